import { AssertShell } from './AssertShell';
import type { NfcTagDiscovery } from './host';
import { failureLabel, phonePlugin } from './phone';

/** A tag the reader saw (`data` its id in hex, null when unreadable), or a failed set-up. */
export type NfcTagEvent = { success: true; data: string | null } | { success: false; data: false };

export type NfcListener = (event: NfcTagEvent) => void;

/** The tag's id bytes as upper-case hex; null when they are not a list of bytes. */
export function tagIdToHex(id: unknown): string | null {
  if (!Array.isArray(id) || id.length === 0) return null;
  let hex = '';
  for (const byte of id) {
    // The reader may give bytes signed (-128…127) or unsigned (0…255).
    if (typeof byte !== 'number' || !Number.isInteger(byte) || byte < -128 || byte > 255) return null;
    hex += (byte & 0xff).toString(16).padStart(2, '0');
  }
  return hex.toUpperCase();
}

// One listener for the whole program; a later `init` replaces it.
let listener: NfcListener | null = null;
let registered = false;

const onTag = (discovery: NfcTagDiscovery) => {
  const id = discovery && typeof discovery === 'object' ? discovery.tag?.id : undefined;
  listener?.({ success: true, data: tagIdToHex(id) });
};

/** The NFC tag reader. */
export class NFC {
  static async init(tagListener: NfcListener): Promise<void> {
    if (AssertShell.assert()) return;
    listener = tagListener;
    // The handler is registered once, so a second `init` never doubles the events.
    if (registered) return;
    try {
      registered = true;
      await phonePlugin('nfc').addTagDiscoveredListener(onTag);
    } catch (error) {
      registered = false;
      console.warn('NFC registration failed', failureLabel(error));
      listener?.({ success: false, data: false });
    }
  }

  /** Stops listening; the listener slot stays filled. */
  static async destroy(): Promise<void> {
    if (AssertShell.assert()) return;
    registered = false;
    try {
      await phonePlugin('nfc').removeTagDiscoveredListener(onTag);
    } catch {
      // Nothing was registered, or the reader is gone already.
    }
  }

  static async showSettings(): Promise<void> {
    if (AssertShell.assert()) return;
    try {
      await phonePlugin('nfc').showSettings();
    } catch (error) {
      console.warn('NFC settings could not open', failureLabel(error));
    }
  }
}
