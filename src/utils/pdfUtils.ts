/**
 * A PNG preview of the first page of a PDF (a receipt chosen for upload). The renderer is loaded
 * only on the first call, so it never weighs on the app's first load; its worker is bundled with
 * the app rather than fetched from anywhere else.
 */
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

type PdfJs = typeof import('pdfjs-dist');

/** A page is drawn at one pixel per PDF unit up to this many pixels, and scaled down above it. */
export const MAX_THUMBNAIL_PIXELS = 4_000_000;
/** Nor may either side exceed this, whatever the area (canvases have a side limit too). */
export const MAX_THUMBNAIL_SIDE = 4096;

/**
 * The scale for a page of `width` × `height` PDF units: 1, or less when the picture at scale 1
 * would pass the pixel or the side cap. A huge page must not exhaust the phone's memory.
 */
export function thumbnailScale(width: number, height: number): number {
  if (!(Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0)) {
    throw new Error(`the page has no drawable size (${width} × ${height})`);
  }
  return Math.min(
    1,
    Math.sqrt(MAX_THUMBNAIL_PIXELS / (width * height)),
    MAX_THUMBNAIL_SIDE / Math.max(width, height),
  );
}

let loading: Promise<PdfJs> | null = null;

function pdfjs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist').then(
    (lib) => {
      lib.GlobalWorkerOptions.workerSrc = workerUrl;
      return lib;
    },
    (error: unknown) => {
      // A failed chunk load (say, while offline) may succeed on a later call.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Resolves with a PNG data URL of page 1 of `data`; rejects when it cannot be opened or drawn. */
export async function generateThumbnail(data: Uint8Array | ArrayBuffer): Promise<string> {
  if (!(data instanceof Uint8Array || data instanceof ArrayBuffer)) {
    throw new TypeError('PDF data must be a Uint8Array or an ArrayBuffer');
  }
  const lib = await pdfjs();
  // The renderer hands its buffer over to the worker, which would leave the caller's bytes empty
  // (the same bytes are uploaded as the receipt): it gets a copy.
  const bytes = data instanceof Uint8Array ? data.slice() : new Uint8Array(data.slice(0));
  const task = lib.getDocument({ data: bytes, isEvalSupported: false });
  try {
    const document_ = await task.promise;
    const page = await document_.getPage(1);
    const natural = page.getViewport({ scale: 1 });
    const scale = thumbnailScale(natural.width, natural.height);
    const viewport = scale === 1 ? natural : page.getViewport({ scale });
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.floor(viewport.width));
    canvas.height = Math.max(1, Math.floor(viewport.height));
    const canvasContext = canvas.getContext('2d');
    if (!canvasContext) throw new Error('no 2d canvas context');
    await page.render({ canvasContext, viewport }).promise;
    const url = canvas.toDataURL('image/png');
    // Free the bitmap now rather than whenever the collector runs.
    canvas.width = 0;
    canvas.height = 0;
    return url;
  } finally {
    // Ends the document and its worker.
    await task.destroy();
  }
}
