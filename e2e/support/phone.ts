/*
 * Carries each plugin call from the page to a function in the test process, and its result or
 * error back. The bridge in the page sends the call's name and options through askPhone, which
 * notes them in calls and runs the matching entry of hardware. A test steers the outcome through
 * location, store or a replaced entry, for instance one made by failing. Calls that need a missing
 * permission stay open until answerPrompt, or a further request, settles them. host has to run
 * before the app is opened, since the bridge is set up when a page loads.
 */
import { expect, type Page } from '@playwright/test';

/**
 * With never as its parameter, this type accepts functions whatever options they take. The price
 * is that nothing checks the options against the call.
 */
type Hardware = (options: never) => unknown;
/**
 * Exists only in the page, where host exposes it under this very name. A failure comes back as a
 * value, so that its code survives the way between the processes.
 */
declare const askPhone: (
  call: string,
  options: unknown,
) => Promise<{ value?: unknown; error?: object }>;

/**
 * Stands in for Android beneath the plugins, so that the phone side of the device layer and the
 * plugins' own JavaScript run in the browser. A call is named "Plugin.method".
 */
export class Phone {
  readonly calls: [name: string, options: unknown][] = [];
  /**
   * What Preferences holds. It lives in the test process, so it outlasts a reload of the page, and
   * a test can fill it before the app starts.
   */
  readonly store = new Map<string, string>();
  /** The location permission. A new install has 'prompt'. */
  location: 'granted' | 'denied' | 'prompt' = 'granted';
  /** How often the permission has been asked for while it was missing. */
  locationRequests = 0;
  private readonly page: Page;
  /**
   * The resolvers of calls that have no result yet, oldest first.
   */
  private readonly waitingCalls: ((result: unknown) => void)[] = [];
  /**
   * Works out the result for the call that brought up the prompt. It is undefined while no prompt
   * is up.
   */
  private shownPrompt?: () => unknown;

  /** A call fails when its function throws. */
  readonly hardware: Record<string, Hardware> = {
    'StatusBar.setStyle': () => undefined,
    'SplashScreen.hide': () => undefined,
    'App.exitApp': () => undefined,
    'Preferences.get': ({ key }: { key: string }) => ({ value: this.store.get(key) ?? null }),
    'Preferences.set': ({ key, value }: { key: string; value: string }) =>
      void this.store.set(key, value),
    'Preferences.remove': ({ key }: { key: string }) => void this.store.delete(key),
    'Geolocation.checkPermissions': () => ({ coarseLocation: this.location }),
    'Geolocation.requestPermissions': () =>
      this.afterPrompt(() => ({ coarseLocation: this.location })),
    'Geolocation.getCurrentPosition': () =>
      this.afterPrompt(() =>
        this.location === 'granted'
          ? { coords: { latitude: 1, longitude: 2, accuracy: 3 } }
          : Promise.reject(new Error('Denied', { cause: 'OS-PLUG-GLOC-0003' })),
      ),
    'NativeGeocoder.reverseGeocode': () => ({
      addresses: [{ locality: 'Oakham', administrativeArea: 'Rutvale' }],
    }),
    'LocationAccuracy.canRequest': () => 0,
    'LocationAccuracy.request': () => undefined,
    'CallNumber.callNumber': () => undefined,
    'Camera.takePhoto': () => ({ webPath: 'photo.jpg' }),
    'Camera.chooseFromGallery': () => ({ results: [{ webPath: 'assets/profile.png' }] }),
  };

  private constructor(page: Page) {
    this.page = page;
  }

  static async host(page: Page): Promise<Phone> {
    const phone = new Phone(page);
    await page.exposeFunction('askPhone', async (call: string, options: never) => {
      // Noted before the call runs, so calls also lists those that fail.
      phone.calls.push([call, options]);
      try {
        // The entry is looked up at each call, so a test may replace it at any time. The await
        // brings a rejected promise into the catch below, just like a throw.
        return { value: await phone.hardware[call]?.(options) };
      } catch (error) {
        // An error's cause holds the plugin's error code: "OS-PLUG-GLOC-0003" reaches the page as
        // code.
        const { message, cause } = error as Error;
        return { error: { message, code: cause } };
      }
    });
    // Only the text of installBridge goes to the page, so it can use nothing else from this
    // module. The names are fixed here: an entry added to hardware later gets no plugin header.
    await page.addInitScript(installBridge, Object.keys(phone.hardware));
    return phone;
  }

  /** The options of each such call so far. */
  asked(name: string): unknown[] {
    return this.calls.filter(([call]) => call === name).map(([, options]) => options);
  }

  async pressBack(): Promise<void> {
    // An event sent before the app listens would be lost. The bridge sets this flag once a
    // listener is in place.
    await this.page.waitForFunction(() => 'backButtonIsHeard' in window);
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  async answerPrompt(answer: 'granted' | 'denied'): Promise<void> {
    await expect.poll(() => this.shownPrompt, 'the permission prompt').toBeDefined();
    // Must come before the result is worked out, because the prompt's function reads location.
    this.location = answer;
    this.waitingCalls.shift()?.(this.shownPrompt?.());
    this.shownPrompt = undefined;
  }

  /**
   * Android shows one prompt and ends any further request at once. Capacitor gives each result to
   * the call that has waited longest, whichever call it belongs to.
   */
  private afterPrompt(result: () => unknown): unknown {
    // Say call A brings up the prompt and call B follows. B's result is worked out at once, with
    // the permission still missing, and goes to A, which has waited longest. B then waits for
    // answerPrompt and gets the result meant for A.
    if (this.location === 'granted') return result();
    this.locationRequests++;
    return new Promise((resolve) => {
      this.waitingCalls.push(resolve);
      if (this.shownPrompt) this.waitingCalls.shift()?.(result());
      else this.shownPrompt = result;
    });
  }
}

/**
 * Makes an entry for hardware that fails at every call, with the given code if there is one.
 */
export function failing(code?: string): () => never {
  return () => {
    throw new Error('The phone said no', { cause: code });
  };
}

/** Runs in the page, before the app. */
function installBridge(calls: string[]): void {
  const ask = async (call: string, options?: unknown) => {
    const { value, error } = await askPhone(call, options);
    // Rebuilds a real Error with message and code, so that the plugins see a rejection as from a
    // native call.
    if (error) throw Object.assign(new Error(), error);
    return value;
  };
  type Callback = (value: unknown) => void;
  // Cordova plugins take two callbacks before their own arguments. Those arguments are noted as
  // one array, unlike the single options object of a Capacitor call.
  const cordovaCall =
    (call: string) =>
    (done: Callback, fail: Callback, ...options: unknown[]) =>
      ask(call, options).then(done, fail);

  const parts = calls.map((call) => call.split('.'));
  // Capacitor takes the platform for Android when it finds androidBridge, and sends the methods
  // listed in the headers to nativePromise. The header for Preferences, for example, lists get,
  // set and remove.
  Object.assign(window, {
    androidBridge: {},
    Capacitor: {
      isNative: true,
      PluginHeaders: parts.map(([name]) => ({
        name,
        methods: parts
          .filter(([plugin]) => plugin === name)
          .map(([, name]) => ({ name, rtype: 'promise' })),
      })),
      nativePromise: (plugin: string, method: string, options: unknown) =>
        ask(`${plugin}.${method}`, options),
    },
    plugins: { CallNumber: { callNumber: cordovaCall('CallNumber.callNumber') } },
    cordova: {
      plugins: {
        locationAccuracy: {
          REQUEST_PRIORITY_HIGH_ACCURACY: 3,
          canRequest: cordovaCall('LocationAccuracy.canRequest'),
          request: cordovaCall('LocationAccuracy.request'),
        },
      },
    },
  });

  // A POST goes out natively, and nothing can abort it.
  const send = fetch.bind(window);
  // The options are copied, so the caller's object keeps its signal. Other requests can still be
  // aborted.
  window.fetch = (address, options) =>
    send(address, options?.method === 'POST' ? { ...options, signal: null } : options);

  const listen = document.addEventListener.bind(document);
  document.addEventListener = (
    type: string,
    listener: EventListener,
    options?: AddEventListenerOptions,
  ) => {
    listen(type, listener, options);
    // Nothing else fires this event here, so it is sent as soon as someone listens. The listener
    // has to be added first, or it would miss it.
    if (type === 'deviceready') document.dispatchEvent(new Event(type));
    if (type === 'backbutton') Object.assign(window, { backButtonIsHeard: true });
  };
}
