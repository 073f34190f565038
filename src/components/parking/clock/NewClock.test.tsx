/*
 * Tests the parking clock against a frozen time, so each elapsed time is exact. The clock helper
 * renders NewClock and returns readers for its figures, columns and enlarged dots, and tick moves
 * the fake time on by one step and lets React apply the update. The suites go from the running
 * clock through its static modes to the life of its timer, including that a tick redraws the clock
 * alone, and end with the two duration functions behind the figures. Start dates are written as
 * offsets from NOW.
 */
import { act, render } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';
import { Provider, connect } from 'react-redux';
import { ThemeProvider } from 'styled-components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../store';
import { Theme } from '../../../theme/Theme';
import type { RootState } from '../../../reducers';
import { getDuration, parseTime } from './duration';
import { CLOCK_TICK_MS, NewClock, type NewClockProps } from './NewClock';

const NOW = new Date('2024-05-10T12:00:00Z').getTime();
const LABELS = { d: 'd', h: 'h', min: 'min', sec: 'sec' };
/**
 * Durations are in milliseconds, the unit of Date.getTime, so they can be added to and taken from
 * NOW directly.
 */
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const DAY = 24 * H;

beforeEach(() => {
  // The fake timers must be on before the system time is set; from then on advancing the timers
  // moves Date too.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  // Without this the frozen time would carry over into whatever runs next in the same environment.
  vi.useRealTimers();
});

const themed = (ui: ReactElement) => render(<ThemeProvider theme={Theme}>{ui}</ThemeProvider>);

/**
 * The readers query the container at each call, so they show the state after a tick without a new
 * lookup by the test.
 */
function clock(props: Partial<NewClockProps> = {}) {
  const view = themed(<NewClock config={LABELS} {...props} />);
  const { container } = view;
  // The texts are joined with nothing between them, so the colons in the expected values come from
  // the figures themselves.
  const figures = () =>
    [...container.querySelectorAll('.clock-figure')].map((figure) => figure.textContent).join('');
  const columns = () => container.querySelectorAll('.clock-figure').length;
  // An enlarged dot is one with radius 3, and its index in document order is the second it stands
  // for, 0 at the top to 59.
  const bigDots = () =>
    [...container.querySelectorAll('circle')].flatMap((dot, i) => (dot.getAttribute('r') === '3' ? [i] : []));
  return { ...view, figures, columns, bigDots };
}

/**
 * The act wrapper makes React apply the state change of the timer before the next expectation
 * reads the page.
 */
const tick = (ms = CLOCK_TICK_MS) => act(() => vi.advanceTimersByTime(ms));

describe('the running clock', () => {
  it('turns from 00:59:59 to 01:00:00, the large dot moving from 59 to the top', () => {
    // 59 min 59 s is 3599 s; one tick makes it 3600 s, so seconds, minutes and hours all roll over
    // at once.
    const c = clock({ initialDate: new Date(NOW - (59 * MIN + 59 * S)) });
    expect(c.figures()).toBe('00:59:59');
    expect(c.bigDots()).toEqual([59]);
    expect(c.container.querySelectorAll('circle')).toHaveLength(60);

    tick();
    expect(c.figures()).toBe('01:00:00');
    expect(c.bigDots()).toEqual([0]);
  });

  // A start ahead of now reads 00 in every column, yet one 2 days ahead still gets the day column.
  // An invalid start leaves the figures blank, so only their two colons remain.
  it.each([
    { case: '1 day 2 hours', start: NOW - (DAY + 2 * H), shown: '01:02:00:00', columns: 4 },
    // Whole days are counted: a month-long parking does not start again at 00.
    { case: '31 days', start: NOW - 31 * DAY, shown: '31:00:00:00', columns: 4 },
    { case: '5 s in the future', start: NOW + 5 * S, shown: '00:00:00', columns: 3 },
    { case: '2 days in the future', start: NOW + 2 * DAY, shown: '00:00:00:00', columns: 4 },
    { case: 'an ISO start', start: new Date(NOW - 90 * S).toISOString(), shown: '00:01:30', columns: 3 },
    { case: 'an invalid start', start: 'not a date', shown: '::', columns: 3 },
  ])('reads $shown for $case', ({ start, shown, columns }) => {
    const c = clock({ initialDate: start });
    expect(c.figures()).toBe(shown);
    expect(c.columns()).toBe(columns);
  });

  // A future start shows 00 seconds but must not enlarge the top dot, as a real 0 would.
  it('enlarges no dot for a start ahead or an invalid start', () => {
    expect(clock({ initialDate: NOW + 5 * S }).bigDots()).toEqual([]);
    expect(clock({ initialDate: 'garbage' }).bigDots()).toEqual([]);
  });

  it('shows the compact figures once a day has passed', () => {
    const size = (start: number) => {
      const c = clock({ initialDate: start });
      const figure = c.container.querySelector('.clock-figure')!;
      const label = c.container.querySelector('.clock-label')!;
      const sizes = [getComputedStyle(figure).fontSize, getComputedStyle(label).fontSize];
      c.unmount();
      return sizes;
    };
    // One hour still uses the normal sizes; two days need a fourth column and so the smaller ones.
    expect(size(NOW - H)).toEqual(['26px', '12px']);
    expect(size(NOW - 2 * DAY)).toEqual(['20px', '10px']);
  });

  it('recomputes from the start date, so a late tick does not drift', () => {
    const c = clock({ initialDate: NOW });
    // The page slept for 10 minutes; the one tick that comes shows the real elapsed time.
    vi.setSystemTime(NOW + 10 * MIN);
    // The date was moved 10 minutes without firing the timer, and this tick adds its own second:
    // 601 s, shown as 00:10:01. Counting ticks would have given 00:00:01.
    tick();
    expect(c.figures()).toBe('00:10:01');
  });

  // The subtitle is passed on purpose: the pill depends on a start date as well as on its text.
  it('without a start shows the dial alone, no figures and no pill', () => {
    const c = clock({ subtitle: 'Subscription' });
    expect(c.container.querySelectorAll('circle')).toHaveLength(60);
    expect(c.columns()).toBe(0);
    expect(c.container.textContent).toBe('');
  });

  it('shows the subtitle pill under the figures', () => {
    const c = clock({ initialDate: NOW, subtitle: 'Subscription' });
    expect(c.container.textContent).toContain('Subscription');
  });
});

describe('the static clock', () => {
  it('with hideClock shows only its texts and starts no timer', () => {
    const c = clock({
      initialDate: NOW,
      subtitle: 'Subscription',
      staticConfig: { enabled: true, hideClock: true, title: 'Payment will start at', subtitle: '12:30' },
    });
    expect(c.container.querySelector('svg')).toBeNull();
    expect(c.columns()).toBe(0);
    expect(c.container.textContent).toBe('Payment will start at12:30Subscription');
    // A start date is given, so a zero count shows that hiding the clock is what keeps the timer
    // from starting.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('without hideClock keeps the ticking dial behind the texts', () => {
    const c = clock({
      initialDate: NOW - 58 * S,
      staticConfig: { enabled: true, title: 'Paid till', subtitle: '10.05 14:00' },
    });
    // The static texts replace the figures, so the moving dot is the only sign that the clock
    // still runs.
    expect(c.bigDots()).toEqual([58]);
    tick();
    expect(c.bigDots()).toEqual([59]);
    expect(c.container.textContent).toBe('Paid till10.05 14:00');
  });

  it('with hideClock outside static mode freezes dial and figures at their first values', () => {
    // The enabled flag is left out, so the figures stay; hideClock alone only stops the ticking,
    // and after 5 s they still read 10 s.
    const c = clock({ initialDate: NOW - 10 * S, staticConfig: { hideClock: true } });
    tick(5 * S);
    expect(c.figures()).toBe('00:00:10');
    expect(c.bigDots()).toEqual([10]);
  });
});

describe('the clock timer', () => {
  it('is cleared when the clock is removed', () => {
    const c = clock({ initialDate: NOW });
    // The count of 1 first proves that a timer existed, without which the zero after unmounting
    // would mean nothing.
    expect(vi.getTimerCount()).toBe(1);
    c.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is replaced, not doubled, when the static configuration changes', () => {
    const c = clock({ initialDate: NOW, staticConfig: { title: 'a' } });
    // Each pass hands over a new staticConfig object with a new title; a timer left behind by any
    // of them would raise the count above 1.
    for (const title of ['b', 'c', 'd']) {
      c.rerender(
        <ThemeProvider theme={Theme}>
          <NewClock config={LABELS} initialDate={NOW} staticConfig={{ title }} />
        </ThemeProvider>,
      );
    }
    expect(vi.getTimerCount()).toBe(1);
  });

  it('ticks follow a start date changed by the screen', () => {
    const c = clock({ initialDate: NOW });
    c.rerender(
      <ThemeProvider theme={Theme}>
        <NewClock config={LABELS} initialDate={NOW - H} />
      </ThemeProvider>,
    );
    // The new start lies one hour back and the tick adds a second, so a timer still holding the
    // old start would show 00:00:01.
    tick();
    expect(c.figures()).toBe('01:00:01');
  });

  it('a tick redraws the clock alone: the screen around it and the store stay still', () => {
    const store = createAppStore();
    // The spy is set before rendering, so a dispatch during mounting would be caught as well.
    const dispatched = vi.spyOn(store, 'dispatch');
    let screenRenders = 0;
    const commits: string[] = [];
    // A connected screen holding a running clock, as the parking home holds its cards.
    const Screen = connect((state: RootState) => ({ cars: state.activeCars.cars }))(function Screen() {
      screenRenders += 1;
      return (
        <Profiler id="clock" onRender={(id) => commits.push(id)}>
          <NewClock config={LABELS} initialDate={NOW} />
        </Profiler>
      );
    });
    const { container } = render(
      <Provider store={store}>
        <ThemeProvider theme={Theme}>
          <Profiler id="screen" onRender={(id) => commits.push(id)}>
            <Screen />
          </Profiler>
        </ThemeProvider>
      </Provider>,
    );
    // The baseline is taken after mounting, so only renders caused by the ticks count.
    const rendersBefore = screenRenders;
    // The array is emptied in place because both profiler callbacks hold a reference to this one.
    commits.length = 0;

    // Three separate calls are needed: updates inside a single act are applied together and would
    // give fewer commits.
    tick();
    tick();
    tick();
    expect([...container.querySelectorAll('.clock-figure')].map((f) => f.textContent).join('')).toBe(
      '00:00:03',
    );
    expect(screenRenders).toBe(rendersBefore);
    expect(dispatched).not.toHaveBeenCalled();
    // One commit per tick, each of the clock alone (the screen's profiler reports it too, as
    // the clock lies inside it, but the screen's own component never ran again).
    expect(commits.filter((id) => id === 'clock')).toHaveLength(3);
  });
});

describe('clock figures', () => {
  // NaN gives an empty text, which is what leaves an invalid start blank; negatives stop at 00,
  // and a value over two digits is not cut.
  it.each([
    [Number.NaN, ''],
    [-4, '00'],
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [123, '123'],
  ])('parseTime(%s) is "%s"', (value, text) => {
    expect(parseTime(value)).toBe(text);
  });

  it('breaks a duration down into its parts', () => {
    expect(getDuration(NOW - (3 * DAY + 4 * H + 5 * MIN + 6 * S), NOW)).toEqual({
      days: 3,
      hours: 4,
      minutes: 5,
      seconds: 6,
    });
    // The start is 86461 s ahead. Each part is cut towards zero and keeps the sign, giving -1 day,
    // 0 hours, -1 minute and -1 second; rounding down would give -2 days.
    expect(getDuration(NOW + (DAY + 61 * S), NOW)).toEqual({ days: -1, hours: 0, minutes: -1, seconds: -1 });
    // A missing start yields NaN in every part instead of throwing.
    expect(Object.values(getDuration(undefined, NOW)).every(Number.isNaN)).toBe(true);
  });
});
