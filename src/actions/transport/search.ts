/** The station search, the route's two ends, the search day and the race search. */
import { addDays, isValid, parseISO } from 'date-fns';
import BusApi, { type RacesResult } from '../../api/BusApi';
import TrainsApi from '../../api/TrainsApi';
import { Actions, MainViews, TrainViews } from '../../constants/Constants';
import DBTransport from '../../db/DBTransport';
import { __ } from '../../i18n';
import type { Race } from '../../models/Race';
import type { Station } from '../../models/Station';
import type { RootState } from '../../reducers';
import type { PayloadOf } from '../../reducers/payloads';
import type { SearchEnd } from '../../reducers/TransportReducer';
import { isBusTab } from '../../selectors/transport';
import { isoDay } from '../../utils/isoDay';
import Utils from '../../utils/Utils';
import AlertActions from '../AlertActions';
import AppActions from '../AppActions';
import OverlayActions from '../OverlayActions';
import { updateThis, type AppThunk } from '../types';
import { getRecentTickets } from './recent';
import { storedStations, updateDate } from './searchDay';

/** The wait between a day being chosen and its race search going out. */
export const RACE_SEARCH_DELAY_MS = 300;
/** How long the route-gone answer waits before it empties the search and steps back. */
export const CLEARED_ROUTE_DELAY_MS = 700;

/** What one end of a search is set to: the text and, once chosen, the station. */
export interface SearchUpdate {
  isFrom: boolean;
  searchTerm: string | false;
  /** The chosen station; false while typing; null to keep the stored one; absent to remove it. */
  object?: Station | false | null;
}

/** The day after a "YYYY-MM-DD" day; null when the text is no day. */
function nextDay(day: string): string | null {
  const date = parseISO(day);
  return isValid(date) ? isoDay(addDays(date, 1)) : null;
}

const endsOf = (state: RootState, isBus: boolean): [SearchEnd, SearchEnd] =>
  isBus ? [state.trSearch.fromBuses, state.trSearch.toBuses] : [state.trSearch.from, state.trSearch.to];

/** The station an end holds, or null while none is chosen. */
const stationOf = (end: SearchEnd): Station | null => (end.object ? end.object : null);

/** Whether a station lies on a line of the other one (and is not that station itself). */
function sharesLine(station: Station, other: Station): boolean {
  if (station.id === other.id) return false;
  const lines = Array.isArray(other.line) ? other.line : [];
  return Array.isArray(station.line) && station.line.some((code) => lines.includes(code));
}

/** The race search of one call, read as the store stood when it was made. */
interface RaceCall {
  isBus: boolean;
  date: string | false;
  outbound: Race | null;
  outboundDate: string;
}

/** Keeps the return races that fit after the outbound one; null when the day has none left. */
function returnRaces(races: Race[], call: RaceCall, searchedDay: string): Race[] | null {
  const { outbound } = call;
  if (!outbound) return races;
  let kept = outbound.isElastic ? races.filter((race) => race.isElastic) : races;
  if (call.outboundDate === searchedDay && !outbound.isElastic) {
    kept = kept.filter((race) => race.departureDatetime > outbound.arrivalDatetime);
    if (kept.length === 0) return null;
  }
  return kept;
}

/** Loads the station list of a mode; a failed load keeps the stored list and says so. */
export function getStations(isBus = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = isBus ? await BusApi.getStations() : await TrainsApi.getStations();
    if (!answer.successful) {
      void dispatch(
        AlertActions.showWarning({
          title: __('parking.warning.generalFailedNetworkTitle'),
          body: answer.message,
        }),
      );
    }
    dispatch(updateThis(Actions.TR_UPDATE_SEARCH_LIST, { isBus, list: [...answer.stations] }));
    // A station search opened while the list was on its way takes its end's order now.
    const state = getState();
    const { view } = state.trainState;
    const searching = view === TrainViews.SEARCH_FROM || view === TrainViews.SEARCH_TO;
    if (searching && state.app.view === (isBus ? MainViews.BUS : MainViews.TRAIN))
      await dispatch(sortStations(isBus, view === TrainViews.SEARCH_FROM));
  };
}

/**
 * Builds the list the station search shows for one end: only stations that fit the other end
 * (trains: on one of its lines; buses: not the same stop), buses ranked by how often the pair is
 * travelled.
 */
export function sortStations(
  isBus: boolean,
  forDeparture = true,
  limitByOther = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const [fromEnd, toEnd] = endsOf(getState(), isBus);
    const from = stationOf(fromEnd);
    let to = stationOf(toEnd);
    const stations = await storedStations(isBus);
    const clearDestination = () => {
      to = null;
      dispatch(
        updateThis(Actions.TR_UPDATE_SEARCH_TERM, {
          search: { isFrom: false, searchTerm: false, object: false },
          isBus,
        }),
      );
    };
    let list = stations;
    if (forDeparture) {
      if (limitByOther && to) {
        const destination = to;
        list = isBus
          ? stations.filter((station) => station.id !== destination.id)
          : stations.filter((station) => sharesLine(station, destination));
      }
    } else if (from) {
      if (isBus) {
        if (to && to.id === from.id) clearDestination();
        list = stations.filter((station) => station.id !== from.id);
      } else {
        list = stations.filter((station) => sharesLine(station, from));
        if (to && !sharesLine(to, from)) clearDestination();
      }
    }
    if (isBus) list = weighStops(list, getState(), forDeparture, from, to);
    dispatch(updateThis(Actions.TR_UPDATE_SEARCH_LIST, { isBus, list }));
  };
}

/** Bus stops with the weight of their pair with the other end, heaviest first (a stable sort). */
function weighStops(
  list: Station[],
  state: RootState,
  forDeparture: boolean,
  from: Station | null,
  to: Station | null,
): Station[] {
  const { combinations } = state.trSearch;
  const other = forDeparture ? to : from;
  const weighed = list.map((station) => {
    const pair = other
      ? combinations.find((entry) =>
          forDeparture
            ? entry.fromId === station.id && entry.toId === other.id
            : entry.fromId === other.id && entry.toId === station.id,
        )
      : undefined;
    const weight = pair ? pair.weight : (station.weight ?? 0);
    return { ...station, weight };
  });
  return weighed.sort((a, b) => b.weight - a.weight);
}

/**
 * Opens the station search of one end. Before the mode's station list has come, the search shows
 * its loader and takes the end's order once the list comes (`getStations`).
 */
export function showSearchView(isBus: boolean, view: number): AppThunk {
  return (dispatch, getState) => {
    const { trSearch } = getState();
    dispatch(AppActions.changeChildView(view));
    if (isBus ? trSearch.listBuses : trSearch.list)
      void dispatch(sortStations(isBus, view === TrainViews.SEARCH_FROM));
    dispatch(updateThis(Actions.TR_MAIN_CHANGE_VIEW, view));
    dispatch(updateThis(Actions.TR_MAIN_TOGGLE_BACK, false));
    dispatch(updateDate());
  };
}

export function initSearchView(isFrom?: boolean): AppThunk {
  return (dispatch, getState) => {
    const view = isFrom ? TrainViews.SEARCH_FROM : TrainViews.SEARCH_TO;
    dispatch(showSearchView(isBusTab(getState()), view));
  };
}

export function updateSearch(search: SearchUpdate, isBus = false): AppThunk {
  return (dispatch) => {
    dispatch(updateThis(Actions.TR_UPDATE_SEARCH_TERM, { search, isBus }));
  };
}

/** Moves on after a station was chosen: to the other end, or to the races once both are set. */
export function proceedWithSearch(isBus: boolean, departureChosen = true): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    if (departureChosen) {
      if (state.trSearch.research) {
        dispatch(updateThis(Actions.TR_MAIN_CHANGE_VIEW, TrainViews.SEARCH_RESULTS));
        dispatch(updateThis(Actions.TR_UPDATE_RESEARCH, false));
        return;
      }
      void dispatch(sortStations(isBus, false));
      dispatch(updateThis(Actions.TR_MAIN_CHANGE_VIEW, TrainViews.SEARCH_TO));
      return;
    }
    if (stationOf(endsOf(state, isBus)[0])) {
      dispatch(updateThis(Actions.TR_MAIN_CHANGE_VIEW, TrainViews.SEARCH_RESULTS));
      dispatch(updateSchedule(false));
      return;
    }
    void dispatch(sortStations(isBus, true, true));
    dispatch(updateThis(Actions.TR_MAIN_CHANGE_VIEW, TrainViews.SEARCH_FROM));
    dispatch(updateThis(Actions.TR_UPDATE_RESEARCH, true));
  };
}

export function swapStopDirection(_unused?: unknown): AppThunk {
  return (dispatch, getState) => {
    dispatch(updateThis(Actions.TR_SWAP_SEARCH_DIRECTION, { isBus: isBusTab(getState()) }));
  };
}

/** Opens the race results for today; the results' day strip starts the search itself. */
export function initRaceSearch(): AppThunk {
  return (dispatch) => {
    dispatch(updateThis(Actions.TR_MAIN_TOGGLE_BACK, false));
    dispatch(AppActions.changeChildView(TrainViews.SEARCH_RESULTS));
    dispatch(updateThis(Actions.TR_MAIN_CHANGE_VIEW, TrainViews.SEARCH_RESULTS));
    dispatch(updateDate());
    dispatch(updateSchedule(false));
  };
}

export function updateSchedule(
  schedule: PayloadOf<typeof Actions.TR_UPDATE_SEARCH_SCHEDULE> = false,
): AppThunk {
  return (dispatch) => {
    dispatch(updateThis(Actions.TR_UPDATE_SEARCH_SCHEDULE, schedule));
  };
}

/**
 * Searches the races of the route for a day, 300 ms after the call. Every call sends its own
 * request; a newer one cancels a request still under way, whose answer is then dropped, so an
 * older answer never lands after a newer one.
 */
export function getRaces(date: string | false = false, swap = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const start = getState();
    const call: RaceCall = {
      isBus: isBusTab(start),
      date,
      outbound: start.trSearch.selected,
      outboundDate: start.trSearch.date,
    };
    const { isBus } = call;
    dispatch(updateThis(Actions.TR_UPDATE_SEARCH_LOADER, true));
    dispatch(updateThis(Actions.TR_MAIN_TOGGLE_BACK, false));
    if (swap) dispatch(updateThis(Actions.TR_SWAP_SEARCH_DIRECTION, { isBus }));
    if (date) {
      dispatch(
        start.trainState.return.enabled
          ? updateThis(Actions.TRAIN_RETURN_SET_DATE, date)
          : updateThis(Actions.TR_UPDATE_SEARCH_DATE, date),
      );
    }
    // A step back out of the results drops this search, whether it is waiting or under way.
    let dropped = false;
    const handle = { cancel: () => void (dropped = true) };
    dispatch(updateThis(Actions.TR_UPDATE_SEARCH_TOKEN, handle));

    await Utils.sleep(RACE_SEARCH_DELAY_MS);
    if (dropped) return;
    const state = getState();
    const returning = state.trainState.return.enabled;
    const searchedDay = (returning ? state.trainState.return.date : date) || state.trSearch.date;
    const answer = await requestRaces(state, isBus, returning, searchedDay);
    if (getState().trSearch.request === handle) dispatch(updateThis(Actions.TR_UPDATE_SEARCH_TOKEN, false));
    if (answer.canceled || dropped) return;
    dispatch(updateThis(Actions.TR_UPDATE_SEARCH_LOADER, false));

    if (answer.clearRecentPurchases) {
      await dispatch(forgetRoute(isBus, answer.message));
      return;
    }
    if (!answer.successful) {
      clearRaces(dispatch, returning);
      void dispatch(
        AlertActions.showWarning({
          title: __('parking.warning.generalFailedNetworkTitle'),
          body: answer.message,
        }),
      );
      return;
    }
    let races = answer.races;
    if (returning && races.length > 0) {
      const kept = returnRaces(races, call, searchedDay);
      if (kept === null) {
        // Nothing leaves after the outbound arrival that day: the return starts the next day.
        const next = nextDay(searchedDay);
        if (next) {
          dispatch(updateThis(Actions.TRAIN_RETURN_SET_MINDATE, next));
          await dispatch(getRaces(next));
          return;
        }
        races = [];
      } else races = kept;
    }
    if (answer.races.length === 0) {
      // None found is an answer of its own: the empty list stays, unlike after a failure.
      dispatch(updateThis(Actions.TR_UPDATE_SEARCH_RACES, []));
      if (returning) {
        dispatch(updateThis(Actions.TRAIN_RETURN_SET_RACES, false));
        dispatch(updateThis(Actions.TRAIN_RETURN_SET_SCHEDULE, false));
      } else dispatch(updateThis(Actions.TR_UPDATE_SEARCH_SCHEDULE, false));
      void dispatch(noRacesWarning(answer.message));
      return;
    }
    dispatch(updateThis(Actions.TR_UPDATE_SEARCH_RACES, races));
    if (isBus && answer.messageTitle && answer.message) {
      void dispatch(AlertActions.showWarning({ title: answer.messageTitle, body: answer.message }));
    }
  };
}

/** The race request of the route as the store now holds it. */
function requestRaces(
  state: RootState,
  isBus: boolean,
  returning: boolean,
  day: string,
): Promise<RacesResult> {
  const { trSearch } = state;
  if (isBus) {
    return BusApi.getRaces({
      START_STOP_ID: stationOf(trSearch.fromBuses)?.id ?? '',
      END_STOP_ID: stationOf(trSearch.toBuses)?.id ?? '',
      DEPARTURE_DATE: day,
    });
  }
  const from = stationOf(trSearch.from)?.id ?? '';
  const to = stationOf(trSearch.to)?.id ?? '';
  // The return runs from the destination back to the departure.
  return TrainsApi.trainSchedule({
    FOR_ROUNDTRIP: returning,
    DEPART_STATION: returning ? to : from,
    ARRIVE_STATION: returning ? from : to,
    DATE: day,
  });
}

function clearRaces(dispatch: Parameters<AppThunk>[0], returning: boolean): void {
  if (returning) {
    dispatch(updateThis(Actions.TRAIN_RETURN_SET_RACES, false));
    dispatch(updateThis(Actions.TRAIN_RETURN_SET_SCHEDULE, false));
  } else dispatch(updateThis(Actions.TR_UPDATE_SEARCH_SCHEDULE, false));
  dispatch(updateThis(Actions.TR_UPDATE_SEARCH_RACES, false));
}

function noRacesWarning(message: string): AppThunk<Promise<unknown>> {
  return AlertActions.showWarning({
    title: __('actions.noRacesFound'),
    body: message || __('actions.noRaces'),
  });
}

/** The route is gone: its recent entries go, the search is emptied, and the user is told. */
function forgetRoute(isBus: boolean, message: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(OverlayActions.updateLoader(true));
    await DBTransport.clearRecentTickets(isBus);
    await Utils.sleep(CLEARED_ROUTE_DELAY_MS);
    dispatch(updateThis(Actions.TR_RESET_SEARCH, { isBus }));
    dispatch(AppActions.navigateBack());
    dispatch(OverlayActions.updateLoader(false));
    void dispatch(getRecentTickets());
    void dispatch(noRacesWarning(message));
  };
}
