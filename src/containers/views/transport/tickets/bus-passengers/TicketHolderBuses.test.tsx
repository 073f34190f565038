/*
 * Exercises the passenger list with mocked handlers: price text, remove buttons, seat choice, the
 * stored document number with its delayed focus, and the leave animation. Since the handlers are
 * mocks, no edit changes the props; a case calls redraw to play the parent's part. Fake timers are
 * switched on only in the two cases that step through time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import DBTransport from '../../../../../db/DBTransport';
import { __ } from '../../../../../i18n';
import {
  createBusPassenger,
  type BusDiscount,
  type BusPassenger,
  type BusSeat,
} from '../../../../../models/BusPassenger';
import { installFakePhone } from '../../../../../test/fakePhone';
import { flushAll } from '../../../../../test/settle';
import { Theme } from '../../../../../theme/Theme';
import { DOC_FOCUS_DELAY_MS } from './BusPasangerDetails';
import { passengerPrice, TicketHolderBuses, type TicketHolderBusesProps } from './TicketHolderBuses';

let phone: ReturnType<typeof installFakePhone>;
beforeEach(() => {
  phone = installFakePhone();
});
// Runs after a failing case too, so fake timers do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  phone.uninstall();
});

/**
 * Position 0 has a null id and needs no document; position 1 has id '5', the key under which a
 * number gets stored.
 */
const discounts: BusDiscount[] = [
  { id: null, name: 'No discount', percent: 0, requireDoc: false },
  { id: '5', name: 'Student', percent: 50, requireDoc: true },
];
/**
 * Seats '1' and '2' are reserved and '3' is free, so passengers at positions 0 and 1 hold reserved
 * seats.
 */
const seats: BusSeat[] = ['1', '2', '3'].map((number, at) => ({ number, is_seat: '1', reserved: at < 2 }));
const passenger = (id: number, seat: number, fields: Partial<BusPassenger> = {}): BusPassenger => ({
  ...createBusPassenger(),
  id,
  seat,
  seatObject: { ...seats[seat] },
  price: 1050,
  ...fields,
});

function draw(props: Partial<TicketHolderBusesProps>) {
  const handlers = { onChange: vi.fn(), onRemovePassanger: vi.fn(), onAddPassanger: vi.fn() };
  const all: TicketHolderBusesProps = { passangers: [], discounts, seats, ...handlers, ...props };
  const view = render(
    <ThemeProvider theme={Theme}>
      <TicketHolderBuses {...all} />
    </ThemeProvider>,
  );
  // Each redraw lays next over the first props, not over those of the previous redraw.
  const redraw = (next: Partial<TicketHolderBusesProps>) =>
    view.rerender(
      <ThemeProvider theme={Theme}>
        <TicketHolderBuses {...all} {...next} />
      </ThemeProvider>,
    );
  return { ...handlers, redraw };
}

const blocks = () => screen.getAllByTestId('bus-passenger');

describe('TicketHolderBuses', () => {
  // 5 cents checks the zero padding, 123450 the space between thousands.
  it.each([
    [1050, '10.50'],
    [123450, '1 234.50'],
    [5, '0.05'],
  ])('shows %i cents as %s', (cents, text) => {
    expect(passengerPrice(cents)).toBe(text);
  });

  it('gives a remove button only when there are two passengers or more, each its own', () => {
    const { onRemovePassanger, redraw } = draw({ passangers: [passenger(1, 0)] });
    expect(screen.queryByRole('button', { name: __('ui.remove') })).toBeNull();
    expect(screen.getByTestId('passenger-price').textContent).toBe('€ 10.50');
    redraw({ passangers: [passenger(1, 0), passenger(2, 1)] });
    const removes = screen.getAllByRole('button', { name: __('ui.remove') });
    expect(removes).toHaveLength(2);
    fireEvent.click(removes[1]);
    // The handler gets the position in the list, 1 for the second block, not the passenger's id 2.
    expect(onRemovePassanger).toHaveBeenCalledWith(1);
  });

  it('offers each passenger the free seats and their own, not the seats others hold', () => {
    const { onChange } = draw({ passangers: [passenger(1, 0), passenger(2, 1)] });
    const [first, second] = blocks().map(
      (block) => within(block).getAllByRole('combobox')[0] as HTMLSelectElement,
    );
    expect([...first.options].map((option) => option.text)).toEqual(['1.vieta', '3.vieta']);
    expect([...second.options].map((option) => option.text)).toEqual(['2.vieta', '3.vieta']);
    // Value '2' is the position of seat '3' in the full list, although it is only the second
    // option on offer.
    fireEvent.change(second, { target: { value: '2' } });
    expect(onChange).toHaveBeenCalledWith(1, 'seat', 2);
  });

  it('fills a stored document number for a discount that needs one and focuses the field 100 ms later', async () => {
    // Stored before the draw, because a block reads the saved numbers once, when it mounts.
    await DBTransport.saveBusDiscountIds([{ id: '5', value: 'LV12345' }]);
    const { onChange, redraw } = draw({ passangers: [passenger(1, 0)] });
    // Without a discount that needs it, the folded field is out of the Tab order.
    expect(document.querySelector('.bus-passanger-doc-holder')?.hasAttribute('inert')).toBe(true);
    const discount = within(blocks()[0]).getAllByRole('combobox')[1];
    fireEvent.change(discount, { target: { value: '0' } });
    await flushAll();
    // The first discount has no id, so no number is looked up and only the discount is reported.
    expect(onChange.mock.calls).toEqual([[0, 'discount', 0]]);
    fireEvent.change(discount, { target: { value: '1' } });
    await flushAll();
    expect(onChange.mock.calls.slice(1)).toEqual([
      [0, 'docNr', 'LV12345'],
      [0, 'discount', 1],
    ]);

    // Fake time starts only after the lookup has settled on real timers.
    vi.useFakeTimers();
    redraw({ passangers: [passenger(1, 0, { discount: 1, provideDoc: true, docNr: 'LV12345' })] });
    const field = document.querySelector<HTMLInputElement>('.doc-0')!;
    expect(field.readOnly).toBe(false);
    expect(field.closest('.bus-passanger-doc-holder')?.className).toContain('show-passanger-doc');
    expect(field.closest('.bus-passanger-doc-holder')?.hasAttribute('inert')).toBe(false);
    // After 99 ms the focus is still elsewhere; one more millisecond completes the delay.
    await act(async () => {
      vi.advanceTimersByTime(DOC_FOCUS_DELAY_MS - 1);
    });
    expect(document.activeElement).not.toBe(field);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(document.activeElement).toBe(field);
  });

  it('animates only the block of a passenger removed from the middle', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'performance'] });
    const list = [passenger(1, 0), passenger(2, 1), passenger(3, 2)];
    const { redraw } = draw({ passangers: list });
    expect(document.querySelectorAll('.bus-ticket-animating')).toHaveLength(0);
    redraw({ passangers: [list[0], list[2]] });
    const animating = [...document.querySelectorAll('.bus-ticket-animating')];
    expect(animating).toHaveLength(1);
    // The leaving block keeps the props it last had, so it still carries index 1, which the third
    // passenger now has as well.
    expect(animating[0].querySelector('[name="seat[1]"]')).not.toBeNull();
    // 500 ms is well past the 200 ms of leaving, after which the group drops the block.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(blocks()).toHaveLength(2);
  });
});
