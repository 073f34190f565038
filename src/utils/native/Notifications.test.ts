/*
 * Runs the badge, notification, push and brightness wrappers against a fake phone and reads the
 * results back from that fake. A test first installs a fake for a platform, then sets its state or
 * makes a plugin fail, calls the wrapper and compares. With no fake installed the same calls take
 * the browser-build path. The variable `phone` is shared by the tests, and the hook after each
 * test uninstalls whatever it still holds, so one test's platform does not leak into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import DBApp from '../../db/DBApp';
import { installFakePhone, settle, type InstalledFakePhone } from '../../test/fakePhone';
import { Badge, Brightness, Notifications, PushNotifications } from './Notifications';

let phone: InstalledFakePhone | null = null;
/**
 * The assignment is also the return value, so a test can configure the fake while the clean-up
 * hook keeps hold of it.
 */
const onPhone = (platform: 'android' | 'ios' | 'huawei' = 'android') => (phone = installFakePhone(platform));

afterEach(() => {
  phone?.uninstall();
  phone = null;
});

describe('the app-icon badge', () => {
  it.each([
    [3, 3],
    [1, 1],
    [0, 0],
    [-2, 0],
    [Number.NaN, 0],
  ])('set(%s) shows %s', async (count, shown) => {
    const fake = onPhone();
    // Starting from 7 makes a clear visible: for 0, -2 and NaN the expected 0 can only come from
    // the badge being changed, not from an untouched counter.
    fake.badge = 7;
    await Badge.set(count);
    expect(fake.badge).toBe(shown);
  });

  it('configures automatic clearing, counts running parkings and survives a failing plugin', async () => {
    const fake = onPhone();
    await Badge.init();
    await Notifications.parkNotification([{}, {}]);
    expect([fake.badgeAutoClear, fake.badge]).toEqual([true, 2]);

    // The badge already shows 2 from the two parkings. The failing plugin makes `Badge.set(5)` log
    // one warning instead of rejecting, so the 2 stays.
    fake.fail('badge');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await Badge.set(5);
    expect(fake.badge).toBe(2);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('notifications', () => {
  it('clears delivered notifications on iOS only', async () => {
    const ios = onPhone('ios');
    await Notifications.clearAllNotifications();
    // The first fake is removed before the second is installed, but its counter can still be read
    // for the comparison below.
    ios.uninstall();
    const android = onPhone('android');
    await Notifications.clearAllNotifications();
    expect([ios.notificationsCleared, android.notificationsCleared]).toEqual([1, 0]);
    expect(Notifications.getIds()).toBeUndefined();
  });
});

describe('push permission', () => {
  it('answers the plugin and stores the answer', async () => {
    const fake = onPhone();
    fake.pushAllowed = false;
    expect(await PushNotifications.hasPermission()).toBe(false);
    fake.pushAllowed = true;
    expect(await PushNotifications.hasPermission()).toBe(true);
    // `hasPermission` starts the database write without waiting for it, so the stored value may be
    // read only after pending work has settled.
    await settle();
    expect(await DBApp.getPushPermissions()).toBe(true);
  });

  it('answers false on failure and in the browser build', async () => {
    onPhone().fail('push');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await PushNotifications.hasPermission()).toBe(false);
    // Uninstalling by hand turns the rest of the test into the browser build; the null keeps the
    // hook from uninstalling the same fake twice.
    phone?.uninstall();
    phone = null;
    expect(await PushNotifications.hasPermission()).toBe(false);
  });
});

describe('brightness', () => {
  it('sets and reads the level; a failed read never calls the listener', async () => {
    const fake = onPhone();
    await Brightness.set(1);
    const levels: number[] = [];
    Brightness.get((level) => levels.push(level));
    // `Brightness.get` returns before the level is read. The first reading must arrive before the
    // failure is switched on, or the expected 1 could be missing.
    await settle();
    fake.fail('brightness.get');
    Brightness.get((level) => levels.push(level));
    await settle();
    expect(levels).toEqual([1]);
  });

  it('does nothing in the browser build', async () => {
    const listener = vi.fn();
    await Brightness.set(0.3);
    Brightness.get(listener);
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });
});
