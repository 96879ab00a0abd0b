// The dev server answers with its page long before the app's bundle exists; a browser opened then
// shows a blank page while Metro compiles. Asking for the bundle ourselves waits for it.

/** Resolves once the dev server at `origin` has built the bundle that its page loads. */
export async function waitForFirstBundle(origin, timeoutMs = 600_000) {
  const page = await (await fetch(`${origin}/`)).text();
  const src = page.match(/<script[^>]*\ssrc="([^"]+)"/)?.[1];
  if (!src) throw new Error(`the page at ${origin}/ loads no script`);
  const response = await fetch(new URL(src, origin), { signal: AbortSignal.timeout(timeoutMs) });
  const body = await response.text();
  if (!response.ok) throw new Error(`the app did not compile:\n${body.slice(0, 4000)}`);
}
