/*
 * Feeds the shared search block from the store and turns its events into transport actions. The
 * route is kept in the store alone: a tap on an input starts the station search, and the names
 * shown come back through routeEnds.
 */
import { connect } from 'react-redux';
import TransportActions from '../../../../../actions/TransportActions';
import type { AppDispatch } from '../../../../../actions/types';
import { SearchBlock } from '../../../../../components/transport/search-block/SearchBlock';
import { __ } from '../../../../../i18n';
import type { RootState } from '../../../../../reducers';
import { routeEnds } from '../../../../../selectors/transport';

const mapStateToProps = (state: RootState) => {
  // The order of the pair fixes the order of the inputs: From first, then To.
  const [from, to] = routeEnds(state);
  // Buttons need both station objects. With From chosen and To empty, showButtons is false and the
  // second value is an empty text.
  return {
    inputs: [
      {
        placeHolder: __('transport.text.departureStation'),
        value: from.object ? from.object.stationName : '',
        label: __('actions.from'),
        isFrom: true,
      },
      {
        placeHolder: __('transport.text.destinationStation'),
        value: to.object ? to.object.stationName : '',
        label: __('actions.to'),
      },
    ],
    showButtons: Boolean(from.object && to.object),
    searchButtonTitle: __('transport.text.search'),
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The argument is optional because only the From input above sets isFrom.
  onFocus: (isFrom?: boolean) => dispatch(TransportActions.initSearchView(isFrom)),
  onSwapDirectionClick: () => dispatch(TransportActions.swapStopDirection()),
  onSearchClick: () => dispatch(TransportActions.initRaceSearch()),
});

/** The route's From and To of the open tab, bus or train. */
export const ConnectedSearchBlock = connect(mapStateToProps, mapDispatchToProps)(SearchBlock);

export default ConnectedSearchBlock;
