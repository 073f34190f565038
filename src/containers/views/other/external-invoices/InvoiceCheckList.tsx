/*
 * Renders stored invoices as a list whose colour, indent, heading and checkbox all follow from the
 * look found for the payment status. It keeps no state: the chosen ids come in from the parent,
 * and a click sends the id back for the parent to update. Invoice fields are converted to text
 * before they are shown or compared, and empty ones leave out their line.
 */
import { __ } from '../../../../i18n';
import { PaymentStatus } from '../../../../models/ExternalInvoice';
import type { StoredInvoice } from '../../../../reducers/ExternalInvoiceReducer';
import ParseUtils from '../../../../utils/ParseUtils';
import {
  CheckListItem,
  Info,
  MainTitle,
  MainUi,
  Mark,
  Payment,
  Price,
  Title,
  UiWrap,
  Wrap,
} from './CheckList.styles';
import { invoiceStatusLook } from './invoiceStatus';
import { textOrNumber } from '../../../../models/parse';

export interface InvoiceCheckListProps {
  /** The list's heading, already looked up. */
  title: string;
  invoices: readonly StoredInvoice[];
  /** The ids of the unpaid invoices chosen for payment. */
  selected?: ReadonlySet<string>;
  /** Given, unpaid invoices get a choice box. */
  onToggle?: (id: string) => void;
}

/** "DD.MM.YYYY" for a "YYYY-MM-DD" date; anything else as it stands. */
function shownDate(value: unknown): string {
  const date = textOrNumber(value);
  // The pattern checks the shape, not the calendar: 2026-03-15 becomes 15.03.2026, while 2026-3-15
  // fails the two-digit month and is returned unchanged.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : date;
}

/** A list of the partner's invoices, each looking as its payment state says. */
export function InvoiceCheckList({ title, invoices, selected, onToggle }: InvoiceCheckListProps) {
  return (
    <Wrap data-testid="invoice-check-list">
      <MainTitle>{title}</MainTitle>
      <MainUi>
        {invoices.map((invoice, index) => {
          // An invoice without an id uses its position as the React key and gets no checkbox,
          // since there would be nothing to report to the parent.
          const id = textOrNumber(invoice.id);
          const status = textOrNumber(invoice.status);
          // A status without a look gives an empty title and no checkbox, but the invoice and its
          // amount are still listed.
          const look = invoiceStatusLook(status);
          const number = textOrNumber(invoice.number);
          const period = textOrNumber(invoice.period);
          const dueDate = shownDate(invoice.dueDate);
          // The checkbox needs a payable status, a callback and an id together. It is a controlled
          // input, so without an updated selected set from the parent a click leaves it as it was.
          // Its label falls back to the id when the invoice has no number.
          return (
            <CheckListItem key={id || index} data-testid="invoice-item" data-status={status}>
              <UiWrap $status={status}>
                {look?.payable && onToggle && id ? (
                  <Mark>
                    <input
                      type="checkbox"
                      aria-label={number || id}
                      checked={selected?.has(id) ?? false}
                      onChange={() => onToggle(id)}
                    />
                  </Mark>
                ) : null}
                <Title $status={status}>{look ? __(look.textKey) : null}</Title>
                {number ? <Info>{`${__('invoices.invoiceNumber')}: ${number}`}</Info> : null}
                {period ? <Info>{`${__('invoices.period')}: ${period}`}</Info> : null}
                {dueDate ? <Info>{`${__('invoices.dueDate')}: ${dueDate}`}</Info> : null}
                <Payment>
                  <span>
                    {status === PaymentStatus.PAID ? __('invoices.paymentMade') : __('misc.paymentSum')}
                  </span>
                  <Price>{ParseUtils.parsePriceEuro(invoice.amount)}</Price>
                </Payment>
              </UiWrap>
            </CheckListItem>
          );
        })}
      </MainUi>
    </Wrap>
  );
}

export default InvoiceCheckList;
