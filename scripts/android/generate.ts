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
run(CAP, 'sync', 'android');

applyVersion();
applyArtwork();
applyPermissions();
if (facebook) applyFacebook(facebook.appId, facebook.clientToken);
console.log(
  '\nThe project is in android/. Open it in Android Studio, or run ./gradlew assembleDebug there.',
);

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
