import { PaymentStatus, type PaymentStatusValue } from '../../../../models/ExternalInvoice';
import type { AppTheme } from '../../../../theme/Theme';

/** How an invoice list shows an invoice in one state. */
export interface InvoiceStatusLook {
  textKey: string;
  color: (theme: AppTheme) => string;
  /** Shifted right, beside the item's mark (the choice box of unpaid items). */
  indented: boolean;
  /** Whether the user may choose it for payment. */
  payable: boolean;
}

const LOOKS: Readonly<Record<PaymentStatusValue, InvoiceStatusLook>> = Object.freeze({
  [PaymentStatus.PAID]: {
    textKey: 'invoices.status.paid',
    color: (theme: AppTheme) => theme.colors.success.base,
    indented: false,
    payable: false,
  },
  [PaymentStatus.PROCESSING]: {
    textKey: 'invoices.status.processing',
    color: (theme: AppTheme) => theme.colors.neutrals.n1,
    indented: true,
    payable: false,
  },
  [PaymentStatus.UNPAID]: {
    textKey: 'invoices.status.unpaid',
    color: (theme: AppTheme) => theme.colors.error.base,
    indented: true,
    payable: true,
  },
});

/** The look of a state; null for a state the app does not know (shown plain, never payable). */
export function invoiceStatusLook(status: unknown): InvoiceStatusLook | null {
  return typeof status === 'string' && Object.hasOwn(LOOKS, status)
    ? LOOKS[status as PaymentStatusValue]
    : null;
}
