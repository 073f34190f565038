import VPassApi from '../api/VPassApi';
import { Actions, ConstTransport, FullScreenViews, TrainViews, VpassView } from '../constants/Constants';
import DBPasses from '../db/DBPasses';
import DBVpass from '../db/DBVpass';
import { __ } from '../i18n';
import { markFresh } from '../models/ActiveTicket';
import { parseActivePass, type ActivePass, type PassDocument, type PassStop } from '../models/Pass';
import { selectedPassChoice } from '../selectors/passes';
import AppActions from './AppActions';
import FullScreenOverlayActions from './FullScreenOverlayActions';
import OverlayActions from './OverlayActions';
import { setPassTicketSource } from './transport/passSource';
import { updateThis, type AppThunk } from './types';
import { completePageReturn, initPurchase, resumePagePurchase } from './vpass/passPurchase';
import { leavePasses } from './vpass/passViews';
import AlertActions from './AlertActions';

/** The pass feature of the bus tab: the choices, their set-up and purchase, the active passes. */
export default class VPassActions {
  /** Opens a tab of the bus tab: tickets (0) or passes (1); the tab's list loads its own. */
  static setView(id: number): AppThunk {
    return (dispatch) => {
      dispatch(updateThis(Actions.BUS_SET_MAIN_VIEW, id));
    };
  }

  /** Loads the passes on offer and opens the pass screens at their list. */
  static initPassView(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      if (getState().vpass.orderState.isLoading) return;
      dispatch(updateThis(Actions.VPASS_IS_ORDER_LOADING, true));
      const answer = await VPassApi.getChoices();
      dispatch(updateThis(Actions.VPASS_IS_ORDER_LOADING, false));
      if (!answer.successful) {
        dispatch(
          AlertActions.warn(
            answer.message || __('actions.offline'),
            __('parking.warning.generalFailedNetworkTitle'),
          ),
        );
        return;
      }
      dispatch(updateThis(Actions.VPASS_SET_CHOICES, answer.choices));
      dispatch(updateThis(Actions.VPASS_SET_VIEW, [VpassView.CHOICES]));
      dispatch(AppActions.changeChildView(TrainViews.MONTHLY_PASS));
      dispatch(updateThis(Actions.TR_MAIN_CHANGE_VIEW, TrainViews.MONTHLY_PASS));
      dispatch(updateThis(Actions.TR_MAIN_TOGGLE_BACK, false));
    };
  }

  /** Opens the set-up form of a choice, with no stops chosen yet. */
  static checkout(id: string): AppThunk {
    return (dispatch) => {
      dispatch(updateThis(Actions.VPASS_SELECT_STATIONS, { from: null, to: null }));
      dispatch(updateThis(Actions.VPASS_CHECKOUT, id));
    };
  }

  /** Opens the stop search of the chosen route pass for one end; the pass's stops load once. */
  static showSearchView(end: 'from' | 'to' = 'from'): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const choice = selectedPassChoice(getState());
      if (!choice?.showStops) return;
      if (!getState().vpass.stops[choice.id]) {
        dispatch(OverlayActions.updateLoader(true));
        const answer = await VPassApi.getStops(choice.id);
        dispatch(OverlayActions.updateLoader(false));
        if (!answer.successful) {
          dispatch(
            AlertActions.warn(
              answer.message || __('actions.offline'),
              __('parking.warning.generalFailedNetworkTitle'),
            ),
          );
          return;
        }
        dispatch(
          updateThis(Actions.VPASS_UPDATE_STOPS, { ...getState().vpass.stops, [choice.id]: answer.stops }),
        );
      }
      const { views } = getState().vpass;
      if (views[views.length - 1] !== VpassView.CHECKOUT) return;
      dispatch(updateThis(Actions.VPASS_INIT_SEARCH_VIEW, end));
      dispatch(updateThis(Actions.VPASS_SET_VIEW, [...views, VpassView.STOP_SEARCH]));
    };
  }

  /** Takes the stop chosen in the search for the open end and returns to the form. */
  static selectStop(stop: PassStop): AppThunk {
    return (dispatch, getState) => {
      const { selectedStations, initStationSearch, views } = getState().vpass;
      const next = { ...selectedStations, [initStationSearch]: stop };
      // A route starts and ends at different stops: the other end gives way.
      const other = initStationSearch === 'from' ? 'to' : 'from';
      if (next[other]?.id === stop.id) next[other] = null;
      dispatch(updateThis(Actions.VPASS_SELECT_STATIONS, next));
      if (views[views.length - 1] === VpassView.STOP_SEARCH)
        dispatch(updateThis(Actions.VPASS_SET_VIEW, views.slice(0, -1)));
    };
  }

  static initPurchase = initPurchase;
  static completePageReturn = completePageReturn;
  static resumePagePurchase = resumePagePurchase;
  static leave = leavePasses;

  /** Loads the active passes into the pass tab's list; a failed load keeps what is shown. */
  static getActivePassList(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(updateThis(Actions.VPASS_UPDATE_IS_ACTIVE_ORDERS_LOADING, true));
      const answer = await loadActivePasses();
      dispatch(updateThis(Actions.VPASS_UPDATE_IS_ACTIVE_ORDERS_LOADING, false));
      if (!answer.successful) return;
      dispatch(updateThis(Actions.VPASS_UPDATE_ACTIVE_ORDERS, answer.tickets));
      dispatch(
        updateThis(Actions.TR_TICKETS_SET_ACTIVE_TICKETS, {
          type: ConstTransport.ACTIVE_TICKET_JAP,
          tickets: answer.tickets,
        }),
      );
    };
  }

  /** Opens the pass at this position of the list full screen, and loads its documents. */
  static showOpenActivePass(index: number): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      // The index is a place in the pass tab's list.
      const pass = parseActivePass(getState().trainTickets.activeJapTickets[index]);
      if (!pass) return;
      dispatch(updateThis(Actions.VPASS_UPDATE_OPEN_ORDER, pass));
      dispatch(updateThis(Actions.VPASS_UPDATE_ACTIVE_ORDER_DOCUMENTS, []));
      dispatch(FullScreenOverlayActions.show(FullScreenViews.OPEN_BUS_PASS, pass.title, { passId: pass.id }));
      if (getState().app.offline) return;
      const answer = await VPassApi.getDocuments(pass.id);
      // The user may have opened another pass meanwhile.
      if (getState().vpass.orderState.openOrder?.id !== pass.id) return;
      if (answer.successful)
        dispatch(updateThis(Actions.VPASS_UPDATE_ACTIVE_ORDER_DOCUMENTS, answer.documents));
      else
        dispatch(AlertActions.warn(answer.message, __('transport.warning.vPassCouldNotGetDocumentDetails')));
    };
  }

  /** Shows one document of the open pass. */
  static showDocument(document: PassDocument): AppThunk {
    return (dispatch) => {
      dispatch(
        FullScreenOverlayActions.show(
          FullScreenViews.BUS_PASS_CARD_INFO,
          __(`transport.text.vpassTicketTypes.${document.type}`),
          document,
        ),
      );
    };
  }

  /**
   * One step back inside the pass screens; from their first view back to the bus tab. Answers
   * whether it moved.
   */
  static goBack(): AppThunk<boolean> {
    return (dispatch, getState) => {
      const { views } = getState().vpass;
      if (views.length > 1) {
        dispatch(updateThis(Actions.VPASS_SET_VIEW, views.slice(0, -1)));
        return true;
      }
      dispatch(leavePasses());
      return true;
    };
  }
}

/**
 * The server's active passes, the pass of the last purchase marked fresh, kept on the phone; a
 * failed load is reported and changes nothing.
 */
async function loadActivePasses(): Promise<{ successful: boolean; tickets: ActivePass[] }> {
  const answer = await VPassApi.getActivePasses();
  if (!answer.successful) return { successful: false, tickets: [] };
  const freshId = await DBPasses.getFreshPassId();
  const passes = markFresh(answer.passes, (pass) => pass.id === freshId);
  await DBPasses.saveActivePasses(passes).catch((error: unknown) =>
    console.warn('the passes could not be stored', error),
  );
  return { successful: true, tickets: passes };
}

// The pass tab of the bus home lists the passes through the active-ticket list.
setPassTicketSource({
  stored: () => DBVpass.getOrders(),
  server: loadActivePasses,
  open: (index) => VPassActions.showOpenActivePass(index),
});
