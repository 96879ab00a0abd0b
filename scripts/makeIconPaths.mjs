// Writes src/ui/iconGlyphs.ts: the outlines of the few Material glyphs the app shows, taken from
// the icon fonts in @expo/vector-icons, so no icon font is downloaded or bundled.
// Run after adding a glyph: node scripts/makeIconPaths.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const vendor = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
/** Font → the glyph names used from it (their names in the glyph map). */
const wanted = {
  MaterialIcons: [
    'analytics',
    'arrow-back',
    'calendar-month',
    'calendar-today',
    'check',
    'close',
    'emoji-events',
    'help-outline',
    'home',
    'logout',
    'mail-outline',
    'menu',
    'person-outline',
    'radio-button-checked',
    'radio-button-unchecked',
    'settings',
    'sports',
    'sports-basketball',
    'sports-football',
    'sports-score',
    'swap-vert',
    'trending-up',
    'warning',
  ],
  MaterialCommunityIcons: ['arrow-left'],
};
const out = 'src/ui/iconGlyphs.ts';

function readFont(path) {
  const data = readFileSync(path);
  const tables = {};
  for (let i = 0, n = data.readUInt16BE(4); i < n; i++) {
    const at = 12 + i * 16;
    tables[data.toString('latin1', at, at + 4)] = data.readUInt32BE(at + 8);
  }
  const head = tables.head;
  const hhea = tables.hhea;
  return {
    data,
    tables,
    unitsPerEm: data.readUInt16BE(head + 18),
    longLoca: data.readInt16BE(head + 50) === 1,
    ascender: data.readInt16BE(hhea + 4),
    descender: data.readInt16BE(hhea + 6),
    lineGap: data.readInt16BE(hhea + 8),
    metricCount: data.readUInt16BE(hhea + 34),
  };
}

/** The glyph index of a code point, from the cmap's format 4 or 12 subtable. */
function glyphIndex(font, codePoint) {
  const { data, tables } = font;
  const cmap = tables.cmap;
  for (let i = 0, n = data.readUInt16BE(cmap + 2); i < n; i++) {
    const offset = cmap + data.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = data.readUInt16BE(offset);
    if (format === 12) {
      for (let g = 0, groups = data.readUInt32BE(offset + 12); g < groups; g++) {
        const at = offset + 16 + g * 12;
        const start = data.readUInt32BE(at);
        if (codePoint >= start && codePoint <= data.readUInt32BE(at + 4)) {
          return data.readUInt32BE(at + 8) + codePoint - start;
        }
      }
    } else if (format === 4 && codePoint <= 0xffff) {
      const segments = data.readUInt16BE(offset + 6) / 2;
      const ends = offset + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const start = data.readUInt16BE(starts + s * 2);
        if (codePoint < start || codePoint > data.readUInt16BE(ends + s * 2)) continue;
        const delta = data.readInt16BE(deltas + s * 2);
        const range = data.readUInt16BE(ranges + s * 2);
        if (range === 0) return (codePoint + delta) & 0xffff;
        const glyph = data.readUInt16BE(ranges + s * 2 + range + (codePoint - start) * 2);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
    }
  }
  throw new Error(`no glyph for U+${codePoint.toString(16)}`);
}

function advanceWidth(font, glyph) {
  const index = Math.min(glyph, font.metricCount - 1);
  return font.data.readUInt16BE(font.tables.hmtx + index * 4);
}

/** The contours of a glyph as lists of points {x, y, on}; composite glyphs are flattened. */
function contours(font, glyph, dx = 0, dy = 0) {
  const { data, tables, longLoca } = font;
  const loca = (i) =>
    longLoca ? data.readUInt32BE(tables.loca + i * 4) : data.readUInt16BE(tables.loca + i * 2) * 2;
  const start = tables.glyf + loca(glyph);
  if (loca(glyph + 1) === loca(glyph)) return [];
  const count = data.readInt16BE(start);
  let at = start + 10;
  if (count < 0) {
    const result = [];
    for (let more = true; more;) {
      const flags = data.readUInt16BE(at);
      const component = data.readUInt16BE(at + 2);
      at += 4;
      const words = flags & 1;
      const x = words ? data.readInt16BE(at) : data.readInt8(at);
      const y = words ? data.readInt16BE(at + 2) : data.readInt8(at + 1);
      at += words ? 4 : 2;
      if (!(flags & 2)) throw new Error('point-matched components are not supported');
      if (flags & 0x08) at += 2;
      else if (flags & 0x40) at += 4;
      else if (flags & 0x80) at += 8;
      if (flags & 0xc8) throw new Error('scaled components are not supported');
      result.push(...contours(font, component, dx + x, dy + y));
      more = (flags & 0x20) !== 0;
    }
    return result;
  }
  const ends = [];
  for (let i = 0; i < count; i++, at += 2) ends.push(data.readUInt16BE(at));
  const points = (ends.at(-1) ?? -1) + 1;
  at += 2 + data.readUInt16BE(at);
  const flags = [];
  while (flags.length < points) {
    const flag = data.readUInt8(at++);
    flags.push(flag);
    if (flag & 8) for (let r = data.readUInt8(at++); r > 0; r--) flags.push(flag);
  }
  const coordinates = (short, same) => {
    const values = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & short) value += flag & same ? data.readUInt8(at++) : -data.readUInt8(at++);
      else if (!(flag & same)) {
        value += data.readInt16BE(at);
        at += 2;
      }
      values.push(value);
    }
    return values;
  };
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  const result = [];
  let first = 0;
  for (const end of ends) {
    const contour = [];
    for (let i = first; i <= end; i++)
      contour.push({ x: xs[i] + dx, y: ys[i] + dy, on: flags[i] & 1 });
    result.push(contour);
    first = end + 1;
  }
  return result;
}

/** An SVG path of quadratic contours, y pointing down from the ascender. */
function svgPath(font, list) {
  const f = (n) => String(Math.round(n * 100) / 100);
  const point = (p) => `${f(p.x)} ${f(font.ascender - p.y)}`;
  const mid = (a, b) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: 1 });
  return list
    .filter((contour) => contour.length > 0)
    .map((contour) => {
      const startAt = contour.findIndex((p) => p.on);
      const ring =
        startAt >= 0
          ? [...contour.slice(startAt), ...contour.slice(0, startAt)]
          : [mid(contour.at(-1), contour[0]), ...contour];
      let d = `M${point(ring[0])}`;
      for (let i = 1; i <= ring.length; i++) {
        const p = ring[i % ring.length];
        if (p.on) {
          d += `L${point(p)}`;
          continue;
        }
        const next = ring[(i + 1) % ring.length];
        const end = next.on ? next : mid(p, next);
        d += `Q${point(p)} ${point(end)}`;
        if (next.on) i++;
      }
      return `${d}Z`;
    })
    .join('');
}

const glyphs = {};
for (const [family, names] of Object.entries(wanted)) {
  const font = readFont(join(vendor, 'Fonts', `${family}.ttf`));
  const map = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${family}.json`), 'utf8'));
  const height = font.ascender - font.descender + font.lineGap;
  for (const name of names) {
    const glyph = glyphIndex(font, map[name]);
    const width = advanceWidth(font, glyph);
    glyphs[name] = {
      // the box a text glyph of font size 1 takes: advance by line height
      width: width / font.unitsPerEm,
      height: height / font.unitsPerEm,
      viewBox: `0 ${-font.lineGap / 2} ${width} ${height}`,
      d: svgPath(font, contours(font, glyph)),
    };
  }
}

const lines = Object.entries(glyphs).map(
  ([name, g]) =>
    `  '${name}': { width: ${g.width}, height: ${g.height}, viewBox: '${g.viewBox}', d: '${g.d}' },`,
);
writeFileSync(
  out,
  `// Generated by scripts/makeIconPaths.mjs from the Material icon fonts; do not edit.\n` +
    `export interface IconGlyph {\n  /** width and height per unit of icon size */\n  width: number;\n  height: number;\n  viewBox: string;\n  d: string;\n}\n\n` +
    `export const iconGlyphs = {\n${lines.join('\n')}\n} satisfies Record<string, IconGlyph>;\n\n` +
    `export type IconName = keyof typeof iconGlyphs;\n`,
);
console.log(`${out}: ${Object.keys(glyphs).length} glyphs`);
