/*
 * Checks the list through its rendered rows: what it draws, how its buttons are named and what it
 * passes to its owner. The amounts in the items never change during a test, because the callback
 * is a mock that only records calls.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { Theme } from '../../../../../theme/Theme';
import { TicketItemList, type TicketListItem } from './TicketItemList';

/**
 * The extra id stands for an owner's own field, which has to come back through the callback.
 */
type Item = TicketListItem & { id: string };

/**
 * The theme provider is required, since the row styles read their colours from the theme.
 */
function draw(items: Item[]) {
  const onChange = vi.fn<(isMinus: boolean, item: Item) => void>();
  render(
    <ThemeProvider theme={Theme}>
      <TicketItemList
        items={items}
        onChange={onChange}
        addLabel="Add one more"
        removeLabel="Remove one"
        style={{ marginTop: 7 }}
      />
    </ThemeProvider>,
  );
  return onChange;
}

describe('TicketItemList', () => {
  it('draws an empty list container for no items', () => {
    draw([]);
    expect(screen.getByTestId('ticket-item-list').children).toHaveLength(0);
    expect(screen.getByTestId('ticket-item-list').style.marginTop).toBe('7px');
  });

  it('names each button by what it does, read with its row title', () => {
    draw([{ title: 'Adult', subtitle: '2.50 €', amount: 1, id: 'a' }]);
    // The description comes from the title element that the button points to, which tells apart
    // equal buttons in different rows.
    expect(screen.getByRole('button', { name: 'Add one more', description: 'Adult' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove one', description: 'Adult' })).toBeTruthy();
  });

  it('hands back the very item of the tapped row, minus or plus, and never clamps', async () => {
    const first: Item = { title: 'Adult', subtitle: '2.50 €', amount: 0, id: 'a' };
    const second: Item = { title: 'Child', subtitle: '1.00 €', amount: 1, id: 'c' };
    const onChange = draw([first, second]);
    const rows = screen.getAllByTestId('ticket-item');
    // This row is already at 0, and the minus must still be reported.
    await userEvent.click(within(rows[0]).getByRole('button', { name: 'Remove one' }));
    await userEvent.click(within(rows[1]).getByRole('button', { name: 'Add one more' }));
    await userEvent.click(within(rows[1]).getByRole('button', { name: 'Remove one' }));
    expect(onChange.mock.calls).toEqual([
      [true, first],
      [false, second],
      [true, second],
    ]);
    // Identity is checked separately because toEqual above would also accept a copy.
    expect(onChange.mock.calls[0][1]).toBe(first);
    // The list shows what it is given: the owner had not changed the amounts.
    expect(screen.getAllByTestId('ticket-item-amount').map((cell) => cell.textContent)).toEqual(['0', '1']);
  });

  it('draws titles and subtitles as markup, with anything hostile taken out', () => {
    // Equal titles are deliberate: the second row gets a key with a counter added, so both are
    // drawn.
    draw([
      { title: 'Two<br>lines', subtitle: '<b>5.00 €</b><img src=x onerror="alert(1)">', amount: 2, id: 'x' },
      { title: 'Two<br>lines', subtitle: 'same title twice', amount: 1, id: 'y' },
    ]);
    const [title] = screen.getAllByTestId('ticket-item-title');
    // Harmless markup has to survive the sanitising, not just the text.
    expect(title.querySelector('br')).not.toBeNull();
    const [subtitle] = screen.getAllByTestId('ticket-item-subtitle');
    expect(subtitle.querySelector('b')?.textContent).toBe('5.00 €');
    expect(subtitle.innerHTML).not.toContain('onerror');
    expect(screen.getAllByTestId('ticket-item')).toHaveLength(2);
  });
});
