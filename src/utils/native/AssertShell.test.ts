/*
 * Checks the platform tests against a fake container of each platform and against none. The names
 * read backwards: true means the thing is absent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installFakePhone, type InstalledFakePhone } from '../../test/fakePhone';
import { AssertShell } from './AssertShell';

let phone: InstalledFakePhone | null = null;
afterEach(() => {
  phone?.uninstall();
  phone = null;
});

describe('AssertShell', () => {
  // Columns after the platform are the expected answers in the order of the title; Huawei counts
  // as Android, so its row equals Android's.
  it.each([
    ['android', false, false, true],
    ['huawei', false, false, true],
    ['ios', false, true, false],
  ] as const)('on %s: assert %s, assertAndroid %s, assertIOS %s', (platform, browser, notAndroid, notIOS) => {
    phone = installFakePhone(platform);
    expect([AssertShell.assert(), AssertShell.assertAndroid(), AssertShell.assertIOS()]).toEqual([
      browser,
      notAndroid,
      notIOS,
    ]);
  });

  it('asserts the container absent in the browser build', () => {
    expect(AssertShell.assert()).toBe(true);
  });
});
