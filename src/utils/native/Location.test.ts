import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePhone, type InstalledFakePhone } from '../../test/fakePhone';
import type { HuaweiLocationRequest, HuaweiLocationSettingsRequest } from './host';
import { HuaweiLocation, Location } from './Location';

describe('Location.get', () => {
  afterEach(() => {
    delete (navigator as { geolocation?: unknown }).geolocation;
  });

  it('asks the web view for one fresh, high-accuracy reading', () => {
    const getCurrentPosition = vi.fn();
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition } });
    const onError = vi.fn();
    Location.get(() => {}, onError);
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      maximumAge: 1000,
      timeout: 10000,
      enableHighAccuracy: true,
    });
    const failure = { code: 3, message: 'timeout' };
    getCurrentPosition.mock.calls[0][1](failure);
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('fails at once where the web view has no geolocation', () => {
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
    const onError = vi.fn();
    Location.get(() => {}, onError);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 2 }));
  });
});

describe("Huawei's location kit", () => {
  let phone: InstalledFakePhone;
  afterEach(() => phone.uninstall());

  it('sends the location request, with the address only in the settings check', async () => {
    phone = installFakePhone('huawei');
    await HuaweiLocation.init();
    await HuaweiLocation.checkLocationSettings();
    await HuaweiLocation.requestLocationUpdatesEx();
    const [settings, updates] = phone.huaweiRequests as [
      HuaweiLocationSettingsRequest,
      HuaweiLocationRequest,
    ];
    expect(settings).toMatchObject({ alwaysShow: true, needBle: true });
    expect(settings.locationRequests[0]).toMatchObject({ needAddress: true, priority: 100 });
    expect(updates).toEqual({
      id: expect.stringMatching(/^locationRequest\d{1,4}$/),
      priority: 100,
      interval: 3,
      numUpdates: 10,
      fastestInterval: 1000,
      expirationTime: 200000,
      expirationTimeDuration: 200000,
      smallestDisplacement: 0,
      maxWaitTime: 2000000,
      language: 'en',
      countryCode: 'en',
    });
    expect(phone.huaweiCalls).toEqual([
      'init',
      'initFusedLocationService',
      'checkLocationSettings',
      'requestLocationUpdatesEx',
      'onScanningResult',
    ]);
  });

  it('starts location updates only when the last location carries an error code', async () => {
    phone = installFakePhone('huawei');
    await HuaweiLocation.getLastLocation();
    phone.huaweiLastLocation = { errorCode: 10101 };
    await HuaweiLocation.getLastLocation();
    await vi.waitFor(() => expect(phone.huaweiCalls).toContain('requestLocationUpdatesEx'));
    expect(phone.huaweiCalls.filter((call) => call === 'requestLocationUpdatesEx')).toHaveLength(1);
  });

  it('logs failures and gives nothing back', async () => {
    phone = installFakePhone('huawei').fail('huaweiLocation');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(HuaweiLocation.getLastLocation()).resolves.toBeUndefined();
    await HuaweiLocation.init();
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
