/*
 * Reads the settings for a target from the environment and compiles them into the Angular build as
 * constants.
 */
import { type BuildSettings, readSettings, SettingError } from './settings.ts';
import { fail, NG, run } from './tools.ts';

/** Makes the production build in www/, and yields the settings that went into it. */
export function buildApp(target: 'web' | 'android'): BuildSettings {
  try {
    const settings = readSettings(process.env, target);
    const constants = {
      QND_PRODUCTION: true,
      QND_BASE_URL: settings.baseUrl,
      QND_FACEBOOK_APP_ID: settings.facebook?.appId ?? '',
    };
    // A define is inserted as source code, so JSON.stringify supplies the quotes that a text
    // needs.
    const defines = Object.entries(constants).map(
      ([name, value]) => `--define=${name}=${JSON.stringify(value)}`,
    );
    run(NG, 'build', ...defines);
    return settings;
  } catch (error) {
    // A wrong setting is reported by its message alone, while other errors go on to the caller.
    if (error instanceof SettingError) fail(error.message);
    throw error;
  }
}
