/*
 * Renders the invoice list with the test store and reads back text, computed styles and
 * checkboxes. One test compares the payment states side by side, the other checks how a single
 * invoice's fields are written out.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Theme } from '../../../../theme/Theme';
import { InvoiceCheckList } from './InvoiceCheckList';

/**
 * Amounts are in cents.
 */
const invoice = (id: string, status: string, amount = 1234) => ({
  id,
  status,
  amount,
  number: `NR-${id}`,
  period: '02.2026',
  dueDate: '2026-03-15',
});

/**
 * Computed styles give colours as rgb(), while the theme holds hex. The slices at 1, 3 and 5 skip
 * the hash sign, so #0a1b2c becomes rgb(10, 27, 44).
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

function items() {
  return screen.getAllByTestId('invoice-item').map((item) => {
    const block = item.firstElementChild as HTMLElement;
    // When there is a checkbox, its mark is the block's first child and pushes the title to second
    // place.
    const title = block.querySelector('input') ? block.children[1] : block.children[0];
    return {
      status: item.dataset.status,
      title: title.textContent,
      titleColor: getComputedStyle(title).color,
      marginLeft: getComputedStyle(block).marginLeft,
      top: getComputedStyle(block).top,
      box: block.querySelector('input'),
    };
  });
}

describe('the invoice list', () => {
  it('shows each invoice by its payment state: text, colour, place, and a choice only when unpaid', () => {
    const onToggle = vi.fn();
    renderWithStore(
      <InvoiceCheckList
        title="Unpaid invoices"
        invoices={[
          invoice('1', 'UNPAID'),
          invoice('2', 'PROCESSING'),
          invoice('3', 'PAID'),
          invoice('4', 'LOST'),
        ]}
        selected={new Set(['1'])}
        onToggle={onToggle}
      />,
    );
    // Unpacked by position, so the names hold as long as the list keeps the order of the invoices
    // passed in.
    const [unpaid, processing, paid, unknown] = items();
    expect(unpaid).toMatchObject({
      title: 'Neapmaksāts',
      titleColor: rgb(Theme.colors.error.base),
      marginLeft: '32px',
      top: '-6px',
    });
    expect(processing).toMatchObject({
      titleColor: rgb(Theme.colors.neutrals.n1),
      marginLeft: '32px',
      box: null,
    });
    expect(paid).toMatchObject({ titleColor: rgb(Theme.colors.success.base), box: null });
    expect(paid.marginLeft).not.toBe('32px');
    // A state the app does not know is never offered for payment.
    expect(unknown).toMatchObject({ title: '', box: null });

    // The box's state comes from the selected set. The click reports the id through the callback,
    // and the set given here does not change.
    expect(unpaid.box?.checked).toBe(true);
    fireEvent.click(unpaid.box!);
    expect(onToggle).toHaveBeenCalledWith('1');
  });

  it('lists the invoice number, period and due date, and the amount in euros', () => {
    // No selection or callback is passed, as for a list that is just read.
    renderWithStore(<InvoiceCheckList title="History" invoices={[invoice('9', 'PAID', 4599)]} />);
    const item = screen.getByTestId('invoice-item');
    expect(within(item).getByText(/NR-9/)).toBeTruthy();
    expect(within(item).getByText(/02\.2026/)).toBeTruthy();
    expect(within(item).getByText(/15\.03\.2026/)).toBeTruthy();
    expect(within(item).getByText('45.99 €')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'History' })).toBeTruthy();
  });
});
