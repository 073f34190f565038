/*
 * Shows the searched route and date above a fixed message. All of it comes from the store through
 * connect, so the view takes no props from its parent and dispatches nothing.
 */
import { connect, type ConnectedProps } from 'react-redux';
import { ScrollableContainer } from '../../../../components/layout/ScrollableContainer';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import { routeEnds } from '../../../../selectors/transport';

const mapStateToProps = (state: RootState) => {
  // The pair is ordered, From first and To second, and swapping the names here would swap the
  // labels on screen.
  const [from, to] = routeEnds(state);
  // An end without a chosen station becomes an empty text, so its label still shows with nothing
  // after it.
  return {
    from: from.object ? from.object.stationName : '',
    to: to.object ? to.object.stationName : '',
    date: state.trSearch.date,
  };
};

const connector = connect(mapStateToProps);

/** The results step of a search: the route searched; its races are listed here. */
function RaceResultsPendingView({ from, to, date }: ConnectedProps<typeof connector>) {
  return (
    <ScrollableContainer withPadding>
      <div className="search-results-inner-wrap" data-testid="race-results">
        <div className="search-stops">
          <div className="search-stops-wrap">
            <p className="search-stop-title">
              {__('actions.from')}: {from}
            </p>
            <p className="search-stop-title">
              {__('actions.to')}: {to}
            </p>
            <p className="search-stop-date">{date}</p>
          </div>
        </div>
        <p className="search-results-content">{__('warnings.stateMessages.categoryView.title')}</p>
      </div>
    </ScrollableContainer>
  );
}

/**
 * The connected component is the one to use; the plain view stays private to this module.
 */
export const RaceResultsPending = connector(RaceResultsPendingView);
export default RaceResultsPending;
