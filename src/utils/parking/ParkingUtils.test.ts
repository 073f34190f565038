/*
 * Exercises location reading and the zone cache against fakes of the web view's geolocation and of
 * the phone's storage. The location cases go through one helper that starts a reading and hands
 * back both callbacks as spies. It awaits nothing, so the assertions hold only while the fakes
 * answer synchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGeolocation, removeGeolocation } from '../../test/parkingKit';
import { installFakePhone } from '../../test/fakePhone';
import { ConstParking } from '../../constants/Constants';
import ParkingUtils from './ParkingUtils';

afterEach(() => removeGeolocation());

function read() {
  const onFix = vi.fn();
  const onFailure = vi.fn();
  ParkingUtils.getLocation(onFix, onFailure);
  return { onFix, onFailure };
}

describe('ParkingUtils.getLocation', () => {
  it('passes a fix on with the time it took', () => {
    fakeGeolocation([{ coords: { latitude: 56.95, longitude: 24.1 } }]);
    const { onFix, onFailure } = read();
    expect(onFix).toHaveBeenCalledWith({
      position: { coords: { latitude: 56.95, longitude: 24.1 } },
      timeElapsed: expect.any(Number),
    });
    expect(onFailure).not.toHaveBeenCalled();
  });

  // The first row keeps the code and message it came with. The other two reach the success
  // callback but fail the coordinate check, NaN for not being finite and 91 for exceeding 90
  // degrees of latitude, so they get the default code 2.
  it.each([
    ['a failure of the reading', { code: 1, message: 'denied' }, 1, 'denied'],
    [
      'a reading without coordinates',
      { coords: { latitude: Number.NaN, longitude: 24 } },
      2,
      expect.any(String),
    ],
    ['a reading off the globe', { coords: { latitude: 91, longitude: 24 } }, 2, expect.any(String)],
  ])('turns %s into a plain failure record', (_case, answer, code, message) => {
    fakeGeolocation([answer as never]);
    const { onFix, onFailure } = read();
    expect(onFix).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0][0]).toEqual({
      code,
      message,
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
    });
  });

  // The failure comes first and sets the flag that both wrapped callbacks share, so the later fix
  // is dropped although its coordinates are valid.
  it('answers once even when the web view answers twice', () => {
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: {
        getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
          fail({ code: 3, message: 'timeout' } as GeolocationPositionError);
          ok({ coords: { latitude: 1, longitude: 1 } } as GeolocationPosition);
        },
      },
    });
    const { onFix, onFailure } = read();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFix).not.toHaveBeenCalled();
  });
});

describe('the zone cache', () => {
  it('reads back what was saved, drops unreadable records, and reads a broken store as empty', async () => {
    const phone = installFakePhone();
    try {
      await ParkingUtils.saveZones([{ zone: 'A', periods: [], childZones: [] }]);
      expect((await ParkingUtils.getZones()).map((z) => z.zone)).toEqual(['A']);
      // Writing to the store directly bypasses saveZones, which is how records that parseZone
      // rejects get in.
      phone.storage.items.set(ConstParking.ZONES, [{ zone: 'B' }, { name: 'no code' }, 'x']);
      expect((await ParkingUtils.getZones()).map((z) => z.zone)).toEqual(['B']);
      phone.storage.items.set(ConstParking.ZONES, 'garbage');
      expect(await ParkingUtils.getZones()).toEqual([]);
      // The colour is drawn at random, so only membership in the list can be asserted.
      expect(['white', 'gray', 'black', 'blue', 'red', 'brown', 'yellow', 'green']).toContain(
        await ParkingUtils.generateRandomColor(),
      );
    } finally {
      // Runs even when an assertion throws, so the fake phone does not leak into later tests.
      phone.uninstall();
    }
  });
});
