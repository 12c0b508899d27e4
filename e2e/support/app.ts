import { expect, type Locator, type Page } from '@playwright/test';
import { PASSWORD } from '../../scripts/lib/demo-accounts.ts';
import type { Witness } from './witness.ts';

export const HOME = 'Qnd Service';
export const SEARCH = 'Find Service Professional';
/** 600 by 900 once it is turned upright, as its Exif data asks. */
export const PHOTO = 'e2e/support/photo.jpg';

/** The app as a person uses it. Everything is looked for on the screen or dialog in front. */
export class App {
  readonly page: Page;
  readonly witness: Witness;
  readonly screen: Locator;
  readonly question: Locator;
  readonly loader: Locator;

  constructor(page: Page, witness: Witness) {
    this.page = page;
    this.witness = witness;
    this.screen = page.locator('app-screen').filter({ visible: true }).last();
    this.question = page.getByRole('alertdialog');
    this.loader = page.locator('app-shield');
  }

  /** Starts the app, and waits for the update notice that every start brings. */
  async open(path = '/'): Promise<void> {
    const notice = this.page.waitForEvent('dialog', (box) =>
      /^(Update Status|Error):/.test(box.message()),
    );
    await this.page.goto(path);
    await notice;
    await expect(this.screen).toBeVisible();
    await expect(this.page.locator('ion-menu.menu-enabled')).toBeAttached();
    await this.settled();
  }

  /** Waits until this screen or dialog is in front and has come to rest. */
  async on(title: string): Promise<void> {
    await expect(this.screen.locator('h1')).toHaveText(title);
    await expect(
      this.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
    ).toHaveCount(1);
    await this.settled();
  }

  /** Waits until no loader is up and no dialog is moving. */
  async settled(): Promise<void> {
    // What the last step changed is drawn by the next frame.
    await this.page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn))),
    );
    await this.page.waitForFunction(() => document.querySelector('app-shield:empty:not(.raised)'));
  }

  /** The screens of the history, oldest first. */
  async expectHistory(...paths: string[]): Promise<void> {
    const screens = this.page.locator('ion-router-outlet > .ion-page');
    await expect
      .poll(() =>
        screens.evaluateAll((all) => all.map((screen) => screen.localName.replace('app-', ''))),
      )
      .toEqual(paths);
  }

  /** The toasts since the last time that this was asked. */
  async expectToasts(...texts: unknown[]): Promise<void> {
    await this.settled();
    await expect.poll(() => this.witness.toasts).toEqual(texts);
    this.forgetToasts();
  }

  forgetToasts(): void {
    this.witness.toasts.length = 0;
  }

  /** A button, or a field that opens a choice. */
  button(name: string, within = this.screen): Locator {
    const named = { name, exact: true };
    return within.getByRole('button', named).or(within.getByRole('combobox', named));
  }

  async tap(name: string, within = this.screen): Promise<void> {
    await this.settled();
    await this.button(name, within).tap();
  }

  /** An input, a text area or the button of a choice. */
  field(label: string): Locator {
    return this.screen
      .getByLabel(label, { exact: true })
      .and(this.page.locator('input, textarea, button'));
  }

  /** The messages under a field. */
  messages(label: string): Locator {
    const field = this.page.getByLabel(label, { exact: true });
    return this.screen.locator('app-field', { has: field }).locator('[aria-live] p');
  }

  async fill(values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value);
  }

  /** What the fields show. */
  async expectFields(values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) {
      const shown = () =>
        this.field(label).evaluate(
          (field: HTMLInputElement) => field.querySelector('.value')?.textContent ?? field.value,
        );
      await expect.poll(shown, label).toBe(value);
    }
  }

  row(name: string): Locator {
    return this.screen.getByRole('radio', { name, exact: true });
  }

  /** Taps a row in the picker that is open or about to open. */
  async pick(title: string, row: string): Promise<void> {
    await this.on(title);
    await this.row(row).tap();
    await expect(this.page.locator('h1', { hasText: title })).toHaveCount(0);
  }

  async answer(button: string): Promise<void> {
    await expect(this.question).toBeVisible();
    const asked = await this.question.elementHandle();
    await this.tap(button, this.question);
    await asked.waitForElementState('hidden');
  }

  /** Flips these ticks of a multiple choice. */
  async tick(label: string, ...options: string[]): Promise<void> {
    await this.tap(label);
    for (const name of options) await this.question.getByRole('checkbox', { name }).tap();
    await this.answer('Ok');
  }

  /** Picks a day of the month that the calendar opens on. */
  async pickDay(label: string, day?: number): Promise<void> {
    await this.tap(label);
    const calendar = this.page.locator('app-date-picker');
    await expect(calendar.locator('.datetime-ready')).toBeVisible();
    await this.settled();
    if (day) await calendar.locator(`.calendar-month:nth-child(2) [data-day="${day}"]`).tap();
    await this.tap('Done', calendar);
    await expect(calendar).toHaveCount(0);
  }

  async takePhoto(button = 'Upload Photo', confirmation = 'Yes'): Promise<void> {
    await this.tap(button);
    const chooser = this.page.waitForEvent('filechooser');
    await this.answer('Gallery');
    await (await chooser).setFiles(PHOTO);
    await expect(this.question).toContainText('Confirm to continue with this image');
    await this.answer(confirmation);
  }

  /** Only the home screen has the menu's button. Elsewhere a swipe from the edge opens it. */
  async menu(entry: string): Promise<void> {
    await this.settled();
    const menu = this.page.locator('ion-menu');
    await menu.evaluate((element: HTMLElement & { open(): Promise<boolean> }) => element.open());
    await this.tap(entry, menu);
    await expect(menu).not.toHaveClass(/show-menu/);
  }

  async back(title: string): Promise<void> {
    await this.tap('Back');
    await this.on(title);
  }

  async submitSignIn(userName: string, password = PASSWORD): Promise<void> {
    await this.on('Log In');
    await this.fill({ 'Mobile No:/Email:': userName, 'Password:': password });
    await this.tap('Login');
  }

  /** Submits the forgot form, and yields the code that the user would be sent. */
  async askForCode(): Promise<string> {
    const reply = this.page.waitForResponse('**/forgot_password');
    await this.tap('Otp Send');
    const { result } = (await (await reply).json()) as { result?: { otp: number } };
    await this.on('OTP verification');
    return String(result?.otp);
  }

  /** Starts the app and ends signed in on the home screen. */
  async signIn({ mobile }: { mobile: string }, password?: string): Promise<void> {
    await this.open('/login');
    this.forgetToasts();
    await this.submitSignIn(mobile, password);
    await this.on(HOME);
    await this.expectToasts('Logged In');
  }

  async logOut(): Promise<void> {
    await this.menu('Log Out');
    await this.answer('Yes');
  }

  /** Opens the profile screen, and then one of its cards. */
  async profile(card?: string, title = card): Promise<void> {
    await this.menu('Profile');
    await this.on('Profile');
    if (!card || !title) return;
    await this.tap(card);
    await this.on(title);
  }

  /** From the home screen to an empty registration form, once the position is known. */
  async registerAs(role: string, title: string): Promise<void> {
    const place = this.page.waitForResponse('**/places?*');
    await this.tap('Register Here');
    await (await place).finished();
    await this.on('Register As');
    this.forgetToasts();
    await this.tap(role);
    await this.on(title);
    await this.expectToasts(`You are trying to register as ${role}`);
  }

  async openSearch(): Promise<void> {
    await this.tap('Find Service Professional');
    await this.on(SEARCH);
  }

  async search(
    district = 'Northgate',
    category = 'Plumbing',
    subcategory = 'Leak repair',
  ): Promise<void> {
    await this.tap('Select District:');
    await this.pick('Select District', district);
    await this.pick('Select Category', category);
    await this.pick('Select Sub Category', subcategory);
    await this.on(SEARCH);
  }

  /** A search card or a request card. */
  card(text: string): Locator {
    return this.screen.getByRole('article').filter({ hasText: text });
  }

  async storedUser(): Promise<unknown> {
    return JSON.parse((await this.page.evaluate(() => localStorage.getItem('userData'))) ?? 'null');
  }
}
