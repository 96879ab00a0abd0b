// Draws a round team badge: a coloured disc with a darker rim and the abbreviation in white.
import { renderPng } from '../pngWriter.mjs';
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphCell } from './pixelFont.mjs';

const SIZE = 128;
const OUTER_RADIUS = 62;
const INNER_RADIUS = 56.5;
const TEXT_WIDTH = 84;
const MAX_SCALE = 6.5;
const WHITE = [255, 255, 255];

function textLayout(text) {
  const units = text.length * (GLYPH_WIDTH + 1) - 1;
  const scale = Math.min(TEXT_WIDTH / units, MAX_SCALE);
  return { scale, left: (SIZE - units * scale) / 2, top: (SIZE - GLYPH_HEIGHT * scale) / 2 };
}

function inkAt(text, layout, x, y) {
  const unitX = (x - layout.left) / layout.scale;
  const row = Math.floor((y - layout.top) / layout.scale);
  if (unitX < 0 || row < 0 || row >= GLYPH_HEIGHT) return false;
  const index = Math.floor(unitX / (GLYPH_WIDTH + 1));
  const column = Math.floor(unitX) - index * (GLYPH_WIDTH + 1);
  return index < text.length && column < GLYPH_WIDTH && glyphCell(text[index], column, row);
}

/** A 128×128 PNG badge on a transparent background; `fill` and `rim` are [r, g, b]. */
export function drawBadge(text, fill, rim) {
  const layout = textLayout(text);
  return renderPng(SIZE, (u, v) => {
    const [x, y] = [u * SIZE, v * SIZE];
    const distance = Math.hypot(x - SIZE / 2, y - SIZE / 2);
    if (distance > OUTER_RADIUS) return null;
    if (distance > INNER_RADIUS) return rim;
    return inkAt(text, layout, x, y) ? WHITE : fill;
  });
}
