import { expect, test, type Page } from '@playwright/test';
import { createServer as netServer } from 'node:net';
import { createServer, type ViteDevServer } from 'vite';
import { pdf } from './pdf';

// The thumbnail module is not part of the app's first load, so it is served here by a dev server of
// its own and imported into a blank page of that origin.
let vite: ViteDevServer;
let origin = '';

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = netServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

// One dev server serves the file's tests: they keep to one worker.
test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  const port = await freePort();
  vite = await createServer({
    logLevel: 'error',
    server: { host: '127.0.0.1', port, strictPort: true, hmr: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  await vite.listen();
  origin = `http://127.0.0.1:${port}`;
});

test.afterAll(async () => {
  await vite?.close();
});

interface Thumbnail {
  type: string;
  width: number;
  height: number;
  /** Colours at the given points, as [r, g, b]. */
  colours: number[][];
  /** The caller's bytes after the call. */
  bytesLeft: number;
}

async function thumbnail(page: Page, bytes: Buffer, points: number[][] = []): Promise<Thumbnail> {
  await page.route(`${origin}/__blank`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>thumbnail</title>' }),
  );
  await page.goto(`${origin}/__blank`);
  return page.evaluate(
    async ([b64, at]) => {
      const { generateThumbnail } = await import(
        /* @vite-ignore */ `${location.origin}/src/utils/pdfUtils.ts`
      );
      const data = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const url: string = await generateThumbnail(data);
      const image = new Image();
      image.src = url;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      return {
        type: url.slice(0, url.indexOf(',')),
        width: image.naturalWidth,
        height: image.naturalHeight,
        colours: at.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)]),
        bytesLeft: data.byteLength,
      };
    },
    [bytes.toString('base64'), points] as const,
  );
}

test('a two-page PDF whose first page is 200 × 100 pt gives a 200 × 100 PNG of that page', async ({
  page,
}) => {
  const file = pdf([
    // Left half red, right half blue.
    { size: [200, 100], content: '1 0 0 rg 0 0 100 100 re f 0 0 1 rg 100 0 100 100 re f' },
    { size: [300, 400], content: '0 1 0 rg 0 0 300 400 re f' },
  ]);
  const result = await thumbnail(page, file, [
    [50, 50],
    [150, 50],
  ]);
  expect(result).toEqual({
    type: 'data:image/png;base64',
    width: 200,
    height: 100,
    colours: [
      [255, 0, 0],
      [0, 0, 255],
    ],
    // The renderer hands its buffer to its worker; the caller's bytes stay whole.
    bytesLeft: file.length,
  });
});

test('a huge first page is scaled down to the pixel cap', async ({ page }) => {
  const result = await thumbnail(
    page,
    pdf([{ size: [14400, 14400], content: '0 0 1 rg 0 0 14400 14400 re f' }]),
    [[1000, 1000]],
  );
  expect([result.width, result.height]).toEqual([2000, 2000]);
  expect(result.colours).toEqual([[0, 0, 255]]);
});

test('bytes that are no PDF are refused', async ({ page }) => {
  await expect(thumbnail(page, Buffer.from('not a pdf at all'))).rejects.toThrow(/PDF/i);
});
