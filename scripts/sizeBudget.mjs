// The size budget: what the web export's first screen and whole app download (JS, gzip) and the
// Android Hermes bundle may weigh. Sizes in bytes; gzip at level 9, as a static host serves it.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const budget = {
  firstScreenGzip: 300_000,
  // every language's chunks and every later screen (team pages, the rows' figures, the report's
  // statistics); a visitor downloads one language's
  webGzip: 425_000,
  iconFonts: 0,
  hermes: 3_000_000,
};

// a language's first-screen texts; its other texts come with the later screens
const languageChunk = /^(en|es|pt)First-[0-9a-f]+\.js$/;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const gzipBytes = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

/**
 * The web export's weights: the first screen is what index.html loads plus its language's
 * first-screen texts (the largest of them); everything else is fetched in the background or on
 * demand.
 */
export function webSizes(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // the page names every language's first texts (it preloads the one it picks): counted once below
  const entry = chunks.filter((name) => html.includes(name) && !languageChunk.test(name));
  if (entry.length === 0)
    throw new Error(`index.html in ${dir} loads none of ${chunks.join(', ')}`);
  const gzip = Object.fromEntries(chunks.map((name) => [name, gzipBytes(join(jsDir, name))]));
  const sum = (names) => names.reduce((total, name) => total + gzip[name], 0);
  const languages = chunks.filter((name) => languageChunk.test(name));
  if (languages.length === 0) throw new Error(`no first-screen language chunk in ${jsDir}`);
  const language = Math.max(...languages.map((name) => gzip[name]));
  const fonts = filesUnder(dir).filter((path) => /\.(ttf|otf|woff2?)$/i.test(path));
  return {
    firstScreenGzip: sum(entry) + language,
    webGzip: sum(chunks),
    iconFonts: fonts.reduce((total, path) => total + readFileSync(path).length, 0),
    chunks: gzip,
  };
}

export function hermesSize(dir) {
  const bundles = filesUnder(join(dir, '_expo', 'static', 'js', 'android')).filter((path) =>
    path.endsWith('.hbc'),
  );
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${dir}`);
  return bundles.reduce((total, path) => total + readFileSync(path).length, 0);
}

/** One line per figure against its budget; `over` lists the figures beyond it. */
export function checkBudget(sizes) {
  const lines = [];
  const over = [];
  for (const [figure, limit] of Object.entries(budget)) {
    const size = sizes[figure];
    const ok = size <= limit;
    if (!ok) over.push(figure);
    lines.push(`${figure}: ${size} bytes (budget ${limit})${ok ? '' : ' OVER BUDGET'}`);
  }
  return { lines, over };
}
