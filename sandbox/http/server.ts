/*
 * Builds the HTTP servers and runs them. Each request is described, recorded in the shared Traffic
 * and matched with an interception there. Without a match it goes on to the media or the routes;
 * with one it may be held, dropped, given another answer or cut off in the middle. The last two
 * can be combined, since the cut works on whatever response is there by then. listen binds a
 * server and returns its address and the function that stops it.
 */
import { once } from 'node:events';
import { createServer, type Server } from 'node:http';
import type { Socket } from 'node:net';

import { getRequestListener, type HttpBindings } from '@hono/node-server';
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

import type { ServerName } from '../settings';
import { parseJsonOrText, Refusal } from './envelope';
import { MEDIA_PREFIX, sendMedia } from './files';
import type { Answer, RecordedRequest, Traffic } from './traffic';

type Env = { Bindings: HttpBindings };

async function describeRequest(server: ServerName, c: Context): Promise<RecordedRequest> {
  // Hono keeps the text it has read, so the handler can read the body again later.
  const text = await c.req.text();
  return {
    server,
    method: c.req.method,
    path: new URL(c.req.url).pathname,
    query: { ...c.req.query() },
    headers: { ...c.req.header() },
    body: text === '' ? undefined : parseJsonOrText(text),
  };
}

function replacement({ status, json, body, contentType }: Answer) {
  if (status === undefined && json === undefined && body === undefined) return undefined;
  const isJson = json !== undefined;
  // An empty body becomes null, because Response refuses even an empty text with a status such as
  // 204.
  return new Response(isJson ? JSON.stringify(json) : body || null, {
    status,
    headers: { 'Content-Type': contentType ?? (isJson ? 'application/json' : 'text/plain') },
  });
}

/** Ends the connection with these last bytes. Whatever is answered afterwards goes nowhere. */
async function hangUp(c: Context<Env>, lastBytes: string | Uint8Array) {
  const { socket } = c.env.incoming;
  // Waits for the write to finish, as destroying the socket earlier could lose the bytes.
  await new Promise((resolve) => socket.write(lastBytes, resolve));
  socket.destroy();
}

async function cutShort(c: Context<Env>, byteCount: number) {
  const body = new Uint8Array(await c.res.clone().arrayBuffer());
  // Announces the full length, so that the client can tell the body was cut: with 1000 bytes and a
  // cut after 200, it still expects 800.
  c.header('Content-Length', String(body.length));
  const lines = [`HTTP/1.1 ${c.res.status} `];
  c.res.headers.forEach((value, name) => lines.push(`${name}: ${value}`));
  const head = Buffer.from(`${lines.join('\r\n')}\r\n\r\n`);
  await hangUp(c, Buffer.concat([head, body.subarray(0, byteCount)]));
}

const recordAndIntercept =
  (server: ServerName, traffic: Traffic): MiddlewareHandler<Env> =>
  async (c, next) => {
    // A browser's cache would hide that a server has gone.
    c.header('Cache-Control', 'no-store');
    // Recorded before any wait, so a request that is still held already shows in the list.
    const answer = traffic.receive(await describeRequest(server, c));
    if (!answer) return next();

    if (!(await traffic.wait(answer)) || answer.drop) {
      // Half a status line: a browser quietly repeats a request that got no byte back.
      await hangUp(c, 'HTTP/1.1');
      return c.body(null);
    }
    // With a replacement, next() is not called, so the route does not run and changes no data.
    const response = replacement(answer);
    if (response) c.res = response;
    else await next();
    if (answer.cutAfterBytes !== undefined) await cutShort(c, answer.cutAfterBytes);
  };

/** A server for the routes, with what all five share: CORS, recording, faults and the media. */
export function createHttpServer(name: ServerName, routes: Hono, traffic: Traffic) {
  // The order matters. cors answers preflights itself, so they are not recorded, and interception
  // comes before the media and the routes. A Refusal goes out under HTTP status 200, any other
  // error under 500.
  const app = new Hono<Env>()
    .use(cors({ exposeHeaders: ['Accept-Ranges', 'Content-Range'] }))
    .use(recordAndIntercept(name, traffic))
    .get(`${MEDIA_PREFIX}*`, sendMedia)
    .route('/', routes)
    .notFound((c) => c.json({ status: 404, message: `Not found on the ${name} server` }, 404))
    .onError((error, c) =>
      error instanceof Refusal
        ? c.json(error.envelope)
        : c.json({ status: 500, message: `The sandbox failed: ${error.message}` }, 500),
    );
  // Tests run in this process, and their Request and Response must stay their own.
  return createServer(getRequestListener(app.fetch, { overrideGlobalObjects: false }));
}

export async function listen(server: Server, host: string, port: number) {
  // Node's closeAllConnections() leaves WebSockets open.
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // once() rejects if the server emits an error first, for instance when the port is taken.
  await once(server.listen(port, host), 'listening');

  const address = server.address();
  // Port 0 lets the system choose a port, so the real one is read back from the server.
  const boundPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${boundPort}`,
    close: () =>
      new Promise<void>((resolve) => {
        // The callback waits until all connections have ended, so the open sockets must be
        // destroyed for it to come promptly. New connections are already turned away by then.
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}
