import { useMemo } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { AppDispatch } from '../../../../actions/types';
import VPassActions from '../../../../actions/VPassActions';
import { __ } from '../../../../i18n';
import type { PassStop } from '../../../../models/Pass';
import { parseStation, type Station } from '../../../../models/Station';
import type { RootState } from '../../../../reducers';
import { selectedPassChoice } from '../../../../selectors/passes';
import { Search, type SearchReport } from '../../../common-ui/search/Search';

const mapStateToProps = (state: RootState) => {
  const choice = selectedPassChoice(state);
  return {
    stops: (choice && state.vpass.stops[choice.id]) || null,
    end: state.vpass.initStationSearch,
    selected: state.vpass.selectedStations,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  selectStop: (stop: PassStop) => dispatch(VPassActions.selectStop(stop)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The stop search of a route pass: the station search over the pass's own stops. */
function VpassStopSearch({ stops, end, selected, selectStop }: ConnectedProps<typeof connector>) {
  const list = useMemo(
    () =>
      (stops ?? [])
        .map((stop) => parseStation(stop))
        .filter((station): station is Station => station !== null),
    [stops],
  );
  if (!stops) return null;
  const isFrom = end === 'from';
  const onSearchInput = (report: SearchReport) => {
    const station = report.object;
    const chosen = station ? stops.find((stop) => stop.id === station.id) : undefined;
    if (chosen) selectStop(chosen);
  };
  return (
    <div className="Vpass-stop-search" data-testid="vpass-stop-search">
      <Search
        key={end}
        list={list}
        // A pass has few stops: a word anywhere in a stop's name finds it.
        isBus={false}
        isFrom={isFrom}
        valueFrom={selected.from?.name ?? false}
        valueTo={selected.to?.name ?? false}
        search={{
          placeHolder: __('ui.passes.stopSearch'),
          value: (isFrom ? selected.from?.name : selected.to?.name) ?? false,
          label: __(isFrom ? 'actions.from' : 'actions.to'),
          name: isFrom ? 'from' : 'to',
        }}
        onSearchInput={onSearchInput}
        searchComplete={() => undefined}
      />
    </div>
  );
}

export const ConnectedVpassStopSearch = connector(VpassStopSearch);
export default ConnectedVpassStopSearch;
