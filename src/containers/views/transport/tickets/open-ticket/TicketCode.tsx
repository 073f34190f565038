import { useEffect, useState } from 'react';
import { __ } from '../../../../../i18n';
import { codeImage, ticketCodeOf } from './ticketCode';

export interface TicketCodeProps {
  record: { barcode?: unknown; barcodeType?: unknown };
  className?: string;
}

/** The ticket's code as the conductor scans it; nothing while it is drawn or when there is none. */
export function TicketCode({ record, className }: TicketCodeProps) {
  const { barcode, barcodeType } = record;
  // The image drawn, with the code it was drawn for: a ticket swapped meanwhile shows none.
  const [drawn, setDrawn] = useState<{ of: unknown; src: string | null }>({ of: null, src: null });
  useEffect(() => {
    let live = true;
    void codeImage(ticketCodeOf({ barcode, barcodeType })).then((image) => {
      if (live) setDrawn({ of: barcode, src: image });
    });
    return () => {
      live = false;
    };
  }, [barcode, barcodeType]);
  const src = drawn.of === barcode ? drawn.src : null;
  if (!src) return null;
  const aztec = ticketCodeOf({ barcode, barcodeType }).kind === 'aztec';
  return (
    <img
      className={[aztec ? 'aztec-img' : 'ticket-code-img', className].filter(Boolean).join(' ')}
      src={src}
      alt={__('ui.ticketCode')}
      data-testid="ticket-code"
    />
  );
}

export default TicketCode;
