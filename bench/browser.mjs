/* global window, document, requestAnimationFrame -- the probes run in the page */
// What the user waits for, measured in Chromium on a slowed phone: the app against the floor app
// (bench/floor/: the smallest app of the same stack), both built here in this run and served by
// one local server, under a 4× slowed CPU and a fast-3G network. Medians of BENCH_RUNS runs.
import { chromium } from '@playwright/test';
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { weighChunks } from './chunks.mjs';
import { mark, median, openPage, signIn, tap, timeTap, waitPast } from './page.mjs';
import { DURING_RELOAD_MS, DWELL_MS, firstTapsRun, OTHER_SERVICES, ZONE_TAPS, zoneTapsRun } from './taps.mjs';

const ZONE_COUNT = 5000;
const SEARCH_TEXT = 'centrs 4';
const MERCHANT_COUNT = 2000;

function findChromium(root) {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(`Chromium not found (set CHROME_PATH); looked from ${root}`);
}

/** A port from the setting, or a free one. */
function listen(server, setting) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(setting ? Number(setting) : 0, '127.0.0.1', () => resolve(server.address().port));
  });
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
};

/** A static server of a build folder that gzips as a real host does; single-page fallback. */
function staticServer(dir) {
  const cache = new Map();
  return createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    let body = cache.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file));
      cache.set(file, body);
    }
    res.writeHead(200, {
      'Content-Type': `${TYPES[extname(file)] ?? 'application/octet-stream'}; charset=utf-8`,
      'Content-Encoding': 'gzip',
      'Cache-Control': 'no-cache',
    });
    res.end(body);
  });
}

/** The times a user takes to type their number and password once the sign-in screen answers. */
export const TYPING = [0, 1000, 5000];
/** How soon after the zone list paints the early tap comes. */
const EARLY_TAP_MS = 100;

/**
 * One cold start: bytes before the sign-in answers, its time, sign-in → list after `typingMs` of
 * typing, and a tap on the first zone 100 ms after the list painted → its screen.
 */
async function coldRun(browser, url, typingMs) {
  const { context, page, requests } = await openPage(browser);
  await page.goto(url);
  const interactiveAt = await (
    await page.waitForFunction(() => window.__bench.interactiveAt, null, { timeout: 60_000 })
  ).jsonValue();
  const navigationStart = await page.evaluate(() => performance.timeOrigin);
  // The requests started before the screen answered, each counted whole once it has come; the
  // user's typing goes on meanwhile.
  const early = [...requests.values()].filter((r) => r.at <= interactiveAt);
  const listMs = await signIn(page, typingMs);
  const bytes = early.reduce((sum, r) => sum + (r.bytes ?? 0), 0);
  await waitPast(page, 'list', EARLY_TAP_MS);
  const earlyTapMs = await timeTap(page, 'confirm', '.confirm-zone', () =>
    tap(page.locator('[data-testid="zone-item"]').first()),
  );
  await context.close();
  return {
    bytes,
    files: early.length,
    clickableMs: interactiveAt - navigationStart,
    listMs,
    earlyTapMs,
  };
}

/** Scrolls the element 150 px a frame for 4 s; the time between frames, and how far it went. */
function fling(page, selector) {
  return page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        const scroller = document.querySelector(wanted);
        const deltas = [];
        let last = performance.now();
        const began = last;
        const step = (now) => {
          // Frames begin on the display's beat: a frame of three beats is 50 ms, not a float above it.
          deltas.push(Math.round((now - last) * 10) / 10);
          last = now;
          scroller.scrollTop += 150;
          if (now - began < 4000) requestAnimationFrame(step);
          else resolve({ deltas, scrolled: scroller.scrollTop });
        };
        requestAnimationFrame(step);
      }),
    selector,
  );
}

/**
 * Scrolls the element up and down near its top (250 px either way of 300 px, once a second),
 * as a user who reads the first rows does, from now until 1.5 s after a file whose address
 * matches `pattern` has come (at least 4 s, at most 30 s); the time between frames.
 */
function scrollNearTop(page, selector, pattern) {
  return page.evaluate(
    ([wanted, file]) =>
      new Promise((resolve) => {
        const scroller = document.querySelector(wanted);
        const deltas = [];
        let cameAt = null;
        const watch = new PerformanceObserver((list) => {
          if (cameAt === null && list.getEntries().some((entry) => new RegExp(file).test(entry.name)))
            cameAt = performance.now();
        });
        watch.observe({ type: 'resource', buffered: true });
        let last = performance.now();
        const began = last;
        const step = (now) => {
          // Frames begin on the display's beat: a frame of three beats is 50 ms, not a float above it.
          deltas.push(Math.round((now - last) * 10) / 10);
          last = now;
          scroller.scrollTop = 300 + 250 * Math.sin(((now - began) / 1000) * 2 * Math.PI);
          const over = now - began > 30_000 || (now - began > 4000 && cameAt !== null && now - cameAt > 1500);
          if (!over) requestAnimationFrame(step);
          else {
            watch.disconnect();
            resolve({ deltas, codeCame: cameAt !== null });
          }
        };
        requestAnimationFrame(step);
      }),
    [selector, pattern],
  );
}

/** 5,000 zones: a fast fling down the list (long frames), then the zone search keystrokes. */
async function bigListRun(browser, url, simUrl, openSearch) {
  await fetch(`${simUrl}/__sim/zone-count`, { method: 'POST', body: JSON.stringify({ count: ZONE_COUNT }) });
  const { context, page } = await openPage(browser);
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.interactiveAt, null, { timeout: 60_000 });
  await signIn(page);
  // The list's reply is a large one; let it settle before the fling.
  await page.waitForTimeout(2000);
  const frames = await fling(page, '[data-testid="parking-home"]');
  await page.evaluate(() => {
    document.querySelector('[data-testid="parking-home"]').scrollTop = 0;
  });
  await openSearch(page);
  const field = page.locator('input[name="zone-search"]');
  await field.focus();
  for (const char of SEARCH_TEXT) {
    await page.keyboard.type(char);
    await page.waitForTimeout(300);
  }
  const keys = await page.evaluate(() => window.__bench.keys);
  await context.close();
  await fetch(`${simUrl}/__sim/reset`, { method: 'POST', body: '{}' });
  const long = frames.deltas.filter((d) => d > 50);
  return {
    longFrames: long.length,
    maxFrame: Math.max(...frames.deltas),
    scrolled: frames.scrolled,
    firstKey: keys[0],
    laterKeys: median(keys.slice(1)),
  };
}

/** The map's own code, fetched when a map is first shown. */
const MAP_CODE = 'maplibreRenderer-[^/]*\\.js$';

/**
 * 2,000 merchants in the food wallet's virtualized list: scrolled near the top from the moment
 * the list is painted until the map's code has come (the map is due to be made meanwhile), then
 * flung down once the view has settled with its map made. Long frames of each.
 */
async function walletListRun(browser, url, simUrl) {
  await fetch(`${simUrl}/__sim/merchant-count`, {
    method: 'POST',
    body: JSON.stringify({ count: MERCHANT_COUNT }),
  });
  const { context, page } = await openPage(browser);
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.interactiveAt, null, { timeout: 60_000 });
  await signIn(page);
  await page.getByRole('tab', { name: 'citi' }).click();
  await page.evaluate(() => window.__bench.watch('merchants', '[data-testid="dud-virtual-list"]'));
  await page
    .locator('[data-testid="section-other"] [data-testid="other-menu-row"]', { hasText: 'Dud' })
    .click();
  await mark(page, 'merchants');
  const list = '[data-testid="dud-virtual-list"]';
  const early = await scrollNearTop(page, list, MAP_CODE);
  // Back to the top, where the map is made once the scrolling has stopped; then the settled fling.
  await page.evaluate((wanted) => {
    document.querySelector(wanted).scrollTop = 0;
  }, list);
  const mapReady = await page
    .locator('[data-testid="map-box"][data-map-ready]')
    .waitFor({ timeout: 30_000 })
    .then(
      () => true,
      () => false,
    );
  await page.waitForTimeout(1000);
  const settled = await fling(page, list);
  await context.close();
  await fetch(`${simUrl}/__sim/reset`, { method: 'POST', body: '{}' });
  const longOf = (frames) => frames.deltas.filter((d) => d > 50).length;
  return {
    earlyLong: longOf(early),
    earlyMax: Math.max(...early.deltas),
    settledLong: longOf(settled),
    settledMax: Math.max(...settled.deltas),
    mapReady: mapReady ? 1 : 0,
  };
}

function build(root, args, env) {
  execFileSync(
    process.execPath,
    [`${root}node_modules/vite/bin/vite.js`, 'build', '--logLevel', 'warn', ...args],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    },
  );
}

/**
 * Builds the app (with the map of its chunks, for the feature figures) and the floor app against a
 * simulator of this run, then, unless `browser` is false, runs the browser figures.
 * Returns the chunk rows of bench/chunks.mjs and the browser rows {name, app, floor, unit, budget, kind}.
 */
export async function browserBench(root, { browser: withBrowser = true } = {}) {
  const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
  execFileSync(process.execPath, [`${root}dev/backend/build.mjs`], { cwd: root, stdio: 'inherit' });
  const { startSimulator } = await import(pathToFileURL(`${root}dev/backend/.out/server.mjs`).href);
  const sim = await startSimulator({
    port: process.env.BENCH_SIM_PORT ? Number(process.env.BENCH_SIM_PORT) : 0,
  });
  const env = { VITE_API_BASE: `${sim.url}/api`, VITE_PAYMENT_ORIGIN: sim.url };
  const appDir = `${root}bench/.out/app`;
  const chunkMap = `${root}bench/.out/chunks.json`;
  build(root, ['-c', `${root}bench/app.vite.config.ts`, '--outDir', appDir, '--emptyOutDir'], {
    ...env,
    BENCH_CHUNK_MAP: chunkMap,
  });
  const chunks = weighChunks(appDir, chunkMap);
  if (!withBrowser) {
    await sim.close();
    return { runs: 0, chunks, rows: [] };
  }
  build(root, ['-c', `${root}bench/floor/vite.config.ts`, '--outDir', `${root}bench/.out/floor`], env);

  const appServer = staticServer(appDir);
  const floorServer = staticServer(`${root}bench/.out/floor`);
  const appPort = await listen(appServer, process.env.BENCH_APP_PORT);
  const floorPort = await listen(floorServer, process.env.BENCH_FLOOR_PORT);
  const apps = {
    app: {
      url: `http://127.0.0.1:${appPort}/`,
      openSearch: (page) =>
        page.locator('[data-testid="zone-list-all"] [data-testid="zone-list-icon"]').click(),
    },
    floor: { url: `http://127.0.0.1:${floorPort}/`, openSearch: async () => undefined },
  };

  const browser = await chromium.launch({
    executablePath: findChromium(root),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  // BENCH_ONLY (a list of cold, zones, taps, big, wallet) runs only those parts, to study one.
  const only = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',')) : null;
  const measures = (part) => !only || only.has(part);
  const parts = ['cold', 'zones', 'taps', 'big', 'wallet'];
  const results = Object.fromEntries(
    ['app', 'floor'].map((name) => [name, Object.fromEntries(parts.map((part) => [part, []]))]),
  );
  try {
    for (let i = 0; i < runs; i += 1) {
      for (const name of ['app', 'floor']) {
        for (const typingMs of measures('cold') ? TYPING : []) {
          await fetch(`${sim.url}/__sim/reset`, { method: 'POST', body: '{}' });
          results[name].cold.push({ typingMs, ...(await coldRun(browser, apps[name].url, typingMs)) });
        }
        if (measures('big'))
          results[name].big.push(await bigListRun(browser, apps[name].url, sim.url, apps[name].openSearch));
      }
      // The floor app has only the plain zones, no tabs and no benefit wallets: these are the app's own.
      await fetch(`${sim.url}/__sim/reset`, { method: 'POST', body: '{}' });
      if (measures('zones')) results.app.zones.push(await zoneTapsRun(browser, apps.app.url));
      if (measures('taps')) results.app.taps.push(await firstTapsRun(browser, apps.app.url, sim.url));
      if (measures('wallet')) results.app.wallet.push(await walletListRun(browser, apps.app.url, sim.url));
    }
  } finally {
    await browser.close();
    appServer.close();
    floorServer.close();
    await sim.close();
  }
  const valuesOf = (name, part, field, where = () => true) =>
    results[name][part].filter(where).map((r) => r[field]);
  const of = (name, part, field, where) => {
    const values = valuesOf(name, part, field, where);
    // A yes-or-no of each run is counted, not taken as a median.
    return field === 'mapReady' ? values.reduce((sum, v) => sum + v, 0) : median(values);
  };
  const row = (name, part, field, unit, budget, kind = 'ratio', where = undefined) => ({
    name,
    app: of('app', part, field, where),
    floor: ['cold', 'big'].includes(part) ? of('floor', part, field, where) : null,
    unit,
    budget,
    kind,
    part,
  });
  const typed = (ms) => (r) => r.typingMs === ms;
  const seconds = (ms) => `${ms / 1000} s`;
  // The zone taps: each kind's median, and the worst of them with the early tap, which holds the budget.
  const zoneRows = ZONE_TAPS.map((zone) =>
    row(`zone tap → its screen: ${zone.name} (${zone.code})`, 'zones', zone.code, 'ms', null, 'limit'),
  );
  const earlyTap = row(
    `zone tap ${EARLY_TAP_MS} ms after the list painted → confirm (first zone)`,
    'cold',
    'earlyTapMs',
    'ms',
    null,
    'limit',
  );
  const zoneFigures = [...zoneRows, earlyTap].filter((each) => Number.isFinite(each.app));
  const worst = zoneFigures.reduce((a, b) => (a && a.app >= b.app ? a : b), null) ?? { app: NaN };
  /** A first tap, in Chromium: within a second, the limit of a response that keeps the user's flow. */
  const firstTap = (name, field, budget = 1000) => row(name, 'taps', field, 'ms', budget, 'limit');
  return {
    runs,
    chunks,
    rows: [
      row('bytes fetched before sign-in is interactive', 'cold', 'bytes', 'B', 1.25),
      row('requests before sign-in is interactive', 'cold', 'files', '', null),
      row('sign-in button clickable after navigation', 'cold', 'clickableMs', 'ms', null),
      ...TYPING.map((ms) =>
        row(
          ms === 0
            ? 'sign-in click → zone list painted, form filled at once'
            : `sign-in click → zone list painted, after ${seconds(ms)} of typing`,
          'cold',
          'listMs',
          'ms',
          1.15,
          'ratio',
          typed(ms),
        ),
      ),
      ...zoneRows,
      earlyTap,
      // Held by the home until its list has answered: a round trip, no figure of the screen's own.
      row(
        `zone tap ${DURING_RELOAD_MS} ms after back on the home, its list reloading → ${ZONE_TAPS[1].code}'s screen (held)`,
        'zones',
        'duringReload',
        'ms',
        null,
        'limit',
      ),
      {
        name: 'zone tap → its screen, the worst of the kinds and the early tap',
        app: worst.app,
        floor: null,
        unit: 'ms',
        budget: 50,
        kind: 'limit',
        part: 'zones',
        note: worst.name ? `the worst: ${worst.name.replace(/^zone tap /, '')}` : '',
      },
      firstTap(`first bus tab → search usable (after ${seconds(DWELL_MS)} on the zone list)`, 'bus'),
      firstTap('first train tab → search usable', 'train'),
      firstTap('"No:" → station list shown', 'stations', 100),
      firstTap('search → bus race list shown', 'races'),
      firstTap('search → bus race rows shown', 'raceRows', null),
      firstTap('"Abonementi" → city passes shown', 'passes'),
      firstTap('first Vude tab → ticket types shown', 'vude'),
      firstTap('first Other tab → services listed', 'other'),
      ...OTHER_SERVICES.map((service) => firstTap(`first ${service.name} → its screen usable`, service.name)),
      firstTap('first taxi tab → shown', 'taxi'),
      firstTap('first user menu → shown', 'userMenu'),
      // RAIL: a response to input painted within 100 ms feels instant.
      row('5,000 zones: first search keystroke → paint', 'big', 'firstKey', 'ms', 100, 'limit'),
      row('5,000 zones: later search keystrokes → paint', 'big', 'laterKeys', 'ms', 100, 'limit'),
      // At 60 frames a second, a frame of 50 ms is three beats: two frames dropped in a row, no more.
      row(
        '5,000 zones: longest frame of a 4 s fling (≤ 2 frames dropped)',
        'big',
        'maxFrame',
        'ms',
        50,
        'limit',
      ),
      row('5,000 zones: frames over 50 ms in the fling', 'big', 'longFrames', '', null),
      row(
        '2,000 merchants: longest frame, fling once settled (≤ 2 dropped)',
        'wallet',
        'settledMax',
        'ms',
        50,
        'limit',
      ),
      row('2,000 merchants: frames over 50 ms, once settled', 'wallet', 'settledLong', '', null),
      row(
        '2,000 merchants: longest frame, scrolling as the map comes (≤ 2 dropped)',
        'wallet',
        'earlyMax',
        'ms',
        50,
        'limit',
      ),
      row('2,000 merchants: frames over 50 ms, as the map comes', 'wallet', 'earlyLong', '', null),
      row(`2,000 merchants: runs of ${runs} whose map was made`, 'wallet', 'mapReady', '', null),
    ].filter((each) => measures(each.part)),
  };
}
