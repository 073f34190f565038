/*
 * Draws one pass document, received as untyped view data, as a table of labels and values. The
 * data is parsed first, and nothing is rendered when that fails. The helpers turn missing prices
 * and empty times into '', which makes PassTable leave those rows out.
 */
import { format } from 'date-fns';
import type { FullScreenViewProps } from '../../../../../components/viewRegistries';
import { __ } from '../../../../../i18n';
import { parsePassDocument } from '../../../../../models/Pass';
import ParseUtils from '../../../../../utils/ParseUtils';
import { PassTable } from './OpenBusPass';

/**
 * Tests for null and not for falsiness, so a price of 0 cents is still formatted.
 */
const price = (cents: number | null): string => (cents === null ? '' : ParseUtils.parsePriceEuro(cents));
const time = (iso: string): string => {
  // Text that is no date is returned as it came; '' is one such case, so an unset time stays ''
  // and its row disappears. Valid times are shown in the device's time zone.
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? iso : format(date, 'dd.MM.yyyy HH:mm');
};

/** One document of a pass: its number, the card, the times and the prices it states. */
export function PassDocumentView({ data }: FullScreenViewProps) {
  const document = parsePassDocument(data);
  if (!document) return null;
  const doc = (key: string) => __(`transport.text.vpassJelgavaDocument.${key}`);
  return (
    <div className="OpenPass-wrap" data-testid="pass-document">
      <PassTable
        rows={[
          [doc('docNr'), document.number],
          [doc('jelgavaBusCardNumber'), document.cardNumber],
          [doc('route'), document.from && document.to ? `${document.from} – ${document.to}` : ''],
          [doc('totalRides'), document.rides === null ? '' : String(document.rides)],
          [doc('createTime'), time(document.created)],
          [doc('confirmTime'), time(document.confirmed)],
          [doc('fullPrice'), price(document.fullPrice)],
          [doc('discount'), price(document.discount)],
          [doc('finalPrice'), price(document.finalPrice)],
        ]}
      />
    </div>
  );
}

export default PassDocumentView;
