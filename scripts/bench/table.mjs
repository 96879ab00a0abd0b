// The benchmark's one table: medians, with the ratio to the blank app where it has one.
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${Math.round(bytes / 1000)} KB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (ours, theirs) => (theirs > 0 ? `${(ours / theirs).toFixed(2)}×` : '');

/** Prints the figures as a Markdown table. */
export function printTable(figures) {
  const { sizes, loads, taps, memory, roundsAt, settings } = figures;
  const blankFirst = median(loads.blank.map((l) => l.ms));
  const rows = [];
  const row = (figure, blank, kolvar, vs, note = '') =>
    rows.push([figure, blank, kolvar, vs, note]);

  const web = (s) => `${kb(s.web.gzip)} (${mb(s.web.raw)} raw)`;
  row(
    'web JS, all (gzip)',
    web(sizes.blank),
    web(sizes.kolvar),
    ratio(sizes.kolvar.web.gzip, sizes.blank.web.gzip),
    `${sizes.kolvar.web.files} files`,
  );
  const firstJs = (name) => median(loads[name].map((l) => l.jsGzip));
  row(
    "web JS before the app's own first screen (gzip)",
    kb(firstJs('blank')),
    kb(firstJs('kolvar')),
    ratio(firstJs('kolvar'), firstJs('blank')),
  );
  const loginFonts = median(loads.kolvar.map((l) => l.fontBytes));
  row(
    'icon fonts downloaded',
    mb(median(loads.blank.map((l) => l.fontBytes))),
    `${mb(loginFonts)} login, ${mb(figures.journeyFontBytes)} whole journey`,
    '',
  );
  row(
    'Android Hermes bundle',
    mb(sizes.blank.hermes),
    mb(sizes.kolvar.hermes),
    ratio(sizes.kolvar.hermes, sizes.blank.hermes),
  );
  const login = median(loads.kolvar.map((l) => l.ms));
  row(
    'navigation → login fields visible',
    `${ms(blankFirst)} (its text)`,
    ms(login),
    ratio(login, blankFirst),
    `median of ${loads.kolvar.length}`,
  );
  for (const [visit, name] of [
    ['second', 'repeat visit'],
    ['third', 'third visit'],
  ]) {
    const blankVisit = median(figures.repeatVisits.blank.map((visits) => visits[visit]));
    const visitMs = median(figures.repeatVisits.kolvar.map((visits) => visits[visit]));
    row(
      `${name} → login fields visible`,
      `${ms(blankVisit)} (its text)`,
      ms(visitMs),
      ratio(visitMs, blankVisit),
      `HTTP cache warm, and Kolvar's service worker; median of ${figures.repeatVisits.kolvar.length}`,
    );
  }
  const paintRow = (figure, key, blank, kolvar, note) => {
    const theirs = median(blank.map((one) => one[key]));
    const ours = median(kolvar.map((one) => one[key]));
    row(figure, ms(theirs), ms(ours), ratio(ours, theirs), note);
  };
  paintRow('first paint', 'firstPaint', loads.blank, loads.kolvar, 'cold');
  paintRow('first contentful paint', 'firstContentfulPaint', loads.blank, loads.kolvar, 'cold');
  paintRow(
    'login fields painted',
    'at',
    loads.blank,
    loads.kolvar,
    "cold; the blank app's text painted",
  );
  paintRow(
    'repeat visit → login fields painted',
    'secondPaint',
    figures.repeatVisits.blank,
    figures.repeatVisits.kolvar,
    "the blank app's text painted",
  );
  const usable = median(loads.kolvar.map((l) => l.usable));
  row(
    'login usable (a typed e-mail in the app, "Log in" acts)',
    `${ms(blankFirst)} (its text)`,
    ms(usable),
    ratio(usable, blankFirst),
    'cold; typed as soon as the field shows',
  );
  const shifts = loads.kolvar.map((l) => l.shift);
  row(
    'layout shift, first paint → the app acting',
    '—',
    Math.max(...shifts).toFixed(3),
    '',
    `largest of ${shifts.length}`,
  );
  const blankRepeat = median(figures.repeatVisits.blank.map((visits) => visits.secondPaint));
  const homeFrame = median(figures.warmFrames);
  row(
    "signed-in reload → home's frame painted",
    `${ms(blankRepeat)} (its text, repeat visit)`,
    ms(homeFrame),
    ratio(homeFrame, blankRepeat),
    `median of ${figures.warmFrames.length}`,
  );
  const reload = median(figures.reloads);
  row(
    'signed-in reload, nothing kept → football ring drawn',
    '—',
    ms(reload),
    ratio(reload, blankFirst),
    `vs the blank app's text; median of ${figures.reloads.length}`,
  );
  const journeyReload = median(figures.journeyReloads);
  row(
    "signed-in reload, the whole journey's reads kept → football ring drawn",
    '—',
    ms(journeyReload),
    ratio(journeyReload, blankFirst),
    `vs the blank app's text; median of ${figures.journeyReloads.length}`,
  );
  const warm = median(figures.warmReloads);
  row(
    "signed-in reload, the home screen's reads kept → football ring drawn",
    '—',
    ms(warm),
    ratio(warm, blankFirst),
    `vs the blank app's text; median of ${figures.warmReloads.length}`,
  );
  const tapRow = (label, key) => {
    const value = median(taps.map((t) => t[key].ms));
    const inPage = median(taps.map((t) => t[key].inPage));
    const requests = median(taps.map((t) => t[key].requests));
    const preflights = median(taps.map((t) => t[key].preflights));
    const spinners = taps.filter((t) => t[key].spinner).length;
    row(
      label,
      '—',
      ms(value),
      '',
      `in the page at ${ms(inPage)}; ${requests} requests, ${preflights} of them preflights; spinner in ${spinners} of ${taps.length}`,
    );
  };
  tapRow('tap → week list drawn', 'weekList');
  tapRow('tap → day list drawn', 'dayList');
  tapRow('tap → history list drawn', 'historyList');
  tapRow('tap → game drawn', 'game');
  tapRow('tap → historic game drawn', 'historicGame');
  tapRow('second visit: tap → week list drawn', 'weekListAgain');
  tapRow('second visit: tap → day list drawn', 'dayListAgain');
  tapRow('second visit: tap → history list drawn', 'historyListAgain');
  tapRow('second visit: tap → game drawn', 'gameAgain');
  tapRow('second visit: tap → historic game drawn', 'historicGameAgain');
  const { session } = figures;
  row(
    'scripted session: store documents read',
    '—',
    String(session.documents),
    '',
    `${session.requests} requests; ${session.rowsPressed} rows pressed (both tabs, week list, 3 games, history, 2 historic games, home)`,
  );
  const [few, many] = roundsAt.map((round) => memory[round]);
  if (few && !many) {
    row(
      `${roundsAt[0]} round game → back arrow: JS heap`,
      '—',
      mb(few.heap),
      '',
      'one round: no growth per round',
    );
    row(`${roundsAt[0]} round game → back arrow: DOM nodes`, '—', String(few.nodes), '', '');
  }
  if (few && many) {
    const growth = (key) => (many[key] - few[key]) / (roundsAt[1] - roundsAt[0]);
    row(
      `${roundsAt[1]} rounds game → back arrow: JS heap`,
      '—',
      `${mb(few.heap)} after ${roundsAt[0]}, ${mb(many.heap)} after ${roundsAt[1]}`,
      ratio(many.heap, few.heap),
      `${kb(growth('heap'))} per round`,
    );
    row(
      `${roundsAt[1]} rounds game → back arrow: DOM nodes`,
      '—',
      `${few.nodes} after ${roundsAt[0]}, ${many.nodes} after ${roundsAt[1]}`,
      ratio(many.nodes, few.nodes),
      `${growth('nodes').toFixed(1)} per round`,
    );
  }

  const header = ['figure', 'blank app', 'Kolvar', 'ratio', 'note'];
  const lines = [header, header.map(() => '---'), ...rows].map(
    (cells) => `| ${cells.join(' | ')} |`,
  );
  console.log(
    `\nCPU ${settings.cpuRate}× slower, ${settings.delayMs} ms added to every store request, ${settings.pauseMs} ms pause before each tap; machine load ${figures.load}\n`,
  );
  console.log(lines.join('\n'));
}
