// Checks what `npm run android` generated, as far as that can be done without an Android SDK.
import assert from 'node:assert/strict';
import { globSync, readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';

const MAIN = 'android/app/src/main';
const read = (file: string) => readFileSync(file, 'utf8');
/**
 * Yields the first capture group of each match, without duplicates and sorted. The expected lists
 * below therefore have to be in sorted order, and a pattern without the g flag would make matchAll
 * throw.
 */
const matches = (text: string, pattern: RegExp) =>
  [...new Set(Array.from(text.matchAll(pattern), (match) => match[1]))].sort();

// Gradle merges the Cordova plugins' manifest into the app's.
const manifests = globSync('android/*/src/main/AndroidManifest.xml').map(read).join();
// The list is exact, so a permission that a plugin newly asks for fails here just as a missing one
// does.
assert.deepEqual(matches(manifests, /uses-permission android:name="android\.permission\.(\w+)"/g), [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'CALL_PHONE',
  'INTERNET',
]);

/**
 * Has to be set or unset just as it was for the build, since the expected manifest and plugin list
 * follow from it.
 */
const withFacebook = !!process.env['QND_FACEBOOK_APP_ID'];
assert.equal(manifests.includes('com.facebook.sdk.ApplicationId'), withFacebook);
assert.deepEqual(matches(read(`${MAIN}/assets/capacitor.plugins.json`), /"pkg": "(.+)"/g), [
  ...(withFacebook ? ['@capacitor-community/facebook-login'] : []),
  '@capacitor/app',
  '@capacitor/camera',
  '@capacitor/geolocation',
  '@capacitor/preferences',
  '@capacitor/splash-screen',
  '@capacitor/status-bar',
  '@capgo/nativegeocoder',
]);
assert.deepEqual(matches(read(`${MAIN}/res/xml/config.xml`), /<feature name="(\w+)"/g), [
  'CallNumber',
  'RequestLocationAccuracy',
]);

const config = JSON.parse(read(`${MAIN}/assets/capacitor.config.json`)) as CapacitorConfig;
assert.equal(config.plugins?.CapacitorHttp?.enabled, true);
assert.match(read(`${MAIN}/res/values/strings.xml`), /"app_name">Quendra</);

// A single 'false' means that no manifest among them says 'true'.
assert.deepEqual(matches(manifests, /android:allowBackup="(\w+)"/g), ['false']);

// The activity takes this theme once the splash screen has gone.
const [theme = ''] = matches(
  read(`${MAIN}/res/values/styles.xml`),
  /<style name="AppTheme\.NoActionBar"(.*?)<\/style>/gs,
);
assert.match(theme, /"android:windowBackground">@color\/brand</);
// The resource is lowercased and the config value is not, so backgroundColor has to be written in
// lowercase.
assert.deepEqual(matches(read(`${MAIN}/res/values/brand.xml`).toLowerCase(), /"brand">(.+)</g), [
  config.plugins?.StatusBar?.backgroundColor,
]);

const gradleFiles = globSync('android/*/*.gradle').map(read).join();
// A Gradle file with a literal version would add a second entry here.
assert.deepEqual(matches(gradleFiles, /play-services-location:(.+)"/g), [
  '$PLAY_SERVICES_LOCATION_VERSION',
]);
// Fails after an update of the plugin that changes its version, until the project is generated
// again.
assert.deepEqual(
  matches(read('android/variables.gradle'), /PLAY_SERVICES_LOCATION_VERSION = '(.+)'/g),
  matches(
    read('node_modules/@capacitor/geolocation/android/build.gradle'),
    /playServicesLocationVersion : '(.+)'/g,
  ),
);

/**
 * The address is compiled into the scripts, and joining them makes it irrelevant which chunk holds
 * it.
 */
const scripts = globSync(`${MAIN}/assets/public/*.js`).map(read).join();
const baseUrl = process.env['QND_BASE_URL'];
assert.ok(baseUrl && scripts.includes(baseUrl), 'The bundle does not name QND_BASE_URL');

console.log(
  `The Android project ${withFacebook ? 'with' : 'without'} Facebook sign-in is as expected.`,
);
