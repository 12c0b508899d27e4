/*
 * Makes the production build for the web and drops the settings that buildApp() returns.
 */
import { buildApp } from './lib/build-app.ts';

buildApp('web');
