import { execFileSync } from 'child_process';
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import type http from 'http';
import https from 'https';
import type { AddressInfo } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';
import tls from 'tls';

type Credentials = { key: Buffer; cert: Buffer };

// Identity only travels over https, so the servers speak TLS with a certificate made for this
// run, which the clients of this process (fetch, axios, jsdom's XHR) are told to trust.
function loopbackCertificate(): Credentials {
  const dir = mkdtempSync(join(tmpdir(), 'loopback-tls-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Kept on the process's own tls module: one certificate for every test file a worker runs.
const MADE = Symbol.for('loopback.credentials');
const shared = tls as unknown as { [MADE]?: Credentials };

function trustedCredentials(): Credentials {
  const made = shared[MADE];
  if (made !== undefined) {
    return made;
  }
  const credentials = loopbackCertificate();
  const standard = tls.createSecureContext;
  tls.createSecureContext = (options = {}) =>
    standard(
      options.ca === undefined
        ? { ...options, ca: [...tls.rootCertificates, credentials.cert] }
        : options,
    );
  shared[MADE] = credentials;
  return credentials;
}

export interface Received {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
}

export interface LoopbackServer {
  /** "https://127.0.0.1:PORT": another port is another origin. */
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
 * A real https server on loopback, on a free port, that records what it receives. It lets any
 * page send it anything (a browser's CORS preflight is granted), as an open service would: in
 * the web tests only the client stands between a request and a redirect's target.
 */
export async function loopbackServer(answer: Answer = (_, res) => json(res, { ok: true })) {
  const received: Received[] = [];
  const server = https.createServer(trustedCredentials(), (request, response) => {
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
    origin: `https://127.0.0.1:${port}`,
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
