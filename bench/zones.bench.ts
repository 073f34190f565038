import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from 'styled-components';
import { filterZones } from '../src/components/parking/zone-list/filterZones';
import { ZoneList } from '../src/components/parking/zone-list/ZoneList';
import type { ParkingZone } from '../src/models/Zone';
import { Theme } from '../src/theme/Theme';
import { installDom } from './dom';

const ZONE_COUNT = 5000;
const STREETS = [
  'Brīvības iela',
  'Elizabetes iela',
  'Krišjāņa Barona iela',
  'Tērbatas iela',
  'Dzirnavu iela',
];

function zones(): ParkingZone[] {
  return Array.from({ length: ZONE_COUNT }, (_, i) => ({
    zone: `Z${i}`,
    zoneDisplayCode: `Z${i % 1000}`,
    name: `Zone ${i}`,
    infoShort: `${STREETS[i % STREETS.length]} ${i}, <b>Rīga</b>`,
    periods: [],
    childZones: [],
  }));
}

/** One keystroke of a search: the whole list filtered for the text typed so far. */
function keystrokeMs(): { firstMs: number; perKeystrokeMs: number } {
  // Warm the code on other lists first, as in a running app; then time a list fresh from the server.
  for (let i = 0; i < 20; i += 1) filterZones(zones(), 'a');
  const typed = 'krišjāņa barona 12';
  // The first keystroke on a list builds its index: the median over several fresh lists.
  const firsts: number[] = [];
  let list = zones();
  for (let i = 0; i < 15; i += 1) {
    list = zones();
    const began = performance.now();
    filterZones(list, typed[0]);
    firsts.push(performance.now() - began);
  }
  firsts.sort((a, b) => a - b);
  const firstMs = firsts[Math.floor(firsts.length / 2)];
  let start = performance.now();
  const rounds = 200;
  start = performance.now();
  for (let r = 0; r < rounds; r += 1) {
    for (let i = 1; i <= typed.length; i += 1) filterZones(list, typed.slice(0, i));
  }
  return { firstMs, perKeystrokeMs: (performance.now() - start) / (rounds * typed.length) };
}

/** A first draw of the all-zones list of 5,000 zones, in a DOM like the web view's: a screenful of rows. */
function renderMs(): number {
  const dom = installDom();
  // jsdom lays nothing out: a row measures a zone row, any other box a phone screen.
  Object.defineProperty(dom.window.HTMLElement.prototype, 'offsetHeight', {
    get(this: HTMLElement) {
      return this.tagName === 'LI' ? 47 : 844;
    },
  });
  Object.defineProperty(dom.window.HTMLElement.prototype, 'offsetWidth', { get: () => 390 });
  // The web view has the observer; the list then draws the rows of a screen and adds them on scroll.
  (globalThis as Record<string, unknown>).ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  const list = zones();
  const draw = () => {
    const host = dom.window.document.createElement('div');
    dom.window.document.body.appendChild(host);
    const root = createRoot(host);
    const begin = performance.now();
    flushSync(() =>
      root.render(
        createElement(
          ThemeProvider,
          { theme: Theme },
          createElement(ZoneList, { title: 'All zones', zones: list, onZoneSelect: () => {} }),
        ),
      ),
    );
    const elapsed = performance.now() - begin;
    root.unmount();
    host.remove();
    return elapsed;
  };
  for (let i = 0; i < 5; i += 1) draw();
  const times = Array.from({ length: 20 }, draw).sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function measure(): { perKeystrokeMs: number; firstKeystrokeMs: number; renderMs: number } {
  const keys = keystrokeMs();
  return { perKeystrokeMs: keys.perKeystrokeMs, firstKeystrokeMs: keys.firstMs, renderMs: renderMs() };
}
