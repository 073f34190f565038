/*
 * Drives the lazy views and the module cache behind them with a loader whose promise the test
 * settles by hand, so each moment before, during and after a download can be looked at. The cache
 * is keyed by the loader function, and each test makes its own loader, so no download or failure
 * leaks from one test into the next. The call count of the loader stands for the number of
 * downloads. The views draw a small counter, whose number shows whether React kept the instance or
 * mounted a new one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LoadBoundary } from '../containers/app/LoadBoundary';
import { lazyView, loadedModule, preloadModule, whenModuleLoaded } from './lazyView';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/** A module download the test resolves or fails by hand. */
function manualModule() {
  const calls: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<{ Counter: typeof Counter }>((resolve, reject) => {
        // The executor runs inside the call to the loader, so an entry exists as soon as a
        // download starts: `calls[0]` is the first download, `calls[1]` the retry.
        calls.push({ resolve: () => resolve({ Counter }), reject });
      }),
  );
  return { load, calls };
}

const fallback = <p>loading</p>;

describe('lazyView', () => {
  it('draws a view of a loaded chunk in the first render, never through the fallback', async () => {
    const { load, calls } = manualModule();
    const View = lazyView(load, (m) => m.Counter);
    const preloaded = View.preload();
    calls[0].resolve();
    await preloaded;

    // A synchronous render: a view that suspended would leave only the fallback here.
    render(
      <Suspense fallback={fallback}>
        <View label="zone" />
      </Suspense>,
    );
    expect(screen.getByRole('button', { name: 'zone 0' })).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares one download among the views of a chunk and waits for it before the first one', async () => {
    const { load, calls } = manualModule();
    // Two views over the same loader function share one cache entry; a second loader function,
    // even for the same chunk, would download again.
    const First = lazyView(load, (m) => m.Counter);
    const Second = lazyView(load, (m) => m.Counter);
    render(
      <Suspense fallback={fallback}>
        <First label="first" />
        <Second label="second" />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => calls[0].resolve());
    expect(await screen.findByRole('button', { name: 'first 0' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'second 0' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(loadedModule(load)).toEqual({ Counter });
  });

  it('keeps the state of a view drawn before its chunk came when it draws again', async () => {
    const { load, calls } = manualModule();
    const View = lazyView(load, (m) => m.Counter);
    const { rerender } = render(
      <Suspense fallback={fallback}>
        <View label="zone" />
      </Suspense>,
    );
    await act(async () => calls[0].resolve());
    await userEvent.click(await screen.findByRole('button', { name: 'zone 0' }));
    // By now the module is loaded, so a view that chose its component on each render would switch
    // from the lazy wrapper to `Counter`, remount and show 0. The count of 1 proves the first
    // choice is kept.
    rerender(
      <Suspense fallback={fallback}>
        <View label="zone!" />
      </Suspense>,
    );
    expect(screen.getByRole('button', { name: 'zone! 1' })).toBeTruthy();
  });

  it('lets a view whose download failed open on the next try', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { load, calls } = manualModule();
    const View = lazyView(load, (m) => m.Counter);
    const { unmount } = render(
      <LoadBoundary fallback={fallback}>
        <View label="zone" />
      </LoadBoundary>,
    );
    await act(async () => calls[0].reject(new Error('offline')));
    expect(await screen.findByRole('alert')).toBeTruthy();
    unmount();

    // Opened again a little later, it downloads afresh.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    // The 1100 ms wait outlasts the 1000 ms after which the view swaps in a new lazy wrapper.
    // Drawn sooner, it would meet the old wrapper's remembered rejection and the loader would stay
    // at one call.
    render(
      <LoadBoundary fallback={fallback}>
        <View label="zone" />
      </LoadBoundary>,
    );
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(await screen.findByRole('button', { name: 'zone 0' })).toBeTruthy();
    await expect(preloadModule(load)).resolves.toEqual({ Counter });
  });

  it('tells who waits for a module once another fetched it, before the fetcher goes on, and never fetches', async () => {
    const { load, calls } = manualModule();
    const order: string[] = [];
    const stopped = vi.fn();
    whenModuleLoaded(load, () => order.push('waiter'));
    const stop = whenModuleLoaded(load, stopped);
    stop();
    expect(load).not.toHaveBeenCalled();

    // Waiters are called inside the download's own handler, before the promise given to the
    // fetcher resolves; that fixes the order checked below.
    const fetched = preloadModule(load).then(() => order.push('fetcher'));
    calls[0].resolve();
    await fetched;
    expect(order).toEqual(['waiter', 'fetcher']);
    expect(stopped).not.toHaveBeenCalled();
    // Once loaded, a new waiter is told at once.
    const late = vi.fn();
    whenModuleLoaded(load, late);
    expect(late).toHaveBeenCalledWith({ Counter });
    expect(load).toHaveBeenCalledTimes(1);
  });
});
