/*
 * Builds train tickets from partial server records and checks the fields the constructor derives
 * from them. Covered are the route split, times in the railway's zone, the zone summary, the
 * luggage flag and the translated texts. Expected texts come from the same translation function,
 * so the tests do not depend on the language in use.
 */
import { describe, expect, it } from 'vitest';
import { __ } from '../i18n';
import TrainActiveTicket from './TrainActiveTicket';

const zone = (zones: string[], subzone: string) => ({
  zones,
  subzone,
  line: { code: 'SIG', name: 'Sigulda' },
});

describe('a train ticket record', () => {
  it('splits the route and reads the time of departure in the railway’s time zone', () => {
    const ticket = new TrainActiveTicket({
      route: 'RIGAIZ',
      departure_datetime: 1561540800,
      valid_until: '2019-06-27',
      amount: '250',
      purchase_time: 1561540000,
      transaction_id: 77,
    });
    // The departure is 09:20 UTC on 26 June, and Riga is three hours ahead in summer, which gives
    // 12:20. The route is cut after its third character, and the amount sent as text becomes a
    // number.
    expect(ticket).toMatchObject({
      fromId: 'RIG',
      toId: 'AIZ',
      departDate: '26.06.2019',
      validFrom: '26.06.2019 12:20',
      validTill: '27.06.',
      price: 250,
      purchaseTime: '1561540000',
      saleID: '77',
      isBus: false,
      isFresh: false,
      isLast: false,
    });
  });

  it.each([
    ['three zones', [zone(['A', 'B', 'C'], '1')], { data: ['A', 'C'], lowerCase: true, line: 'SIG' }],
    ['one zone', [zone(['A'], '0')], { data: ['A'], lowerCase: false, line: 'SIG' }],
    ['no zone names', [zone([], '0')], { data: [], lowerCase: false }],
    ['an empty zone list', [], { data: false, lowerCase: false, line: '' }],
    ['no zones', undefined, { data: false, lowerCase: false, line: '' }],
  ])('reads %s', (_, zones, expected) => {
    const ticket = new TrainActiveTicket({ zones });
    // Of three zones only the first and last are kept, so A, B, C becomes A, C.
    expect(ticket.zoneData).toMatchObject(expected);
    expect(ticket.isSubzone).toBe(expected.lowerCase);
  });

  it.each([
    ['BAG', true, 'BAG'],
    ['DBAG', false, 'DBAG'],
    ['DVA', false, 'DVA'],
  ])('takes kind %s as luggage: %s', (code, isBag, textKey) => {
    const ticket = new TrainActiveTicket({ code });
    // The code must equal BAG exactly; DBAG has its own text but does not set the flag.
    expect(ticket.isBag).toBe(isBag);
    expect(ticket.ticketType).toBe(__(`transport.text.trainTicketTypes.${textKey}`));
  });

  it('names a diesel train for DV only; an unknown kind shows no type', () => {
    expect(new TrainActiveTicket({ tcode: 'DV' }).attribute).toBe(__('transport.text.dieselTrain'));
    expect(new TrainActiveTicket({ tcode: 'EV' }).attribute).toBe(__('transport.text.electricTrain'));
    expect(new TrainActiveTicket({}).attribute).toBe(__('transport.text.electricTrain'));
    // A code that is not one to eight capital letters is never looked up or echoed, so markup in
    // it yields an empty type.
    expect(new TrainActiveTicket({ code: '<b>x</b>' }).ticketType).toBe('');
  });
});
