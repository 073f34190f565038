/* global window, document, requestAnimationFrame, MutationObserver, scheduler -- the probes run in the page */
// The page side of the Chromium figures: the probe each page runs before its own code, a page of a
// slowed phone (4× slower CPU, fast-3G network), and the user's sign-in and taps timed from the
// input's own time stamp to the paint of what it waits for.

export const CPU_SLOWDOWN = 4;
// Chromium's "Fast 3G" preset.
export const FAST_3G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: 180_000,
  uploadThroughput: 84_375,
};

export const DEMO_USER = '20000000';
export const DEMO_PASSWORD = 'demo1234';

export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Runs in the page before its own code: marks when the sign-in button can be clicked, when what a
// tap waits for is first painted (`watch`), the time of the last click or key, and each search
// keystroke's paint.
const PAGE_PROBE = () => {
  const bench = { interactiveAt: null, marks: {}, keys: [] };
  window.__bench = bench;
  /**
   * Right after the next frame is painted: stamped by the first task after that frame, ahead of
   * the page's own tasks (a screen's request started once it has painted, with its loader's
   * frame, is not the screen's wait).
   */
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const stamp = () => done(performance.now());
      if (typeof scheduler !== 'undefined') scheduler.postTask(stamp, { priority: 'user-blocking' });
      else {
        const channel = new MessageChannel();
        channel.port1.onmessage = stamp;
        channel.port2.postMessage(0);
      }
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
      bench.lastInput = event.timeStamp;
    },
    true,
  );
  document.addEventListener(
    'keydown',
    (event) => {
      bench.lastInput = event.timeStamp;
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

export async function openPage(browser) {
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

/**
 * How long a finger rests on the glass in a tap. A tap's wait runs from the lift (the click's time
 * stamp); what the touch starts as it lands (the pressed look, the focus, the browser's hit tests)
 * runs while the finger rests, as on a phone, and not in that wait. A press and release sent back
 * to back, as a click of the test driver is by default, would count that work in the wait.
 */
export const PRESS_MS = 50;

/** A user's tap on an element: pressed, held as a finger holds it, released. */
export const tap = (locator) => locator.click({ delay: PRESS_MS });

export const mark = (page, name) =>
  page.waitForFunction((n) => typeof window.__bench.marks[n] === 'number' && window.__bench.marks[n], name, {
    timeout: 60_000,
  });

/**
 * Signs in as a user who takes `typingMs` to enter their number and password once the sign-in
 * screen answers (0: the form filled at once, as a saved password does), then waits for the zone
 * list. The time from the click to the list's paint.
 */
export async function signIn(page, typingMs = 0) {
  await page.evaluate(() => window.__bench.watch('list', '[data-testid="zone-item"]'));
  const phone = page.locator('input[name="phone"]');
  const password = page.locator('input[name="password"]');
  if (typingMs <= 0) {
    await phone.fill(DEMO_USER);
    await password.fill(DEMO_PASSWORD);
  } else {
    const delay = typingMs / (DEMO_USER.length + DEMO_PASSWORD.length);
    await phone.pressSequentially(DEMO_USER, { delay });
    await password.pressSequentially(DEMO_PASSWORD, { delay });
  }
  await tap(page.locator('button[type="submit"]'));
  const listAt = await (await mark(page, 'list')).jsonValue();
  const clickAt = await page.evaluate(() => window.__bench.lastClick);
  return listAt - clickAt;
}

/**
 * Times one tap: from the input's time stamp (the click, or the key `act` presses) to the first
 * paint with an element of `selector` shown. Each tap needs a `name` of its own.
 */
export async function timeTap(page, name, selector, act) {
  await page.evaluate(([n, wanted]) => window.__bench.watch(n, wanted), [name, selector]);
  await act();
  const shownAt = await (await mark(page, name)).jsonValue();
  const inputAt = await page.evaluate(() => window.__bench.lastInput);
  return shownAt - inputAt;
}

/** Waits until the page's clock says `ms` have passed since the mark `name` was painted. */
export async function waitPast(page, name, ms) {
  const left = await page.evaluate(
    ([n, wait]) => window.__bench.marks[n] + wait - performance.now(),
    [name, ms],
  );
  if (left > 0) await page.waitForTimeout(left);
}
