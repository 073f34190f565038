/*
 * Checks how a back press travels down the handler stack to the default, how a mounted component
 * joins and leaves that stack, and where presses come from. The stack and the default are module
 * state shared by these tests, so both are emptied after each one. The last group passes its own
 * `onPress`, so its presses never reach the stack.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePhone } from '../../test/fakePhone';
import {
  pressBackButton,
  registerBackHandler,
  setDefaultBackHandler,
  startBackButton,
  useBackButton,
} from './backButton';

const unregisters: Array<() => void> = [];
/**
 * Remembers each undo function for the cleanup. A test may already have called it; a second call
 * finds no entry and does nothing.
 */
const register = (handler: () => boolean | void) => {
  const off = registerBackHandler(handler);
  unregisters.push(off);
  return off;
};

afterEach(() => {
  while (unregisters.length) unregisters.pop()!();
  setDefaultBackHandler(null);
});

describe('the back-button stack', () => {
  it('asks the most recent handler first and stops at the first that handles the press', () => {
    const calls: string[] = [];
    // Returns true as well, so the press result alone could not tell which handler took it; the
    // recorded calls do.
    const fallback = vi.fn(() => true);
    setDefaultBackHandler(fallback);
    register(() => {
      calls.push('bottom');
      return true;
    });
    register(() => {
      calls.push('top');
      return true;
    });

    expect(pressBackButton()).toBe(true);
    expect(calls).toEqual(['top']);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('passes a press down the stack and then to the default when no handler takes it', () => {
    const calls: string[] = [];
    setDefaultBackHandler(() => {
      calls.push('default');
      return false;
    });
    // `void` makes the handler return undefined, which lets the press continue down.
    register(() => void calls.push('bottom'));
    // Only a strict true counts as handled.
    register(() => {
      calls.push('top');
      return 1 as unknown as boolean;
    });

    expect(pressBackButton()).toBe(false);
    expect(calls).toEqual(['top', 'bottom', 'default']);
  });

  it('removes exactly the registration that is undone, also when one function is registered twice', () => {
    const handler = vi.fn(() => false);
    const first = register(handler);
    register(handler);
    first();
    // The first call leaves one of the two entries. This repeat must not remove the other, so the
    // press below still reaches `handler` once.
    first();
    pressBackButton();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('survives a handler that unregisters itself while the press runs', () => {
    const below = vi.fn(() => true);
    register(below);
    // The press walks a copy of the stack, so removing this entry midway does not make it skip
    // `below`.
    const off = register(() => {
      off();
      return false;
    });
    expect(pressBackButton()).toBe(true);
    expect(below).toHaveBeenCalledTimes(1);
  });
});

function Screen({ onBack }: { onBack: () => boolean }) {
  useBackButton(onBack);
  return null;
}

describe('useBackButton', () => {
  it('registers while mounted, calls the latest handler, and unregisters on unmount', () => {
    const fallback = vi.fn(() => false);
    setDefaultBackHandler(fallback);
    const first = vi.fn(() => true);
    const second = vi.fn(() => true);

    const { rerender, unmount } = render(<Screen onBack={first} />);
    // The component stays registered once; only the handler held in its ref changes, so the press
    // reaches `second`.
    rerender(<Screen onBack={second} />);
    pressBackButton();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    unmount();
    pressBackButton();
    expect(second).toHaveBeenCalledTimes(1);
    // One call in total: the press after unmounting fell through, while the earlier one was
    // stopped by `second`.
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

describe('startBackButton', () => {
  let pushState: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    pushState = vi.spyOn(window.history, 'pushState');
  });

  it('in the browser keeps a guard history entry and turns each back step into a press', () => {
    const onPress = vi.fn();
    const stop = startBackButton(onPress);
    expect(pushState).toHaveBeenCalledTimes(1);

    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The guard is put back, so the next back step stays in the app too.
    expect(pushState).toHaveBeenCalledTimes(2);

    stop();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("on a phone listens to the container's back button instead of the history", () => {
    const phone = installFakePhone();
    try {
      let listener: (() => void) | null = null;
      const unsubscribe = vi.fn();
      // Must be set before `startBackButton` runs, since the plugin is looked up at that moment.
      phone.container.plugins.onBackButton = (next) => {
        listener = next;
        return unsubscribe;
      };
      const onPress = vi.fn();
      const stop = startBackButton(onPress);

      expect(pushState).not.toHaveBeenCalled();
      listener!();
      expect(onPress).toHaveBeenCalledTimes(1);
      stop();
      // `stop` is the very function the plugin returned.
      expect(unsubscribe).toHaveBeenCalledTimes(1);
    } finally {
      phone.uninstall();
    }
  });
});
