// While developing, the app calls its own origin and these paths lead on to the local backend.
import { BACKEND_PATHS } from './lib/backend-process.ts';

export default [{ context: BACKEND_PATHS, target: process.env.QND_BACKEND_URL }];
