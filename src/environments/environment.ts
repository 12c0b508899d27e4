import { version } from '../../package.json';

// Filled in by the build: see `define` in angular.json and scripts/lib/settings.ts.
declare const QND_PRODUCTION: boolean;
declare const QND_BASE_URL: string;
declare const QND_FACEBOOK_APP_ID: string;

const baseUrl = QND_BASE_URL || `${location.origin}/`;

export const environment = {
  production: QND_PRODUCTION,
  version,
  baseUrl,
  updateManifestUrl: new URL('/apk.xml', baseUrl).href,
  facebookAppId: QND_FACEBOOK_APP_ID,
};
