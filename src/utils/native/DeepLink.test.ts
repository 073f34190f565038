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
    const stop = DeepLink.watch(ROUTES, (event) => events.push(event));
    expect(phone.deepLinkRoutes).toEqual(ROUTES);

    const url = 'https://www.vantoro.lv/dynamic-links/parking/?zone=A';
    phone.emitDeepLink({
      match: { route: 'parking', url, path: '/dynamic-links/parking/', args: { zone: 'A' } },
    });
    phone.emitDeepLink({ noMatch: { url: 'https://www.vantoro.lv/x', path: '/x' } });
    expect(events).toEqual([
      { route: 'parking', url, path: '/dynamic-links/parking/', args: { zone: 'A' }, found: true },
      { url: 'https://www.vantoro.lv/x', path: '/x', found: false },
    ]);
    stop();
  });

  it('keeps one route table for every watcher and sends each matched link to its own', () => {
    phone = installFakePhone();
    const parking: DeepLinkEvent[] = [];
    const payments: DeepLinkEvent[] = [];
    const stopParking = DeepLink.watch(ROUTES, (event) => parking.push(event));
    const stopPayments = DeepLink.watch({ '/vpay/:category': 'vpay' }, (event) => payments.push(event));
    expect(phone.deepLinkRoutes).toEqual({ ...ROUTES, '/vpay/:category': 'vpay' });

    phone.emitDeepLink({ match: { route: 'vpay', url: 'u', path: '/vpay/topup', args: {} } });
    phone.emitDeepLink({ match: { route: 'parking', url: 'u', path: '/dynamic-links/parking/', args: {} } });
    phone.emitDeepLink({ noMatch: { url: 'u', path: '/x' } });
    expect(parking.map((event) => event.path)).toEqual(['/dynamic-links/parking/', '/x']);
    expect(payments.map((event) => event.path)).toEqual(['/vpay/topup', '/x']);

    stopPayments();
    expect(phone.deepLinkRoutes).toEqual(ROUTES);
    stopParking();
  });

  const blns = loadBlns();
  it.skipIf(!blns)('passes hostile link texts on as texts and drops arguments that are not texts', () => {
    phone = installFakePhone();
    const events: DeepLinkEvent[] = [];
    const stop = DeepLink.watch(ROUTES, (event) => events.push(event));
    for (const text of blns ?? []) {
      const match = { route: 'parking', url: text, path: text, args: { zone: text, n: 1, o: {} } };
      phone.emitDeepLink({ match: match as unknown as DeepLinkMatch });
    }
    expect(events.map((event) => (event.found ? event.args.zone : null))).toEqual(blns);
    expect(events.every((event) => event.found && Object.keys(event.args).join() === 'zone')).toBe(true);
    stop();
  });

  it('does nothing in the browser build', () => {
    const listener = vi.fn();
    expect(() => DeepLink.watch(ROUTES, listener)).not.toThrow();
  });
});
