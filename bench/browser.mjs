/* global window, document, requestAnimationFrame, MutationObserver -- the probes run in the page */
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

const CPU_SLOWDOWN = 4;
// Chromium's "Fast 3G" preset.
const FAST_3G = { offline: false, latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 };
/** How long the user takes to type their number and password once the sign-in screen answers. */
const TYPING_MS = Number(process.env.BENCH_TYPING_MS ?? 5000);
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

function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Runs in the page before its own code: marks when the sign-in button can be clicked, when the
// first zone row and the confirm screen are painted, and each search keystroke's paint.
const PAGE_PROBE = () => {
  const bench = { interactiveAt: null, marks: {}, keys: [] };
  window.__bench = bench;
  /** Right after the next frame is painted. */
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  // Shown: in the page and not under an element hidden inline (a screen drawn ahead of its tap
  // waits that way, invisible or not displayed). Read from the attributes alone, so the probe
  // forces no layout.
  const shown = (element) => {
    for (let node = element; node; node = node.parentElement)
      if (
        node.style?.display === 'none' ||
        node.style?.visibility === 'hidden' ||
        node.style?.opacity === '0'
      )
        return false;
    return true;
  };
  const watch = (name, selector) => {
    const check = () => {
      if (bench.marks[name] !== undefined || ![...document.querySelectorAll(selector)].some(shown))
        return false;
      bench.marks[name] = 'pending';
      afterPaint((at) => (bench.marks[name] = at));
      return true;
    };
    const observer = new MutationObserver(() => check() && observer.disconnect());
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  };
  bench.watch = watch;
  const ready = () => {
    const button = document.querySelector('button[type="submit"]');
    return button && !button.disabled && document.querySelector('input[name="password"]');
  };
  const poll = () => {
    if (ready()) afterPaint((at) => (bench.interactiveAt = performance.timeOrigin + at));
    else requestAnimationFrame(poll);
  };
  poll();
  document.addEventListener(
    'click',
    (event) => {
      bench.lastClick = event.timeStamp;
    },
    true,
  );
  document.addEventListener(
    'input',
    (event) => {
      if (event.target?.name !== 'zone-search') return;
      const began = event.timeStamp;
      afterPaint((at) => bench.keys.push(at - began));
    },
    true,
  );
};

async function openPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(PAGE_PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', FAST_3G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', (e) =>
    requests.set(e.requestId, { url: e.request.url, at: e.wallTime * 1000 }),
  );
  cdp.on('Network.loadingFinished', (e) => {
    const request = requests.get(e.requestId);
    if (request) request.bytes = e.encodedDataLength;
  });
  return { context, page, requests, cdp };
}

const mark = (page, name) =>
  page.waitForFunction((n) => typeof window.__bench.marks[n] === 'number' && window.__bench.marks[n], name, {
    timeout: 60_000,
  });

/** Signs in and waits for the zone list; the times of the click and of the list's paint. */
async function signIn(page) {
  await page.evaluate(() => window.__bench.watch('list', '[data-testid="zone-item"]'));
  await page.locator('input[name="phone"]').fill('20000000');
  await page.locator('input[name="password"]').fill('demo1234');
  await page.locator('button[type="submit"]').click();
  const listAt = await (await mark(page, 'list')).jsonValue();
  const clickAt = await page.evaluate(() => window.__bench.lastClick);
  return listAt - clickAt;
}

/** One cold start: bytes before the sign-in answers, its time, sign-in → list, zone tap → confirm. */
async function coldRun(browser, url) {
  const { context, page, requests } = await openPage(browser);
  await page.goto(url);
  const interactiveAt = await (
    await page.waitForFunction(() => window.__bench.interactiveAt, null, { timeout: 60_000 })
  ).jsonValue();
  const navigationStart = await page.evaluate(() => performance.timeOrigin);
  // The requests started before the screen answered, each counted whole once it has come.
  const early = [...requests.values()].filter((r) => r.at <= interactiveAt);
  await page.waitForFunction(() => true);
  for (let i = 0; i < 100 && early.some((r) => r.bytes === undefined); i += 1) await page.waitForTimeout(100);
  const bytes = early.reduce((sum, r) => sum + (r.bytes ?? 0), 0);
  await page.waitForTimeout(TYPING_MS);
  const listMs = await signIn(page);
  // A tap on the first zone: the confirm screen's paint after the click.
  await page.evaluate(() => window.__bench.watch('confirm', '.confirm-zone'));
  await page.locator('[data-testid="zone-item"]').first().click();
  const confirmAt = await (await mark(page, 'confirm')).jsonValue();
  const tapAt = await page.evaluate(() => window.__bench.lastClick);
  await context.close();
  return {
    bytes,
    files: early.length,
    clickableMs: interactiveAt - navigationStart,
    listMs,
    confirmMs: confirmAt - tapAt,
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
  const results = { app: { cold: [], big: [], wallet: [] }, floor: { cold: [], big: [], wallet: [] } };
  try {
    for (let i = 0; i < runs; i += 1) {
      for (const name of ['app', 'floor']) {
        await fetch(`${sim.url}/__sim/reset`, { method: 'POST', body: '{}' });
        results[name].cold.push(await coldRun(browser, apps[name].url));
        results[name].big.push(await bigListRun(browser, apps[name].url, sim.url, apps[name].openSearch));
      }
      // The floor app has no benefit wallets: these figures are the app's own.
      results.app.wallet.push(await walletListRun(browser, apps.app.url, sim.url));
    }
  } finally {
    await browser.close();
    appServer.close();
    floorServer.close();
    await sim.close();
  }
  const of = (name, part, field) => {
    const values = results[name][part].map((r) => r[field]);
    // A yes-or-no of each run is counted, not taken as a median.
    return field === 'mapReady' ? values.reduce((sum, v) => sum + v, 0) : median(values);
  };
  const row = (name, part, field, unit, budget, kind = 'ratio') => ({
    name,
    app: of('app', part, field),
    floor: part === 'wallet' ? null : of('floor', part, field),
    unit,
    budget,
    kind,
  });
  return {
    runs,
    chunks,
    rows: [
      row('bytes fetched before sign-in is interactive', 'cold', 'bytes', 'B', 1.25),
      row('requests before sign-in is interactive', 'cold', 'files', '', null),
      row('sign-in button clickable after navigation', 'cold', 'clickableMs', 'ms', null),
      row('sign-in click → zone list painted', 'cold', 'listMs', 'ms', 1.15),
      row('zone tap → confirm screen painted', 'cold', 'confirmMs', 'ms', 50, 'limit'),
      row('5,000 zones: first search keystroke → paint', 'big', 'firstKey', 'ms', 1.2),
      row('5,000 zones: later search keystrokes → paint', 'big', 'laterKeys', 'ms', 1.2),
      row('5,000 zones: longest frame of a 4 s fling', 'big', 'maxFrame', 'ms', 50, 'limit'),
      row('5,000 zones: frames over 50 ms in the fling', 'big', 'longFrames', '', null),
      row('2,000 merchants: longest frame, fling once settled', 'wallet', 'settledMax', 'ms', 50, 'limit'),
      row('2,000 merchants: frames over 50 ms, once settled', 'wallet', 'settledLong', '', null),
      row(
        '2,000 merchants: longest frame, scrolling as the map comes',
        'wallet',
        'earlyMax',
        'ms',
        50,
        'limit',
      ),
      row('2,000 merchants: frames over 50 ms, as the map comes', 'wallet', 'earlyLong', '', null),
      row(`2,000 merchants: runs of ${runs} whose map was made`, 'wallet', 'mapReady', '', null),
    ],
  };
}
