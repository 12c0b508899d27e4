import { test as base, expect } from '@playwright/test';
import { BackendClient } from '../../scripts/lib/backend-client.ts';
import { type ScratchBackend, startScratchBackend } from '../../scripts/lib/backend-process.ts';
import { serveBuild } from '../../scripts/lib/serve-build.ts';
import { App } from './app.ts';
import { Phone } from './phone.ts';
import { Wire } from './wire.ts';
import { Witness } from './witness.ts';

export { DEMO, PASSWORD } from '../../scripts/lib/demo-accounts.ts';
export { expect };

interface Fixtures {
  backend: ScratchBackend;
  /** The backend itself, past the app. */
  api: BackendClient;
  wire: Wire;
  app: App;
  /** A test that asks for this runs the app as it runs on Android. */
  phone: Phone;
}

/** Each test gets the production build and a local backend of its own with new demo data. */
export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern
  backend: async ({}, use) => {
    const backend = await startScratchBackend();
    await use(backend);
    await backend.dispose();
  },

  baseURL: async ({ backend }, use) => {
    const site = await serveBuild('www', backend.url);
    await use(site.url);
    site.close();
  },

  api: ({ backend }, use) => use(new BackendClient(backend.url)),

  wire: async ({ page }, use) => use(await Wire.tap(page)),

  app: async ({ page, wire }, use) => {
    const witness = await Witness.join(page);
    await use(new App(page, witness));

    expect(witness.errors, 'uncaught errors').toEqual([]);
    expect(witness.leaksOf(wire.secrets), 'secrets in the console or in storage').toEqual([]);
  },

  phone: async ({ page }, use) => use(await Phone.host(page)),
});
