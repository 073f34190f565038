// Colours and image references reach style sheets as text. A value from a caller (or from a
// partner's data behind it) is used only when it cannot end the declaration it is put in.

const SAFE_COLOUR = /^[a-zA-Z0-9#(),.%\s+-]+$/;

/** The colour as given when it is a plain colour value, otherwise undefined. */
export function safeColour(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const colour = value.trim();
  if (!colour || colour.length > 200 || !SAFE_COLOUR.test(colour) || /url\s*\(/i.test(colour))
    return undefined;
  return colour;
}

const SAFE_IMAGE =
  /^(?:https?:\/\/|data:image\/(?:png|jpe?g|gif|webp|svg\+xml)[;,]|blob:|\.{0,2}\/|[\w-]+[\w./-]*$)/i;

/**
 * A style value that draws the image at `ref` (a web address, a data image or a path of the app),
 * or "none" for anything else.
 */
export function imageUrl(ref: unknown): string {
  if (typeof ref !== 'string') return 'none';
  const address = ref.trim();
  if (!address || !SAFE_IMAGE.test(address)) return 'none';
  // Inside a quoted url() only quotes, backslashes and line breaks could end it early.
  const quoted = address.replace(/[\\"\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
  return `url("${quoted}")`;
}
