/** The EV charging data the screens show: the user's sessions and the stations of the country. */
import RovevApi from '../../api/RovevApi';
import { Actions } from '../../constants/Constants';
import DBRovev from '../../db/DBRovev';
import { RovevSessionState, type RovevSession, type RovevStation } from '../../models/Rovev';
import { updateThis, type AppThunk, type GetState } from '../types';
import { getUserData } from '../user/session';

export interface RefreshResult {
  successful: boolean;
  sessions: RovevSession[];
  stations: RovevStation[];
}

/** The country whose stations are listed. */
export const countryOf = (getState: GetState): string =>
  getState().systemState.selectedCountryRovev?.code ?? 'LV';

/**
 * Fetches the user's sessions and the stations of the chosen country into the slice (and keeps
 * the stations on the phone). Never rejects: a failure answers `successful` false.
 */
export function refreshData(): AppThunk<Promise<RefreshResult>> {
  return async (dispatch, getState) => {
    const country = countryOf(getState);
    dispatch(updateThis(Actions.ROVEV_SET_DATA_LOADING, true));
    try {
      const answer = await RovevApi.list(country);
      if (!answer.successful) return { successful: false, sessions: [], stations: [] };
      // The country may have been changed meanwhile; its own answer follows.
      if (countryOf(getState) !== country) return { successful: false, sessions: [], stations: [] };
      const before = new Map(getState().rovevState.sessions.map((session) => [session.id, session.state]));
      const sessionsAt = Date.now();
      dispatch(
        updateThis(Actions.ROVEV_SET_LIST, {
          stations: answer.stations,
          sessions: answer.sessions,
          sessionsAt,
        }),
      );
      void DBRovev.saveSessions(answer.sessions, sessionsAt).catch((error: unknown) =>
        console.warn('the charging sessions could not be stored', error),
      );
      // A session that has just ended has been charged: the balance shown follows.
      const ended = answer.sessions.some(
        (session) =>
          session.state === RovevSessionState.done && before.get(session.id) !== RovevSessionState.done,
      );
      if (ended) void dispatch(getUserData(false));
      void DBRovev.saveStations(country, answer.stations).catch((error: unknown) =>
        console.warn('the charging stations could not be stored', error),
      );
      return { successful: true, sessions: answer.sessions, stations: answer.stations };
    } catch (error) {
      console.warn('the charging data could not be refreshed', error);
      return { successful: false, sessions: [], stations: [] };
    } finally {
      dispatch(updateThis(Actions.ROVEV_SET_DATA_LOADING, false));
    }
  };
}
