import DBApp from '../../db/DBApp';
import { Config } from '../../config/Config';
import { AssertShell } from './AssertShell';
import { failureLabel, phonePlugin } from './phone';

/** The app-icon badge counter. */
export class Badge {
  /** A count below 1 clears the badge. */
  static async set(count: number): Promise<void> {
    if (AssertShell.assert()) return;
    try {
      const badge = phonePlugin('badge');
      if (!Number.isFinite(count) || count < 1) await badge.clear();
      else await badge.set(Math.floor(count));
    } catch (error) {
      console.warn('badge update failed', failureLabel(error));
    }
  }

  static async init(): Promise<void> {
    if (AssertShell.assert()) return;
    try {
      await phonePlugin('badge').configure({ autoClear: true });
    } catch (error) {
      console.warn('badge set-up failed', failureLabel(error));
    }
  }
}

/** Delivered local notifications and the badge of running parkings. */
export class Notifications {
  static async clearAllNotifications(): Promise<void> {
    if (AssertShell.assert() || !Config.isIOS()) return;
    try {
      await phonePlugin('localNotifications').clearAll();
    } catch (error) {
      console.warn('clearing notifications failed', failureLabel(error));
    }
  }

  /** Shows the number of running parkings on the app icon. */
  static async parkNotification(list: readonly unknown[]): Promise<void> {
    if (AssertShell.assert()) return;
    await Badge.set(Array.isArray(list) ? list.length : 0);
  }

  static getIds(): void {}
}

/** Whether the user allows push messages. */
export class PushNotifications {
  static async hasPermission(): Promise<boolean> {
    if (AssertShell.assert()) return false;
    let allowed: boolean;
    try {
      allowed = (await phonePlugin('push').hasPermission()) === true;
    } catch (error) {
      console.warn('push permission query failed', failureLabel(error));
      return false;
    }
    void DBApp.setPushPermissions(allowed).catch((error: unknown) =>
      console.warn('could not store the push permission', failureLabel(error)),
    );
    return allowed;
  }
}

/** The screen brightness (raised while a ticket's code is shown). */
export class Brightness {
  static async set(level: number): Promise<void> {
    if (AssertShell.assert() || !Number.isFinite(level)) return;
    try {
      await phonePlugin('brightness').set(level);
    } catch (error) {
      console.warn('brightness change failed', failureLabel(error));
    }
  }

  /** Passes the current brightness on; a failure is ignored and the listener not called. */
  static get(listener: (level: number) => void): void {
    if (AssertShell.assert()) return;
    void (async () => {
      let level: number;
      try {
        level = await phonePlugin('brightness').get();
      } catch {
        // No reading: the caller keeps its own value.
        return;
      }
      if (typeof level === 'number' && Number.isFinite(level)) listener(level);
    })();
  }
}
