import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePhone, type InstalledFakePhone } from '../../test/fakePhone';
import { File, PdfGenerator } from './File';

let phone: InstalledFakePhone | null = null;
afterEach(() => {
  phone?.uninstall();
  phone = null;
});

describe('the file chooser', () => {
  it('gives the chosen file, and no value when the user cancels or the chooser fails', async () => {
    phone = installFakePhone();
    const chosen = {
      dataURI: 'data:application/pdf;base64,JVBE',
      data: new Uint8Array([37]),
      mediaType: 'application/pdf',
    };
    phone.chosenFile = chosen;
    expect(await File.getFile('application/pdf')).toEqual(chosen);
    phone.chosenFile = null;
    expect(await File.getFile('application/pdf')).toBeUndefined();
    phone.fail('fileChooser');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await File.getFile('application/pdf')).toBeUndefined();
  });

  it('gives no value in the browser build', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await File.getFile('image/*')).toBeUndefined();
  });
});

describe('PDF output', () => {
  it('shares an A4 PDF: true on success, false on failure, no value in the browser build', async () => {
    expect(await PdfGenerator.save('<p>x</p>', 'ticket.pdf')).toBeUndefined();
    phone = installFakePhone('ios');
    expect(await PdfGenerator.save('<p>x</p>', 'ticket.pdf')).toBe(true);
    expect(phone.pdfShared).toEqual([{ html: '<p>x</p>', fileName: 'ticket.pdf', documentSize: 'A4' }]);
    phone.fail('pdf');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await PdfGenerator.save('<p>x</p>', 'ticket.pdf')).toBe(false);
  });
});
