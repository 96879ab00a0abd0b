// Serves a web export with sirv, falling back to index.html so deep links reload into the app.
import { createServer } from 'node:http';
import sirv from 'sirv';

/** True for a path sirv could only guess at: a broken escape or an escaped NUL. */
function unreadable(url) {
  try {
    return decodeURIComponent(url.split('?')[0]).includes('\0');
  } catch {
    return true;
  }
}

function answer(response, status, headers = {}) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  response.end(`${status}\n`);
}

/** Starts serving `dir` on 127.0.0.1:`port` (0 picks a free port); resolves to the server. */
export function serveExport(dir, port = 0) {
  // `dev`: each request reads the file as it is now (a journey rewrites the service worker while
  // it is served) and sends no-store; sirv still serves nothing from outside `dir`.
  const files = sirv(dir, { dev: true, single: true, ignores: false });
  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      answer(response, 405, { Allow: 'GET, HEAD' });
    } else if (unreadable(request.url ?? '/')) {
      answer(response, 400);
    } else {
      files(request, response);
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}
