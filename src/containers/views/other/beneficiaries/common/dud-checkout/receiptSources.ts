import { AssertShell, Camera, File } from '../../../../../../utils/NativeAPI';
import type { PictureResult } from '../../../../../../utils/native/Camera';
import {
  chooseBrowserFile,
  takeBrowserPicture,
  UNREADABLE_PICTURE,
} from '../../../../../../utils/native/browserPicker';

export { UNREADABLE_PICTURE };
import type { ChosenFile } from '../../../../../../utils/native/host';

/**
 * Where a receipt comes from: the phone's camera, photo library and file chooser, or in the
 * browser build a file input standing in for them.
 */
export async function getPicture(fromGallery: boolean): Promise<PictureResult> {
  if (!AssertShell.assert()) return Camera.getPicture(fromGallery ? { sourceType: 'photoLibrary' } : {});
  const imageData = await takeBrowserPicture(!fromGallery);
  if (imageData === UNREADABLE_PICTURE) return { success: false, error: UNREADABLE_PICTURE };
  return imageData ? { success: true, imageData } : { success: false };
}

export async function getFile(accept: string): Promise<ChosenFile | undefined> {
  return AssertShell.assert() ? chooseBrowserFile(accept) : File.getFile(accept);
}

/** The size in megabytes (MiB) of what a Base64 data address holds. */
export function getFileSizeInMbFromBase64(dataURI: string): number {
  const base64 = dataURI.slice(dataURI.indexOf(',') + 1).replace(/\s/g, '');
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return ((base64.length * 3) / 4 - padding) / (1024 * 1024);
}
