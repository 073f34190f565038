/**
 * Icon markup as a picture address: a Base64 data address of an SVG image. Drawn as a picture,
 * no script in the markup can run.
 */
export function svgDataAddress(markup: string): string {
  const bytes = new TextEncoder().encode(markup);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:image/svg+xml;base64,${btoa(binary)}`;
}
