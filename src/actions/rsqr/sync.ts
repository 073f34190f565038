import { subMonths } from 'date-fns';
import RsQrApi, { NO_ANSWER } from '../../api/RsQrApi';
import RsQrVantoroApi, { type RsQrTransaction } from '../../api/RsQrVantoroApi';
import { Actions } from '../../constants/Constants';
import DBRsQr, { type RsQrSigningIdentity } from '../../db/DBRsQr';
import type { RsQrTicket, RsQrTicketType, RsQrTrip } from '../../models/RsQr';
import RsUtils from '../../modules/RsUtils';
import { updateThis, type AppDispatch, type AppThunk } from '../types';
import { failedWarning } from './common';

export interface TicketsRequest {
  hideError?: boolean;
  /** Another identity's keys (an import being checked); the stored pair otherwise. */
  customKeys?: { userId: string; publicKeyBase64: string; privateKeyBase64: string };
  /** Leaves the slice and the storage as they are (the answer only checks the keys). */
  keepSlice?: boolean;
  /** The device's identity, when the caller has just read it; read from the device otherwise. */
  identity?: RsQrSigningIdentity | null;
}

/** The signed part of a ticket-list request; null when the device has no usable identity. */
async function signedUser({ customKeys, identity }: TicketsRequest = {}) {
  try {
    const timestamp = RsUtils.getTimesStamp();
    const signer = customKeys
      ? {
          userId: customKeys.userId,
          keys: { private: customKeys.privateKeyBase64, public: customKeys.publicKeyBase64 },
        }
      : (identity ?? (await DBRsQr.getSigningIdentity()));
    if (!signer) return null;
    const { userId } = signer;
    const signature = await RsUtils.getSignature([userId, timestamp], signer.keys);
    return { userId, signature, timestamp };
  } catch {
    return null;
  }
}

/** Puts a ticket list on screen, sorted into the registered and the purchased ones. */
export function showTickets(
  dispatch: AppDispatch,
  tickets: RsQrTicket[],
  ticketTypes: RsQrTicketType[],
): void {
  const lists = { tickets, ticketTypes };
  dispatch(
    updateThis(Actions.RS_QR_UPDATE_TICKETS, {
      tickets,
      registeredTickets: RsUtils.getRegisteredTickets(lists),
      purchasedTickets: RsUtils.getPurchasedTickets(lists),
    }),
  );
}

/** The QR user's tickets from the operator, into the slice and onto the device. */
export function getTickets(
  request: TicketsRequest = {},
): AppThunk<Promise<{ status: number; tickets?: RsQrTicket[] }>> {
  return async (dispatch, getState) => {
    const user = await signedUser(request);
    const answer = user ? await RsQrApi.getTickets(user) : { status: NO_ANSWER };
    if (answer.status !== 200 || !answer.tickets) {
      if (!request.hideError) void failedWarning(dispatch, 'rsqr.alert.getTicketsFailed');
      return { status: answer.status === 200 ? NO_ANSWER : answer.status };
    }
    const { tickets } = answer;
    if (!request.keepSlice && user) {
      // A sign-out (or an import) while the list was on its way: it is no longer this device's
      // identity, and its tickets go neither on screen nor onto the device.
      if (!request.customKeys && (await DBRsQr.getUserId()) !== user.userId) return { status: NO_ANSWER };
      showTickets(dispatch, tickets, getState().rsQrState.ticketTypes);
      DBRsQr.setTickets(tickets, user.userId).catch(() => undefined);
    }
    return { status: answer.status, tickets };
  };
}

/** The ticket types on sale; a failure, or an empty list, keeps the types shown. */
export function getTicketTypes(): AppThunk<Promise<{ status: number; ticketTypes: RsQrTicketType[] }>> {
  return async (dispatch) => {
    const answer = await RsQrApi.getTicketTypes();
    if (answer.status === 200 && answer.ticketTypes && answer.ticketTypes.length > 0) {
      const { ticketTypes } = answer;
      dispatch(updateThis(Actions.RS_QR_UPDATE_TICKET_TYPES, ticketTypes));
      DBRsQr.setTicketTypes(ticketTypes).catch(() => undefined);
      return { status: answer.status, ticketTypes };
    }
    void failedWarning(dispatch, 'rsqr.alert.getTicketTypesFailed');
    return { status: answer.status, ticketTypes: [] };
  };
}

/** Whole seconds since 1970 of four calendar months before the moment (the day clamped). */
export function fourMonthsBefore(now: Date): number {
  return Math.floor(subMonths(now, 4).getTime() / 1000);
}

/** A trip of the history, with the ticket it was made with. */
export interface RsQrHistoryTrip extends RsQrTrip {
  ticketId: string;
  typeId: string;
}

/** Every trip of the last four months, newest first; nothing on screen or on the device changes. */
export function getTripHistory(): AppThunk<Promise<{ status: number; trips: RsQrHistoryTrip[] }>> {
  return async () => {
    const user = await signedUser();
    if (!user) return { status: NO_ANSWER, trips: [] };
    const answer = await RsQrApi.getTickets(user, fourMonthsBefore(new Date()), false);
    const trips = (answer.tickets ?? [])
      .flatMap((ticket) =>
        ticket.trips.map((trip) => ({ ...trip, ticketId: ticket.id, typeId: ticket.typeId })),
      )
      .sort((a, b) => b.time - a.time);
    return { status: answer.status, trips };
  };
}

/** The account's QR ticket purchases, newest first, for the history's purchases list. */
export function getStatements(): AppThunk<Promise<{ successful: boolean; transactions: RsQrTransaction[] }>> {
  return async () => {
    const answer = await RsQrVantoroApi.getTransactions();
    return { successful: answer.successful, transactions: answer.transactions };
  };
}
