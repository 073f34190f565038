import { ConstAppDB, FirebaseAppDataDB } from '../constants/Constants';
import { isRecord } from '../models/parse';
import NativeStore from '../utils/NativeStore';

/** The fields of the app-data record kept under `APP_DATA`. */
export interface AppData {
  carrier?: string;
  carrierOriginal?: string;
  localNotificationEnabled?: boolean;
  /** The app language last shown, so the next start draws in it from the first screen. */
  language?: 'lv' | 'en' | 'ru';
}

export type AppDataKey = keyof AppData;

function readRecord(raw: unknown): AppData {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return {};
  const record = raw as Record<string, unknown>;
  const data: AppData = {};
  if (typeof record.carrier === 'string') data.carrier = record.carrier;
  if (typeof record.carrierOriginal === 'string') data.carrierOriginal = record.carrierOriginal;
  if (typeof record.localNotificationEnabled === 'boolean')
    data.localNotificationEnabled = record.localNotificationEnabled;
  if (record.language === 'lv' || record.language === 'en' || record.language === 'ru')
    data.language = record.language;
  return data;
}

// Each write reads the whole record and writes it back; one after another, no field is lost.
let chain: Promise<unknown> = Promise.resolve();
function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = chain.then(work, work);
  chain = next.catch(() => undefined);
  return next;
}

/** Small app-wide facts kept between runs: the phone's operator, reminder and push switches. */
export default class DBApp {
  /** The names of the app-data fields. */
  static readonly Data = {
    carrier: 'carrier',
    carrierOriginal: 'carrierOriginal',
    localNotificationEnabled: 'localNotificationEnabled',
    language: 'language',
  } as const satisfies Record<AppDataKey, AppDataKey>;

  static async getAll(): Promise<AppData> {
    return readRecord(await NativeStore.get(ConstAppDB.APP_DATA));
  }

  static async get<K extends AppDataKey>(key: K): Promise<AppData[K] | undefined> {
    return (await DBApp.getAll())[key];
  }

  /** Stores one field; resolves with the value stored, rejects when the storage refuses. */
  static set<K extends AppDataKey>(key: K, value: AppData[K]): Promise<AppData[K]> {
    return serial(async () => {
      const data = readRecord(await NativeStore.get(ConstAppDB.APP_DATA));
      await NativeStore.set(ConstAppDB.APP_DATA, { ...data, [key]: value });
      return value;
    });
  }

  /** Drops the fields that were the signed-in user's choice; the phone's own facts stay. */
  static forgetUserFields(): Promise<void> {
    return serial(async () => {
      const data = readRecord(await NativeStore.get(ConstAppDB.APP_DATA));
      if (data.localNotificationEnabled === undefined) return;
      delete data.localNotificationEnabled;
      await NativeStore.set(ConstAppDB.APP_DATA, data);
    });
  }

  static async setPushPermissions(enabled: boolean): Promise<boolean> {
    return NativeStore.set(ConstAppDB.PUSH_PERMISSION_ENABLED, enabled);
  }

  static async getPushPermissions(): Promise<boolean> {
    return (await NativeStore.get(ConstAppDB.PUSH_PERMISSION_ENABLED)) === true;
  }

  /** The reminder settings of the remote configuration, kept as received for the reminder screens. */
  static async saveReminderSettings(settings: unknown): Promise<void> {
    await NativeStore.set(FirebaseAppDataDB.REMINDER_SETTINGS, isRecord(settings) ? settings : {});
  }
}
