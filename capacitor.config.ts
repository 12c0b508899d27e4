import type { CapacitorConfig } from '@capacitor/cli';

const FACEBOOK = process.env['QND_FACEBOOK_APP_ID'] ? ['@capacitor-community/facebook-login'] : [];

const config: CapacitorConfig = {
  appId: 'com.quendra.app',
  appName: 'Quendra',
  webDir: 'www',
  // The bridge would log every native HTTP request with its body, passwords included.
  loggingBehavior: 'none',
  includePlugins: [
    '@capacitor/app',
    '@capacitor/camera',
    '@capacitor/geolocation',
    '@capacitor/preferences',
    '@capacitor/splash-screen',
    '@capacitor/status-bar',
    '@capgo/nativegeocoder',
    'call-number',
    'cordova-plugin-request-location-accuracy',
    // This plugin starts Facebook's SDK with the app, and the SDK does not start without an id.
    ...FACEBOOK,
  ],
  plugins: {
    // Native requests need no CORS headers from the backend.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false, backgroundColor: '#3a8cbb' },
    StatusBar: { backgroundColor: '#3a8cbb' },
  },
};

export default config;
