/** The bought tickets of the section's home: the active lists, opening one, and buying one back. */
import BusApi from '../../api/BusApi';
import TrainsApi from '../../api/TrainsApi';
import { Actions, ConstTransport, FullScreenViews, MainViews, Overlays } from '../../constants/Constants';
import DBTransport from '../../db/DBTransport';
import { __ } from '../../i18n';
import type { ActiveTicketRecord } from '../../models/ActiveTicket';
import type { PlainRecord } from '../../models/parse';
import AlertActions from '../AlertActions';
import FullScreenOverlayActions from '../FullScreenOverlayActions';
import OverlayActions from '../OverlayActions';
import { withWork } from '../perStore';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from '../types';
import UserActions from '../UserActions';
import { sessionStillOn } from '../user/sessionTurn';
import { forgetHandedMarkers, handedFreshMarker } from './freshMarker';
import { passTickets } from './passSource';
import { getRecentTickets, saveRecentBusRoutes } from './recent';

/** The three lists of the home: the bus section's passes and tickets, and the train tickets. */
export type TicketTab = 'pass' | 'bus' | 'train';

/** The list the home shows now: the bus tab's pass or ticket tab, or the train tickets. */
export function ticketTab(getState: GetState): TicketTab {
  const { app, trainState } = getState();
  if (app.view !== MainViews.BUS) return 'train';
  return trainState.bus.activeTab !== 0 ? 'pass' : 'bus';
}

const kindOf: Record<TicketTab, string> = {
  pass: ConstTransport.ACTIVE_TICKET_JAP,
  bus: ConstTransport.ACTIVE_TICKET_BUS,
  train: ConstTransport.ACTIVE_TICKET_TRAIN,
};

function storedList(tab: TicketTab): Promise<ActiveTicketRecord[] | PlainRecord[]> {
  if (tab === 'pass') return passTickets().stored();
  return tab === 'bus' ? DBTransport.getBusTickets() : DBTransport.getTrainTickets();
}

function showList(dispatch: AppDispatch, tab: TicketTab, tickets: ActiveTicketRecord[] | PlainRecord[]) {
  dispatch(updateThis(Actions.TR_TICKETS_SET_ACTIVE_TICKETS, { type: kindOf[tab], tickets }));
}

/**
 * Shows the active list of the open tab: the stored one at once under the list's own loader, then
 * the server's in its place. A failed server list leaves the stored one, without a message; the
 * global loader a purchase left on goes either way. The bus section then saves the routes bought
 * lately and loads the stop pairs; last, the recent routes of the mode are read into the store.
 */
export function getActiveTickets(refreshUser = true): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const tab = ticketTab(getState);
    const stillOn = sessionStillOn(getState);
    if (refreshUser) void dispatch(UserActions.getUserData(false));

    const stored = await storedList(tab);
    if (!stillOn()) return;
    dispatch(updateThis(Actions.TR_TICKETS_TOGGLE_LOADER, true));
    showList(dispatch, tab, stored);

    let recentPurchases: { departStopId: string; arriveStopId: string }[] | null = null;
    if (tab === 'pass') {
      const answer = await passTickets().server();
      if (!stillOn()) return;
      dispatch(OverlayActions.updateLoader(false));
      dispatch(updateThis(Actions.TR_TICKETS_TOGGLE_LOADER, false));
      if (answer?.successful) showList(dispatch, tab, answer.tickets);
    } else {
      const marker = handedFreshMarker(getState, tab);
      const answer =
        tab === 'bus'
          ? await BusApi.getActiveTickets(marker)
          : { ...(await TrainsApi.getActiveTickets(marker)), recentPurchases: null };
      if (!stillOn()) return;
      dispatch(OverlayActions.updateLoader(false));
      dispatch(updateThis(Actions.TR_TICKETS_TOGGLE_LOADER, false));
      if (answer.successful) {
        showList(dispatch, tab, answer.tickets);
        recentPurchases = answer.recentPurchases;
      }
    }

    if (tab !== 'train') {
      // Only a good ticket answer names the routes; a failed one and the pass tab keep the stored.
      if (recentPurchases) await dispatch(saveRecentBusRoutes(recentPurchases));
      const pairs = await BusApi.getStations(true);
      if (!stillOn()) return;
      dispatch(updateThis(Actions.BUS_SET_COMBINATIONS, pairs.successful ? (pairs.combinations ?? []) : []));
    }
    if (!stillOn()) return;
    await dispatch(getRecentTickets());
  };
}

/** Shows the stored list of the open tab again and ends the success window; asks no server. */
export function resetActiveTickets(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const tab = ticketTab(getState);
    const stillOn = sessionStillOn(getState);
    let stored = await storedList(tab);
    // The tickets just bought have been seen: no later visit, nor a reload, thanks for them again.
    if (tab !== 'pass') {
      forgetHandedMarkers(getState);
      stored = await forgetFresh(tab, stored as ActiveTicketRecord[]);
    }
    if (!stillOn()) return;
    showList(dispatch, tab, stored);
    dispatch(updateThis(Actions.TR_MAIN_SUCCESS_WINDOW_VISIBLE, false));
  };
}

async function forgetFresh(
  tab: 'bus' | 'train',
  stored: ActiveTicketRecord[],
): Promise<ActiveTicketRecord[]> {
  const seen = stored.map((ticket) => ({ ...ticket, isFresh: false }));
  try {
    await DBTransport.forgetFreshTickets();
    await (tab === 'bus' ? DBTransport.saveBusTickets(seen) : DBTransport.saveTrainTickets(seen));
  } catch (error) {
    console.warn('the tickets just bought could not be stored as seen', error);
  }
  return seen;
}

/**
 * The tickets of one train purchase, to swipe through together, and the place among them of the
 * ticket with that code.
 */
export function trainGallery(
  tickets: readonly ActiveTicketRecord[],
  chosen: ActiveTicketRecord,
): { gallery: ActiveTicketRecord[]; currentIndex: number } {
  const gallery = tickets.filter((ticket) => ticket.purchaseTime === chosen.purchaseTime);
  const currentIndex = gallery.findIndex((ticket) => ticket.barcode === chosen.barcode);
  return { gallery, currentIndex: Math.max(0, currentIndex) };
}

/** Opens the ticket (or pass) at that place of the shown list; a place without one does nothing. */
export function openActiveTicket(index: number): AppThunk {
  return (dispatch, getState) => {
    const tab = ticketTab(getState);
    if (tab === 'pass') {
      dispatch(passTickets().open(index));
      return;
    }
    const { trainTickets } = getState();
    if (tab === 'bus') {
      if (!trainTickets.activeBusTickets[index]) return;
      dispatch(updateThis(Actions.TR_TICKETS_UPDATE_OPEN_ID, index));
      dispatch(FullScreenOverlayActions.show(FullScreenViews.OPEN_BUS_TICKET));
      return;
    }
    const chosen = trainTickets.activeTrainTickets[index];
    if (!chosen) return;
    dispatch(
      OverlayActions.toggleOverlay(true, Overlays.OPEN_TRAIN_TICKET, {
        title: '',
        subtitle: '',
        props: { ...trainGallery(trainTickets.activeTrainTickets, chosen) },
      }),
    );
  };
}

/**
 * Buys a bus ticket back once the user agreed to the refund the server calculated. One ticket's
 * buy-back at a time: a second tap while one runs does nothing.
 */
export function cancelBusTicket(ticket: ActiveTicketRecord): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const id = typeof ticket.uniqueID === 'string' ? ticket.uniqueID : '';
    await withWork(getState, ['bus-buy-back', id], async (hold) => {
      if (ticket.canCancel !== true) {
        void dispatch(
          AlertActions.showWarning({
            title: __('transport.warning.cantCancelTicketAlertTitle'),
            body: typeof ticket.message === 'string' ? ticket.message : '',
          }),
        );
        return;
      }
      const refused = (message: string) =>
        void dispatch(
          AlertActions.showWarning({ title: __('warnings.generaRequestErrorTitle'), body: message }),
        );

      dispatch(OverlayActions.updateLoader(true));
      const offer = await BusApi.buyBackCalculate(id);
      dispatch(OverlayActions.updateLoader(false));
      if (!offer.successful) return refused(offer.message);

      const answer = await hold.whileAsking(
        dispatch(
          AlertActions.showConfirm({
            title: __('parking.text.cancelTicketConfirmTitle'),
            body: offer.message,
            buttonConfig: {
              yes: __('transport.text.cancelTicket'),
              no: __('transport.text.confirmCancelButtonNo'),
            },
          }),
        ),
      );
      if (answer?.ok !== true) return;

      dispatch(OverlayActions.updateLoader(true));
      const done = await BusApi.buyBack(id);
      if (!done.successful) {
        dispatch(OverlayActions.updateLoader(false));
        return refused(done.message);
      }
      dispatch(FullScreenOverlayActions.hide());
      void dispatch(AlertActions.showGreenOK(done.message));
      dispatch(OverlayActions.updateLoader(false));
      await dispatch(getActiveTickets());
    });
  };
}
