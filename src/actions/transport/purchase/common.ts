/**
 * What the train and the bus purchase share: the one work every payment button takes, the
 * warnings, the section's way home after a purchase, and the settling of a lost answer against
 * the tickets the back-end held right before the charge.
 */
import { Actions, Overlays, TrainViews } from '../../../constants/Constants';
import { InfoMessageEvent } from '../../../constants/InfoMessageEvent';
import DBTransport from '../../../db/DBTransport';
import { __ } from '../../../i18n';
import type { ActiveTicketRecord } from '../../../models/ActiveTicket';
import { idText } from '../../../models/Station';
import type { User } from '../../../models/User';
import type { RootState } from '../../../reducers';
import Analytics from '../../../utils/Analytics';
import { BusEvent, TrainEvent } from '../../../utils/transport/TransportEvent';
import V from '../../../V';
import AlertActions from '../../AlertActions';
import AppActions from '../../AppActions';
import InfoMessagesActions from '../../InfoMessagesActions';
import OverlayActions from '../../OverlayActions';
import { keysBeforeCharge, newSince, settleUnknownOutcome } from '../../settleOutcome';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from '../../types';
import UserActions from '../../UserActions';
import { sessionStillOn } from '../../user/sessionTurn';
import { handFreshMarker } from '../freshMarker';
import { updateDate } from '../searchDay';
import { landAfterPurchase } from '../section';
import { getActiveTickets } from '../tickets';
import { showAutoTopupInfo } from '../TransportUtils';

/** The work every ticket payment button takes: one purchase at a time, whichever button. */
export const PURCHASE_WORK = 'ticket-purchase';

export const serviceNr = () => V.Config.getServiceNr();

export const companyMayNotPay = (user: User, isTrain: boolean): boolean =>
  user.hasCompany && user.companyAllow?.[isTrain ? 'train' : 'bus'] === false;

/** The station names of the order's ends, departure first. */
export function stationNames(state: RootState, isTrain: boolean): [string, string] {
  const { trSearch } = state;
  const [from, to] = isTrain ? [trSearch.from, trSearch.to] : [trSearch.fromBuses, trSearch.toBuses];
  const name = (end: typeof from) => (end.object ? end.object.stationName : '');
  return [name(from), name(to)];
}

/** The ids of the order's ends, departure first; "" for an end without a station. */
export function stationIds(state: RootState, isTrain: boolean): [string, string] {
  const { trSearch } = state;
  const [from, to] = isTrain ? [trSearch.from, trSearch.to] : [trSearch.fromBuses, trSearch.toBuses];
  return [from.object ? from.object.id : '', to.object ? to.object.id : ''];
}

export async function failure(dispatch: AppDispatch, message: string): Promise<void> {
  dispatch(OverlayActions.updateLoader(false));
  dispatch(
    AlertActions.warn(
      message || __('transport.warning.ticketPurchaseFailedBody', { serviceNr: await serviceNr() }),
      __('transport.warning.ticketPurchaseFailedTitle'),
    ),
  );
}

/** The end of a purchase that went through: the section goes home, where the new tickets rise. */
export function successStep(
  event: string,
  saleID: string | null,
  departStation: string | null,
  arriveStation: string | null,
  showSuccessCheckbox: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const isTrain = event === InfoMessageEvent.TRAIN_TICKET_PURCHASE;
    if (saleID)
      void dispatch(InfoMessagesActions.setupInfoMessage({ event, saleID, departStation, arriveStation }));
    const [from, to] = stationNames(state, isTrain);
    Analytics.setEvent(isTrain ? TrainEvent.SUCCESS : BusEvent.SUCCESS, {
      price: state.trainState.tickets.price.total,
      from,
      to,
    });
    dispatch(AppActions.changeChildView(TrainViews.MAIN));
    if (showSuccessCheckbox) dispatch(AppActions.showGreenSuccessCheckbox(true));
    dispatch(updateThis(Actions.TR_MAIN_RESET_AFTER_PURCHASE, {}));
    dispatch(updateThis(Actions.TR_MAIN_CHANGE_VIEW, TrainViews.MAIN));
    dispatch(updateThis(Actions.TR_MAIN_TOGGLE_BACK, false));
    // The section's host takes the page to its top, where the new tickets rise.
    dispatch(landAfterPurchase({ scrollToTop: true, foldNavigation: false }));
    // The loader stays: the home's active list hides it once the new tickets are loaded.
  };
}

/** Back to the section's home after a purchase: the return trip is cleared. */
export function redirectAfterPurchase(hideNavigation = true): AppThunk {
  return (dispatch, getState) => {
    dispatch(updateThis(Actions.TR_MAIN_CHANGE_VIEW, TrainViews.MAIN));
    dispatch(updateThis(Actions.TRAIN_RETURN_TOGGLE, { enabled: false }));
    dispatch(updateThis(Actions.TRAIN_RETURN_SET_SELECTED_RACE, false));
    dispatch(updateThis(Actions.TRAIN_RETURN_SET_SCHEDULE, false));
    dispatch(AppActions.changeChildView(0));
    dispatch(updateThis(Actions.TR_MAIN_TOGGLE_BACK, false));
    dispatch(updateDate(getState().trSearch.date || false));
    // The section's host folds the navigation while the new tickets rise.
    if (hideNavigation) dispatch(landAfterPurchase({ scrollToTop: false, foldNavigation: true }));
  };
}

/**
 * Marks the tickets of a purchase fresh for the home's list: handed on in memory, and stored for
 * a reload (a store that cannot keep it costs the reload's thank-you, nothing more).
 */
export async function keepFreshMarker(getState: GetState, isTrain: boolean, marker: string): Promise<void> {
  handFreshMarker(getState, isTrain ? 'train' : 'bus', marker);
  try {
    if (isTrain) await DBTransport.saveFreshTrainTicketPurchaseTime(marker);
    else await DBTransport.saveActiveBusTicketSaleID(marker);
  } catch (error) {
    console.warn('the mark of the tickets just bought could not be stored', error);
  }
}

/** The active tickets of a kind, as the server lists them now; null when it cannot say. */
export type ServerTickets = () => Promise<ActiveTicketRecord[] | null>;

export const ticketKey = (ticket: ActiveTicketRecord) =>
  `${String(ticket.id)}|${String(ticket.saleID)}|${String(ticket.purchaseTime ?? '')}`;

/**
 * The keys of the kind's tickets the back-end holds right before the charge; undefined when they
 * cannot be read, and the user has been told that nothing was bought (the purchase must not go).
 */
export function ticketsBeforeCharge(
  tickets: ServerTickets,
): AppThunk<Promise<ReadonlySet<string> | undefined>> {
  return keysBeforeCharge(tickets, ticketKey);
}

/**
 * The trip an order is for, in the form its bought tickets name it: the two ends, the day, and
 * (where the order names one) the departure time and the race. A ticket of another trip, bought
 * meanwhile elsewhere, is no ticket of this purchase.
 */
export interface OrderTrip {
  fromId: string;
  toId: string;
  /** The day in the form the kind's tickets give it. */
  day: string;
  /** "HH:mm"; null for a ticket of any time on the day. */
  departs: string | null;
  /** Only where the kind's tickets name their race. */
  raceId: string | null;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function onTrip(ticket: ActiveTicketRecord, trip: OrderTrip): boolean {
  if (textOf(ticket.fromId) !== trip.fromId || textOf(ticket.toId) !== trip.toId) return false;
  if (textOf(ticket.departDate) !== trip.day) return false;
  if (trip.departs !== null && textOf(ticket.depart) !== trip.departs) return false;
  return trip.raceId === null || textOf(ticket.raceId) === '' || textOf(ticket.raceId) === trip.raceId;
}

/** How a kind looks its lost purchase up and tells it. */
export interface LostPurchase {
  isTrain: boolean;
  tickets: ServerTickets;
  /** What the back-end held right before the charge. */
  before: ReadonlySet<string>;
  trip: OrderTrip;
  /** The tickets of one purchase share this: a train purchase time, a bus sale. */
  purchaseOf: (ticket: ActiveTicketRecord) => string | null;
  /** Told once the purchase is found, with its tickets (the amount actually charged, say). */
  found?: (tickets: ActiveTicketRecord[]) => void;
  /** A refusal that may be a repeat's: told as it came when nothing is found. */
  refusal?: string | null;
}

/**
 * The tickets of this purchase among the kind's list: new since the charge, on the order's trip,
 * and of the one purchase the first of them belongs to. Null when none is; undefined unreadable.
 */
export function purchaseIn(
  list: ActiveTicketRecord[] | null,
  lost: Pick<LostPurchase, 'before' | 'trip' | 'purchaseOf'>,
): ActiveTicketRecord[] | null | undefined {
  const fresh = newSince(lost.before, list, ticketKey);
  if (!fresh) return fresh;
  const first = fresh.find((ticket) => onTrip(ticket, lost.trip));
  if (!first) return null;
  const purchase = lost.purchaseOf(first);
  return purchase === null ? [first] : fresh.filter((ticket) => lost.purchaseOf(ticket) === purchase);
}

/**
 * The purchase's answer was lost (or refused as a repeat) after the money may have gone: the
 * section goes home, and the server's active list (read once the phone is online) tells whether
 * this purchase's tickets are there. Found, they are presented as bought; none is said in words,
 * so the user checks before buying again.
 */
export function lostAnswer(lost: LostPurchase): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { isTrain, refusal = null } = lost;
    await dispatch(
      settleUnknownOutcome({
        lookUp: async () => purchaseIn(await lost.tickets(), lost),
        found: async (bought) => {
          dispatch(redirectAfterPurchase(false));
          const marker = idText(isTrain ? bought[0].purchaseTime : bought[0].saleID);
          if (marker) await keepFreshMarker(getState, isTrain, marker);
          await dispatch(getActiveTickets(true));
          lost.found?.(bought);
        },
        unconfirmed: async () => {
          // A refusal whose order is not there was a refusal: it is told as one, on its screen.
          if (refusal !== null) return failure(dispatch, refusal);
          dispatch(redirectAfterPurchase(false));
          dispatch(AlertActions.warn(__('ui.purchaseNotConfirmedBody'), __('ui.purchaseNotConfirmedTitle')));
        },
      }),
    );
  };
}

/** What a kind's purchase command answers, as far as the charge step reads it. */
export interface ChargeAnswer {
  successful: boolean;
  networkError: boolean;
  message: string;
  saleID: string | null;
  departStation: string | null;
  arriveStation: string | null;
}

/** How a kind charges its order: the lost-answer look-up, the command, and what its answer says. */
export interface TicketCharge<A extends ChargeAnswer> extends Omit<LostPurchase, 'before' | 'refusal'> {
  send: () => Promise<A>;
  /**
   * Of a failed answer: whether its outcome is unknown, and then the refusal to tell when nothing
   * is found (null for none); a plain refusal is told as it came.
   */
  unknownOutcome: (answer: A) => { refusal: string | null } | null;
  /** The bought tickets a good answer carries, told to `found` as well. */
  boughtOf?: (answer: A) => ActiveTicketRecord[];
  /** What a failed answer undoes first. */
  onFailed?: () => void;
  showSuccessCheckbox: boolean;
}

/**
 * Charges an order: reads what the back-end holds first (no purchase without it), then sends the
 * kind's command. A lost answer is settled against that list; a good one brings the user home.
 */
export function chargeTickets<A extends ChargeAnswer>(charge: TicketCharge<A>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const stillOn = sessionStillOn(getState);
    const before = await dispatch(ticketsBeforeCharge(charge.tickets));
    if (!before || !stillOn()) return;
    dispatch(updateThis(Actions.TR_MAIN_UPDATE_TICKET_PURCHASE_LOADING, true));
    const answer = await charge.send();
    if (!stillOn()) return;
    dispatch(updateThis(Actions.TR_MAIN_UPDATE_TICKET_PURCHASE_LOADING, false));
    if (!answer.successful) {
      charge.onFailed?.();
      const unknown = charge.unknownOutcome(answer);
      if (!unknown) return failure(dispatch, answer.message);
      await dispatch(lostAnswer({ ...charge, before, refusal: unknown.refusal }));
      return;
    }
    await dispatch(
      successStep(
        charge.isTrain ? InfoMessageEvent.TRAIN_TICKET_PURCHASE : InfoMessageEvent.BUS_TICKET_PURCHASE,
        answer.saleID,
        answer.departStation,
        answer.arriveStation,
        charge.showSuccessCheckbox,
      ),
    );
    const bought = charge.boughtOf?.(answer) ?? [];
    // The purchase command has stored the marker for a reload; the home's list takes it from here.
    const marker = charge.isTrain ? idText(bought[0]?.purchaseTime) : answer.saleID;
    if (marker) handFreshMarker(getState, charge.isTrain ? 'train' : 'bus', marker);
    if (charge.boughtOf) charge.found?.(bought);
  };
}

/** The user refresh of a purchase: whether it brought the user, also when one was already under way. */
export async function refreshedUser(dispatch: AppDispatch): Promise<{ successful: boolean }> {
  const result = await dispatch(UserActions.refreshedUser(false));
  return { successful: result.successful && !!result.user };
}

/** Once only: tells a user with a card that tickets can be bought without topping up first. */
export function showAutoTopUpInfo(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!(await showAutoTopupInfo(getState().trainState.tickets.price.total))) return;
    dispatch(
      OverlayActions.toggleOverlay(true, Overlays.INFO_OVERLAY, {
        title: '',
        props: {
          title: __('misc.information'),
          body: __('notifications.infoCanBuyWithAutoTopup'),
          btnTitle: __('misc.gotIt'),
        },
      }),
    );
  };
}

export function resetAfterPurchase(): AppThunk {
  return (dispatch) => {
    dispatch(updateThis(Actions.TR_MAIN_RESET_AFTER_PURCHASE, {}));
  };
}

export function updateTempEmail(email: string | false = false): AppThunk {
  return (dispatch) => {
    dispatch(UserActions.updateUserTempEmail(email));
  };
}
