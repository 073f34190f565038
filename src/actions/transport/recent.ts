/** The recent routes: saved from ticket answers, listed, and searched again with one tap. */
import { Actions, TrainViews } from '../../constants/Constants';
import DBTransport from '../../db/DBTransport';
import type { RecentRoute } from '../../models/ActiveTicket';
import { isBusTab } from '../../selectors/transport';
import Utils from '../../utils/Utils';
import { updateThis, type AppThunk } from '../types';
import { storedStations, updateDate } from './searchDay';
import { changeState } from './section';

/** How long the recent bus routes wait for the stored stations between two reads, and how often. */
export const STATION_WAIT_MS = 1500;
export const STATION_WAIT_READS = 8;

/** A bus purchase of the ticket answer, by its two stops. */
export interface RecentPurchase {
  departStopId: string;
  arriveStopId: string;
}

export function updateRecentTickets(list: RecentRoute[]) {
  return updateThis(Actions.UPDATE_RECENT_TICKETS, list);
}

/**
 * Saves the recent bus routes of a successful ticket answer, named by the stored stops, which may
 * still be on their way into storage: they are read again every 1.5 s, at most eight more times.
 * When none arrive the stored routes stay: a list without names would erase them. A purchase
 * whose stop is not stored is left out.
 */
export function saveRecentBusRoutes(purchases: readonly RecentPurchase[]): AppThunk<Promise<void>> {
  return async () => {
    // No purchases need no names: the list is simply empty now.
    if (purchases.length === 0) {
      await DBTransport.saveRecentTickets([], true);
      return;
    }
    let stations = await DBTransport.getBusStations();
    for (let read = 0; stations.length === 0 && read < STATION_WAIT_READS; read += 1) {
      await Utils.sleep(STATION_WAIT_MS);
      stations = await DBTransport.getBusStations();
    }
    if (stations.length === 0) {
      console.warn('no bus stops are stored: the recent routes stay as they were');
      return;
    }
    const byId = new Map(stations.map((stop) => [stop.id, stop]));
    const routes: RecentRoute[] = [];
    for (const purchase of purchases) {
      const from = byId.get(purchase.departStopId);
      const to = byId.get(purchase.arriveStopId);
      if (!from || !to) {
        console.warn('a recent bus route names a stop that is not stored', purchase);
        continue;
      }
      routes.push({
        from: from.stationName,
        fromId: from.id,
        to: to.stationName,
        toId: to.id,
        isBus: true,
        zoneData: false,
      });
    }
    await DBTransport.saveRecentTickets(routes, true);
  };
}

export function getRecentTickets(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const list = await DBTransport.getRecentTickets(isBusTab(getState()));
    dispatch(updateRecentTickets(list));
  };
}

/** Sets both ends from a recent route and opens its races for today; a route gone does nothing. */
export function searchRecentTickets(index: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const route = getState().recentTickets.data[index];
      if (!route) return;
      const { isBus } = route;
      const stations = await storedStations(isBus);
      const departure = stations.find((station) => station.id === route.fromId);
      if (!departure) return;
      dispatch(
        updateThis(Actions.TR_UPDATE_SEARCH_TERM, {
          search: { object: departure, searchTerm: departure.stationName, isFrom: true },
          isBus,
        }),
      );
      const destination = stations.find((station) => station.id === route.toId);
      if (!destination) return;
      dispatch(
        updateThis(Actions.TR_UPDATE_SEARCH_TERM, {
          search: { object: destination, searchTerm: destination.stationName, isFrom: false },
          isBus,
        }),
      );
      dispatch(updateThis(Actions.TR_UPDATE_SEARCH_SCHEDULE, false));
      dispatch(updateDate());
      dispatch(changeState('view', TrainViews.SEARCH_RESULTS));
    } catch (error) {
      console.warn('a recent route could not be searched', error);
    }
  };
}

export function updateRecentSearch(): AppThunk {
  return () => {};
}
