/*
 * Builds the HTTP server: an update manifest, pictures, a lookup of places and one route for the
 * named operations. On that route the method and the name choose an operation, a POST body is read
 * and parsed, and the outcome goes into a reply with status, result and message. Operations refuse
 * by throwing, and one place turns the throw into a reply with status false.
 */
import { type Context as HttpContext, Hono } from 'hono';
import packageJson from '../package.json' with { type: 'json' };
import type { ApiReply } from '../src/app/models/api.ts';
import { passwords } from './accounts/passwords.ts';
import { registration } from './accounts/registration.ts';
import { signIn } from './accounts/sign-in.ts';
import { lists, search } from './catalogue.ts';
import { contact } from './contact.ts';
import type { Database } from './database.ts';
import { type Operation, Refusal, refuse } from './operation.ts';
import { pictureResponse } from './pictures.ts';
import { placesNear } from './places.ts';
import { rates } from './rates.ts';
import { requests } from './requests.ts';
import { services } from './services.ts';

const MAX_BODY_BYTES = 1024 * 1024;

const OPERATIONS: Record<string, Record<string, Operation>> = {
  GET: lists,
  POST: {
    ...search,
    ...signIn,
    ...registration,
    ...passwords,
    ...services,
    ...rates,
    ...requests,
    ...contact,
  },
};

const UPDATE_MANIFEST = `<?xml version="1.0" encoding="UTF-8"?>
<update><name>Quendra</name><version>${packageJson.version}</version></update>
`;

export function createServer(db: Database): Hono {
  return new Hono()
    .get('/apk.xml', (http) =>
      http.body(UPDATE_MANIFEST, 200, { 'Content-Type': 'application/xml' }),
    )
    .get('/pictures/:id', (http) => pictureResponse(db, http.req.param('id')))
    .get('/places', (http) => {
      const { latitude, longitude } = http.req.query();
      // A missing parameter becomes NaN here, for which placesNear yields an empty list.
      return http.json(placesNear(db, Number(latitude), Number(longitude)));
    })
    .all('/api/Qnd/:name?', async (http) => http.json(await answer(db, http)))
    .notFound((http) => http.json({ status: false, result: null, message: 'Not found' }, 404));
}

/** A refusal is HTTP 200 like a success: the app takes other codes for a broken connection. */
async function answer(db: Database, http: HttpContext): Promise<ApiReply> {
  const { method, url, raw } = http.req;
  const operations = OPERATIONS[method] ?? {};
  const name = http.req.param('name') ?? '';
  try {
    const body = method === 'POST' ? await readJson(raw) : undefined;
    // Without hasOwn, a name such as 'constructor' would find a function inherited from
    // Object.prototype.
    const run = Object.hasOwn(operations, name) ? operations[name] : undefined;
    if (!run) refuse('Unknown operation');
    // Awaited inside the try, so that a refusal from an asynchronous operation is caught as well.
    // The picture addresses take the host and port of the request itself.
    const result = await run(body, { db, pictures: new URL('/pictures/', url).href });
    return { status: true, result: result ?? null, message: 'OK' };
  } catch (error) {
    // Other errors are faults of the program and must not pass for a refusal.
    if (!(error instanceof Refusal)) throw error;
    return { status: false, result: null, message: error.message };
  }
}

async function readJson(request: Request): Promise<unknown> {
  const chunks: Uint8Array[] = [];
  let size = 0;
  // An oversized body is read to its end and dropped, or its sender might never see the refusal.
  for await (const chunk of request.body ?? []) {
    size += chunk.length;
    // The size only grows, so nothing more is kept once the limit is passed; exactly 1,048,576
    // bytes still fit.
    if (size <= MAX_BODY_BYTES) chunks.push(chunk);
  }
  if (size > MAX_BODY_BYTES) refuse('The body is too large');
  try {
    return JSON.parse(Buffer.concat(chunks).toString());
  } catch {
    return refuse('The body is not JSON');
  }
}
