/*
 * Puts a static build and the backend behind one local address. Requests under BACKEND_PATHS are
 * forwarded, others get a file from the build, and what matches no file gets index.html, so that
 * the app's own routes can be opened directly.
 */
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { BACKEND_PATHS } from './backend-process.ts';

export interface Site {
  url: string;
  close(): void;
}

/** Serves a build and the local backend on one origin, as the web view and its host do. */
export async function serveBuild(root: string, backendUrl: string): Promise<Site> {
  const site = new Hono()
    .use(async ({ req }, next) => {
      if (!BACKEND_PATHS.some((path) => req.path.startsWith(path))) return next();
      const { pathname, search } = new URL(req.url);
      const body = req.method === 'POST' ? await req.text() : undefined;
      const reply = await fetch(new URL(pathname + search, backendUrl), {
        method: req.method,
        body,
      });
      // Passing the reply as the options carries over its status and headers.
      return new Response(await reply.arrayBuffer(), reply);
    })
    .use(serveStatic({ root }))
    .use(serveStatic({ root, path: 'index.html' }))
    .onError((error) => new Response(error.message, { status: 502 }));

  // Port 0 lets the system pick a free one, which can be read only once the server listens.
  const server = serve({ fetch: site.fetch, hostname: '127.0.0.1', port: 0 }) as Server;
  await once(server, 'listening');
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => {
      // close() only refuses new connections, so those still open are ended as well.
      server.close();
      server.closeAllConnections();
    },
  };
}
