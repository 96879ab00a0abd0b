// Serves a web export with a fallback to index.html, so deep links reload into the app.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
};

function fileFor(root, urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  const candidate = resolve(root, '.' + normalize('/' + decoded));
  if (!candidate.startsWith(root)) return null;
  try {
    if (statSync(candidate).isFile()) return candidate;
  } catch {
    // fall through to the app's entry page
  }
  return join(root, 'index.html');
}

/** Starts serving `dir` on 127.0.0.1:`port` (0 picks a free port); resolves to the server. */
export function serveStatic(dir, port = 0) {
  const root = resolve(dir);
  const server = createServer((request, response) => {
    const file = fileFor(root, request.url ?? '/');
    if (!file) {
      response.writeHead(400).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}
