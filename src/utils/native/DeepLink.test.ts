import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadBlns } from '../../test/blns';
import { installFakePhone, type InstalledFakePhone } from '../../test/fakePhone';
import { DeepLink, type DeepLinkEvent } from './DeepLink';
import type { DeepLinkMatch } from './host';

const ROUTES = { '/dynamic-links/parking/': 'parking' };

let phone: InstalledFakePhone;
afterEach(() => phone?.uninstall());

describe('deep links', () => {
  it('hands the routes to the plugin and marks each link found or not', () => {
    phone = installFakePhone();
    const events: DeepLinkEvent[] = [];
    DeepLink.watch(ROUTES, (event) => events.push(event));
    expect(phone.deepLinkRoutes).toBe(ROUTES);

    const url = 'https://www.vantoro.lv/dynamic-links/parking/?zone=A';
    phone.emitDeepLink({
      match: { route: 'parking', url, path: '/dynamic-links/parking/', args: { zone: 'A' } },
    });
    phone.emitDeepLink({ noMatch: { url: 'https://www.vantoro.lv/x', path: '/x' } });
    expect(events).toEqual([
      { route: 'parking', url, path: '/dynamic-links/parking/', args: { zone: 'A' }, found: true },
      { url: 'https://www.vantoro.lv/x', path: '/x', found: false },
    ]);
  });

  const blns = loadBlns();
  it.skipIf(!blns)('passes hostile link texts on as texts and drops arguments that are not texts', () => {
    phone = installFakePhone();
    const events: DeepLinkEvent[] = [];
    DeepLink.watch(ROUTES, (event) => events.push(event));
    for (const text of blns ?? []) {
      const match = { route: 'parking', url: text, path: text, args: { zone: text, n: 1, o: {} } };
      phone.emitDeepLink({ match: match as unknown as DeepLinkMatch });
    }
    expect(events.map((event) => (event.found ? event.args.zone : null))).toEqual(blns);
    expect(events.every((event) => event.found && Object.keys(event.args).join() === 'zone')).toBe(true);
  });

  it('does nothing in the browser build', () => {
    const listener = vi.fn();
    expect(() => DeepLink.watch(ROUTES, listener)).not.toThrow();
  });
});
