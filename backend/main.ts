import { serve } from '@hono/node-server';
import { Database } from './database.ts';
import { DEFAULT_DEMO_PASSWORD, describeDemoAccounts } from './demo/people.ts';
import { fillNewDatabase } from './demo/seed.ts';
import { createServer } from './server.ts';

// The protocol has no session token, so this server must never face a network.
const hostname = '127.0.0.1';
const port = Number(process.env['PORT'] || 8101);
const file = process.env['QND_DB'] || '.data/quendra.sqlite';
const demoPassword = process.env['QND_DEMO_PASSWORD'] || DEFAULT_DEMO_PASSWORD;

const db = new Database(file);
if (db.isNew) await fillNewDatabase(db, demoPassword);

serve({ fetch: createServer(db).fetch, hostname, port }, (address) => {
  const url = `http://${hostname}:${address.port}/`;
  console.log(`The local backend listens on ${url}\n\n${describeDemoAccounts(demoPassword)}\n`);
  // A script that started this process waits for the address.
  process.send?.(url);
}).on('error', (error: NodeJS.ErrnoException) => {
  const taken = error.code === 'EADDRINUSE';
  console.error(taken ? `Port ${port} is taken. Free it, or set PORT to another one.` : error);
  process.exit(1);
});

process.on('disconnect', () => process.exit());
