/*
 * Leads the app from screen to screen and calls look at each stop, leaving it to the caller what
 * is done there. Every tour starts the app itself, so none relies on another. Within a tour the
 * order matters, because each step sets out from the screen that the last one left. Dialogs that
 * would change the account are looked at and then declined.
 */
import { type App, HOME, SEARCH } from './app.ts';
import { DEMO } from './test.ts';

/** Called on each screen with a name for it. */
export type Look = (name: string) => Promise<void>;
type Tour = (app: App, look: Look) => Promise<void>;

/**
 * From the role on the "Register As" screen to the title of the form that it opens. The two can
 * differ, so both are needed.
 */
export const FORMS = {
  'Service Professional': 'Service Professional',
  'Service Agency': 'Service Agency',
  'Supplier/ Distributor': 'Supplier Or Distributor',
  'New User': 'User Registration',
};

/** Between them these walks pass every screen and dialog, filled with data. */
export const TOURS: Record<string, Tour> = {
  async 'a visitor'(app, look) {
    await app.open();
    await look('home');
    await app.tap('Menu');
    // The tap returns while the menu may still be sliding in.
    await app.page.locator('ion-menu.show-menu').waitFor();
    await look('menu');
    await app.menu('About Us');
    await app.on('About Us');
    await look('about');
    await app.menu('Contact Us');
    await app.on('Contact Us');
    await look('contact');
    await app.menu('Log IN');
    await app.on('Log In');
    await look('sign-in');
    await app.tap('Forgot Password?');
    await app.fill({ 'Mobile No:': DEMO.customer.mobile });
    await look('forgot');
    // The code is asked for before anything is filled in: askForCode submits the form and waits
    // for the next screen, which has the "Enter OTP" field.
    await app.fill({ 'Enter OTP': await app.askForCode() });
    await look('code');
    await app.tap('Verify otp');
    await look('new-password');
    // These two are opened by their path, which also serves as their name. Each time the app
    // starts afresh.
    for (const path of ['starrating', 'sociallogin']) {
      await app.open(path);
      await look(path);
    }
  },

  async 'a customer'(app, look) {
    await app.signIn(DEMO.customer);
    await app.openSearch();
    await look('search-empty');
    await app.tap('Select District:');
    // pick waits for this title as well. Waiting here too lets look see the picker before a row is
    // tapped.
    await app.on('Select District');
    await look('district-picker');
    await app.pick('Select District', 'Northgate');
    // Picking a district leads straight to the categories, and a category to its subcategories, so
    // nothing is tapped in between.
    await app.pick('Select Category', 'Plumbing');
    await app.on('Select Sub Category');
    await look('subcategory-picker');
    await app.pick('Select Sub Category', 'Leak repair');
    await app.on(SEARCH);
    // The button is looked for inside this one card, since a name such as "Select" may occur on
    // other cards too.
    await app.tap('Select', app.card('Asha Menon'));
    await look('search');
    await app.tap('View photo', app.card('Asha Menon'));
    await look('photo');
    await app.tap('Close');
    await app.on(SEARCH);
    await app.tap('Send Request');
    await app.on('Confirm Request');
    await app.tap('Select Work Date:');
    await app.page.locator('.datetime-ready').waitFor();
    await look('calendar');
    // tap looks on the screen in front unless told otherwise, so the date picker is named here.
    await app.tap('Done', app.page.locator('app-date-picker'));
    await app.row('Work Request').tap();
    await look('send-request');
    // The request is filled in but not sent. profile goes through the menu, so it can leave from
    // this form without any steps back.
    await app.profile('Requested Services');
    await look('requested-services');
    await app.back('Profile');
    await app.tap('Requested Product');
    await app.on('Requested Products');
    await look('requested-products');
    // The card and the screen behind it have different titles, so both are given.
    await app.profile('Profile', 'Profile View');
    await app.tap('Edit profile');
    await app.on('User Registration');
    await look('update-customer');
  },

  async 'a professional'(app, look) {
    await app.signIn(DEMO.professional);
    await app.profile();
    await look('profile');
    // Here the text of a card is also the title of its screen, so one string serves for the tap
    // and for the wait.
    for (const [card, name] of [
      ['New Service Requests', 'new-requests'],
      ['Wage Settings', 'wages'],
      ['Registered Services', 'services'],
    ] as const) {
      await app.tap(card);
      await app.on(card);
      await look(name);
      // Adding a service is only started. One "Back" from there has to lead to the profile again,
      // as it does for the other cards.
      if (name === 'services') {
        await app.tap('Add service');
        await look('add-service');
      }
      await app.back('Profile');
    }
    await app.profile('Profile', 'Profile View');
    await look('profile-view');
    await app.tap('Edit profile');
    await app.on('Service Professional');
    await look('update-professional');
    await app.tap('Choose District:');
    await look('district-ticks');
    // Declines the dialog, so the districts stay as they were and the form is free for the
    // pickers.
    await app.answer('No');
    for (const [field, name] of [
      ['Category:', 'category-picker'],
      ['Working Type:', 'work-type-picker'],
      ['ID Proof:', 'id-proof-picker'],
    ] as const) {
      // Each picker is closed without a choice, and the form must be in front again before the
      // next field is tapped.
      await app.tap(field);
      await look(name);
      await app.tap('Close');
      await app.on('Service Professional');
    }
    await app.back('Profile View');
    await app.profile('Settings');
    await look('settings');
    await app.tap('Deactivate');
    await look('deactivate');
    // The account must stay active, because the tour goes on with it to the password form.
    await app.answer('No');
    await app.tap('Change Password');
    await look('change-password');
  },

  async 'two firms'(app, look) {
    for (const [firm, title] of [
      [DEMO.agency, 'Service Agency'],
      [DEMO.supplier, 'Supplier Or Distributor'],
    ] as const) {
      // There is no logging out between the firms. signIn loads the login page anew and signs in
      // over the earlier session.
      await app.signIn(firm);
      await app.profile('Profile', 'Profile View');
      await app.tap('Edit profile');
      await app.on(title);
      await look(`update-${firm.type}`);
    }
    // The loop ends with the supplier signed in, and the product requests are opened from that
    // profile. Changing the order of the firms would change whose requests are shown.
    await app.back('Profile View');
    await app.profile('Product Requests', 'Product Requestes');
    await look('product-requests');
  },

  async 'a newcomer'(app, look) {
    await app.open();
    await app.on(HOME);
    await app.tap('Register Here');
    await app.on('Register As');
    await look('register-as');
    for (const [role, title] of Object.entries(FORMS)) {
      // The title "Supplier Or Distributor" gives the name "supplier-or-distributor".
      const name = title.toLowerCase().replaceAll(' ', '-');
      await app.tap(role);
      await app.on(title);
      await look(name);
      await app.fill({ 'Name:': 'A1' });
      // Gives each field the focus in turn, so that each one is entered and left, as messages may
      // appear only then.
      for (const field of await app.screen.locator('app-field :is(input, textarea, button)').all())
        await field.focus();
      // Takes the focus off the last field too, which would otherwise not have been left when look
      // is called.
      await app.field('Name:').focus();
      await look(`${name}-messages`);
      // The next role is tapped on "Register As", so each round has to end there.
      await app.back('Register As');
    }
  },
};
