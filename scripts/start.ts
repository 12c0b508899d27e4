/*
 * Starts the backend, then serves the app against it until the serving process ends. The port is
 * tested first, so that a taken one is reported before anything is started.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { startBackend } from './lib/backend-process.ts';
import { fail, NG } from './lib/tools.ts';

/**
 * An empty QND_APP_PORT also means 8100, which ?? would not give.
 */
const appPort = Number(process.env['QND_APP_PORT'] || 8100);
if (!(await isFree(appPort)))
  fail(`Port ${appPort} is taken. Free it, or set QND_APP_PORT to another one.`);

// The backend says for itself why it cannot start, and ends when this process does.
const backend = await startBackend({}, 'inherit').catch(() => process.exit(1));

console.log(
  `Building the app. It will be at http://127.0.0.1:${appPort}/ until you press Ctrl-C.\n`,
);
const app = spawn(process.execPath, [NG, 'serve', `--port=${appPort}`], {
  env: { ...process.env, QND_BACKEND_URL: backend.url },
  stdio: ['ignore', 'inherit', 'inherit'],
});
app.on('exit', (code) => process.exit(code ?? 0));
// A signal ends only the child here. The child's exit event then ends this script, with 0 if the
// child reports no code.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => app.kill());

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    // Binding the port is the test. On success the answer waits until the probe has let go of it,
    // or the app could find it taken.
    const probe = createServer().on('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}
