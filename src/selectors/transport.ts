import { MainViews } from '../constants/Constants';
import type { Race, TrainTicketRow } from '../models/Race';
import type { RootState } from '../reducers';
import type { SearchEnd } from '../reducers/TransportReducer';

/** The bus tab works with bus stops; every other tab with trains. */
export const isBusTab = (state: RootState): boolean => state.app.view === MainViews.BUS;

/** The two ends of the open tab's route, departure first. */
export function routeEnds(state: RootState): [SearchEnd, SearchEnd] {
  const search = state.trSearch;
  return isBusTab(state) ? [search.fromBuses, search.toBuses] : [search.from, search.to];
}

/** The text of an end as the station search shows it; false when the end has none. */
export const endText = (end: SearchEnd): string | false =>
  typeof end.searchTerm === 'string' && end.searchTerm !== '' ? end.searchTerm : false;

const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && String(a) === String(b);

/** What the price of a race row is computed from. */
export interface RacePriceContext {
  returnEnabled: boolean;
  /** The outbound race already chosen. */
  selectedRace: Race | null;
  /** The outbound ticket rows: on the return step each row counts once more for this race. */
  discounts: readonly TrainTicketRow[];
  amountLuggage: number;
}

/**
 * The price of a race row in cents: a bus race's own price; a train race's full fare; on the
 * return step the whole round trip if this race were the return. What cannot be read stops the
 * sum where it is: the race's own price, or the tickets without the luggage.
 */
export function racePrice(race: Race, context: RacePriceContext): number {
  if (!race.isTrain) return race.price;
  const kinds = Array.isArray(race.discounts?.ticket) ? race.discounts.ticket : [];
  if (!context.returnEnabled) return kinds[0]?.price ?? race.price;
  if (kinds.length === 0) return race.price;
  const tickets = context.discounts.reduce((sum, row) => {
    const own = kinds.find((kind) => sameId(kind.id, row.id)) ?? kinds[0];
    return sum + (row.price + own.price) * row.amount;
  }, 0);
  const outboundBag = context.selectedRace ? context.selectedRace.discounts?.bag?.[0]?.price : undefined;
  const ownBag = race.discounts?.bag?.[0]?.price;
  if (typeof outboundBag !== 'number' || typeof ownBag !== 'number') return tickets;
  return tickets + (outboundBag + ownBag) * context.amountLuggage;
}
