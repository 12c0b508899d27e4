// Builds the app and generates the Android project around it. Nothing in android/ is edited by hand.
import { cpSync, globSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import packageJson from '../../package.json' with { type: 'json' };
import { buildApp } from '../lib/build-app.ts';
import { CAP, run } from '../lib/tools.ts';

const MAIN = 'android/app/src/main';
const MANIFEST = `${MAIN}/AndroidManifest.xml`;

const { facebook } = buildApp('android');
rmSync('android', { recursive: true, force: true });
run(CAP, 'add', 'android');
pinLocationLibrary();
run(CAP, 'sync', 'android');

applyVersion();
applyArtwork();
applyPermissions();
forbidBackups();
if (facebook) applyFacebook(facebook.appId, facebook.clientToken);
console.log(
  '\nThe project is in android/. Open it in Android Studio, or run ./gradlew assembleDebug there.',
);

/** The accuracy plugin would ask for 16.+. A sync leaves a variable that is set here to Gradle. */
function pinLocationLibrary(): void {
  const plugin = readFileSync('node_modules/@capacitor/geolocation/android/build.gradle', 'utf8');
  const version = /playServicesLocationVersion : '([\d.]+)'/.exec(plugin)?.[1];
  if (!version) throw new Error('The geolocation plugin names no playServicesLocationVersion');
  edit(
    'android/variables.gradle',
    'ext {',
    `ext {\n    PLAY_SERVICES_LOCATION_VERSION = '${version}'`,
  );
}

function applyVersion(): void {
  const { version } = packageJson;
  const code = version.split('.').reduce((sum, part) => sum * 1000 + Number(part), 0);
  edit('android/app/build.gradle', /versionCode \d+/, `versionCode ${code}`);
  edit('android/app/build.gradle', /versionName ".*"/, `versionName "${version}"`);
}

function applyArtwork(): void {
  for (const stock of globSync(`${MAIN}/res/*/{ic_launcher*,splash.png}`)) rmSync(stock);
  cpSync('scripts/android/res', `${MAIN}/res`, { recursive: true });
  edit(MANIFEST, '@mipmap/ic_launcher_round', '@mipmap/ic_launcher');
  // A web view before 140 stays below the status bar, whose white icons then stand on the window.
  edit(
    `${MAIN}/res/values/styles.xml`,
    /<style name="AppTheme\.NoActionBar" .*>/,
    '$&\n        <item name="android:windowBackground">@color/brand</item>',
  );
}

/** The stored `regisUUID` is all it takes to act as the account. */
function forbidBackups(): void {
  edit(MANIFEST, 'android:allowBackup="true"', 'android:allowBackup="false"');
}

function applyPermissions(): void {
  edit(
    MANIFEST,
    '</manifest>',
    `    <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION" />
    <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />
    <uses-feature android:name="android.hardware.location.gps" android:required="false" />

    <!-- The dialer plugin looks up the phone app in order to bypass the chooser. -->
    <queries>
        <intent>
            <action android:name="android.intent.action.CALL" />
            <data android:scheme="tel" />
        </intent>
    </queries>
</manifest>`,
  );
}

function applyFacebook(appId: string, clientToken: string): void {
  edit(
    `${MAIN}/res/values/strings.xml`,
    '</resources>',
    `    <string name="facebook_app_id">${appId}</string>
    <string name="facebook_client_token">${clientToken}</string>
</resources>`,
  );
  edit(
    MANIFEST,
    '</application>',
    `    <meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id" />
        <meta-data android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token" />
        <meta-data android:name="com.facebook.sdk.AutoLogAppEventsEnabled" android:value="false" />
    </application>`,
  );
}

/** Fails when a new Capacitor template no longer has the place to edit. */
function edit(file: string, place: string | RegExp, replacement: string): void {
  const before = readFileSync(file, 'utf8');
  const after = before.replace(place, replacement);
  if (after === before) throw new Error(`${file} has no ${place}`);
  writeFileSync(file, after);
}
