// Runs the benchmarks and prints each figure against its budget: the Node figures as a ratio to
// their limit, the browser figures as the app's ratio to the floor app (bench/browser.mjs).
// Ports: BENCH_SIM_PORT, BENCH_APP_PORT, BENCH_FLOOR_PORT, or free ones; BENCH_RUNS runs (5);
// BENCH_BROWSER=0 skips the browser figures.
import { build } from 'esbuild';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { browserBench } from './browser.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = `${root}bench/.out`;
const rows = [];

function report(name, value, unit, budget) {
  rows.push({ name, value, unit, budget, ratio: value / budget });
}

async function reducerBench() {
  await build({
    entryPoints: { reducer: `${root}bench/reducer.bench.ts` },
    outdir: outDir,
    outExtension: { '.js': '.mjs' },
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    define: { 'import.meta.env': '{"PROD":true}' },
    logLevel: 'warning',
  });
  const { measure } = await import(pathToFileURL(`${outDir}/reducer.mjs`).href);
  return measure();
}

/** Bundles a bench of the app's own code (`bench/<name>.bench.ts`) for Node and loads it. */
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

const reducer = await reducerBench();
report('unhandled action through the root reducer', reducer.microsPerAction, 'µs', 10);
if (!reducer.sameState) console.error('the root reducer returned a new state for an unhandled action');
const zoneFigures = await appCodeBench('zones');
report('filter 5,000 zones, one keystroke', zoneFigures.perKeystrokeMs, 'ms', 2);
report('filter 5,000 zones, first keystroke (builds the index)', zoneFigures.firstKeystrokeMs, 'ms', 2);
report('draw the all-zones list of 5,000 zones', zoneFigures.renderMs, 'ms', 16);
const stationFigures = await appCodeBench('stations');
report('fuzzy search of 3,000 train stations, one keystroke', stationFigures.trainKeystrokeMs, 'ms', 5);
report('fuzzy search of 3,000 bus stops, one keystroke', stationFigures.busKeystrokeMs, 'ms', 5);
report('index 3,000 stations as the search opens', stationFigures.indexMs, 'ms', 5);

console.log('Node (budget as a limit; ratio = figure / budget)');
for (const row of rows) {
  console.log(
    `  ${row.name.padEnd(56)} ${row.value.toFixed(2).padStart(9)} ${row.unit.padEnd(3)} budget ${String(row.budget).padStart(4)} ${row.unit.padEnd(3)} ratio ${row.ratio.toFixed(3)}`,
  );
}

const browser = process.env.BENCH_BROWSER === '0' ? null : await browserBench(root);
const browserHolds = [];
if (browser) {
  console.log('');
  console.log(
    `Chromium, ${browser.runs} runs (median), CPU 4× slower, fast 3G; app against the floor app of the same stack`,
  );
  const cell = (value, unit) =>
    unit === 'B'
      ? `${(value / 1024).toFixed(1)} KB`
      : `${value.toFixed(unit === 'ms' ? 0 : 1)}${unit ? ` ${unit}` : ''}`;
  for (const row of browser.rows) {
    const ratio = row.app / row.floor;
    let verdict = '';
    if (row.kind === 'ratio' && row.budget !== null) {
      verdict = `budget ≤ ${row.budget}× ${ratio <= row.budget ? 'holds' : 'MISSED'}`;
      browserHolds.push(ratio <= row.budget);
    } else if (row.kind === 'ms') {
      verdict = `budget ≤ ${row.budget} ms ${row.app <= row.budget ? 'holds' : 'MISSED'}`;
      browserHolds.push(row.app <= row.budget);
    } else if (row.kind === 'count') {
      verdict = `budget ${row.budget} ${row.app <= row.budget ? 'holds' : 'MISSED'}`;
      browserHolds.push(row.app <= row.budget);
    }
    console.log(
      `  ${row.name.padEnd(50)} app ${cell(row.app, row.unit).padStart(10)}  floor ${cell(row.floor, row.unit).padStart(10)}  ratio ${(Number.isFinite(ratio) ? ratio.toFixed(2) : '–').padStart(5)}  ${verdict}`,
    );
  }
}
process.exitCode =
  rows.every((row) => row.ratio <= 1) && reducer.sameState && browserHolds.every(Boolean) ? 0 : 1;
