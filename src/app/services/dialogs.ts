import { computed, inject, injectAsync, onIdle, Service, signal, type Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { AlertOptions, OverlayEventDetail } from '@ionic/core';
import type { OwnDialog } from './own-dialog';

/** A page that can be opened as a dialog and answers with an `Answer`. */
export type DialogPage<Answer = never> = Type<{ readonly dialog: OwnDialog<Answer> }>;

export interface DialogOptions {
  /** The page's one input. */
  Data?: unknown;
  /** Without a class the dialog fills the screen. */
  cssClass?: 'my-modal' | 'fitted-modal';
}

export const AS_SHEET: DialogOptions = { cssClass: 'my-modal' };

export interface Option {
  value: string;
  label: string;
}

type Dismissal = OverlayEventDetail<unknown>;

interface Overlay {
  present(): Promise<void>;
  onWillDismiss(): Promise<Dismissal>;
  onDidDismiss(): Promise<Dismissal>;
}

const header = 'Quendra';
const NO = { text: 'No', role: 'cancel', cssClass: 'secondary' };

/** Every dialog is a question. Leaving it without an answer yields nothing. */
@Service()
export class Dialogs {
  private readonly modals = inject(ModalController);
  // No screen starts with an alert, so the kit's alerts stay out of the first bundle.
  private readonly alerts = injectAsync(
    () => import('@ionic/angular/alert-controller').then((file) => file.AlertController),
    { prefetch: onIdle },
  );
  private readonly moving = signal(0);

  /** True while a dialog opens or closes, when a tap would hit something that was not aimed at. */
  readonly inMotion = computed(() => this.moving() > 0);

  async pick<Answer>(
    page: DialogPage<Answer> | Promise<DialogPage<Answer>>,
    { Data, cssClass }: DialogOptions = {},
  ): Promise<Answer | undefined> {
    const componentProps = Data === undefined ? {} : { Data };
    const { data } = await this.show(
      Promise.resolve(page).then((component) =>
        this.modals.create({ component, componentProps, cssClass }),
      ),
    );
    return data as Answer | undefined;
  }

  /** Shows a page that has no answer to give, and completes when it has closed. */
  async open(page: DialogPage, options?: DialogOptions): Promise<void> {
    await this.pick(page, options);
  }

  async closeTop(): Promise<void> {
    await (await this.modals.getTop())?.dismiss();
  }

  async confirm(message: string, yes = 'Yes'): Promise<boolean> {
    const { role } = await this.alert({
      header,
      message,
      buttons: [NO, { text: yes, role: 'yes' }],
    });
    return role === 'yes';
  }

  /** A question with one button for each answer. The first is drawn as the secondary one. */
  async either<Answer extends string>(
    message: string,
    answers: Record<Answer, string>,
  ): Promise<Answer | undefined> {
    const buttons = Object.entries<string>(answers).map(([role, text], index) => ({
      role,
      text,
      cssClass: index === 0 ? NO.cssClass : undefined,
    }));
    const { role } = await this.alert({ header, message, buttons });
    return role !== undefined && role in answers ? (role as Answer) : undefined;
  }

  async askPassword(message: string, placeholder: string): Promise<string | undefined> {
    const attributes = { 'aria-label': placeholder, autocomplete: 'current-password' } as const;
    const values = await this.fillIn<{ password: string }>(NO.text, 'Yes', {
      header,
      message,
      inputs: [{ name: 'password', type: 'password', placeholder, attributes }],
    });
    return values?.password;
  }

  chooseSeveral(
    label: string,
    options: readonly Option[],
    ticked: readonly string[],
  ): Promise<string[] | undefined> {
    const inputs = options.map((option) => ({
      ...option,
      type: 'checkbox' as const,
      checked: ticked.includes(option.value),
    }));
    return this.fillIn(NO.text, 'Ok', { header: label, inputs });
  }

  chooseOne(
    label: string,
    options: readonly Option[],
    chosen: string,
  ): Promise<string | undefined> {
    const inputs = options.map((option) => ({
      ...option,
      type: 'radio' as const,
      checked: option.value === chosen,
    }));
    return this.fillIn('Cancel', 'OK', { header: label, inputs });
  }

  private async fillIn<Values>(
    no: string,
    yes: string,
    options: AlertOptions,
  ): Promise<Values | undefined> {
    const buttons = [
      { ...NO, text: no },
      { text: yes, role: 'yes' },
    ];
    const { role, data } = await this.alert({ ...options, buttons });
    return role === 'yes' ? (data as { values?: Values }).values : undefined;
  }

  private alert(options: AlertOptions): Promise<Dismissal> {
    return this.show(this.alerts().then((alerts) => alerts.create(options)));
  }

  private async show(creation: Promise<Overlay>): Promise<Dismissal> {
    const overlay = await this.whileMoving(creation);
    const leaving = overlay.onWillDismiss();
    const gone = overlay.onDidDismiss();
    await this.whileMoving(overlay.present());
    await leaving;
    return this.whileMoving(gone);
  }

  private async whileMoving<Result>(motion: Promise<Result>): Promise<Result> {
    this.moving.update((count) => count + 1);
    try {
      return await motion;
    } finally {
      this.moving.update((count) => count - 1);
    }
  }
}
