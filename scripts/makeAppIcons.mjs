// Draws Kolvar's own icon, adaptive icon, splash, favicon and the web app's icons: an accuracy
// ring on navy.
import { mkdirSync, writeFileSync } from 'node:fs';
import { renderPng } from './pngWriter.mjs';

const navy = [0x01, 0x33, 0x69, 255];
const accent = [0xff, 0xa5, 0x00, 255];
const pale = [0xe0, 0xe0, 0xe0, 255];

/** The ring: an orange arc over two thirds clockwise from 3 o'clock, grey for the rest. */
function ring(x, y, inner, outer) {
  const dx = x - 0.5;
  const dy = y - 0.5;
  const r = Math.hypot(dx, dy);
  if (r < inner || r > outer) return null;
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  const clockwise = (angle + 360) % 360;
  if (clockwise > 236 && clockwise < 240) return null;
  if (clockwise > 356) return null;
  return clockwise < 236 ? accent : pale;
}

function roundedSquare(x, y, radius) {
  const cx = Math.min(Math.max(x, radius), 1 - radius);
  const cy = Math.min(Math.max(y, radius), 1 - radius);
  return Math.hypot(x - cx, y - cy) <= radius;
}

const icon = (x, y) => ring(x, y, 0.2, 0.36) ?? (roundedSquare(x, y, 0.18) ? navy : null);
const fullBleed = (x, y) => ring(x, y, 0.2, 0.36) ?? navy;
const foreground = (x, y) => ring(x, y, 0.14, 0.25);
const splash = (x, y) => ring(x, y, 0.1, 0.18);

writeFileSync('assets/icon.png', renderPng(1024, fullBleed));
writeFileSync('assets/adaptive-icon.png', renderPng(1024, foreground));
writeFileSync('assets/splash.png', renderPng(1024, splash));
writeFileSync('assets/favicon.png', renderPng(48, icon));

// The installed web app: a rounded icon for launchers that draw it as it is, and a full-bleed one
// for those that cut their own shape out of it.
mkdirSync('public/icons', { recursive: true });
writeFileSync('public/icons/icon-192.png', renderPng(192, icon));
writeFileSync('public/icons/icon-512.png', renderPng(512, icon));
writeFileSync('public/icons/maskable-512.png', renderPng(512, fullBleed));
