/** The bus purchase: its passengers checked, its order as the command takes it, the charge, the page's answer. */
import BusApi, { type BusPurchaseRequest } from '../../../api/BusApi';
import { Actions } from '../../../constants/Constants';
import DBTransport from '../../../db/DBTransport';
import { __ } from '../../../i18n';
import type { ActiveTicketRecord } from '../../../models/ActiveTicket';
import { isRecord } from '../../../models/parse';
import { idText } from '../../../models/Station';
import type { RootState } from '../../../reducers';
import { outcomeUnknown } from '../../settleOutcome';
import { updateThis, type AppThunk } from '../../types';
import { updateState } from '../section';
import { checkBuspasangers } from '../selection';
import { createStartSaleObject } from '../TransportUtils';
import { chargeTickets, companyMayNotPay, stationIds, type OrderTrip } from './common';
import type { PagePurchase } from './train';
import AlertActions from '../../AlertActions';

/**
 * Checks every passenger's document; where one lacks what its discount asks, the marks are shown
 * and the user told. Answers whether the order may go on.
 */
export function passengersValid(): AppThunk<boolean> {
  return (dispatch, getState) => {
    dispatch(updateThis(Actions.BUS_VALIDATE_PASSANGERS, {}));
    const state = getState();
    const passangers = state.trainState.bus.passangers.map((passenger) => ({
      ...passenger,
      ...checkBuspasangers(passenger),
    }));
    if (passangers.every((passenger) => passenger.validDoc)) return true;
    dispatch(updateState({ ...state.trainState, bus: { ...state.trainState.bus, passangers } }));
    dispatch(
      AlertActions.warn(
        __('transport.warning.busFillAllPassangerDetailsBody'),
        __('transport.warning.busFillAllPassangerDetailsTitle'),
      ),
    );
    return false;
  };
}

export function busRequest(
  state: RootState,
  isPrivate: boolean,
  addToBill: boolean,
  payer: string,
): BusPurchaseRequest {
  const { trainState, trSearch, userState } = state;
  const [from, to] = stationIds(state, false);
  return {
    RACE_ID: trSearch.selected ? trSearch.selected.id : '',
    START_STOP_ID: from,
    END_STOP_ID: to,
    DEPARTURE_DATE: trSearch.date,
    PASSENGERS: trainState.bus.passangers,
    EMAIL: userState.tempEmail,
    CHARGE_SOURCE: payer,
    ADD_TO_MOBILE_BILL: addToBill ? 1 : 0,
    PRIVATE: isPrivate ? 1 : 0,
    PRIVATE_FALLBACK: companyMayNotPay(userState.user, false) ? 1 : 0,
  };
}

/** The sale the card-payment page runs once the card is charged. */
export async function busPageData(bus: BusPurchaseRequest): Promise<Record<string, unknown>> {
  return { ...(await createStartSaleObject(bus)), COMMAND: 'BUS_START_SALE' };
}

/** Remembers the document numbers given with discounts, for the next order. */
export function keepDiscountDocuments(bus: BusPurchaseRequest): void {
  const documents = bus.PASSENGERS.filter((passenger) => passenger.discountId && passenger.docNr).map(
    (passenger) => ({ id: String(passenger.discountId), value: String(passenger.docNr) }),
  );
  if (documents.length > 0) void DBTransport.saveBusDiscountIds(documents).catch(() => undefined);
}

/** The trip of the order as its bus tickets name it: the stops, the day, the race and its departure. */
export function busTrip(request: BusPurchaseRequest, state: RootState): OrderTrip {
  const race = state.trSearch.selected;
  return {
    fromId: request.START_STOP_ID,
    toId: request.END_STOP_ID,
    day: request.DEPARTURE_DATE,
    departs: race && !race.isElastic ? race.departureTime : null,
    raceId: request.RACE_ID || null,
  };
}

const serverBusTickets = async (): Promise<ActiveTicketRecord[] | null> => {
  const answer = await BusApi.getActiveTickets();
  return answer.successful ? answer.tickets : null;
};

/**
 * Charges the bus order: starts the sale and places its order. Once the sale has started, a lost
 * answer, and a refusal without a code (the one a repeat of a placed order gets), may hide an
 * order that went through.
 */
export function chargeBus(
  request: BusPurchaseRequest,
  showSuccessCheckbox: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await dispatch(
      chargeTickets({
        isTrain: false,
        tickets: serverBusTickets,
        trip: busTrip(request, getState()),
        purchaseOf: (ticket) => idText(ticket.saleID),
        send: () => BusApi.purchaseTickets(request),
        unknownOutcome: (answer) =>
          answer.startSaleSuccessful && outcomeUnknown(answer, (refusal) => !refusal.errorCode)
            ? { refusal: answer.networkError ? null : answer.message }
            : null,
        showSuccessCheckbox,
      }),
    );
  };
}

export function readBusPageAnswer(raw: Record<string, unknown>): PagePurchase | null {
  if (raw.payment_status !== 'OK') return null;
  const marker = idText(raw.sale_id);
  if (!marker) return null;
  const first =
    Array.isArray(raw.direct_tickets) && isRecord(raw.direct_tickets[0]) ? raw.direct_tickets[0] : null;
  if (!first) console.warn('Failed to to parse data for addCardAndPay');
  return {
    marker,
    saleID: marker,
    departStation: first ? idText(first.start_stop_id) : null,
    arriveStation: first ? idText(first.end_stop_id) : null,
    tickets: [],
  };
}
