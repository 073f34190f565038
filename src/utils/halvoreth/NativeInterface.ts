/**
 * The bridge to the partner's host app, in the edition that runs inside it. The host puts one
 * object on the window, `halvorethHost`; outside that edition there is none and every call is a
 * no-op. Everything the host gives is outside input and is read with a check.
 */
export interface HalvorethHost {
  closeWebView?: () => void;
  /** Whether the host has the user's credentials to hand over. */
  hasAuthCredentials?: () => boolean;
  getNumber?: () => string;
  getHash2?: () => string;
  getApplicationKey?: () => string;
  /** Takes the handler of the host's back button; the handler answers whether it took the press. */
  setBackHandler?: (handler: () => boolean) => void;
  /** Takes the handler of the links the host hands over (vehicle codes scanned outside the app). */
  setLinkHandler?: (handler: (link: string) => void) => void;
}

function host(): HalvorethHost | null {
  const candidate = (globalThis as { halvorethHost?: unknown }).halvorethHost;
  return candidate && typeof candidate === 'object' ? (candidate as HalvorethHost) : null;
}

/** Calls one operation of the host; a missing one or a failure gives the fallback. */
function ask<T>(name: keyof HalvorethHost, read: (value: unknown) => T, fallback: T, ...args: unknown[]): T {
  try {
    const operation = host()?.[name];
    if (typeof operation !== 'function') return fallback;
    return read((operation as (...given: unknown[]) => unknown).apply(host(), args));
  } catch {
    // The operation's name only: what the host says may hold the user's credentials.
    console.warn('the host app did not answer', name);
    return fallback;
  }
}

/** A credential text: short and of printable characters, else nothing. */
const credential = (value: unknown): string =>
  typeof value === 'string' && /^[\x21-\x7e]{1,200}$/.test(value.trim()) ? value.trim() : '';

export class NativeInterface {
  /** Closes the edition's web view and returns to the host app. */
  static closeWebView(): void {
    ask('closeWebView', () => undefined, undefined);
  }
}

/** The user's credentials as the host app hands them over. */
export class HalvorethConfig {
  /** True only when the host says so and gives all three credentials. */
  static hasAuthCredentials(): boolean {
    return (
      ask('hasAuthCredentials', (value) => value === true, false) &&
      HalvorethConfig.getNumber() !== '' &&
      HalvorethConfig.getHash2() !== '' &&
      HalvorethConfig.getApplicationKey() !== ''
    );
  }

  static getNumber(): string {
    return ask('getNumber', credential, '');
  }

  static getHash2(): string {
    return ask('getHash2', credential, '');
  }

  static getApplicationKey(): string {
    return ask('getApplicationKey', credential, '');
  }
}

/** The host's back button. */
export class HalvorethBack {
  static init(handler: () => boolean): void {
    ask(
      'setBackHandler',
      () => undefined,
      undefined,
      () => {
        try {
          return handler() === true;
        } catch {
          return false;
        }
      },
    );
  }
}

/** Links the host hands over; only texts reach the handler. */
export class HalvorethDeeplink {
  static init(handler: (link: string) => void): void {
    ask(
      'setLinkHandler',
      () => undefined,
      undefined,
      (link: unknown) => {
        if (typeof link === 'string') handler(link);
      },
    );
  }
}

export default NativeInterface;
