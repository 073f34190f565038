import type { CommandName } from '../constants/Command';
import { ErrorCodes } from '../constants/Vocabulary';
import DBLogs from '../db/DBLogs';
import { __, __exists } from '../i18n';

/** A value a command field may carry; lists and records travel as JSON text. */
export type FieldValue =
  string | number | boolean | null | undefined | readonly unknown[] | Record<string, unknown>;
export type RequestFields = Record<string, FieldValue>;

/** The reply of a command, as its caller sees it. Always a record, even on failure. */
export interface CommandResult<T extends object = Record<string, unknown>> {
  successful: boolean;
  /** The reply object; an empty record when there was none. */
  data: Partial<T> & Record<string, unknown>;
  /** The first message text of the reply, or "" when none. */
  message: string;
  /** The back-end's error code on a refusal (`WRONG_HASH2`, `LOW_FUNDS` …). */
  errorCode?: string;
  /** The request never reached the back-end or its reply could not be read. */
  networkError: boolean;
  /** A newer call of the same command with the supersede flag replaced this one. */
  canceled: boolean;
}

/** How the client reaches the outside; replaced in tests by the in-process simulator. */
export interface Transport {
  fetch: typeof fetch;
  endpoint: () => string;
  defaultParams: () => Promise<Record<string, string>>;
  timeoutMs: number;
}

const REQUEST_TIMEOUT_MS = 30_000;

export function encodeField(value: FieldValue): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? '1' : '0';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

export function encodeBody(fields: Record<string, FieldValue>): URLSearchParams {
  const body = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) {
    const encoded = encodeField(value);
    if (encoded !== null) body.append(name, encoded);
  }
  return body;
}

function firstMessage(reply: Record<string, unknown>): string {
  const messages = reply.messages;
  if (Array.isArray(messages)) {
    for (const entry of messages) {
      if (
        entry &&
        typeof entry === 'object' &&
        typeof (entry as { message?: unknown }).message === 'string'
      ) {
        return (entry as { message: string }).message;
      }
    }
  }
  return typeof reply.message === 'string' ? reply.message : '';
}

/**
 * The app's own words for the refusals whose meaning it knows, in the user's language: the
 * back-end's text is kept only while the app's own is not loaded.
 */
const OWN_REFUSAL_TEXTS: Partial<Record<string, string>> = {
  [ErrorCodes.WRONG_HASH2]: 'ui.sessionEnded',
  [ErrorCodes.NO_HASH1]: 'ui.sessionEnded',
  [ErrorCodes.LOW_FUNDS]: 'user.topup.insufficientFunds',
};

function refusalText(code: string | undefined, serverText: string): string {
  const key = code ? OWN_REFUSAL_TEXTS[code] : undefined;
  return key && __exists(key) ? __(key) : serverText;
}

/** Reads a reply object into a result; anything that is not an object counts as unreadable. */
export function readReply<T extends object>(reply: unknown): CommandResult<T> {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
    return failure(true);
  }
  const data = reply as Record<string, unknown>;
  const code = typeof data.error_code === 'string' && data.error_code ? data.error_code : undefined;
  const successful = data.successful === '1' || data.successful === 1 || data.successful === true;
  return {
    successful,
    data: data as CommandResult<T>['data'],
    message: successful ? firstMessage(data) : refusalText(code, firstMessage(data)),
    errorCode: code,
    networkError: false,
    canceled: false,
  };
}

function failure<T extends object>(networkError: boolean, canceled = false): CommandResult<T> {
  return {
    successful: false,
    data: {} as CommandResult<T>['data'],
    message: '',
    networkError,
    canceled,
  };
}

let transport: Transport | null = null;

/** Where a refusal of the login came from: a command, or the catalogue's GraphQL endpoint. */
export type LoginRefusalSource = CommandName | typeof CATALOGUE;
export const CATALOGUE = 'CATALOGUE';

/**
 * Hears each answer that refuses the login sent (a wrong or missing hash); `hash` is the one the
 * request carried, so an answer to a login that has been replaced since can be told apart.
 */
export type LoginRefusalListener = (command: LoginRefusalSource, message: string, hash: string) => void;
const refusalListeners = new Set<LoginRefusalListener>();

/** Whether a refusal's code says the login is not (or no longer) valid. */
export const refusesLogin = (code: unknown): boolean =>
  code === ErrorCodes.WRONG_HASH2 || code === ErrorCodes.NO_HASH1;

function tellLoginRefused(source: LoginRefusalSource, message: string, hash: string): void {
  for (const listener of [...refusalListeners]) {
    try {
      listener(source, message, hash);
    } catch (error) {
      console.warn('a login refusal listener failed', error);
    }
  }
}

/**
 * The command client: posts a command with the common request fields and resolves with its
 * result. It never rejects. Feature clients (`UserApi`, `ParkingApi` …) build on it.
 */
export default class API {
  private static inFlight = new Map<string, AbortController>();

  /** Sets how requests travel (the app does this once at start-up; tests give the simulator). */
  static configure(next: Transport): void {
    transport = next;
  }

  /**
   * Tells the listener of every answer, to any command, that refuses the login: the session is
   * over, whichever screen asked. Returns the function that stops it.
   */
  static onLoginRefused(listener: LoginRefusalListener): () => void {
    const entry: LoginRefusalListener = (command, message, hash) => listener(command, message, hash);
    refusalListeners.add(entry);
    return () => refusalListeners.delete(entry);
  }

  /**
   * Tells the listeners of a refused login that another endpoint than the command API answered
   * (the catalogue's client), with the hash its request carried.
   */
  static loginRefused(source: LoginRefusalSource, message: string, hash: string): void {
    tellLoginRefused(source, message, hash);
  }

  /** How requests travel now (the catalogue's client sends its queries the same way); null before configure. */
  static transport(): Transport | null {
    return transport;
  }

  static async post<T extends object = Record<string, unknown>>(
    command: CommandName,
    fields: RequestFields = {},
    supersede = false,
  ): Promise<CommandResult<T>> {
    if (!transport) throw new Error('API.configure was not called');
    const { fetch: send, endpoint, defaultParams, timeoutMs } = transport;

    const controller = new AbortController();
    if (supersede) {
      API.inFlight.get(command)?.abort('superseded');
      API.inFlight.set(command, controller);
    }
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort('timeout');
    }, timeoutMs || REQUEST_TIMEOUT_MS);

    try {
      const sent = { ...(await defaultParams()), ...fields };
      const body = encodeBody(sent);
      if (controller.signal.aborted && !timedOut) return failure(false, true);
      const url = `${endpoint()}?cmd=${encodeURIComponent(command)}`;
      const response = await send(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
        body,
        signal: controller.signal,
      });
      // Every protocol reply, a refusal included, comes with 200; any other status is no reply,
      // whatever its body claims.
      if (response.status !== 200) {
        void API.logNetworkError(command, `HTTP ${response.status}`, response.status);
        return failure(true);
      }
      const text = await response.text();
      let reply: unknown;
      try {
        reply = JSON.parse(text);
      } catch {
        reply = undefined;
      }
      const result = readReply<T>(reply);
      if (result.networkError) {
        void API.logNetworkError(command, 'HTTP 200: unreadable reply', response.status);
      }
      // Heard before the caller sees the answer, so the caller's own message is already held back.
      if (refusesLogin(result.errorCode))
        tellLoginRefused(command, result.message, typeof sent.HASH2 === 'string' ? sent.HASH2 : '');
      return result;
    } catch (error) {
      if (controller.signal.aborted && !timedOut) return failure(false, true);
      void API.logNetworkError(command, timedOut ? 'timeout' : String((error as Error)?.message ?? error));
      return failure(true);
    } finally {
      clearTimeout(timer);
      if (API.inFlight.get(command) === controller) API.inFlight.delete(command);
    }
  }

  /** Queues a failed request for the back-end's error log; the log itself is not retried here. */
  private static async logNetworkError(command: string, message: string, status?: number): Promise<void> {
    if (command === 'ERROR_LOG') return;
    try {
      await DBLogs.addErrorLog({ command, message, status });
    } catch (error) {
      console.warn('could not queue the error log', error);
    }
  }
}
