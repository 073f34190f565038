import { AssertShell, PdfGenerator } from '../../../../utils/NativeAPI';
import { qrMatrix, qrPath, type QrMatrix } from '../../../../utils/qrMatrix';

/** A4 in points. */
const PAGE = { width: 595, height: 842 };
const CODE_POINTS = 400;

/** Text the standard PDF font can show: diacritics dropped, anything else outside ASCII left out. */
function pdfText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7e]/g, '')
    .replace(/[\\()]/g, (c) => `\\${c}`)
    .trim();
}

/** A one-page PDF with the code drawn in vector squares under its title lines. */
export function qrPdf(matrix: QrMatrix, lines: readonly string[]): Uint8Array {
  const box = matrix.size + 8;
  const unit = CODE_POINTS / box;
  const left = (PAGE.width - CODE_POINTS) / 2;
  const top = 720;
  const squares: string[] = [];
  for (let row = 0; row < matrix.size; row += 1)
    for (let column = 0; column < matrix.size; column += 1)
      if (matrix.isDark(row, column)) {
        const x = left + (column + 4) * unit;
        const y = top - (row + 5) * unit;
        squares.push(`${x.toFixed(2)} ${y.toFixed(2)} ${unit.toFixed(2)} ${unit.toFixed(2)} re`);
      }
  const texts = lines
    .map(pdfText)
    .filter(Boolean)
    .map((line, index) => `BT /F1 ${index === 0 ? 18 : 11} Tf 72 ${780 - index * 22} Td (${line}) Tj ET`);
  const content = [...texts, '0 g', ...squares, 'f'].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>`,
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

/** The code as an SVG document. */
export function qrSvg(matrix: QrMatrix, pixels = 600): string {
  const box = matrix.size + 8;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 ${box} ${box}" shape-rendering="crispEdges"><rect width="${box}" height="${box}" fill="#fff"/><path d="${qrPath(matrix)}" fill="#000"/></svg>`;
}

function download(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The object URL holds the key's code: it is let go as soon as the download has taken it.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/**
 * Saves the user's key code as a PDF or an image. The phone hands a PDF to its share dialog; the
 * browser build downloads the file. False when the code could not be made or saved.
 */
export async function saveKeyCode(
  text: string,
  kind: 'pdf' | 'image',
  lines: readonly string[],
): Promise<boolean> {
  const matrix = qrMatrix(text);
  if (!matrix) return false;
  if (!AssertShell.assert()) {
    const svg = qrSvg(matrix);
    const title = lines.map((line) => `<p>${line.replace(/[<>&]/g, '')}</p>`).join('');
    return (
      (await PdfGenerator.save(`<html><body>${title}${svg}</body></html>`, 'vude-user-key.pdf')) === true
    );
  }
  if (kind === 'pdf') {
    download(new Blob([qrPdf(matrix, lines) as BlobPart], { type: 'application/pdf' }), 'vude-user-key.pdf');
  } else {
    download(new Blob([qrSvg(matrix)], { type: 'image/svg+xml' }), 'vude-user-key.svg');
  }
  return true;
}
