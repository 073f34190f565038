// Runs the benchmarks and prints one table: each budgeted figure with its value, its budget and
// the ratio value / budget (≤ 1 holds), and figures without a budget for reading beside them.
//
// The figures and their budgets:
// - Chromium (bench/browser.mjs, bench/taps.mjs; 4× slowed CPU, fast 3G, medians of BENCH_RUNS
//   runs, against the floor app of the same stack built in this run; a tap is held 50 ms, as a
//   finger holds it, and timed from its release): bytes fetched before the
//   sign-in screen is interactive ≤ 1.25× the floor's; sign-in click → zone list painted ≤ 1.15×
//   the floor's, with the form filled at once (a saved password) and after 1 s and 5 s of typing;
//   a zone tap → its screen ≤ 50 ms for the worst of the zones tapped (first, middle, scrolled,
//   with child zones, automatic, camera- and QR-postpaid, information; each after the home's
//   reload of its list on return has answered) and of a tap 100 ms after the list painted, with,
//   beside them and unbudgeted, a tap made during that reload, which the home holds until the
//   list has come (a round trip); the first tap of every tab and service in a fresh session, 3 s after the
//   zone list painted (BENCH_DWELL_MS), → its screen usable ≤ 1 s (the limit of a response that
//   keeps the user's flow), the bus search's station list ≤ 100 ms; a keystroke of the 5,000-zone
//   search → paint ≤ 100 ms (RAIL's budget for a response to input); no frame over 50 ms (at 60
//   frames a second: no more than two frames dropped in a row) while flinging 5,000 zones, nor
//   2,000 merchants of the food wallet (once the view has settled with its map, and by a quick
//   user who flings as soon as it opens).
// - The build (bench/chunks.mjs): what a first tap on each feature fetches beyond the signed-in
//   app, gzipped, and in how many files, read beside the timed first taps; the map, PDF,
//   code-image, calendar, GraphQL and fuzzy-search libraries not in the signed-in app.
// - Node: fuzzy search of 3,000 stations ≤ 5 ms a keystroke; filtering 5,000 zones ≤ 2 ms a
//   keystroke; drawing the zone list ≤ one 16 ms frame; an action no slice handles ≤ 10 µs through
//   the root reducer and through the app's store, the state unchanged; EV charging's sessions block
//   on a clock of the bench's own: at most one poll timer and one clock tick pending while a charge
//   runs, one refresh in flight, the polls of the schedule (every 2 s while the charge starts,
//   every 10 s once it charges: 9 in its first minute), and no timer left once the block is gone.
// Ports: BENCH_SIM_PORT, BENCH_APP_PORT, BENCH_FLOOR_PORT, or free ones; BENCH_RUNS runs (5);
// BENCH_BROWSER=0 skips the Chromium figures (the build's are still weighed); BENCH_ONLY (cold,
// zones, taps, big, wallet) runs only those parts of them.
import { build } from 'esbuild';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { browserBench } from './browser.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = `${root}bench/.out`;

/** Bundles a bench of the app's own code (`bench/<name>.bench.ts`) for Node and runs it. */
async function appCodeBench(name) {
  await build({
    entryPoints: { [name]: `${root}bench/${name}.bench.ts` },
    outdir: outDir,
    outExtension: { '.js': '.mjs' },
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    // jsdom stays a package of its own; style sheets are the browser's business.
    external: ['jsdom'],
    // The packages' module builds, as the app's bundler takes them.
    mainFields: ['module', 'main'],
    loader: { '.css': 'empty' },
    jsx: 'automatic',
    define: { 'import.meta.env': '{"PROD":true}', 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
  });
  const { measure } = await import(pathToFileURL(`${outDir}/${name}.mjs`).href);
  return measure();
}

/** The table: sections of rows {name, value, unit, budget (null: none), note}. */
const sections = [];
function section(title) {
  const rows = [];
  sections.push({ title, rows });
  return (name, value, unit, budget, note = '') => rows.push({ name, value, unit, budget, note });
}

const store = section('Store (Node)');
const reducer = await appCodeBench('reducer');
store(
  'unhandled action through the root reducer',
  reducer.microsPerAction,
  'µs',
  10,
  `${reducer.slices} slices`,
);
store(
  'unhandled action dispatched to the app store',
  reducer.microsPerDispatch,
  'µs',
  10,
  'middleware and a listener',
);
store('state records an unhandled action replaced', reducer.sameState ? 0 : 1, '', 0);

const search = section('Search and lists (Node)');
const zones = await appCodeBench('zones');
search('filter 5,000 zones, one keystroke', zones.perKeystrokeMs, 'ms', 2);
search('filter 5,000 zones, first keystroke (builds the index)', zones.firstKeystrokeMs, 'ms', 2);
search('draw the all-zones list of 5,000 zones', zones.renderMs, 'ms', 16);
const stations = await appCodeBench('stations');
search('fuzzy search of 3,000 train stations, one keystroke', stations.trainKeystrokeMs, 'ms', 5);
search('fuzzy search of 3,000 bus stops, one keystroke', stations.busKeystrokeMs, 'ms', 5);
search('index 3,000 stations as the search opens', stations.indexMs, 'ms', 5);

const ev = section('EV charging sessions block (Node, own clock)');
const polls = await appCodeBench('rovev');
ev('timers pending while a charge runs', polls.timersWhileCharging, '', 2, 'one poll, one clock tick');
ev('refreshes in flight at once', polls.refreshesInFlight, '', 1);
ev('refreshes in the first minute of a charge', polls.pollsInAMinute, '', 9, 'starting 6 s, then charging');
ev('timers left once the block is gone', polls.timersAfterUnmount, '', 0);
ev('timers left, gone while a refresh ran', polls.timersAfterUnmountInFlight, '', 0);

const measured = await browserBench(root, { browser: process.env.BENCH_BROWSER !== '0' });
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const chunks = section('What each feature fetches when first opened (build, gzipped)');
for (const row of measured.chunks) chunks(row.name, row.value, 'B', row.budget, row.note);

if (measured.rows.length > 0) {
  const browser = section(
    `Chromium, median of ${measured.runs} runs, CPU 4× slower, fast 3G; the floor app built in the same run`,
  );
  for (const row of measured.rows) {
    const floor =
      row.floor === null || !Number.isFinite(row.floor) ? '' : `floor ${cell(row.floor, row.unit)}`;
    const note = [
      row.kind === 'ratio' && row.budget !== null ? `≤ ${row.budget}× the ${floor}` : floor,
      row.note,
    ]
      .filter(Boolean)
      .join('; ');
    browser(
      row.name,
      row.app,
      row.unit,
      row.kind === 'ratio' && row.budget !== null ? row.budget * row.floor : row.budget,
      note,
    );
  }
}

function cell(value, unit) {
  if (!Number.isFinite(value)) return '–';
  if (unit === 'B') return kb(value);
  if (unit === 'µs') return `${value.toFixed(2)} µs`;
  if (unit === 'ms') return `${value.toFixed(value < 10 ? 2 : 0)} ms`;
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

/** Value over budget; a budget of nothing holds only nothing. */
const ratioOf = (row) => (row.budget === 0 ? (row.value === 0 ? 0 : Infinity) : row.value / row.budget);

let missed = 0;
const width = Math.max(...sections.flatMap((s) => s.rows.map((row) => row.name.length)));
console.log('');
console.log(`${'figure'.padEnd(width)}  ${'value'.padStart(10)}  ${'budget'.padStart(10)}  ratio  mark`);
for (const { title, rows } of sections) {
  console.log(`\n${title}`);
  for (const row of rows) {
    const line = `${row.name.padEnd(width)}  ${cell(row.value, row.unit).padStart(10)}`;
    if (row.budget === null || row.budget === undefined) {
      console.log(`${line}  ${'–'.padStart(10)}      –  ${row.note}`);
      continue;
    }
    const ratio = ratioOf(row);
    const held = Number.isFinite(row.value) && ratio <= 1;
    if (!held) missed += 1;
    const shown = Number.isFinite(ratio) ? ratio.toFixed(2) : '∞';
    console.log(
      `${line}  ${cell(row.budget, row.unit).padStart(10)}  ${shown.padStart(5)}  ${held ? 'held  ' : 'MISSED'}${row.note ? `  ${row.note}` : ''}`,
    );
  }
}
const budgeted = sections
  .flatMap((s) => s.rows)
  .filter((row) => row.budget !== null && row.budget !== undefined);
console.log(
  `\n${budgeted.length - missed} of ${budgeted.length} budgets held${missed ? `, ${missed} MISSED` : ''}.`,
);
process.exitCode = missed === 0 ? 0 : 1;
