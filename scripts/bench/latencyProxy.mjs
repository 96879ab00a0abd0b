// A plain HTTP proxy in front of the Firestore emulator that holds every request (CORS
// preflights included) for a fixed delay before passing it on, and counts what went through:
// requests, and the documents their answers carried.
import { request as forward, createServer } from 'node:http';

/**
 * Starts the proxy on 127.0.0.1:`port` (0 picks one) for the emulator at `target` (host:port).
 * Resolves to { host, stop, counter(), idle(quietMs) }: a counter snapshots the requests seen
 * since it was made; idle resolves once nothing has been in flight for `quietMs`.
 */
export function startLatencyProxy({ target, delayMs, port = 0 }) {
  const [targetHost, targetPort] = target.split(':');
  const seen = [];
  let inFlight = 0;
  let lastActivity = Date.now();

  const server = createServer((incoming, outgoing) => {
    inFlight += 1;
    lastActivity = Date.now();
    const entry = { method: incoming.method, path: incoming.url, at: Date.now(), documents: 0 };
    seen.push(entry);
    const finish = () => {
      inFlight -= 1;
      lastActivity = Date.now();
    };
    outgoing.once('close', finish);
    const body = [];
    incoming.on('data', (chunk) => body.push(chunk));
    incoming.on('end', () => {
      setTimeout(() => {
        const upstream = forward(
          {
            host: targetHost,
            port: Number(targetPort),
            method: incoming.method,
            path: incoming.url,
            headers: incoming.headers,
          },
          (answer) => {
            outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
            const chunks = [];
            answer.on('data', (chunk) => chunks.push(chunk));
            answer.on('end', () => {
              entry.documents = documentsIn(Buffer.concat(chunks).toString('utf8'));
            });
            answer.pipe(outgoing);
          },
        );
        upstream.on('error', () => outgoing.writeHead(502).end());
        upstream.end(Buffer.concat(body));
      }, delayMs);
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      resolve({
        host: `127.0.0.1:${server.address().port}`,
        stop: () => new Promise((done) => server.close(() => done())),
        counter() {
          const from = seen.length;
          return () => {
            const requests = seen.slice(from);
            const preflights = requests.filter((r) => r.method === 'OPTIONS').length;
            const documents = requests.reduce((sum, r) => sum + r.documents, 0);
            return { requests: requests.length, preflights, documents };
          };
        },
        async idle(quietMs = 400, timeoutMs = 30_000) {
          const until = Date.now() + timeoutMs;
          while (Date.now() < until) {
            if (inFlight === 0 && Date.now() - lastActivity >= quietMs) return;
            await new Promise((r) => setTimeout(r, 50));
          }
        },
      });
    });
  });
}

/** The documents a `:batchGet` or `:runQuery` answer carries (found ones and query matches). */
function documentsIn(body) {
  let items;
  try {
    items = JSON.parse(body);
  } catch {
    return 0;
  }
  if (!Array.isArray(items)) return 0;
  return items.filter((item) => item?.found || item?.document).length;
}
