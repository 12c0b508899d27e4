/*
 * Checks how the screens cope when one backend operation goes wrong. Each entry of CALLS says how
 * to reach a screen, which act sends the request and which toasts follow, and the loop at the end
 * turns it into one test. That test plays the FAULTS in turn on the same page, so the typing of
 * one try is still there for the next. A try arrives if it has to, sets a single bad answer for
 * the operation, performs the act, waits until the answer has gone out and then compares toasts
 * and fields.
 */
import type { App } from './support/app.ts';
import { fillCustomer, PASSWORDS } from './support/forms.ts';
import { DEMO, expect, PASSWORD, test } from './support/test.ts';
import { type Answer, json, success } from './support/wire.ts';

/**
 * Eight faults fall into four outcomes, and an entry names its toasts by outcome instead of by
 * fault. A lost connection, an HTTP 500 and a body that is no JSON count as 'failed', a plain
 * status false as 'refused', null or the string "true" as 'unclear', and status true without a
 * usable result as 'hollow'.
 */
type Outcome = 'failed' | 'refused' | 'unclear' | 'hollow';

/** The hollow successes come last, because a success may take the screen away. */
const FAULTS: [name: string, Outcome, Answer][] = [
  ['no connection', 'failed', (route) => route.abort()],
  ['HTTP 500', 'failed', json({ message: 'Broken' }, 500)],
  ['no JSON', 'failed', (route) => route.fulfill({ body: '<html>Hotel Wi-Fi</html>' })],
  ['null', 'unclear', json(null)],
  ['status false', 'refused', json({ status: false, message: 'No' })],
  ['status "true"', 'unclear', json({ status: 'true', result: {} })],
  ['no result', 'hollow', json({ status: true })],
  ['a misshapen result', 'hollow', success(misshapen())],
];

/**
 * FAULTS calls this while the module is still loading, further up than the definition. That works
 * because function declarations are hoisted, and a const holding an arrow function would throw
 * there.
 */
function misshapen(): unknown {
  const lists =
    `banner services districts categories subcategory search work_type id_type requested_service
    service_request requested_product product_requestes wage_settings user_wage details otp`.split(
      /\s+/,
    );
  // Even positions get a list of wrong entries and odd ones a string where a list belongs:
  // 'banner' at 0 becomes [null, 7, 'text'] and 'services' at 1 becomes 'text'. The shape hangs on
  // the position, so a name inserted in the middle swaps the shapes of those after it.
  return Object.fromEntries(
    lists.map((name, index) => [name, index % 2 ? 'text' : [null, 7, 'text']]),
  );
}

/**
 * One row of the table. Without arrive the act has to open the screen itself, and typed needs
 * arrive, because the fields are filled in that same step.
 */
interface Call {
  operation: string;
  /** Leads to the screen. */
  arrive?: (app: App) => Promise<unknown>;
  /** Makes the screen send the request. It can be done again after anything but a success. */
  act: (app: App) => Promise<unknown>;
  /**
   * Values by field label. They are filled in after arriving and must still be there after a fault
   * that leaves the screen in place.
   */
  typed?: Record<string, string>;
  /**
   * The exact text of the loader while the request is pending. Left out, it becomes '', so the
   * loader must then show no text.
   */
  loader?: string;
  /** The toasts of each outcome. One that is left out passes in silence. */
  toasts: Partial<Record<Outcome, unknown[]>>;
  /** A success moves on, so the next try has to arrive anew. */
  movesOn?: boolean;
  /** Every fault signs out, so each try has to arrive anew. */
  signsOut?: boolean;
}

/**
 * The app words a lost connection in two ways, depending on the screen. The spelling belongs to
 * the expected text, so correcting it here would break the comparison.
 */
const CONNECTION = ['Error occured in server connection'];
const CONNECTING = ['Error Occured while connecting to server'];
/**
 * Names no toast for 'unclear' and 'hollow'. An entry that takes it unchanged, such as the
 * registered services, therefore expects silence for four of the eight faults.
 */
const USUAL = { failed: CONNECTION, refused: ['Error Occured'] };
const INVALID = ['Invalid Login'];
/**
 * A bare string, unlike its neighbours, because the refused search expects it with a space in
 * front while other entries put it into a list as it is.
 */
const NOTHING_FOUND = 'No results found.';
const SIGN_IN = {
  loader: 'Logging in ,please wait...',
  failed: ['Please give valid username and password'],
};
const NEW_PASSWORDS = { 'New Password:': 'fresh-start', 'Confirm Password:': 'fresh-start' };
const ALL_PASSWORDS = { 'Current Password:': PASSWORD, ...NEW_PASSWORDS };

/**
 * This and the next helpers return a function, so the table can describe an action while it is
 * being built, when no app exists yet.
 */
const open = (path: string) => (app: App) => app.open(path);
const tap = (name: string) => (app: App) => app.tap(name);
/**
 * Several rows may carry the same button, and Playwright refuses to tap a locator that matches
 * more than one element, hence first(). The pattern decides how strict the name is: /^Grant$/
 * wants the whole name, /^Remove/ just its beginning.
 */
const tapFirst = (name: RegExp) => (app: App) =>
  app.screen.getByRole('button', { name }).first().tap();
const card = (person: { mobile: string }, name: string) => async (app: App) => {
  await app.signIn(person);
  await app.profile(name);
};

/**
 * Opening the path is itself the act, so there is no arrive and every try loads the screen again.
 * Just the 'failed' outcome has a toast here; the other three must pass in silence.
 */
function picker(operation: string, path: string, loader: string): Call {
  return { operation, act: open(path), loader, toasts: { failed: CONNECTING } };
}

/**
 * On a hollow success the listing toast, if there is one, comes before the one about no results.
 * The requested services thus expect two toasts, the other three lists one.
 */
function requestList(operation: string, path: string, ...listing: string[]): Call {
  const toasts = { ...USUAL, hollow: [...listing, NOTHING_FOUND] };
  return { operation, act: open(path), loader: 'Loading Please wait....', toasts };
}

/**
 * The subject goes into the loader and into the refusal: 'Email Id' gives 'Email Id Checking....'
 * and 'Error Occured In Email Id Checking'.
 */
function check(label: string, subject: string, value: string): Call {
  return {
    operation: 'validate',
    arrive: open('serviceagencyform'),
    typed: { [label]: value },
    // Leaving the field sends the check. It has to be focused first, since a field without focus
    // cannot lose it, and the pair can be repeated without typing the value again.
    act: async (app) => {
      await app.field(label).focus();
      await app.field(label).blur();
    },
    loader: `${subject} Checking....`,
    toasts: { failed: CONNECTION, refused: [`Error Occured In ${subject} Checking`] },
  };
}

/**
 * These operations have no loader text and speak up on a hollow success alone. For the other
 * outcomes the test still proves that the three typed values survive.
 */
function wageChange(operation: string, act: Call['act'], done: string): Call {
  const typed = { 'Daily Wage': '900', 'Material Name:': 'Sand', 'Rate:': '40' };
  return {
    operation,
    arrive: card(DEMO.agency, 'Wage Settings'),
    typed,
    act,
    toasts: { hollow: [done] },
  };
}

/**
 * card() returns a function, hence the second pair of parentheses that runs it at once.
 */
async function toPasswordForm(app: App): Promise<void> {
  await card(DEMO.customer, 'Settings')(app);
  await app.tap('Change Password');
}

/**
 * The question with its password belongs to the act and not to the arrival, so it is opened and
 * answered anew on every try.
 */
async function deactivate(app: App): Promise<void> {
  await app.tap('Deactivate');
  await app.question.getByLabel('Current Password:').fill(PASSWORD);
  await app.answer('Yes');
}

/**
 * Shared by two entries that differ in the request they strike: the registration itself, or the
 * login that follows it. Each adds its own passwords through typed, after the customer's fields
 * have been filled here.
 */
async function toCustomerUpdate(app: App): Promise<void> {
  await app.signIn(DEMO.customer);
  await app.profile('Profile', 'Profile View');
  await app.tap('Edit profile');
  await app.on('User Registration');
  await fillCustomer(app, {});
}

/**
 * The key and the operation together form the test title. An operation may appear under several
 * keys, as 'banner' and 'login' do, because each screen has its own loader and toasts for it.
 */
const CALLS: Record<string, Call> = {
  'the home screen': {
    operation: 'banner',
    act: open('home'),
    loader: 'Loading..,please wait...',
    toasts: {
      failed: [expect.stringMatching(/^http.*\/api\/Qnd\/$/), ...CONNECTING],
      refused: ['Error Occured while getting banner&Services'],
    },
  },
  'the district picker': picker('banner', 'selectdistrict', 'Loading Districts...Please Wait'),
  'the category picker': picker('banner', 'selectcategory', 'Loading Categories...Please Wait'),
  'the sub-category picker': picker(
    'subcategory',
    'selectsubcategory',
    'Loading Sub Categories...Please Wait',
  ),
  'the ID-proof picker': picker('id_type', 'idtype', 'Loading Id Types...Please Wait'),
  'the work-type picker': picker('work_type', 'worktype', 'Loading Id work type...Please Wait'),
  "a form's districts": picker('banner', 'serviceprofform', 'Loading Districts...Please Wait'),
  "a form's sub-categories": {
    ...picker('subcategory', '', 'Loading Sub Categories...Please Wait'),
    arrive: open('serviceprofform'),
    typed: { 'Name:': 'Kim' },
    // Replaces the act that picker() made from the empty path, so that path is never opened.
    // Picking the category is what asks for the sub-categories.
    act: async (app) => {
      await app.tap('Category:');
      await app.pick('Select Category', 'Painting');
    },
  },
  'the search': {
    operation: 'search',
    // One ordinary search comes first, before any fault is set. The button that act taps is
    // disabled on a fresh search screen.
    arrive: async (app) => {
      await app.open('findservpro');
      await app.search();
    },
    act: tap('Search'),
    loader: 'Finding Service Professionals....',
    toasts: {
      failed: ['Error occured while getting service professionals.'],
      refused: [` ${NOTHING_FOUND}`],
      hollow: [NOTHING_FOUND],
    },
  },
  'the contact form': {
    operation: 'contactus',
    arrive: open('contactus'),
    typed: { 'Name:': 'Kim', 'Email:': 'kim@example.com', 'Mobile:': '42', 'Message:': 'Hello' },
    act: tap('Submit'),
    loader: 'Loading,,,Please wait',
    toasts: { failed: CONNECTING, hollow: ['we will get back to you soon'] },
    movesOn: true,
  },
  'signing in': {
    operation: 'login',
    arrive: open('login'),
    typed: { 'Mobile No:/Email:': DEMO.customer.mobile, 'Password:': PASSWORD },
    act: tap('Login'),
    loader: SIGN_IN.loader,
    toasts: { failed: SIGN_IN.failed, refused: INVALID, unclear: INVALID, hollow: INVALID },
  },
  'an activation': {
    operation: 'activate',
    arrive: open('login'),
    typed: { 'Mobile No:/Email:': DEMO.inactive.mobile, 'Password:': PASSWORD },
    // The fault is set for 'activate' alone, so the login before it gets its normal reply and
    // leads to the question that 'Yes' answers.
    act: async (app) => {
      await app.tap('Login');
      await app.answer('Yes');
    },
    loader: 'Loading.....',
    toasts: { failed: CONNECTING, unclear: INVALID, hollow: ['Logged In'] },
    movesOn: true,
  },
  'asking for a code': {
    operation: 'forgot_password',
    arrive: async (app) => {
      await app.open('login');
      await app.tap('Forgot Password?');
    },
    typed: { 'Mobile No:': DEMO.customer.mobile },
    act: tap('Otp Send'),
    loader: 'Loading ...Please Wait',
    toasts: { failed: CONNECTING },
    movesOn: true,
  },
  'a recovered password': {
    operation: 'change_password',
    // The order counts: the mobile number has to be in place before askForCode(), whose result is
    // awaited and typed as the code. The form for the new password follows once that code is
    // verified.
    arrive: async (app) => {
      await app.open('login');
      await app.tap('Forgot Password?');
      await app.fill({ 'Mobile No:': DEMO.customer.mobile });
      await app.fill({ 'Enter OTP': await app.askForCode() });
      await app.tap('Verify otp');
    },
    typed: NEW_PASSWORDS,
    act: tap('Submit'),
    loader: 'Loading ...Please Wait',
    toasts: { failed: CONNECTING, hollow: ['otp verified succesfully'] },
    movesOn: true,
  },
  'sending a request': {
    operation: 'create_ser_req',
    arrive: async (app) => {
      await app.open('sendrequest');
      await app.submitSignIn(DEMO.customer.mobile);
      await app.on('Confirm Request');
      await app.pickDay('Select Work Date:');
      await app.row('Work Request').tap();
    },
    act: tap('Send Request'),
    loader: 'Sending requests,, please wait....',
    toasts: { ...USUAL, hollow: ['Requested Successful..'] },
    movesOn: true,
  },
  'the requested services': requestList(
    'requested_service',
    'reqserv',
    'Requested services are listing...',
  ),
  'the new service requests': requestList('service_request', 'newservicerequests'),
  'the requested products': requestList('requested_product', 'reqproducts'),
  'the product requests': requestList('product_requestes', 'prorequests'),
  'accepting a request': {
    operation: 'update_status',
    arrive: card(DEMO.professional, 'New Service Requests'),
    act: tap('Accept'),
    loader: 'Loading Please wait....',
    toasts: { ...USUAL, hollow: ['services requests are listing...'] },
  },
  'granting a request': {
    operation: 'update_status',
    arrive: card(DEMO.customer, 'Requested Services'),
    act: tapFirst(/^Grant$/),
    loader: 'Request granting,, Please wait....',
    toasts: { ...USUAL, hollow: ['Requested services are listing...'] },
  },
  'the check of a mobile number': check('Mobile No:', 'Mobile Number', '9123456780'),
  'the check of an e-mail address': check('Email:', 'Email Id', 'kim@example.com'),
  'a registration': {
    operation: 'registration',
    arrive: toCustomerUpdate,
    typed: PASSWORDS,
    act: tap('Update'),
    loader: 'Registering ....',
    toasts: {
      failed: CONNECTION,
      refused: ['Error Occured In Registration'],
      // The backend never saw the new password.
      hollow: ['Registered successfully', ...INVALID],
    },
    movesOn: true,
  },
  'the sign-in after a registration': {
    operation: 'login',
    arrive: toCustomerUpdate,
    typed: { 'Password:': PASSWORD, 'Confirm Password:': PASSWORD },
    signsOut: true,
    // The registration succeeds here and the login after it is struck, which is why every outcome
    // begins with 'Registered successfully'. Whatever the login brings, the user must end up on
    // 'Profile View'.
    act: async (app) => {
      await app.tap('Update');
      await app.on('Profile View');
    },
    loader: SIGN_IN.loader,
    toasts: {
      failed: ['Registered successfully', ...SIGN_IN.failed],
      refused: ['Registered successfully', ...INVALID],
      unclear: ['Registered successfully'],
      hollow: ['Registered successfully', ...INVALID],
    },
  },
  'the check of the current password': {
    operation: 'login',
    arrive: toPasswordForm,
    typed: ALL_PASSWORDS,
    act: tap('Submit'),
    loader: 'Loading please wait....',
    toasts: { ...USUAL, hollow: USUAL.refused },
  },
  'a password change': {
    operation: 'change_password',
    arrive: toPasswordForm,
    typed: ALL_PASSWORDS,
    act: tap('Submit'),
    loader: 'Loading please wait....',
    toasts: { ...USUAL, hollow: ['Password Changed'] },
    movesOn: true,
  },
  'a deactivation': {
    operation: 'deactivate',
    arrive: card(DEMO.customer, 'Settings'),
    act: deactivate,
    toasts: { ...USUAL, hollow: ['your account has been deactivated'] },
    movesOn: true,
  },
  'the registered services': {
    operation: 'services_list',
    act: open('registeredservices'),
    loader: 'Request granting,, Please wait....',
    toasts: USUAL,
  },
  'adding a service': {
    operation: 'services',
    arrive: async (app) => {
      await card(DEMO.agency, 'Registered Services')(app);
      await app.tap('Add service');
    },
    act: tap('Add'),
    loader: 'New Service adding,, Please wait....',
    toasts: USUAL,
    movesOn: true,
  },
  'removing a service': {
    operation: 'services_delete',
    arrive: card(DEMO.agency, 'Registered Services'),
    act: tapFirst(/^Remove/),
    toasts: { hollow: ['Service removed successfully'] },
  },
  'the wage fields': { operation: 'wage_settings', act: open('wagesettings'), toasts: {} },
  'the materials': { operation: 'user_wage', act: open('wagesettings'), toasts: {} },
  'adding a material': wageChange('save_type', tap('Add material'), 'New Material Added'),
  'removing a material': wageChange(
    'delete_user_wage',
    tapFirst(/^Remove/),
    'Item removed successfully',
  ),
  'saving the wages': {
    ...wageChange('save_wage', tap('Save'), 'New wage range added'),
    movesOn: true,
  },
};

// The defaults keep the table short: with {} there is nothing to fill or compare, and '' stands
// for no loader text.
for (const [
  name,
  { operation, arrive, act, typed = {}, loader = '', toasts, movesOn, signsOut },
] of Object.entries(CALLS)) {
  test(`${name} under faults of ${operation}`, async ({ app, wire }) => {
    // False at first, so that the first fault arrives, if the entry has an arrive at all.
    let onScreen = false;
    for (const [fault, outcome, answer] of FAULTS) {
      await test.step(fault, async () => {
        // Filling belongs to the arrival. Typing again before every fault would hide a screen that
        // loses its fields.
        if (arrive && !onScreen) {
          await arrive(app);
          await app.fill(typed);
          await app.settled();
        }
        // Decided before the request, for the next try as well as for the field check below. A
        // plain entry with an arrive runs it once, one with movesOn twice, since 'no result' leads
        // away before 'a misshapen result', and one with signsOut eight times.
        onScreen = !signsOut && !(outcome === 'hollow' && movesOn);
        // Arriving may raise toasts of its own, and those must not count towards this fault.
        app.forgetToasts();

        // The fault strikes once the loader, or its absence, has been seen.
        const struck = Promise.withResolvers<void>();
        wire.answer(operation, async (route) => {
          // Drops the special answer as soon as it is used, so a single request is struck. Later
          // requests for the same operation, such as those of a new arrival, get their ordinary
          // reply.
          wire.answer(operation);
          await expect(app.loader).toHaveText(loader);
          await answer(route);
          struck.resolve();
        });
        await act(app);
        // The act can be over while the handler is still waiting for the loader, so the toasts are
        // compared after the bad answer has really been given.
        await struck.promise;

        await app.expectToasts(...(toasts[outcome] ?? []));
        // After a move or a sign-out the fields are no longer on the screen, so there is nothing
        // to compare.
        if (onScreen) await app.expectFields(typed);
      });
    }
  });
}
