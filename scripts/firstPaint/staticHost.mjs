// A bare static host for the build step: the export's files, every other path its page, as the
// hosting's rewrite serves them. Nothing else (no headers, no worker scope rules) matters here.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/** Serves `folder` on a free local port; resolves to { origin, stop }. */
export async function serveFolder(folder) {
  const server = createServer(async (request, response) => {
    const asked = decodeURIComponent(new URL(request.url, 'http://host').pathname);
    const file = path.join(folder, path.normalize(asked));
    const inside = file.startsWith(folder + path.sep);
    try {
      if (!inside || !path.extname(file)) throw new Error('the page');
      // read before the head goes out: a missing file is answered with the page instead
      const body = await readFile(file);
      response.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'text/plain' });
      response.end(body);
    } catch {
      response.writeHead(200, { 'content-type': types['.html'] });
      response.end(await readFile(path.join(folder, 'index.html')));
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    stop: () => new Promise((resolve) => server.close(resolve)),
  };
}
