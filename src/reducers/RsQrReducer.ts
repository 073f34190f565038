/*
 * Holds the state of the QR ticket section: tickets and their split lists, ticket types, views,
 * the remote switch, the user's id and a remembered purchase. Each handled action yields a new
 * slice built from a payload checked at run time, and any other action returns the slice it was
 * given. Fallbacks differ by field: some keep the present value, others clear it.
 */
import { Actions, RsQrView } from '../constants/Constants';
import type { RsQrTicket, RsQrTicketType } from '../models/RsQr';
import type { FeatureSwitch } from '../V';
import type { AppAction } from './AppAction';
import { isRecord, listOr } from './reducerUtils';

/** The section's remote switch, with what the section shows while it is off. */
export interface RsQrSwitch extends FeatureSwitch {
  image?: string;
}

/** A purchase remembered for the next `purchase`, which then buys this instead of its own arguments. */
export interface RsQrCachedPurchase {
  ticketType: RsQrTicketType;
  count: number;
}

export interface RsQrSlice {
  tickets: RsQrTicket[];
  /** The tickets that can still be activated on a vehicle. */
  purchasedTickets: RsQrTicket[];
  ticketTypes: RsQrTicketType[];
  /** The tickets with a registered trip. */
  registeredTickets: RsQrTicket[];
  /** The view stack; the last entry is shown. */
  views: RsQrView[];
  firebaseState: RsQrSwitch;
  user: { id: string | null };
  cachedPurchaseData: RsQrCachedPurchase | null;
}

/**
 * Maps each action type to the payload its sender should give. The reducer does not rely on it: it
 * takes a plain AppAction and checks the payload itself.
 */
export interface RsQrPayloads {
  [Actions.RS_QR_UPDATE_TICKETS]: {
    tickets: RsQrTicket[];
    purchasedTickets?: RsQrTicket[];
    registeredTickets?: RsQrTicket[];
  };
  [Actions.RS_QR_UPDATE_TICKET_TYPES]: RsQrTicketType[];
  [Actions.RS_QR_SET_VIEW]: RsQrView[];
  [Actions.RS_QR_UPDATE_USER]: string | null;
  [Actions.RS_QR_UPDATE_FIREBASE]: RsQrSwitch;
  [Actions.RS_QR_SET_CACHED_PURCHASE_DATA]: RsQrCachedPurchase | null | undefined;
}

export const initialState: RsQrSlice = {
  tickets: [],
  purchasedTickets: [],
  ticketTypes: [],
  registeredTickets: [],
  views: [RsQrView.HOME],
  firebaseState: { hidden: false, enabled: true, updateWarning: false },
  user: { id: null },
  cachedPurchaseData: null,
};

export function rsQrState(state: RsQrSlice = initialState, action: AppAction): RsQrSlice {
  const { payload } = action;
  switch (action.type) {
    case Actions.RS_QR_UPDATE_TICKETS: {
      // A payload that is no record is read as an empty one, which keeps the tickets yet empties
      // both split lists. A sender must therefore pass the split lists with every update, even
      // when only the tickets changed.
      const lists = isRecord(payload) ? payload : {};
      return {
        ...state,
        tickets: listOr(lists.tickets, state.tickets),
        purchasedTickets: listOr(lists.purchasedTickets, []),
        registeredTickets: listOr(lists.registeredTickets, []),
      };
    }
    case Actions.RS_QR_UPDATE_TICKET_TYPES:
      return { ...state, ticketTypes: listOr(payload, state.ticketTypes) };
    case Actions.RS_QR_SET_VIEW:
      return { ...state, views: listOr(payload, state.views) };
    case Actions.RS_QR_UPDATE_USER:
      return { ...state, user: { id: typeof payload === 'string' ? payload : null } };
    case Actions.RS_QR_UPDATE_FIREBASE:
      // The switch is replaced, not merged: an image set by an earlier payload is gone if the new
      // one has none. Anything but a record leaves the switch as it was.
      return isRecord(payload)
        ? { ...state, firebaseState: { ...(payload as unknown as RsQrSwitch) } }
        : { ...state };
    case Actions.RS_QR_SET_CACHED_PURCHASE_DATA:
      // Null and undefined both forget the remembered purchase.
      return {
        ...state,
        cachedPurchaseData: isRecord(payload) ? (payload as unknown as RsQrCachedPurchase) : null,
      };
    default:
      return state;
  }
}
