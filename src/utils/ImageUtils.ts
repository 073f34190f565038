import { svgDataAddress } from '../models/svgDataAddress';

const IMAGE_ADDRESS =
  /^(?:https?:\/\/|data:image\/(?:png|jpe?g|gif|webp|svg\+xml)[;,]|blob:|\.{0,2}\/|[\w-][\w./-]*$)/i;

/** Picture references as the screens pass them: icon markup of the icon set, or an address. */
export default class ImageUtils {
  /** True for icon markup (as opposed to an address of a picture). */
  static isMarkup(ref: unknown): boolean {
    return typeof ref === 'string' && ref.trimStart().startsWith('<');
  }

  /**
   * An address for the reference: markup becomes a Base64 data address of an SVG image, an address
   * is kept as it is; anything that is not a text gives ''.
   */
  static toAddress(ref: unknown): string {
    if (typeof ref !== 'string') return '';
    return ImageUtils.isMarkup(ref) ? svgDataAddress(ref) : ref.trim();
  }

  /**
   * The reference as a style-sheet image value, `url("…")`, for web addresses, data images, blobs
   * and the app's own paths; quotes, backslashes and line breaks are escaped so they cannot end
   * the value. '' for anything else.
   */
  static getUrl(ref: unknown): string {
    const address = ImageUtils.toAddress(ref);
    if (!address || !IMAGE_ADDRESS.test(address)) return '';
    const escaped = address.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
    return `url("${escaped}")`;
  }
}
