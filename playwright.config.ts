import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/lib/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  workers: '75%',
  forbidOnly: !!process.env['CI'],
  reporter: process.env['CI'] ? 'dot' : 'list',
  // Only a test that is failing anyway waits this long, so a busy machine gets its time.
  timeout: 180_000,
  expect: { timeout: 15_000 },
  use: {
    launchOptions: await findChromium(),
    actionTimeout: 15_000,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    reducedMotion: 'reduce',
    permissions: ['geolocation'],
    geolocation: { latitude: 10.4, longitude: 76.3 },
    screenshot: 'only-on-failure',
  },
});
