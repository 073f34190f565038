/*
 * Checks that a ticket record is turned into a drawable code source and that text codes become SVG
 * data addresses. The table feeds records through ticketCodeOf, covering type matching in either
 * letter case, trimming, and values that are empty, not text or too long. The last test runs
 * codeImage with the real QR and Aztec drawing libraries.
 */
import { describe, expect, it } from 'vitest';
import { codeImage, ticketCodeOf } from './ticketCode';

describe('the code of a ticket', () => {
  it.each([
    [
      { barcode: 'VNT123', barcodeType: 'QR' },
      { kind: 'qr', text: 'VNT123' },
    ],
    [
      { barcode: 'VNT123', barcodeType: 'aztec' },
      { kind: 'aztec', text: 'VNT123' },
    ],
    [{ barcode: ' VNT1 ' }, { kind: 'qr', text: 'VNT1' }],
    [
      { barcode: 'data:image/png;base64,iVBORw0KGgo=' },
      { kind: 'image', src: 'data:image/png;base64,iVBORw0KGgo=' },
    ],
    // An image that could carry script or a link is never drawn as one; it is no code either.
    [
      { barcode: 'data:image/svg+xml;base64,PHN2Zz4=' },
      { kind: 'qr', text: 'data:image/svg+xml;base64,PHN2Zz4=' },
    ],
    [{ barcode: 'javascript:alert(1)' }, { kind: 'qr', text: 'javascript:alert(1)' }],
    [{ barcode: '' }, { kind: 'none' }],
    [{ barcode: 42 }, { kind: 'none' }],
    [{ barcode: 'x'.repeat(5000) }, { kind: 'none' }],
  ])('%o reads as %o', (record, expected) => {
    expect(ticketCodeOf(record)).toEqual(expected);
  });

  it('draws a QR code and an Aztec code of the text as SVG images', async () => {
    for (const kind of ['qr', 'aztec'] as const) {
      const src = await codeImage({ kind, text: 'VNT123' });
      expect(src).toMatch(/^data:image\/svg\+xml;charset=utf-8,/);
      // The encoded SVG holds no bare comma, since encodeURIComponent escapes it, so the part
      // after the first comma is the whole drawing.
      expect(decodeURIComponent(src!.split(',')[1])).toContain('<svg');
    }
  });
});
