/*
 * Checks the pause, resume, online and offline subscriptions and the connection reading, first
 * with browser events and then with a fake phone container. Browser tests fire real DOM events and
 * compare call counts before and after unsubscribing. The phone test records which plugin
 * subscriptions are made and that their unsubscribe functions are used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePhone } from '../../test/fakePhone';
import { isOnline, onOffline, onOnline, onPause, onResume } from './lifecycle';

function setVisibility(state: DocumentVisibilityState): void {
  // An own property on `document` hides the inherited getter; being configurable, it can be
  // redefined by the next call and deleted in the cleanup. The event is sent by hand because
  // changing the property fires none.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  // Back to the document's own property.
  delete (document as { visibilityState?: unknown }).visibilityState;
});

describe('lifecycle in the browser', () => {
  it('reports pause and resume from the page visibility until unsubscribed', () => {
    const paused = vi.fn();
    const resumed = vi.fn();
    const stopPause = onPause(paused);
    const stopResume = onResume(resumed);

    setVisibility('hidden');
    // Counts are compared as a pair, so a wrong callback firing shows up too: hidden gives [1, 0],
    // then visible gives [1, 1].
    expect([paused.mock.calls.length, resumed.mock.calls.length]).toEqual([1, 0]);
    setVisibility('visible');
    expect([paused.mock.calls.length, resumed.mock.calls.length]).toEqual([1, 1]);

    stopPause();
    stopResume();
    setVisibility('hidden');
    setVisibility('visible');
    expect([paused.mock.calls.length, resumed.mock.calls.length]).toEqual([1, 1]);
  });

  it('reports online and offline from the window until unsubscribed', () => {
    const online = vi.fn();
    const offline = vi.fn();
    const stops = [onOnline(online), onOffline(offline)];

    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect([online.mock.calls.length, offline.mock.calls.length]).toEqual([1, 1]);

    stops.forEach((stop) => stop());
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    // Still one each: the second pair of events reached nobody.
    expect([online.mock.calls.length, offline.mock.calls.length]).toEqual([1, 1]);
  });

  it('reads the connection from navigator.onLine', () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get');
    onLine.mockReturnValue(false);
    expect(isOnline()).toBe(false);
    onLine.mockReturnValue(true);
    expect(isOnline()).toBe(true);
  });
});

describe('lifecycle on a phone', () => {
  it("uses the container's pause and resume events when it has them", () => {
    const phone = installFakePhone();
    try {
      const unsubscribe = vi.fn();
      const subscribed: string[] = [];
      // Stores no listener, so `paused` could only be called through the page's visibility event.
      phone.container.plugins.onPause = () => {
        subscribed.push('pause');
        return unsubscribe;
      };
      phone.container.plugins.onResume = () => {
        subscribed.push('resume');
        return unsubscribe;
      };
      const paused = vi.fn();
      const stops = [onPause(paused), onResume(() => {})];

      expect(subscribed).toEqual(['pause', 'resume']);
      // The page's visibility is not listened to beside the container.
      setVisibility('hidden');
      expect(paused).not.toHaveBeenCalled();
      stops.forEach((stop) => stop());
      // Both subscriptions share this mock, so two calls mean each stop function reached its
      // plugin's unsubscribe.
      expect(unsubscribe).toHaveBeenCalledTimes(2);
    } finally {
      phone.uninstall();
    }
  });
});
