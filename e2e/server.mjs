/*
 * Answers a request from a fixture page if its path names one, otherwise from a file on disk.
 * Fixture pages are asked first, so they win over a file of the same path.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fixturePage } from '../playground/fixturePages.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
};

/**
 * Serves a static folder on loopback, with the playground's fixture pages; resolves with the
 * server and its base address.
 */
export function serveStatic(folder) {
  const root = path.resolve(folder);
  const server = http.createServer((request, response) => {
    let url;
    try {
      // The request carries only a path and query, so parsing needs a base; `pathname` then leaves
      // the query out of the lookup.
      url = new URL(request.url ?? '/', 'http://127.0.0.1');
    } catch {
      response.writeHead(400).end();
      return;
    }
    const page = fixturePage(url.pathname);
    if (page) {
      response
        .writeHead(page.status, { 'Content-Type': 'text/html; charset=utf-8' })
        .end(page.html);
      return;
    }
    // The leading dot keeps the path relative: `/a/b.js` becomes `./a/b.js` under `root`, where a
    // bare `/a/b.js` would make `resolve` discard `root`.
    const file = path.resolve(root, `.${decodeURIComponent(url.pathname)}`);
    // A folder or an absent file gets index.html with status 200, so `/` opens the page.
    const target =
      file.startsWith(root) && existsSync(file) && statSync(file).isFile()
        ? file
        : path.join(root, 'index.html');
    if (!target.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(target)] ?? 'application/octet-stream',
    });
    createReadStream(target).pipe(response);
  });
  return new Promise(resolve => {
    // Port 0 lets the system pick a free port, known only once listening.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ server, base: `http://127.0.0.1:${port}/` });
    });
  });
}
