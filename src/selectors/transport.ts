import { MainViews } from '../constants/Constants';
import type { RootState } from '../reducers';
import type { SearchEnd } from '../reducers/TransportReducer';

/** The bus tab works with bus stops; every other tab with trains. */
export const isBusTab = (state: RootState): boolean => state.app.view === MainViews.BUS;

/** The two ends of the open tab's route, departure first. */
export function routeEnds(state: RootState): [SearchEnd, SearchEnd] {
  const search = state.trSearch;
  return isBusTab(state) ? [search.fromBuses, search.toBuses] : [search.from, search.to];
}

/** The text of an end as the station search shows it; false when the end has none. */
export const endText = (end: SearchEnd): string | false =>
  typeof end.searchTerm === 'string' && end.searchTerm !== '' ? end.searchTerm : false;
