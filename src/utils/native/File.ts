import { AssertShell } from './AssertShell';
import type { ChosenFile } from './host';
import { failureLabel, phonePlugin } from './phone';

function readChosen(raw: unknown): ChosenFile | undefined {
  if (!raw || typeof raw !== 'object') return undefined;
  const file = raw as Record<string, unknown>;
  if (typeof file.dataURI !== 'string' || !(file.data instanceof Uint8Array)) return undefined;
  return {
    dataURI: file.dataURI,
    data: file.data,
    mediaType: typeof file.mediaType === 'string' ? file.mediaType : '',
    ...(typeof file.name === 'string' ? { name: file.name } : {}),
  };
}

/** The system's file chooser. */
export class File {
  /** The chosen file, or no value when the user chooses nothing or the chooser fails. */
  static async getFile(accept: string): Promise<ChosenFile | undefined> {
    if (AssertShell.assert()) {
      console.warn('no file chooser in the browser build');
      return undefined;
    }
    try {
      return readChosen(await phonePlugin('fileChooser').getFile(accept));
    } catch (error) {
      console.warn('the file chooser failed', failureLabel(error));
      return undefined;
    }
  }
}

/** PDF output through the system's share dialog. */
export class PdfGenerator {
  /** True once the PDF was handed to the share dialog; no value in the browser build. */
  static async save(html: string, fileName: string): Promise<boolean | undefined> {
    if (AssertShell.assert()) return undefined;
    try {
      await phonePlugin('pdf').share(html, { fileName, documentSize: 'A4' });
      return true;
    } catch (error) {
      console.error('the PDF could not be made', failureLabel(error));
      return false;
    }
  }
}
