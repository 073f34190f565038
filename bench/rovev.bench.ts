import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components';
import RovevActions, { type RefreshResult } from '../src/actions/RovevActions';
import { updateThis } from '../src/actions/types';
import { Actions } from '../src/constants/Constants';
import RovevActiveSessions from '../src/containers/views/other/rovev/rovev-active-sessions/RovevActiveSessions';
import { parseRovevSession, type RovevSession } from '../src/models/Rovev';
import { signedInSlices } from '../src/reducers/signedInSlices';
import { appSlices } from '../src/reducers/sliceRegistry';
import { createAppStore } from '../src/store';
import { Theme } from '../src/theme/Theme';
import { installDom } from './dom';

/** A clock of our own for the page's timers: nothing runs until the bench moves time on. */
function installClock() {
  type Timer = { at: number; every: number | null; run: () => void };
  const pending = new Map<number, Timer>();
  let now = 0;
  let nextId = 1;
  const add = (run: () => void, delay: unknown, every: boolean) => {
    const ms = Math.max(0, Number(delay) || 0);
    const id = nextId++;
    pending.set(id, { at: now + ms, every: every ? Math.max(1, ms) : null, run });
    return id;
  };
  const timers = {
    setTimeout: (run: () => void, delay?: number) => add(run, delay, false),
    setInterval: (run: () => void, delay?: number) => add(run, delay, true),
    clearTimeout: (id?: number) => void pending.delete(Number(id)),
    clearInterval: (id?: number) => void pending.delete(Number(id)),
  };
  const g = globalThis as Record<string, unknown>;
  const saved = Object.fromEntries(Object.keys(timers).map((name) => [name, g[name]]));
  Object.assign(g, timers);
  return {
    get now() {
      return now;
    },
    /** The timers still waiting, by their delay. */
    pending: () => [...pending.values()],
    /** Runs every timer due within `ms`, in time order, letting the page settle after each. */
    async advance(ms: number, settle: () => Promise<void>) {
      const end = now + ms;
      for (;;) {
        const due = [...pending.entries()].sort((a, b) => a[1].at - b[1].at)[0];
        if (!due || due[1].at > end) break;
        const [id, timer] = due;
        now = timer.at;
        if (timer.every === null) pending.delete(id);
        else timer.at += timer.every;
        timer.run();
        await settle();
      }
      now = end;
    },
    uninstall: () => Object.assign(g, saved),
  };
}

const session = (state: string): RovevSession =>
  parseRovevSession({
    id: 's1',
    state,
    stationName: 'Brīvības iela 1',
    connectorName: 'Type 2',
    chargedPercent: 40,
    timeRemoteStart: 1_700_000_000,
  }) as RovevSession;

export interface PollFigures {
  /** Most timers pending at once while the charge runs (the poll's and the clock's). */
  timersWhileCharging: number;
  /** Most refreshes in flight at once. */
  refreshesInFlight: number;
  /** Refreshes in the first minute of a charge that is starting for its first 6 s, then active. */
  pollsInAMinute: number;
  /** Timers left once the block is gone, and once it is gone while a refresh was running. */
  timersAfterUnmount: number;
  timersAfterUnmountInFlight: number;
}

/** The charging sessions block on a clock of our own: its timers while a charge runs and after. */
export async function measure(): Promise<PollFigures> {
  const dom = installDom();
  // React and the store do their own work on the event loop's immediate queue, which stays real.
  const settle = async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  };
  // The block is drawn for a signed-in user, whose store has the charging slice.
  appSlices.add(signedInSlices);
  const clock = installClock();
  let inFlight = 0;
  let mostInFlight = 0;
  let refreshes = 0;
  // The server's answers: the charge starts, then charges; `hold` keeps the next answer back.
  let states = ['starting', 'starting', 'starting', 'active'];
  let hold: Promise<void> | null = null;
  const original = RovevActions.refreshData;
  RovevActions.refreshData = () => async (dispatch) => {
    refreshes += 1;
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    if (hold) await hold;
    const state = states.length > 1 ? states.shift()! : states[0];
    const result: RefreshResult = { successful: true, sessions: [session(state)], stations: [] };
    dispatch(updateThis(Actions.ROVEV_SET_SESSIONS, result.sessions));
    inFlight -= 1;
    return result;
  };
  const mount = () => {
    const host = dom.window.document.createElement('div');
    dom.window.document.body.appendChild(host);
    const root = createRoot(host);
    flushSync(() =>
      root.render(
        createElement(Provider, {
          store: createAppStore(),
          children: createElement(ThemeProvider, { theme: Theme }, createElement(RovevActiveSessions)),
        }),
      ),
    );
    return () => {
      flushSync(() => root.unmount());
      host.remove();
    };
  };
  try {
    // A minute of a charge: starting for the first polls, then charging.
    let unmount = mount();
    await settle();
    let mostTimers = clock.pending().length;
    for (let second = 0; second < 60; second += 1) {
      await clock.advance(1000, settle);
      mostTimers = Math.max(mostTimers, clock.pending().length);
    }
    const pollsInAMinute = refreshes;
    if (pollsInAMinute === 0)
      throw new Error('the sessions block never polled: the bench would measure nothing');
    unmount();
    await clock.advance(30_000, settle);
    const timersAfterUnmount = clock.pending().length;

    // Gone while a refresh is running: its answer comes after the unmount.
    states = ['active'];
    let release: () => void = () => undefined;
    hold = new Promise((resolve) => (release = resolve));
    unmount = mount();
    await settle();
    unmount();
    release();
    hold = null;
    await settle();
    await clock.advance(30_000, settle);
    return {
      timersWhileCharging: mostTimers,
      refreshesInFlight: mostInFlight,
      pollsInAMinute,
      timersAfterUnmount,
      timersAfterUnmountInFlight: clock.pending().length,
    };
  } finally {
    RovevActions.refreshData = original;
    clock.uninstall();
  }
}
