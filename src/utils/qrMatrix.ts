import { create } from 'qrcode';

/** The dark and light modules of a QR code, row by row. */
export interface QrMatrix {
  size: number;
  isDark: (row: number, column: number) => boolean;
}

/** The QR code of a text (error correction M); null for an empty or too long text. */
export function qrMatrix(text: string): QrMatrix | null {
  if (!text) return null;
  try {
    const { modules } = create(text, { errorCorrectionLevel: 'M' });
    return { size: modules.size, isDark: (row, column) => modules.get(row, column) === 1 };
  } catch {
    return null;
  }
}

/** The dark modules as one SVG path (a unit square each), with a quiet zone of four modules. */
export function qrPath(matrix: QrMatrix): string {
  const parts: string[] = [];
  for (let row = 0; row < matrix.size; row += 1)
    for (let column = 0; column < matrix.size; column += 1)
      if (matrix.isDark(row, column)) parts.push(`M${column + 4} ${row + 4}h1v1h-1z`);
  return parts.join('');
}
