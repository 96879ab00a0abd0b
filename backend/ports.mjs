import { createServer } from 'node:net';

function listenOnce(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ port, host: '127.0.0.1', exclusive: true }, () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });
}

/** A TCP port that was free on 127.0.0.1 a moment ago. */
export async function freePort() {
  return listenOnce(0);
}

/** Throws when something already listens on 127.0.0.1:port. */
export async function assertPortFree(port, what) {
  try {
    await listenOnce(port);
  } catch (error) {
    throw new Error(
      `${what} port ${port} on 127.0.0.1 is not free (${error.code ?? error.message})`,
    );
  }
}
