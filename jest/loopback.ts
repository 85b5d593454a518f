import http from 'http';
import type { AddressInfo } from 'net';

export interface Received {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
}

export interface LoopbackServer {
  /** "http://127.0.0.1:PORT": another port is another origin. */
  readonly origin: string;
  /** Every request that reached the server, in order. */
  readonly received: Received[];
  close(): Promise<void>;
}

type Answer = (request: http.IncomingMessage, response: http.ServerResponse) => void;

const json = (response: http.ServerResponse, body: unknown) => {
  response.writeHead(200, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
};

/**
 * A real HTTP server on loopback, on a free port, that records what it receives. It lets any
 * page send it anything (a browser's CORS preflight is granted), as an open service would: in
 * the web tests only the client stands between a request and a redirect's target.
 */
export async function loopbackServer(answer: Answer = (_, res) => json(res, { ok: true })) {
  const received: Received[] = [];
  const server = http.createServer((request, response) => {
    received.push({
      method: request.method ?? '',
      path: request.url ?? '',
      headers: request.headers,
    });
    response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '',
        'Access-Control-Allow-Methods': request.headers['access-control-request-method'] ?? '',
      });
      response.end();
      return;
    }
    request.resume();
    request.on('end', () => answer(request, response));
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  } satisfies LoopbackServer;
}

/**
 * A service (`service`) that answers every request under /elsewhere with the record `{ok:
 * "elsewhere"}` and every other one with `status` to `target` + the same path under /elsewhere.
 */
export async function redirectingService(status = 302, target?: LoopbackServer) {
  let self = '';
  const service = await loopbackServer((request, response) => {
    const path = request.url ?? '/';
    if (path.startsWith('/elsewhere')) {
      json(response, { ok: 'elsewhere' });
      return;
    }
    response.writeHead(status, { Location: `${target?.origin ?? self}/elsewhere${path}` });
    response.end();
  });
  self = service.origin;
  return service;
}

/** Whether any request a server received carried one of these (lower-case) headers. */
export const carried = (server: LoopbackServer, names: readonly string[]) =>
  server.received.some(request => names.some(name => request.headers[name] !== undefined));
