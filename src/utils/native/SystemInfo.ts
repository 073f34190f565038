import { sendLogs } from '../../api/ErrorLogs';
import DBApp from '../../db/DBApp';
import { Config } from '../../config/Config';
import { AssertShell } from './AssertShell';
import type { Unsubscribe } from './host';
import { isOnline, onDeviceReady, onOffline, onOnline, onPause, onResume } from './lifecycle';
import { failureLabel, phonePlugin } from './phone';

/** The mobile operators the app knows. */
export enum Carrier {
  LMT = 'lmt',
  TELE2 = 'tele2',
  BITE = 'bite',
  UNKNOWN = 'unknown',
}

/** The answer of `getCarrier` (the field is spelled `successfull`). */
export interface CarrierAnswer {
  carrier: Carrier;
  successfull: boolean;
  /** The operator name as the phone reports it, lower-cased. */
  carrierOriginal: string;
}

export interface ConnectionState {
  offline: boolean;
}

export type ConnectionListener = (state: ConnectionState) => void;

/** Maps a lower-cased operator name; "tele" wins over the others in names that hold several. */
export function carrierFromName(name: string): Carrier {
  if (name.includes('tele')) return Carrier.TELE2;
  if (name.includes('lmt')) return Carrier.LMT;
  if (name.includes('bite')) return Carrier.BITE;
  return Carrier.UNKNOWN;
}

async function storeCarrier(carrier: Carrier, original?: string): Promise<void> {
  try {
    await DBApp.set(DBApp.Data.carrier, carrier);
    if (original !== undefined) await DBApp.set(DBApp.Data.carrierOriginal, original);
  } catch (error) {
    // The answer does not depend on the stored copy.
    console.warn('could not store the carrier', failureLabel(error));
  }
}

const resumeListeners = new Map<() => void, Unsubscribe[]>();

/** Device facts, the network state and the app's lifecycle. */
export class SystemInfo {
  static async getCarrier(): Promise<CarrierAnswer> {
    if (AssertShell.assert()) {
      await storeCarrier(Carrier.UNKNOWN);
      // The browser build offers phone-bill payment as if on a known operator.
      return { carrier: Carrier.TELE2, successfull: true, carrierOriginal: Carrier.UNKNOWN };
    }
    let name: string;
    try {
      const info = await phonePlugin('carrier').getCarrierInfo();
      const raw = info && typeof info === 'object' ? info.carrierName : undefined;
      name = typeof raw === 'string' ? raw.toLowerCase() : '';
    } catch (error) {
      console.warn('carrier information failed', failureLabel(error));
      return { carrier: Carrier.UNKNOWN, successfull: false, carrierOriginal: Carrier.UNKNOWN };
    }
    const carrier = carrierFromName(name);
    await storeCarrier(carrier, name);
    return { carrier, successfull: true, carrierOriginal: name };
  }

  /** Whether the device has a connection; a failed query counts as none. */
  static hasNetwork(): boolean {
    if (AssertShell.assert()) return true;
    try {
      return phonePlugin('network').connectionType() !== 'none';
    } catch (error) {
      console.warn('network information failed', failureLabel(error));
      return false;
    }
  }

  /** Whether the device has a connection now: the web view's word in the browser, the phone's on a phone. */
  static hasConnection(): boolean {
    return AssertShell.assert() ? isOnline() : SystemInfo.hasNetwork();
  }

  /**
   * Once the device is ready, reports the connection as it is then and every change after.
   * The returned function stops the reports (the shell's teardown); the app itself never stops.
   */
  static watchConnection(listener: ConnectionListener): Unsubscribe {
    let stopped = false;
    const stops: Unsubscribe[] = [];
    const report = (offline: boolean) => {
      if (!stopped) listener({ offline });
    };
    stops.push(
      onDeviceReady(() => {
        if (stopped) return;
        report(!SystemInfo.hasConnection());
        stops.push(
          onOffline(() => report(true)),
          onOnline(() => report(false)),
        );
      }),
    );
    return () => {
      stopped = true;
      for (const stop of stops.splice(0)) stop();
    };
  }

  static onAppResume(listener: () => void): Unsubscribe {
    const stop = onResume(listener);
    resumeListeners.set(listener, [...(resumeListeners.get(listener) ?? []), stop]);
    return () => {
      stop();
      const left = (resumeListeners.get(listener) ?? []).filter((entry) => entry !== stop);
      if (left.length) resumeListeners.set(listener, left);
      else resumeListeners.delete(listener);
    };
  }

  /** Removes every registration of that listener. */
  static appResumeRemoveListener(listener: () => void): void {
    const stops = resumeListeners.get(listener) ?? [];
    resumeListeners.delete(listener);
    for (const stop of stops) stop();
  }

  static onAppPause(listener: () => void): Unsubscribe {
    return onPause(listener);
  }

  /**
   * Sends the queued error logs when there is a connection. The queue loses only what the
   * back-end confirmed; resolves whether the queue is now sent.
   */
  static async sendLogs(): Promise<boolean> {
    if (!SystemInfo.hasNetwork()) return false;
    return sendLogs();
  }

  static getUUID(): string {
    try {
      const { uuid } = phonePlugin('device');
      return typeof uuid === 'string' ? uuid : '';
    } catch {
      return '1';
    }
  }

  static getOSVersion(): string {
    if (Config.isExport()) return Config.getExportParam('os_version') ?? '';
    try {
      const { version } = phonePlugin('device');
      return typeof version === 'string' ? version : '';
    } catch {
      return '10.3';
    }
  }

  static async hasNfc(): Promise<boolean> {
    if (AssertShell.assert()) return false;
    try {
      return (await phonePlugin('diagnostic').isNfcPresent()) === true;
    } catch (error) {
      console.warn('NFC query failed', failureLabel(error));
      return false;
    }
  }

  static async isNfcEnabled(): Promise<boolean> {
    if (AssertShell.assert()) return false;
    try {
      return (await phonePlugin('diagnostic').isNfcEnabled()) === true;
    } catch (error) {
      console.warn('NFC query failed', failureLabel(error));
      return false;
    }
  }
}

/** The mobile network's country, from the service provider's telephony plugin. */
export const TelephonyManager = {
  /** Lower-cased ISO code; null when the plugin fails; "LV" in the browser build. */
  async getNetworkCountryIso(): Promise<string | null> {
    if (AssertShell.assert()) return 'LV';
    try {
      const code = await phonePlugin('VantoroTelephony').getNetworkCountryIso();
      return typeof code === 'string' ? code.toLowerCase() : null;
    } catch (error) {
      console.warn('network country failed', failureLabel(error));
      return null;
    }
  },
};
