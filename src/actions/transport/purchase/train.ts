/** The train purchase: its order as the command takes it, the charge, and the page's answer. */
import TrainsApi, { type TrainPurchaseRequest } from '../../../api/TrainsApi';
import type { ActiveTicketRecord } from '../../../models/ActiveTicket';
import { isRecord } from '../../../models/parse';
import { centsOf } from '../../../models/Race';
import { idText } from '../../../models/Station';
import { railwayDate } from '../../../modules/TrainActiveTicket';
import type { RootState } from '../../../reducers';
import V from '../../../V';
import type { AppThunk } from '../../types';
import { tellChargedPrice } from '../chargedPrice';
import { changeState } from '../section';
import { chargeTickets, companyMayNotPay, stationIds, type OrderTrip } from './common';

/** The train ticket rows of the order; none when they cannot be read. */
export function ticketRows(state: RootState): { id: string; amount: number }[] {
  const rows = state.trSearch.discounts;
  if (!Array.isArray(rows)) return [];
  return rows.filter(isRecord).map((row) => ({
    id: String(row.id),
    amount: Number.isSafeInteger(row.amount) ? Number(row.amount) : 0,
  }));
}

/** The train order as the purchase command takes it. */
export function trainRequest(
  state: RootState,
  isPrivate: boolean,
  addToBill: boolean,
  payer: string,
): TrainPurchaseRequest {
  const { trainState, trSearch, userState } = state;
  const trip = trainState.return;
  const request: TrainPurchaseRequest = {
    SCHEDULE_ID: trSearch.selected ? trSearch.selected.id : '',
    COUNT: trainState.tickets.amount.standart,
    BAG_COUNT: trainState.tickets.amount.luggage,
    ROUNDTRIP: trip.enabled ? 1 : 0,
    PRIVATE: isPrivate ? 1 : 0,
    CHARGE_SOURCE: payer,
    EMAIL: userState.firebaseUserData.sendTrainTicketEmail ? userState.tempEmail : '',
    ADD_TO_MOBILE_BILL: addToBill ? 1 : 0,
    DISCOUNTS: ticketRows(state),
  };
  if (trip.enabled) request.RETURN_SCHEDULE_ID = trip.selected ? trip.selected.id : '';
  request.PRIVATE_FALLBACK = companyMayNotPay(userState.user, true) ? 1 : 0;
  // The fields in the order the back-end documents them.
  const { DISCOUNTS, ...rest } = request;
  return { ...rest, DISCOUNTS };
}

/** The purchase the card-payment page runs once the card is charged, with the common fields. */
export async function trainPageData(train: TrainPurchaseRequest): Promise<Record<string, unknown>> {
  const common = await V.getDefaultRequestParams();
  return {
    ...train,
    DISCOUNTS: JSON.stringify(train.DISCOUNTS),
    ...common,
    COMMAND: 'SCHEDULED_TRAIN_TICKET',
  };
}

/** The outward trip of the order, as its train tickets name it: the ends, the day and the departure. */
export function trainTrip(state: RootState): OrderTrip {
  const race = state.trSearch.selected;
  const [fromId, toId] = stationIds(state, true);
  return {
    fromId,
    toId,
    day: race ? railwayDate(race.departureDatetime) : '',
    departs: race && !race.isElastic ? race.departureTime : null,
    raceId: null,
  };
}

const serverTrainTickets = async (): Promise<ActiveTicketRecord[] | null> => {
  const answer = await TrainsApi.getActiveTickets();
  return answer.successful ? answer.tickets : null;
};

/**
 * Charges the train order. The amount actually charged is told whenever it is not the total
 * shown, whichever way the purchase is known to have gone.
 */
export function chargeTrain(
  request: TrainPurchaseRequest,
  showSuccessCheckbox: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const shown = getState().trainState.tickets.price.total;
    await dispatch(
      chargeTickets({
        isTrain: true,
        tickets: serverTrainTickets,
        trip: trainTrip(getState()),
        purchaseOf: (ticket) => idText(ticket.purchaseTime),
        send: () => TrainsApi.scheduleTrainTicket(request),
        unknownOutcome: (answer) => (answer.networkError ? { refusal: null } : null),
        boughtOf: (answer) => (answer.tickets ?? []) as unknown as ActiveTicketRecord[],
        found: (bought) => dispatch(tellChargedPrice(shown, bought)),
        onFailed: () =>
          dispatch(
            changeState([{ key: 'tickets', child: 'purchase', value: { tickets: false, isLoading: false } }]),
          ),
        showSuccessCheckbox,
      }),
    );
  };
}

/** What a page's deferred train purchase answer says: its fresh marker, sale, stations and prices. */
export interface PagePurchase {
  marker: string;
  saleID: string | null;
  departStation: string | null;
  arriveStation: string | null;
  /** The bought tickets' prices, where the answer gives them. */
  tickets: { price: number }[];
}

export function readTrainPageAnswer(raw: Record<string, unknown>): PagePurchase | null {
  const tickets = Array.isArray(raw.tickets) ? raw.tickets.filter(isRecord) : [];
  const marker = tickets.length > 0 ? idText(tickets[0].purchase_time) : null;
  if (!marker) return null;
  return {
    marker,
    saleID: idText(tickets[0].transaction_id),
    departStation: idText(raw.depart_station),
    arriveStation: idText(raw.arrive_station),
    tickets: tickets.map((ticket) => ({ price: centsOf(ticket.amount) ?? 0 })),
  };
}
