import { Actions } from '../constants/Constants';
import { __ } from '../i18n';
import type { Race, TicketDiscount, TrainTicketRow } from '../models/Race';
import { MAX_TICKETS } from '../reducers/TransportReducer';
import { nextTimeKey } from '../utils/timeKey';
import AlertActions from './AlertActions';
import { updateThis, type AppThunk, type GetState } from './types';

/** Ids are compared by value: the number 2 and the text "2" name one discount. */
const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && String(a) === String(b);

const ticketsOf = (rows: readonly TrainTicketRow[]): number => rows.reduce((sum, row) => sum + row.amount, 0);

/** The ticket kinds of the chosen race; null (with a warning) when no race with them is chosen. */
function raceDiscounts(getState: GetState): TicketDiscount[] | null {
  const race = getState().trSearch.selected;
  const list = race?.discounts?.ticket;
  if (!Array.isArray(list)) {
    console.warn('the ticket rows need a chosen race with its ticket kinds');
    return null;
  }
  return list;
}

/** What one ticket of the row's kind costs on the return race: its own kind, else the first. */
function returnPrice(row: TrainTicketRow, race: Race): number {
  const kinds = Array.isArray(race.discounts?.ticket) ? race.discounts.ticket : [];
  const price = (kinds.find((kind) => sameId(kind.id, row.id)) ?? kinds[0])?.price;
  if (typeof price === 'number') return price;
  console.warn('the return price of a ticket row could not be read');
  return 0;
}

function luggagePrice(race: Race | null | false): number {
  const price = race ? race.discounts?.bag?.[0]?.price : undefined;
  if (typeof price === 'number') return price;
  if (race) console.warn('the race has no luggage price');
  return 0;
}

/** The rows of a train order: one ticket kind each with its number of tickets, and the total. */
export default class TransportDiscountActions {
  /**
   * Adds a row of the first ticket kind of the race that no row has yet; with `clear`, first
   * removes every row. The row holds one ticket, or none when the order is full.
   */
  static addNew(clear = false): AppThunk {
    return (dispatch, getState) => {
      if (clear) dispatch(updateThis(Actions.RESET_TRANSPORT_DISCOUNTS, true));
      const kinds = raceDiscounts(getState);
      if (!kinds) return;
      const rows = getState().trSearch.discounts;
      const kind = kinds.find((entry) => !rows.some((row) => sameId(row.id, entry.id)));
      if (!kind) return;
      const row: TrainTicketRow = {
        ...kind,
        key: nextTimeKey(rows.map((entry) => entry.key)),
        amount: ticketsOf(rows) >= MAX_TICKETS ? 0 : 1,
      };
      dispatch(updateThis(Actions.ADD_TRANSPORT_DISCOUNTS, row));
      dispatch(TransportDiscountActions.calculateTotalPrice());
    };
  }

  static disable(key: number): AppThunk {
    return (dispatch, getState) => {
      const rows = getState().trSearch.discounts;
      dispatch(
        updateThis(
          Actions.UPDATE_TRANSPORT_DISCOUNTS,
          rows.filter((row) => row.key !== key),
        ),
      );
      dispatch(TransportDiscountActions.calculateTotalPrice());
    };
  }

  /** Gives the row another ticket kind of the race; its key and number of tickets stay. */
  static updateDiscount({ key, discountID }: { key: number; discountID: string | number }): AppThunk {
    return (dispatch, getState) => {
      const kind = raceDiscounts(getState)?.find((entry) => sameId(entry.id, discountID));
      if (!kind) return;
      const rows = getState().trSearch.discounts.map((row) =>
        row.key === key ? { ...row, id: kind.id, name: kind.name, price: kind.price } : row,
      );
      dispatch(updateThis(Actions.UPDATE_TRANSPORT_DISCOUNTS, rows));
      dispatch(TransportDiscountActions.calculateTotalPrice());
    };
  }

  /** One ticket more or one less on the row; past the order's limit it warns and changes nothing. */
  static updateAmount({ key, add }: { key: number; add: boolean }): AppThunk {
    return (dispatch, getState) => {
      const rows = getState().trSearch.discounts.map((row) =>
        row.key === key ? { ...row, amount: Math.max(0, row.amount + (add ? 1 : -1)) } : row,
      );
      if (ticketsOf(rows) > MAX_TICKETS) {
        void dispatch(
          AlertActions.showWarning({
            title: __('transport.warning.maxTicketAmountReachedTitle'),
            body: __('transport.warning.maxTicketAmountReachedBody', { amount: MAX_TICKETS }),
          }),
        );
        return;
      }
      dispatch(updateThis(Actions.UPDATE_TRANSPORT_DISCOUNTS, rows));
      dispatch(TransportDiscountActions.calculateTotalPrice());
    };
  }

  /** The order total: every row out (and back, when a return race counts), and the luggage. */
  static calculateTotalPrice(): AppThunk {
    return (dispatch, getState) => {
      const { trSearch, trainState } = getState();
      const trip = trainState.return;
      const back = trip.enabled && trip.selected ? trip.selected : null;
      const tickets = trSearch.discounts.reduce(
        (sum, row) => sum + (row.price + (back ? returnPrice(row, back) : 0)) * row.amount,
        0,
      );
      const luggage =
        (luggagePrice(trSearch.selected) + (back ? luggagePrice(back) : 0)) *
        trainState.tickets.amount.luggage;
      dispatch(updateThis(Actions.TR_MAIN_UPDATE_TOTAL_PRICE_WITH_DISCOUNTS, tickets + luggage));
    };
  }
}
