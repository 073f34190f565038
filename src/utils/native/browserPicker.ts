import type { ChosenFile } from './host';

/**
 * The browser build's stand-in for the phone's camera, photo library and file chooser: a file
 * input opened from the user's tap. Resolves with the chosen file, or no value when the user
 * closes the chooser without one.
 */
export function pickBrowserFile(
  accept: string,
  capture?: 'environment',
): Promise<globalThis.File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.hidden = true;
    input.dataset.testid = 'browser-file-picker';
    const done = (file?: globalThis.File) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => done(), { once: true });
    document.body.append(input);
    input.click();
  });
}

function readDataUri(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unread'));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(file);
  });
}

/** A chosen file as the phone's chooser gives it: its bytes, data address and media type. */
export async function chooseBrowserFile(accept: string): Promise<ChosenFile | undefined> {
  const file = await pickBrowserFile(accept);
  if (!file) return undefined;
  const [buffer, dataURI] = await Promise.all([file.arrayBuffer(), readDataUri(file)]);
  return { data: new Uint8Array(buffer), dataURI, mediaType: file.type, name: file.name };
}

/** The longest side a picture is drawn at; a receipt stays legible, the upload stays small. */
const MAX_PICTURE_SIDE = 2000;

/** A chosen file that is no picture that can be read: empty, of another kind, or broken. */
export const UNREADABLE_PICTURE = 'unreadable';

/**
 * A picture chosen in the browser as base64 JPEG data (what the phone's camera gives), redrawn
 * on a canvas so any image kind becomes a JPEG; no value when none was chosen, and
 * `UNREADABLE_PICTURE` when the chosen file cannot be read as a picture.
 */
export async function takeBrowserPicture(
  fromCamera: boolean,
): Promise<string | typeof UNREADABLE_PICTURE | undefined> {
  const file = await pickBrowserFile('image/*', fromCamera ? 'environment' : undefined);
  if (!file) return undefined;
  if (file.size === 0) return UNREADABLE_PICTURE;
  const address = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = address;
    await image.decode();
    const scale = Math.min(1, MAX_PICTURE_SIDE / Math.max(image.naturalWidth, image.naturalHeight, 1));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
    const context = canvas.getContext('2d');
    if (!context) return UNREADABLE_PICTURE;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const jpeg = canvas.toDataURL('image/jpeg', 0.85);
    return jpeg.slice(jpeg.indexOf(',') + 1);
  } catch (error) {
    console.warn('the picture could not be read', error instanceof Error ? error.name : 'unknown');
    return UNREADABLE_PICTURE;
  } finally {
    URL.revokeObjectURL(address);
  }
}
