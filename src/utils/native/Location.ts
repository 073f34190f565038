import type { HuaweiLocationRequest, HuaweiLocationSettingsRequest } from './host';
import { failureLabel, phonePlugin } from './phone';

/** What a failed reading passes on: the geolocation error, or one of the same shape. */
export interface LocationError {
  code: number;
  message: string;
}

const POSITION_UNAVAILABLE = 2;

/** One reading of the web view's geolocation; works in the browser build as well. */
export class Location {
  static get(
    onPosition: (position: GeolocationPosition) => void,
    onError?: (error: LocationError) => void,
  ): void {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) {
      // Without geolocation the reading fails at once instead of never answering.
      onError?.({ code: POSITION_UNAVAILABLE, message: 'geolocation unavailable' });
      return;
    }
    geolocation.getCurrentPosition(onPosition, (error) => onError?.(error), {
      maximumAge: 1000,
      timeout: 10000,
      enableHighAccuracy: true,
    });
  }
}

function locationRequest(priority: number, needAddress: boolean): HuaweiLocationRequest {
  const request: HuaweiLocationRequest = {
    id: `locationRequest${Math.floor(Math.random() * 10000)}`,
    priority,
    interval: 3,
    numUpdates: 10,
    fastestInterval: 1000,
    expirationTime: 200000,
    expirationTimeDuration: 200000,
    smallestDisplacement: 0,
    maxWaitTime: 2000000,
    language: 'en',
    countryCode: 'en',
  };
  return needAddress ? { ...request, needAddress: true } : request;
}

/** Huawei's location kit, on Huawei phones in place of the usual location services. */
export class HuaweiLocation {
  static async init(): Promise<void> {
    try {
      const kit = phonePlugin('huaweiLocation');
      await kit.init();
      await kit.initFusedLocationService();
    } catch (error) {
      console.warn('Huawei location kit failed to start', failureLabel(error));
    }
  }

  static async checkLocationSettings(): Promise<void> {
    try {
      const kit = phonePlugin('huaweiLocation');
      const request: HuaweiLocationSettingsRequest = {
        alwaysShow: true,
        needBle: true,
        locationRequests: [locationRequest(kit.PRIORITY_HIGH_ACCURACY, true)],
      };
      await kit.checkLocationSettings(request);
    } catch (error) {
      console.warn('Huawei location settings check failed', failureLabel(error));
    }
  }

  static async requestLocationUpdatesEx(): Promise<void> {
    try {
      const kit = phonePlugin('huaweiLocation');
      await kit.requestLocationUpdatesEx(locationRequest(kit.PRIORITY_HIGH_ACCURACY, false));
      // The kit wants a handler for its scanning results; the app reads positions elsewhere.
      kit.onScanningResult(() => {});
    } catch (error) {
      console.warn('Huawei location updates failed', failureLabel(error));
    }
  }

  /** Primes the kit with the last known position; without one, starts location updates. */
  static async getLastLocation(): Promise<void> {
    try {
      const last = await phonePlugin('huaweiLocation').getLastLocation();
      if (last && typeof last === 'object' && last.errorCode !== undefined && last.errorCode !== null) {
        void HuaweiLocation.requestLocationUpdatesEx();
      }
    } catch (error) {
      console.warn('Huawei last location failed', failureLabel(error));
    }
  }
}
