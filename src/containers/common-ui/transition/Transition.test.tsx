/*
 * Drives the sliding wrapper inside a real transition group, on a fake clock and with a fixed
 * element width. Changing the key makes the group mount the new screen and keep the old one until
 * its exit is done. Each test then lets the deferred exit start, moves the clock and reads the
 * inline transform, the layer classes and a shared log of callbacks. The direction lives in the
 * module and not in a component, so it is reset before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { TransitionGroup } from 'react-transition-group';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Transition, isBackDirection, resetDirection, type TransitionProps } from './Transition';

const WIDTH = 360;

interface Step {
  key: string;
  back?: boolean;
}

type Common = Pick<TransitionProps, 'speed' | 'nudge'>;

let log: string[] = [];

/**
 * The group puts in, onExited and its other props on this component, its direct child. They are
 * not in the declared type but arrive in the rest object, and the spread hands them to Transition;
 * without it the screens would neither move nor be removed.
 */
function Screen({ step, ...common }: { step: Step } & Common) {
  return (
    <Transition
      {...common}
      back={step.back}
      onEnter={() => log.push(`enter ${step.key}`)}
      onLeave={() => {
        // Still drawn: the group has not yet been told that the exit finished.
        const drawn = screen.queryByText(step.key) !== null;
        // The exit leaves its last transform on the element, so the log also records where the old
        // screen stopped.
        log.push(`leave ${step.key} ${wrapperOf(step.key).style.transform}${drawn ? '' : ' (gone)'}`);
      }}
    >
      <p>{step.key}</p>
    </Transition>
  );
}

/** A host that shows one screen at a time. */
function Host({ step, ...common }: { step: Step } & Common) {
  return (
    <TransitionGroup>
      <Screen key={step.key} step={step} {...common} />
    </TransitionGroup>
  );
}

function wrapperOf(key: string): HTMLElement {
  const element = screen.getByText(key).closest('.transition');
  if (!(element instanceof HTMLElement)) throw new Error(`no wrapper for ${key}`);
  return element;
}

const x = (px: number) => `translate3d(${px}px, 0, 0)`;

/** Lets the deferred exit start (it reads the direction after the whole change). */
const settle = () => act(async () => {});

/**
 * Running the clock inside act lets React apply the updates made when a move ends, such as the
 * group dropping the old screen.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  // The start of a forward entry and the end of a backward exit are computed from offsetWidth, so
  // a known width makes them exact: 360 plus a nudge of 20 gives 380.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(WIDTH);
  resetDirection();
  log = [];
});

afterEach(() => vi.useRealTimers());

describe('Transition', () => {
  it('shows the first screen at once, without a move or a callback', () => {
    render(<Host step={{ key: 'A' }} />);
    // The first screen mounts as already entered because appear is off, so no move ever writes a
    // style.
    expect(wrapperOf('A').getAttribute('style')).toBeNull();
    expect(wrapperOf('A').className).toBe('transition');
    expect(log).toEqual([]);
  });

  // A speed of 0 is not taken as instant: only a positive number counts, so 0 and undefined both
  // fall back to 0.7 s.
  it.each([
    { speed: 2, ms: 2000 },
    { speed: 0, ms: 700 },
    { speed: undefined, ms: 700 },
  ])('speed $speed: a push and a pop each take $ms ms, both ways', async ({ speed, ms }) => {
    const { rerender } = render(<Host step={{ key: 'A' }} speed={speed} />);
    rerender(<Host step={{ key: 'B' }} speed={speed} />);
    await settle();
    // The two checks fall 50 ms before and 50 ms after the expected end, which pins the duration
    // while leaving room for the frame step.
    await advance(ms - 50);
    expect(log).toEqual([]);
    await advance(100);
    expect(log).toEqual(['enter B', `leave A ${x(-150)}`]);

    log = [];
    rerender(<Host step={{ key: 'C', back: true }} speed={speed} />);
    await settle();
    await advance(ms - 50);
    expect(log).toEqual([]);
    await advance(100);
    expect(log).toEqual(['enter C', `leave B ${x(WIDTH)}`]);
  });

  it('a forward push slides in from the width plus nudge; the old screen drifts to -150 px', async () => {
    const { rerender } = render(<Host step={{ key: 'A' }} nudge={20} />);
    rerender(<Host step={{ key: 'B' }} nudge={20} />);
    await settle();
    const incoming = wrapperOf('B');
    // The start position is written before the first frame, so it can be read without moving the
    // clock.
    expect(incoming.style.transform).toBe(x(380));
    expect(incoming.classList.contains('top-transition-layer-incoming')).toBe(false);
    expect(wrapperOf('A').classList.contains('bottom-transition-layer-leave')).toBe(true);
    expect(isBackDirection()).toBe(false);

    await advance(350);
    // Expo-out: well past half the way at half the time.
    const halfway = Number(/translate3d\((-?[\d.]+)px/.exec(incoming.style.transform)?.[1]);
    expect(halfway).toBeGreaterThan(0);
    // A standard expo-out curve has 1/32 of the way left at half time, about 12 px of 380, well
    // under the 38 px allowed here.
    expect(halfway).toBeLessThan(380 * 0.1);

    await advance(400);
    // At rest the screen carries no transform, and the old one is gone.
    expect(incoming.getAttribute('style')).toBeNull();
    expect(log).toEqual(['enter B', `leave A ${x(-150)}`]);
    expect(screen.queryByText('A')).toBeNull();
  });

  it('a step back enters from -100 px (nudge does not change it) and sends the old screen out to the width plus nudge', async () => {
    const { rerender } = render(<Host step={{ key: 'A' }} nudge={20} />);
    rerender(<Host step={{ key: 'B', back: false }} nudge={20} />);
    await settle();
    // 800 ms outlasts the 700 ms move, so B is at rest and its entries can be cleared from the log
    // before the step back.
    await advance(800);
    log = [];

    rerender(<Host step={{ key: 'C', back: true }} nudge={20} />);
    await settle();
    const incoming = wrapperOf('C');
    expect(incoming.style.transform).toBe(x(-100));
    // Only a step back marks the entering screen with a layer class; on a forward push the leaving
    // one is marked as the bottom layer instead.
    expect(incoming.classList.contains('top-transition-layer-incoming')).toBe(true);
    const leaving = wrapperOf('B');
    expect(leaving.classList.contains('top-transition-layer-leave')).toBe(true);

    await advance(800);
    expect(log).toEqual(['enter C', `leave B ${x(380)}`]);
    expect(incoming.className).toBe('transition');
    expect(incoming.getAttribute('style')).toBeNull();
  });

  it('the leaving screen follows the entering one also when the group starts the leave first', async () => {
    // The group orders a leaving child before the children that follow it: here A's exit hook
    // runs before B's entry hook.
    const Stack = ({ keys }: { keys: Step[] }) => (
      <TransitionGroup>
        {keys.map((step) => (
          <Screen key={step.key} step={step} />
        ))}
      </TransitionGroup>
    );
    const { rerender } = render(<Stack keys={[{ key: 'A' }, { key: 'Z' }]} />);
    // Z is in both lists and stays still. A leaves and B enters in one change, and the group
    // merges the lists as A, Z, B.
    rerender(<Stack keys={[{ key: 'Z' }, { key: 'B', back: true }]} />);
    await settle();
    expect(screen.getAllByText(/^[ABZ]$/).map((node) => node.textContent)).toEqual(['A', 'Z', 'B']);
    // The direction was reset to forward, so had A read it in its own exit hook it would have
    // taken the bottom layer and drifted to -150. The microtask delays the read until B has set
    // it.
    expect(wrapperOf('A').classList.contains('top-transition-layer-leave')).toBe(true);
    expect(wrapperOf('A').classList.contains('bottom-transition-layer-leave')).toBe(false);

    await advance(800);
    expect(log).toEqual(['enter B', `leave A ${x(WIDTH)}`]);
  });

  it('calls onEnter and onLeave exactly once, after the move and while the leaving screen is still drawn', async () => {
    const { rerender } = render(<Host step={{ key: 'A' }} />);
    rerender(<Host step={{ key: 'B' }} />);
    await settle();
    // Far longer than the move, so that a repeated callback would show up in the log.
    await advance(5000);
    expect(log).toEqual(['enter B', `leave A ${x(-150)}`]);
  });

  it('stops its move when it goes away mid-way: no callback, no pending frame', async () => {
    const { rerender, unmount } = render(<Host step={{ key: 'A' }} />);
    rerender(<Host step={{ key: 'B' }} />);
    await settle();
    await advance(100);
    // Taking down the whole tree mid-move unmounts both screens, and each cancels its own move, so
    // neither completion handler runs.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    await advance(1000);
    expect(log).toEqual([]);
  });

  it('adds transition-fixed when fixed', () => {
    render(
      <TransitionGroup>
        <Transition key="A" fixed>
          <p>A</p>
        </Transition>
      </TransitionGroup>,
    );
    expect(wrapperOf('A').className).toBe('transition transition-fixed');
    // The fixed class goes on the outer, moving element; the content sits in an inner one that
    // keeps its class.
    expect(wrapperOf('A').firstElementChild?.className).toBe('transition-component');
  });
});
