// `npm run serve:web`: the web build on the Firebase Hosting emulator, with firebase.json's rewrites
// and headers, as the hosted site serves it. Port: HOSTING_PORT (5000, as firebase.json says).
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startHostingEmulator } from '../backend/hostingEmulator.mjs';
import { assertPortFree } from '../backend/ports.mjs';
import { WEB_BUILD_DIR } from './buildWeb.mjs';

if (!existsSync(path.join(WEB_BUILD_DIR, 'index.html'))) {
  console.error(`No web build in ${WEB_BUILD_DIR}/: run npm run build:web first.`);
  process.exit(1);
}
const port = Number(process.env.HOSTING_PORT || 5000);
try {
  await assertPortFree(port, 'Hosting');
} catch (error) {
  console.error(`${error.message}: set HOSTING_PORT to another port.`);
  process.exit(1);
}
const host = await startHostingEmulator({ publicDir: WEB_BUILD_DIR, port });
console.log(`Serving ${WEB_BUILD_DIR}/ at ${host.origin} (Ctrl+C stops)`);
// The emulator is an unref'd child; this keeps the command up until a signal arrives.
setInterval(() => {}, 3_600_000);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await host.stop();
    process.exit(0);
  });
}
