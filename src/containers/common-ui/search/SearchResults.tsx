/*
 * Shows the found races of one route and lets a swipe move the search to a neighbouring day. The
 * parent supplies the ends, the list and the loading flag as props, while the any-time card is
 * picked from the store. A swipe dispatches a thunk that works out the new day from the store and
 * requests its races. The header is drawn from the props, its line coming from the first race's
 * first zone.
 */
import { useEffect, useRef } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { useSwipeable } from 'react-swipeable';
import TransportActions from '../../../actions/TransportActions';
import type { AppDispatch, AppThunk } from '../../../actions/types';
import { Spinner } from '../../../components/loaders/Spinner';
import { TransitionFade } from '../../../components/transition/TransitionFade';
import { Ticket } from '../../../components/transport/ticket/Ticket';
import { MainViews } from '../../../constants/Constants';
import { lineInfoOf, type Race } from '../../../models/Race';
import type { RootState } from '../../../reducers';
import Analytics from '../../../utils/Analytics';
import { BusEvent, TrainEvent } from '../../../utils/transport/TransportEvent';
import { ConnectedDateSwitcher } from '../../views/transport/connected-date-switcher/ConnectedDateSwitcher';
import { swipeDay } from '../../views/transport/connected-date-switcher/raceDays';
import { RaceList } from '../race-list/RaceList';
import { RaceListItem } from '../race-list/RaceListItem';
import './SearchResults.css';

export interface SearchResultsOwnProps {
  isBus: boolean;
  from: { stationName: string } | null;
  to: { stationName: string } | null;
  /** The return trip's search. */
  isReturn: boolean;
  /**
   * False and null are accepted besides an array, so the list is tested with `Array.isArray`
   * before it is read.
   */
  list: Race[] | false | null;
  isLoading: boolean;
  /** Runs the search again; (false, true) swaps the two ends first. */
  initSearch: (date: string | false, swap: boolean) => void;
}

/** One day on or back from the shown day, within the strip's days and the earliest day. */
function moveDay(forward: boolean): AppThunk {
  // The state is read when the swipe happens, not when the view was drawn. An enabled return trip
  // with a date moves from that date; otherwise the move starts from the search's own date. When
  // `swipeDay` gives no day, nothing is requested and the shown races stay.
  return (dispatch, getState) => {
    const { trainState, trSearch } = getState();
    const trip = trainState.return;
    const current = trip.enabled && trip.date ? trip.date : trSearch.date;
    const earliest = trip.enabled && trip.minDate ? trip.minDate : false;
    const day = swipeDay(new Date(), current, earliest, forward);
    if (day) void dispatch(TransportActions.getRaces(day));
  };
}

/**
 * The card exists on the train tab alone and is the first elastic race. `find` hands back the same
 * object while the races are unchanged, so unrelated store changes don't redraw the view on its
 * account. The tab comes from the store but the header uses the `isBus` prop, so a parent must
 * keep the two in step.
 */
const mapStateToProps = (state: RootState) => {
  const races = state.trSearch.races;
  const onTrainTab = state.app.view === MainViews.TRAIN;
  return {
    staticRace: onTrainTab && Array.isArray(races) ? (races.find((race) => race.isElastic) ?? null) : null,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getRaces: (forward: boolean) => dispatch(moveDay(forward)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = SearchResultsOwnProps & ConnectedProps<typeof connector>;

/** The races of the route: its header, the day strip, the any-time train card and the race list. */
function SearchResultsView({
  isBus,
  from,
  to,
  isReturn,
  list,
  isLoading,
  initSearch,
  staticRace,
  getRaces,
}: Props) {
  // Holds the ends of the first render. The effect below has no dependencies, so the search event
  // is sent on mount and not again when the ends are swapped or the day changes.
  const ends = useRef({ from, to, isReturn, isBus });
  useEffect(() => {
    const shown = ends.current;
    Analytics.setEvent(shown.isBus ? BusEvent.SEARCH : TrainEvent.SEARCH, {
      from: shown.from?.stationName ?? '',
      to: shown.to?.stationName ?? '',
      isReturnTicket: shown.isReturn,
    });
  }, []);

  const swipe = useSwipeable({
    onSwipedLeft: () => getRaces(true),
    onSwipedRight: () => getRaces(false),
  });

  // Undefined for an empty or absent list. The warning is kept for trains with at least one race,
  // since bus races are not expected to carry a zone.
  const firstZone = Array.isArray(list) ? list[0]?.trainZoneInfo?.[0] : undefined;
  if (Array.isArray(list) && list.length > 0 && !isBus && !firstZone)
    console.warn('the first race has no zone information');
  const lineInfo = lineInfoOf(firstZone);

  // The swipe handlers sit on the races' box, so swiping over the header or the card leaves the
  // day alone. The spinner and the list have different keys, which makes React swap one element
  // for the other instead of reusing it. Only a return trip gets the button handler that swaps the
  // ends.
  return (
    <div className="search-results" data-testid="race-results">
      <div className="search-results-header">
        <Ticket
          isBus={isBus}
          truncateStationName={isBus}
          departure={{ stationName: from?.stationName ?? '' }}
          arrival={{ stationName: to?.stationName ?? '' }}
          lineInfo={lineInfo}
          onChangeDirection={isReturn ? () => initSearch(false, true) : undefined}
        />
      </div>
      <ConnectedDateSwitcher />
      {staticRace && !isLoading ? <RaceListItem race={staticRace} isElastic /> : null}
      <div {...swipe} className={staticRace ? 'search-results-races with-card' : 'search-results-races'}>
        <TransitionFade fast>
          {isLoading ? (
            <div key="loading" className="search-results-loading">
              <Spinner />
            </div>
          ) : (
            <div key="list">
              <RaceList />
            </div>
          )}
        </TransitionFade>
      </div>
    </div>
  );
}

export const SearchResults = connector(SearchResultsView);
export default SearchResults;
