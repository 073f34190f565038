import { Command } from '../constants/Constants';
import DBLogs from '../db/DBLogs';
import API from './API';

let sending: Promise<boolean> | null = null;

/**
 * Sends the queued error logs to the back-end. The queue loses only the entries the back-end
 * confirmed; a failed send keeps them all for the next time the app is online.
 */
export function sendLogs(): Promise<boolean> {
  if (!sending) {
    sending = (async () => {
      const queued = await DBLogs.getErrorLogs();
      if (queued.length === 0) return true;
      const result = await API.post(Command.ERROR_LOG, { LOGS: queued });
      if (!result.successful) return false;
      await DBLogs.removeErrorLogs(queued);
      return true;
    })()
      .catch(() => false)
      .finally(() => {
        sending = null;
      });
  }
  return sending;
}
