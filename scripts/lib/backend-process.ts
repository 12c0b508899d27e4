import { fork } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** What the local backend answers. Everything else on the app's origin is the app. */
export const BACKEND_PATHS = ['/api/', '/apk.xml', '/pictures/', '/places'];

export interface Backend {
  url: string;
  /** What it has printed so far, unless it prints to this terminal. */
  output(): string;
  /** Ends it without warning, as a crash would. */
  kill(): Promise<void>;
}

/** Starts the local backend in a process of its own, and waits until it listens. */
export async function startBackend(
  settings: Record<string, string>,
  printTo: 'inherit' | 'pipe' = 'pipe',
): Promise<Backend> {
  const child = fork(new URL('../../backend/main.ts', import.meta.url), {
    env: { ...process.env, ...settings },
    execArgv: ['--disable-warning=ExperimentalWarning'],
    stdio: ['ignore', printTo, printTo, 'ipc'],
  });
  let output = '';
  for (const stream of [child.stdout, child.stderr])
    stream?.on('data', (chunk) => (output += String(chunk)));

  const closed = once(child, 'close');
  const [url] = (await Promise.race([once(child, 'message'), closed])) as unknown[];
  if (typeof url !== 'string') throw new Error(`The local backend did not start.\n${output}`);

  return {
    url,
    output: () => output,
    kill: async () => {
      child.kill('SIGKILL');
      await closed;
    },
  };
}

export interface ScratchBackend extends Backend {
  file: string;
  /** Ends it and removes its data. */
  dispose(): Promise<void>;
}

/** A backend on a free port with new demo data, for a test or the benchmark. */
export async function startScratchBackend(): Promise<ScratchBackend> {
  const folder = mkdtempSync(join(tmpdir(), 'quendra-'));
  const file = join(folder, 'quendra.sqlite');
  const backend = await startBackend({ PORT: '0', QND_DB: file, QND_DEMO_PASSWORD: '' });
  return {
    ...backend,
    file,
    dispose: async () => {
      await backend.kill();
      rmSync(folder, { recursive: true });
    },
  };
}
