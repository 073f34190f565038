// Runs the benchmarks and prints each figure against its budget as a ratio (below 1 is within).
import { build } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = `${root}bench/.out`;
const rows = [];

function report(name, value, unit, budget) {
  rows.push({ name, value, unit, budget, ratio: value / budget });
}

/** JavaScript and CSS the browser fetches before the first screen: the entry and what it preloads. */
function firstLoadBytes() {
  execFileSync(process.execPath, [`${root}node_modules/vite/bin/vite.js`, 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  const html = readFileSync(`${root}dist/index.html`, 'utf8');
  const assets = new Set();
  for (const match of html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)) assets.add(match[1]);
  let gzip = 0;
  for (const asset of assets) gzip += gzipSync(readFileSync(`${root}dist/${asset}`)).length;
  const all = readdirSync(`${root}dist/assets`).filter((f) => /\.(js|css)$/.test(f));
  return { gzip, files: assets.size, chunks: all.length };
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

async function zonesBench() {
  await build({
    entryPoints: { zones: `${root}bench/zones.bench.ts` },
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
  const { measure } = await import(pathToFileURL(`${outDir}/zones.mjs`).href);
  return measure();
}

const load = firstLoadBytes();
report(`first load JS+CSS gzip (${load.files} files of ${load.chunks})`, load.gzip / 1024, 'KB', 170);
const reducer = await reducerBench();
report('unhandled action through the root reducer', reducer.microsPerAction, 'µs', 10);
if (!reducer.sameState) console.error('the root reducer returned a new state for an unhandled action');
const zoneFigures = await zonesBench();
report('filter 5,000 zones, one keystroke', zoneFigures.perKeystrokeMs, 'ms', 2);
report('filter 5,000 zones, first keystroke (builds the index)', zoneFigures.firstKeystrokeMs, 'ms', 2);
report('draw the all-zones list of 5,000 zones', zoneFigures.renderMs, 'ms', 16);

for (const row of rows) {
  console.log(
    `${row.name.padEnd(58)} ${row.value.toFixed(2).padStart(9)} ${row.unit.padEnd(3)} budget ${String(row.budget).padStart(4)} ${row.unit.padEnd(3)} ratio ${row.ratio.toFixed(3)}`,
  );
}
process.exitCode = rows.every((row) => row.ratio <= 1) && reducer.sameState ? 0 : 1;
