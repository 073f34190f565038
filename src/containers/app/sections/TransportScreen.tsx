import { useCallback, useEffect, useRef, useState } from 'react';
import { connect, useStore, type ConnectedProps } from 'react-redux';
import AppActions from '../../../actions/AppActions';
import TransportActions from '../../../actions/TransportActions';
import type { AppDispatch } from '../../../actions/types';
import { ChildViews, MainViews, TrainViews } from '../../../constants/Constants';
import { ScrollableContainer } from '../../../components/layout/ScrollableContainer';
import { Spinner } from '../../../components/loaders/Spinner';
import { Nav } from '../../../components/navigation/Nav';
import { __ } from '../../../i18n';
import type { RootState } from '../../../reducers';
import { endText, routeEnds } from '../../../selectors/transport';
import { foldNavigation, scrollPageToTop } from '../../../utils/dom/purchaseLanding';
import { useBackButton } from '../../../utils/native/backButton';
import { lazyView, preloadModule } from '../../../utils/lazyView';
import { whenIdleAfterPaint } from '../chunks';
import type { SearchReport } from '../../common-ui/search/Search';
import { ConnectedTransportTickets } from '../../views/transport/tickets/ConnectedTransportTickets';
import { TransportSearchInputs } from '../../views/transport/search/TransportSearchInputs';
import { ConnectedVpassMain } from '../../views/transport/vpass/VpassMain';
import './TransportScreen.css';
import { useEscapeStep } from './useEscapeStep';

// The station search and the race list come after the section's first view: its first tap does
// not wait for them, and they are fetched as soon as it is shown.
const loadSearch = () => import('../../common-ui/search/Search');
const Search = lazyView(loadSearch, (module) => module.Search);
const SearchResults = lazyView(
  () => import('../../common-ui/search/SearchResults'),
  (module) => module.SearchResults,
);

const mapStateToProps = (state: RootState) => {
  const isBus = state.app.view === MainViews.BUS;
  const [from, to] = routeEnds(state);
  return {
    isBus,
    view: state.trainState.view,
    childView: state.app.childView,
    list: isBus ? state.trSearch.listBuses : state.trSearch.list,
    from,
    to,
    races: state.trSearch.races,
    racesLoading: state.trSearch.isLoading,
    landing: state.trainState.landing,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadStations: (isBus: boolean) => dispatch(TransportActions.getStations(isBus)),
  report: (report: SearchReport, isBus: boolean) => dispatch(TransportActions.updateSearch(report, isBus)),
  proceed: (isBus: boolean, isFrom: boolean) => dispatch(TransportActions.proceedWithSearch(isBus, isFrom)),
  goBack: (toMain = false) => dispatch(TransportActions.goBack(toMain)),
  searchAgain: (date: string | false, swap: boolean) => dispatch(TransportActions.getRaces(date, swap)),
  leaveChildView: () => dispatch(AppActions.navigateBack()),
  landed: () => dispatch(TransportActions.landed()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector>;

/** The host of the bus and train section: one view at a time, by the section's view. */
function TransportScreen(props: Props) {
  const { isBus, childView, list, from, to, races, racesLoading, loadStations, report, proceed } = props;
  const { goBack, leaveChildView, searchAgain, landing, landed } = props;
  const store = useStore<RootState>();
  const viewNow = useCallback(() => store.getState().trainState.view, [store]);

  // The bus and train tabs share the section's view, which belongs to the tab it was opened in.
  // A tap on the other tab starts that tab at its first view; meanwhile the step of the tab left
  // is never drawn in the other mode, where it would search or price with the other's stations.
  const [owner, setOwner] = useState({ view: props.view, isBus });
  if (owner.view !== props.view) setOwner({ view: props.view, isBus });
  const stale = owner.view === props.view && owner.isBus !== isBus && props.view !== TrainViews.MAIN;
  const view = stale ? TrainViews.MAIN : props.view;
  useEffect(() => {
    if (stale) goBack(true);
  }, [stale, goBack]);
  // Leaving the section for another tab leaves its step too, so the next tab opened starts anew.
  // A redraw of the whole app (a language chosen in the profile) unmounts the section while its
  // tab stays open: its step, race and tickets stay as the user left them.
  const tab = isBus ? MainViews.BUS : MainViews.TRAIN;
  useEffect(
    () => () => {
      if (viewNow() !== TrainViews.MAIN && store.getState().app.view !== tab) goBack(true);
    },
    [goBack, viewNow, store, tab],
  );

  // A purchase that brought the user home asks for the page's top, and the navigation folded
  // while its tickets rise; the home's list unfolds it again.
  useEffect(() => {
    if (!landing) return;
    if (landing.scrollToTop) scrollPageToTop();
    if (landing.foldNavigation) foldNavigation(true);
    landed();
  }, [landing, landed]);

  useEffect(() => {
    void Search.preload().catch((error: unknown) => console.warn('could not load the station search', error));
    void SearchResults.preload().catch((error: unknown) =>
      console.warn('could not load the race list', error),
    );
  }, []);

  // The stations of the tab's mode, loaded once it is first shown.
  const loaded = list !== false;
  useEffect(() => {
    if (!loaded) void loadStations(isBus);
  }, [isBus, loaded, loadStations]);

  // Their search index is made while the tab's first view idles, so a search opens at once.
  const atMain = view === TrainViews.MAIN;
  useEffect(() => {
    if (!list || !atMain) return;
    let stopIdle: (() => void) | undefined;
    let gone = false;
    preloadModule(loadSearch)
      .then((module) => {
        if (!gone) stopIdle = whenIdleAfterPaint(() => module.stationIndexOf(list, isBus));
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      stopIdle?.();
    };
  }, [list, isBus, atMain]);

  // A step of the section is the tab's own child view; when the shell leaves it (the tab bar, the
  // shell's back step), the section returns to its first view.
  const lastChildView = useRef(childView);
  useEffect(() => {
    const left =
      typeof lastChildView.current === 'number' &&
      lastChildView.current > 0 &&
      childView === ChildViews.RESET;
    lastChildView.current = childView;
    if (left && viewNow() !== TrainViews.MAIN) goBack(true);
  }, [childView, goBack, viewNow]);

  const stepBack = useCallback((): boolean => {
    if (!goBack(false)) return false;
    if (viewNow() === TrainViews.MAIN && typeof childView === 'number' && childView > 0) leaveChildView();
    return true;
  }, [goBack, viewNow, childView, leaveChildView]);

  useBackButton(stepBack);

  useEscapeStep(view !== TrainViews.MAIN, stepBack);

  const isFrom = view === TrainViews.SEARCH_FROM;
  let body = null;
  if (view === TrainViews.SEARCH_FROM || view === TrainViews.SEARCH_TO) {
    const end = isFrom ? from : to;
    body = list ? (
      <Search
        key={view}
        list={list}
        isBus={isBus}
        isFrom={isFrom}
        valueFrom={endText(from)}
        valueTo={endText(to)}
        search={{
          placeHolder: __(isFrom ? 'transport.text.departureStation' : 'transport.text.destinationStation'),
          value: endText(end),
          label: __(isFrom ? 'actions.from' : 'actions.to'),
          name: isFrom ? 'from' : 'to',
        }}
        onSearchInput={(next) => report(next, isBus)}
        searchComplete={() => proceed(isBus, isFrom)}
      />
    ) : (
      // Opened before the mode's stations came: they are on their way.
      <div className="transport-search-loading">
        <Spinner />
      </div>
    );
  } else if (view === TrainViews.MONTHLY_PASS) {
    body = <ConnectedVpassMain />;
  } else if (view === TrainViews.MAIN) {
    body = <TransportSearchInputs key={isBus ? 'bus' : 'train'} isBus={isBus} />;
  } else if (view === TrainViews.SEARCH_RESULTS || view === TrainViews.SEARCH_RETURN) {
    const isReturn = view === TrainViews.SEARCH_RETURN;
    // The return runs from the destination back to the departure.
    const [start, end] = isReturn ? [to, from] : [from, to];
    body = (
      <ScrollableContainer withPadding>
        <SearchResults
          key={isReturn ? 'return' : 'outbound'}
          isBus={isBus}
          isReturn={isReturn}
          from={start.object || null}
          to={end.object || null}
          list={races}
          isLoading={racesLoading}
          initSearch={(date, swap) => void searchAgain(date, swap)}
        />
      </ScrollableContainer>
    );
  } else if (view === TrainViews.TICKET_MANAGER) body = <ConnectedTransportTickets />;

  return (
    <section className="transport-main" data-testid={isBus ? 'section-bus' : 'section-train'}>
      {view === TrainViews.MAIN ? null : <Nav />}
      {body}
    </section>
  );
}

export default connector(TransportScreen);
