/**
 * Reads the build's settings from environment variables and throws at the first one that breaks a
 * rule. An Android build must name its backend, while a web build may leave the address empty. The
 * Facebook pair is optional for both.
 */
type Environment = Record<string, string | undefined>;

export interface BuildSettings {
  /** Empty lets the app call its own origin. */
  baseUrl: string;
  facebook?: { appId: string; clientToken: string };
}

export class SettingError extends Error {}

const EXAMPLE = 'such as https://api.example.com/';

export function readSettings(env: Environment, target: 'web' | 'android'): BuildSettings {
  const baseUrl = env['QND_BASE_URL'] ?? '';
  if (!baseUrl && target === 'android') {
    throw new SettingError(`Set QND_BASE_URL to the backend's base address, ${EXAMPLE}`);
  }
  // URL.parse gives null for text that is no absolute address, so 'api.example.com/' fails here
  // just as an http address does.
  if (baseUrl && URL.parse(baseUrl)?.protocol !== 'https:') {
    throw new SettingError(`QND_BASE_URL must be an https address, ${EXAMPLE}`);
  }
  if (baseUrl && !baseUrl.endsWith('/')) {
    throw new SettingError(`QND_BASE_URL must end in a slash, ${EXAMPLE}`);
  }

  const appId = env['QND_FACEBOOK_APP_ID'];
  // An empty app id counts as none, and a token without an id is ignored.
  if (!appId) return { baseUrl };
  const clientToken = env['QND_FACEBOOK_CLIENT_TOKEN'] ?? '';
  if (!/^\d+$/.test(appId)) throw new SettingError('QND_FACEBOOK_APP_ID must be a number');
  // A web build passes with an empty token.
  if (target === 'android' && !/^\w+$/.test(clientToken)) {
    throw new SettingError('On Android, QND_FACEBOOK_APP_ID needs its QND_FACEBOOK_CLIENT_TOKEN');
  }
  return { baseUrl, facebook: { appId, clientToken } };
}
