/*
 * Draws the row from plain ticket objects and reads back its classes, table cells, badge zones and
 * OK button. One table of cases covers the kinds of ticket through the shared draw helper, and
 * each case states only what matters to it. Separate tests cover where taps go and how markup in a
 * ticket type is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { __ } from '../../../i18n';
import { Theme } from '../../../theme/Theme';
import { ActiveTicket2, type ActiveTicket2Props, type ActiveTicketRow } from './ActiveTicket2';

/**
 * The extra props are spread last, so a case can replace the default handlers as well as add
 * flags.
 */
function draw(ticket: ActiveTicketRow, props: Partial<ActiveTicket2Props> = {}) {
  const onTicketClick = vi.fn();
  const onOkClick = vi.fn();
  const view = render(
    <ThemeProvider theme={Theme}>
      <ActiveTicket2 ticket={ticket} onTicketClick={onTicketClick} onOkClick={onOkClick} {...props} />
    </ThemeProvider>,
  );
  const row = view.container.querySelector('.ActiveTicket-wrap') as HTMLElement;
  const cells = (line: number) =>
    Array.from(row.querySelectorAll('tr')[line].querySelectorAll('td')).map((cell) => cell.textContent);
  return { row, cells, onTicketClick, onOkClick, view };
}

const times = { depart: '10:15', arrive: '11:05', from: 'Rīga', to: 'Jelgava' };
/**
 * Builds zone data in the shape the row reads; false for data stands for a ticket that has no
 * zones.
 */
const zones = (line: string, data: string[] | false, lowerCase = false) => ({ line, data, lowerCase });

describe('an active ticket row', () => {
  it.each([
    {
      name: 'a fresh last bus ticket: price over both lines',
      ticket: { ...times, isBus: true, price: 250, isFresh: true, isLast: true },
      row: ['ActiveTicket-wrap', 'bus-ticket', 'is-fresh'],
      lines: [
        ['10:15', 'Rīga', '2.50 €'],
        ['11:05', 'Jelgava'],
      ],
      ok: true,
    },
    {
      name: 'a train ticket of a line: its type above its price',
      ticket: { ...times, price: 140, ticketType: 'Passenger ticket', zoneData: zones('SIG', ['A', 'C']) },
      row: ['train-ticket-SIG'],
      lines: [
        ['10:15', 'Rīga', 'Passenger ticket'],
        ['11:05', 'Jelgava', '1.40 €'],
      ],
      badge: 'A C',
    },
    {
      name: 'a sub-zone train ticket: zones in lower case',
      ticket: { ...times, zoneData: zones('TUK', ['B', 'D'], true) },
      row: ['train-ticket-TUK'],
      badge: 'b d',
    },
    {
      name: 'a train ticket without zones',
      ticket: { ...times, zoneData: zones('', false) },
      row: ['train-ticket-no-zone'],
    },
    {
      name: 'an elastic train ticket: no times',
      ticket: { ...times, isElastic: true, price: 100, ticketType: 'Flexible' },
      lines: [
        ['Rīga', 'Flexible'],
        ['Jelgava', '1.00 €'],
      ],
    },
    {
      name: 'an elastic bus ticket keeps its times',
      ticket: { ...times, isBus: true, isElastic: true, price: 300 },
      lines: [
        ['10:15', 'Rīga', '3.00 €'],
        ['11:05', 'Jelgava'],
      ],
    },
    {
      name: 'a pass without the bus flag: title, validity, type and no price',
      ticket: {
        isVpass: true,
        title: 'Monthly pass',
        validTill: '31.01.2027',
        ticketType: 'Zone 1',
        price: 3000,
      },
      row: ['bus-ticket'],
      lines: [['Monthly pass', 'Zone 1'], [`${__('transport.text.validTill')} 31.01.2027`]],
    },
    {
      name: 'a recent route: the two stations alone',
      ticket: { from: 'Rīga', to: 'Sigulda', isBus: false, zoneData: false },
      props: { recentTicketUi: true },
      row: ['recent-ticket-ui'],
      lines: [['Rīga'], ['Sigulda']],
    },
  ])('$name', ({ ticket, props, row: classes = [], lines, ok = false, badge }) => {
    // Classes are checked one by one, so a case may name just the ones it cares about.
    const { row, cells } = draw(ticket, props);
    for (const name of classes) expect(row.classList).toContain(name);
    // Whole lines are compared, so an unexpected extra cell fails as surely as a missing one.
    if (lines) lines.forEach((line, index) => expect(cells(index)).toEqual(line));
    // Cases that leave ok out still assert that there is no OK button, since it defaults to false.
    expect(screen.queryByRole('button', { name: /OK/ }) !== null).toBe(ok);
    // The arrow between the zones is a styled span and carries a class, so picking spans without
    // one leaves the zone names alone: "A C" is compared as ["A", "C"].
    if (badge)
      expect(
        Array.from(row.querySelectorAll('.race-line-zones > span:not([class])')).map(
          (zone) => zone.textContent,
        ),
      ).toEqual(badge.split(' '));
  });

  it('taps on OK reach the OK handler only, taps on the row the row handler', () => {
    // Both isFresh and isLast are needed here, as the OK button is drawn only when the two are
    // true.
    const { row, onTicketClick, onOkClick } = draw({ ...times, isBus: true, isFresh: true, isLast: true });
    fireEvent.click(screen.getByRole('button', { name: /OK/ }));
    expect(onOkClick).toHaveBeenCalledTimes(1);
    expect(onTicketClick).not.toHaveBeenCalled();
    // The OK button sits beside the row and not inside it, so its click does not bubble here; the
    // row handler's count starts from zero at this tap.
    fireEvent.click(row);
    expect(onTicketClick).toHaveBeenCalledTimes(1);
  });

  it('draws a hostile ticket type without its script', () => {
    // The bus flag is left out on purpose: a bus ticket draws its price in place of its type, and
    // "Day" would then not be found.
    const { row } = draw({ ...times, ticketType: '<img src=x onerror=alert(1)><b>Day</b>' });
    expect(row.querySelector('[onerror]')).toBeNull();
    expect(row.textContent).toContain('Day');
  });
});
