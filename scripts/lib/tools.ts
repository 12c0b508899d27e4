import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

export const NG = resolve('node_modules/@angular/cli/bin/ng.js');
export const CAP = resolve('node_modules/@capacitor/cli/bin/capacitor');

/** Runs a tool on this Node, and ends this script if the tool fails. */
export function run(tool: string, ...args: string[]): void {
  const { status } = spawnSync(process.execPath, [tool, ...args], { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

export function fail(message: string): never {
  console.error(message);
  process.exit(1);
}
