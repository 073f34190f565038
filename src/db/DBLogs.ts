import { ConstLogDB } from '../constants/Constants';
import NativeStore from '../utils/NativeStore';

/** One failed request, kept until the back-end has received it. Holds no request fields. */
export interface ErrorLogEntry {
  id: string;
  time: string;
  command: string;
  message: string;
  status?: number;
}

const MAX_QUEUED = 100;

function parseEntries(raw: unknown): ErrorLogEntry[] {
  if (!Array.isArray(raw)) return [];
  return raw.filter(
    (entry): entry is ErrorLogEntry =>
      !!entry &&
      typeof entry === 'object' &&
      typeof (entry as ErrorLogEntry).id === 'string' &&
      typeof (entry as ErrorLogEntry).command === 'string',
  );
}

// Reads and writes of the queue run one after another so that no entry is lost between them.
let chain: Promise<unknown> = Promise.resolve();
function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = chain.then(work, work);
  chain = next.catch(() => undefined);
  return next;
}

/** The queue of error logs waiting in the key-value store until the app can send them. */
export default class DBLogs {
  static getErrorLogs(): Promise<ErrorLogEntry[]> {
    return serial(async () => parseEntries(await NativeStore.get(ConstLogDB.ERROR_LOGS)));
  }

  static addErrorLog(entry: Omit<ErrorLogEntry, 'id' | 'time'>): Promise<ErrorLogEntry> {
    return serial(async () => {
      const full: ErrorLogEntry = {
        ...entry,
        id: `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`,
        time: new Date().toISOString(),
      };
      const queue = parseEntries(await NativeStore.get(ConstLogDB.ERROR_LOGS));
      queue.push(full);
      await NativeStore.set(ConstLogDB.ERROR_LOGS, queue.slice(-MAX_QUEUED));
      return full;
    });
  }

  /** Drops exactly the entries that were sent; entries queued meanwhile stay. */
  static removeErrorLogs(sent: readonly ErrorLogEntry[]): Promise<void> {
    return serial(async () => {
      const ids = new Set(sent.map((entry) => entry.id));
      const queue = parseEntries(await NativeStore.get(ConstLogDB.ERROR_LOGS));
      await NativeStore.set(
        ConstLogDB.ERROR_LOGS,
        queue.filter((entry) => !ids.has(entry.id)),
      );
    });
  }
}
