/*
 * Checks thumbnail making and its size limits against a scripted renderer whose pages and failures
 * a test sets through `script`. Opening, drawing and ending a document leave traces in the shared
 * `pdf` object, and the faked canvas encodes its own size as the picture, so an expected data URL
 * doubles as a size check. Records, counters and canvases start afresh for each test, but the
 * `loaded` flag does not, so the first test must run before any other that draws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// jsdom has no canvas and no worker: the renderer is replaced by a scripted one here, and the real
// one is exercised in the browser tests.
interface FakeDocument {
  pages: Array<{ width: number; height: number }>;
  failOpen?: Error;
  failRender?: Error;
}

/**
 * The mock factory is hoisted above the imports, so the state it uses has to be hoisted too.
 */
const pdf = vi.hoisted(() => ({
  loaded: false,
  document: { pages: [] } as FakeDocument,
  getDocument: vi.fn(),
  destroyed: 0,
  rendered: [] as Array<{ page: number; width: number; height: number; scale: number }>,
  workerOptions: { workerSrc: '' },
}));

// Runs on the first import of the library, so `loaded` tells whether anything has asked for the
// renderer yet.
vi.mock('pdfjs-dist', () => {
  pdf.loaded = true;
  return {
    GlobalWorkerOptions: pdf.workerOptions,
    getDocument: pdf.getDocument,
  };
});

function script(document: FakeDocument): void {
  pdf.document = document;
  pdf.getDocument.mockImplementation(() => {
    const { pages, failOpen, failRender } = pdf.document;
    const open = failOpen
      ? Promise.reject(failOpen)
      : Promise.resolve({
          getPage: async (n: number) => {
            // Pages count from 1, the array from 0.
            const size = pages[n - 1];
            return {
              getViewport: ({ scale }: { scale: number }) => ({
                width: size.width * scale,
                height: size.height * scale,
                scale,
              }),
              render: ({ viewport }: { viewport: { width: number; height: number; scale: number } }) => {
                pdf.rendered.push({ page: n, ...viewport });
                return { promise: failRender ? Promise.reject(failRender) : Promise.resolve() };
              },
            };
          },
        });
    // Marks a failed open as handled at once, so it cannot surface as an unhandled rejection; the
    // promise returned below still rejects for whoever awaits it.
    open.catch(() => {});
    return {
      promise: open,
      destroy: async () => {
        pdf.destroyed++;
      },
    };
  });
}

let canvases: HTMLCanvasElement[] = [];

beforeEach(() => {
  pdf.rendered = [];
  pdf.destroyed = 0;
  canvases = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    canvases.push(this);
    // Any object will do, as the scripted render draws nothing, but null would make
    // `generateThumbnail` throw.
    return {} as CanvasRenderingContext2D;
  } as unknown as HTMLCanvasElement['getContext']);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement) {
    // The size is read at encoding time, so the URL keeps it after the canvas has been set to 0 ×
    // 0.
    return `data:image/png;base64,${this.width}x${this.height}`;
  });
});

afterEach(() => {
  // Drops the recorded calls along with the script, so `mock.calls[0]` belongs to the running
  // test.
  pdf.getDocument.mockReset();
});

describe('generateThumbnail', () => {
  it('loads the renderer only when a thumbnail is asked for, with its worker from the app itself', async () => {
    const { generateThumbnail } = await import('./pdfUtils');
    expect(pdf.loaded).toBe(false);
    script({ pages: [{ width: 200, height: 100 }] });
    await generateThumbnail(new Uint8Array([1, 2, 3]));
    expect(pdf.loaded).toBe(true);
    expect(pdf.workerOptions.workerSrc).toMatch(/pdf\.worker\.min\.mjs$/);
    expect(pdf.workerOptions.workerSrc).not.toMatch(/^(https?:)?\/\//);
  });

  it('draws page 1 at one pixel per unit and keeps the caller’s bytes', async () => {
    const { generateThumbnail } = await import('./pdfUtils');
    script({
      pages: [
        { width: 200, height: 100 },
        { width: 600, height: 800 },
      ],
    });
    const bytes = new Uint8Array([37, 80, 68, 70]);
    expect(await generateThumbnail(bytes)).toBe('data:image/png;base64,200x100');
    expect(pdf.rendered).toEqual([{ page: 1, width: 200, height: 100, scale: 1 }]);
    const [options] = pdf.getDocument.mock.calls[0];
    expect(options.isEvalSupported).toBe(false);
    // The scripted renderer leaves its buffer intact, so unchanged bytes alone would not prove
    // that a copy was passed; the differing reference does.
    expect(options.data).not.toBe(bytes);
    expect([...options.data]).toEqual([37, 80, 68, 70]);
    expect([...bytes]).toEqual([37, 80, 68, 70]);
    // The bitmap is released once encoded, and the document with its worker ended.
    expect([canvases[0].width, canvases[0].height]).toEqual([0, 0]);
    expect(pdf.destroyed).toBe(1);
  });

  it('accepts an ArrayBuffer too, and refuses anything else', async () => {
    const { generateThumbnail } = await import('./pdfUtils');
    script({ pages: [{ width: 10, height: 20 }] });
    expect(await generateThumbnail(new Uint8Array([1]).buffer)).toBe('data:image/png;base64,10x20');
    await expect(generateThumbnail('%PDF' as unknown as Uint8Array)).rejects.toThrow(TypeError);
  });

  // The poster has 8,034,080 units, so the area cap scales it by about 0.7056 to 1682.2 × 2377.9,
  // floored to 1682 × 2377. The strip has exactly 4,000,000 and passes the area cap, but its side
  // gives 4096 / 20000 = 0.2048, hence 40.96 floored to 40.
  it.each([
    ['a fractional page', { width: 595.28, height: 841.89 }, [595, 841], 1],
    ['an A0 poster', { width: 2384, height: 3370 }, [1682, 2377], Math.sqrt(4e6 / (2384 * 3370))],
    ['a long strip', { width: 200, height: 20000 }, [40, 4096], 4096 / 20000],
  ])('%s is capped in pixels and side', async (_name, page, [width, height], scale) => {
    const { generateThumbnail, MAX_THUMBNAIL_PIXELS, MAX_THUMBNAIL_SIDE } = await import('./pdfUtils');
    script({ pages: [page] });
    const url = await generateThumbnail(new Uint8Array([1]));
    expect(pdf.rendered[0].scale).toBeCloseTo(scale, 10);
    expect(url).toBe(`data:image/png;base64,${width}x${height}`);
    expect(width * height).toBeLessThanOrEqual(MAX_THUMBNAIL_PIXELS);
    expect(Math.max(width, height)).toBeLessThanOrEqual(MAX_THUMBNAIL_SIDE);
  });

  // The failures come at three stages: opening, drawing, and working out the scale before a canvas
  // exists. Each has to pass through the `finally` that ends the document.
  it.each([
    [
      'cannot be opened',
      { pages: [], failOpen: new Error('Invalid PDF structure') },
      'Invalid PDF structure',
    ],
    [
      'cannot be drawn',
      { pages: [{ width: 10, height: 10 }], failRender: new Error('bad font') },
      'bad font',
    ],
    ['has a page without size', { pages: [{ width: 0, height: 100 }] }, 'no drawable size'],
  ])('rejects when the document %s, and still ends it', async (_name, document, message) => {
    const { generateThumbnail } = await import('./pdfUtils');
    script(document);
    await expect(generateThumbnail(new Uint8Array([1]))).rejects.toThrow(message);
    expect(pdf.destroyed).toBe(1);
  });
});

describe('thumbnailScale', () => {
  // 2000 × 2000 sits exactly on the area cap and stays at 1; 4000 × 4000 is four times over it,
  // and the square root makes that 0.5. 10000 × 100 is within the area, so its side decides.
  it.each([
    [200, 100, 1],
    [2000, 2000, 1],
    [4000, 4000, 0.5],
    [10000, 100, 0.4096],
  ])('%d × %d → %d', async (width, height, scale) => {
    const { thumbnailScale } = await import('./pdfUtils');
    expect(thumbnailScale(width, height)).toBeCloseTo(scale, 10);
  });

  // Unchecked, NaN and the negative side would give a scale of NaN, and the infinite side a scale
  // of 0.
  it.each([
    [NaN, 10],
    [10, Infinity],
    [-5, 10],
  ])('refuses %d × %d', async (width, height) => {
    const { thumbnailScale } = await import('./pdfUtils');
    expect(() => thumbnailScale(width, height)).toThrow();
  });
});
