import { AssertShell } from './AssertShell';
import { failureLabel, phonePlugin } from './phone';

/** The clipboard. Copied and pasted texts are never logged. */
export class ClipboardManager {
  /** On a phone the copy is not awaited; the browser build rejects when the page may not write. */
  static async copy(text: string): Promise<void> {
    if (AssertShell.assert()) {
      if (!navigator.clipboard) throw new Error('clipboard unavailable');
      await navigator.clipboard.writeText(text);
      return;
    }
    (async () => phonePlugin('clipboard').copy(text))().catch((error: unknown) =>
      console.warn('copy failed', failureLabel(error)),
    );
  }

  /** The clipboard's text; no text when it cannot be read. */
  static async paste(): Promise<string | undefined> {
    try {
      const text = AssertShell.assert()
        ? await navigator.clipboard.readText()
        : await phonePlugin('clipboard').paste();
      return typeof text === 'string' ? text : undefined;
    } catch (error) {
      console.warn('paste failed', failureLabel(error));
      return undefined;
    }
  }
}
