import { __ } from '../../../../../i18n';
import type { Race, RaceCost } from '../../../../../models/Race';
import { isRecord, type PlainRecord } from '../../../../../models/parse';
import ParseUtils from '../../../../../utils/ParseUtils';

interface Sums {
  terminal: number;
  internet: number;
  commission: number;
}

const amountOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

function rangeOf(list: readonly RaceCost[] | undefined, id: string): Sums {
  const entry = Array.isArray(list)
    ? list.find((cost) => isRecord(cost) && String(cost.id) === id)
    : undefined;
  const range = entry && isRecord(entry.vbn_price_range) ? entry.vbn_price_range : {};
  return {
    terminal: amountOf(range.terminal),
    internet: amountOf(range.internet),
    commission: amountOf(range.commission),
  };
}

/**
 * The sums of a train order at the cash register, online and as commission: every ticket row
 * with its own prices, the luggage at the first row's, and the return race's the same way.
 */
function trainSums(
  races: readonly Race[],
  rows: readonly { id: unknown; amount: unknown }[],
  luggage: number,
): Sums {
  const sums: Sums = { terminal: 0, internet: 0, commission: 0 };
  const add = (range: Sums, times: number) => {
    sums.terminal += range.terminal * times;
    sums.internet += range.internet * times;
    sums.commission += range.commission * times;
  };
  for (const race of races) {
    rows.forEach((row) => add(rangeOf(race.costs?.ticket, String(row.id)), amountOf(row.amount)));
    if (rows.length > 0) add(rangeOf(race.costs?.bag, String(rows[0].id)), luggage);
  }
  return sums;
}

/** The train price breakdown as HTML, or null when it has no figures to show. */
export function trainBreakdown(
  race: Race,
  rows: readonly { id: unknown; amount: unknown }[],
  luggage: number,
  returnRace: Race | false,
): string | null {
  try {
    const sums = trainSums(returnRace ? [race, returnRace] : [race], rows, luggage);
    if (!sums.terminal || !sums.internet || !sums.commission) return null;
    const euro = (cents: number) => ParseUtils.parsePriceEuro(cents);
    return [
      `<p>${__('transport.text.trainTicketInfoTerminalPrice', { value: euro(sums.terminal) })}</p>`,
      `<p>${__('transport.text.trainTicketInfoInternetPrice', { value: euro(sums.internet) })}</p>`,
      `<p>${__('transport.text.trainTicketInfoVantoroCommission', { value: euro(sums.commission) })}</p>`,
      `<p style="margin-top: 7px">${__('misc.total')}: ${euro(sums.internet + sums.commission)}</p>`,
    ].join('');
  } catch (error) {
    console.warn('Calculate train info | ERRROR', error);
    return null;
  }
}

/** The bus price breakdown as HTML: ticket price, commission and total. */
export function busBreakdown(ticketPrice: number, commission: number, total: number): string {
  const price = (cents: number) => ParseUtils.parsePriceEuro(cents);
  return [
    `<p>${__('transport.text.ticketPrice')}: ${price(ticketPrice)}</p>`,
    `<p>${__('transport.text.vantoroCommission')}: ${price(commission)}</p>`,
    `<p style="margin-top: 7px">${__('misc.total')}: ${price(total)}</p>`,
  ].join('');
}

/** The two lines of a train ticket's validity, from the searched route's first zone record. */
export function zonesLine(schedule: PlainRecord | false | null): [string, string] | null {
  const zones = schedule && Array.isArray(schedule.zones) ? schedule.zones : [];
  const first = zones.find(isRecord);
  if (!first) return null;
  const names = Array.isArray(first.zones) ? first.zones.map(String) : [];
  const line = isRecord(first.line) && typeof first.line.name === 'string' ? first.line.name : '';
  const head = `${__('transport.text.ticketValid')} "${line}"`;
  if (String(first.subzone) === '1')
    return [head, `${__('transport.text.inBetweenZones')}\u00a0${names.join('/').toLowerCase()}`];
  return [head, `${__('transport.text.inZones')} ${names.join(',')}`];
}

/** Whether to point a train buyer to the any-time ticket of the results, which has the discounts. */
export function showsElasticHint(race: Race, races: unknown, returnRace: Race | false): boolean {
  try {
    if (!race.isTrain || race.isElastic || returnRace) return false;
    const elastic =
      Array.isArray(races) && races.some((entry) => isRecord(entry) && entry.isElastic === true);
    const discounts = Array.isArray(race.discounts?.ticket) ? race.discounts.ticket.length : 0;
    return elastic && discounts < 2;
  } catch {
    return false;
  }
}
