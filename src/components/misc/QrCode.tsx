import { useMemo } from 'react';
import { qrMatrix, qrPath } from '../../utils/qrMatrix';

export interface QrCodeProps {
  /** The text the code holds. */
  value: string;
  /** Width and height in pixels. */
  size?: number;
  /** What a screen reader says of the code. */
  label: string;
  testId?: string;
}

/** A QR code drawn as vector markup, black on white with its quiet zone. */
export function QrCode({ value, size = 220, label, testId }: QrCodeProps) {
  const matrix = useMemo(() => qrMatrix(value), [value]);
  if (!matrix) return null;
  const box = matrix.size + 8;
  return (
    <svg
      role="img"
      aria-label={label}
      data-testid={testId}
      width={size}
      height={size}
      viewBox={`0 0 ${box} ${box}`}
      shapeRendering="crispEdges"
      style={{ background: '#fff', display: 'block', margin: '0 auto' }}
    >
      <path d={qrPath(matrix)} fill="#000" />
    </svg>
  );
}
