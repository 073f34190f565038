/** How a ticket's code is drawn: an image the server sent, or one made here from the code's text. */
export type TicketCodeSource =
  { kind: 'image'; src: string } | { kind: 'qr' | 'aztec'; text: string } | { kind: 'none' };

// Only plain raster images travel as data; anything else (script, SVG with links) is not drawn.
const IMAGE_DATA = /^data:image\/(?:png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/;
/** Longest code text drawn; a longer one is no ticket code. */
const MAX_CODE_LENGTH = 2000;

/** Reads the code of a ticket record: its `barcode` (an image or the code's text) and its type. */
export function ticketCodeOf(record: { barcode?: unknown; barcodeType?: unknown }): TicketCodeSource {
  const code = typeof record.barcode === 'string' ? record.barcode.trim() : '';
  if (code === '') return { kind: 'none' };
  if (IMAGE_DATA.test(code)) return { kind: 'image', src: code };
  if (code.length > MAX_CODE_LENGTH) return { kind: 'none' };
  const type = typeof record.barcodeType === 'string' ? record.barcodeType.toUpperCase() : '';
  return { kind: type.includes('AZTEC') ? 'aztec' : 'qr', text: code };
}

/** The code drawn as an SVG image address; null when it cannot be drawn. */
export async function codeImage(source: TicketCodeSource): Promise<string | null> {
  try {
    if (source.kind === 'image') return source.src;
    if (source.kind === 'none') return null;
    let svg: string;
    if (source.kind === 'qr') {
      const { toString } = await import('qrcode');
      svg = await toString(source.text, { type: 'svg', margin: 1, errorCorrectionLevel: 'M' });
    } else {
      const { azteccode, drawingSVG } = await import('@bwip-js/browser');
      svg = azteccode({ bcid: 'azteccode', text: source.text, scale: 4 }, drawingSVG());
    }
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  } catch (error) {
    console.warn('the ticket code could not be drawn', error);
    return null;
  }
}
