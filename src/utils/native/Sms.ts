import { Config } from '../../config/Config';
import { AssertShell } from './AssertShell';
import { failureLabel, phonePlugin } from './phone';

/** A read SMS: its text (on Huawei phones the read result as JSON text), empty on failure. */
export interface SmsEvent {
  message: string;
  successful: boolean;
}

export type SmsListener = (event: SmsEvent) => void;

/** The retriever's own notice that it is listening; it is not an SMS. */
const SETUP_NOTICE = 'SMS_RETRIEVER_SETUP';

const failed = (): SmsEvent => ({ message: '', successful: false });

/** Automatic reading of the sign-in code from a server SMS. */
export class AndroidSmsRetriever {
  /** The hash a server SMS must carry to be read automatically; null on failure. */
  static async getHash(): Promise<string | null | undefined> {
    if (AssertShell.assert()) return undefined;
    try {
      const hash = await phonePlugin('smsRetriever').getHashString();
      return typeof hash === 'string' ? hash : null;
    } catch (error) {
      console.warn('SMS retriever hash failed', failureLabel(error));
      return null;
    }
  }

  static async onSmsReceived(listener: SmsListener): Promise<void> {
    if (AssertShell.assert()) return;
    if (Config.isHuwaei()) {
      let message: string;
      try {
        message = JSON.stringify(await phonePlugin('huaweiSms').readVerificationCode()) ?? '';
      } catch (error) {
        console.warn('Huawei SMS read failed', failureLabel(error));
        listener(failed());
        return;
      }
      listener({ message, successful: true });
      return;
    }
    try {
      phonePlugin('smsRetriever').startWatch(
        (text) => {
          if (typeof text !== 'string' || text === SETUP_NOTICE) return;
          listener({ message: text, successful: true });
        },
        (error) => {
          console.warn('SMS retriever failed', failureLabel(error));
          listener(failed());
        },
      );
    } catch (error) {
      console.warn('SMS retriever failed', failureLabel(error));
      listener(failed());
    }
  }
}

/** The kinds of service SMS. */
const SMSTypes = {
  MSG_PARKING_STOP: 'MSG_PARKING_STOP',
  MSG_CREDENTIALS: 'MSG_CREDENTIALS',
  MSG_PARKING_START: 'MSG_PARKING_START',
  MSG_UNKNOWN: 'MSG_UNKNOWN',
} as const;

/** Reading and sending SMS from the app: kept for its callers, it does nothing. */
export const Sms = {
  SMSTypes,
  initialize(_first?: unknown, _second?: unknown): void {},
  onSms(_listener?: (event: SmsEvent) => void): void {},
  send(_number?: unknown, _text?: unknown, _onDone?: unknown): void {},
};
