/*
 * Lets the user pick one end of a pass's route from the stops stored for the selected pass. The
 * store says which end is being searched and what is already chosen; local state holds just the
 * text being typed. The pass's stops are parsed into stations for the search field, and a reported
 * station is matched back to its stop by id before it is dispatched.
 */
import { useMemo, useState } from 'react';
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
  // Hooks run before the null check below, so missing stops count as an empty list here. Stops
  // that do not parse are dropped.
  const list = useMemo(
    () =>
      (stops ?? [])
        .map((stop) => parseStation(stop))
        .filter((station): station is Station => station !== null),
    [stops],
  );
  // What the user types shows in the field until a stop is chosen; a clear empties it.
  const [typing, setTyping] = useState<{ end: typeof end; text: string } | null>(null);
  // Typed text belongs to the end it was typed for: text entered for "from" is ignored once the
  // search is for "to".
  const typed = typing?.end === end ? typing.text : null;
  if (!stops) return null;
  const isFrom = end === 'from';
  const onSearchInput = (report: SearchReport) => {
    const station = report.object;
    // A cleared field is stored as '' and not null, so the ?? below keeps it empty instead of
    // bringing the chosen name back.
    if (station === false || (station === undefined && report.searchTerm === false))
      setTyping({ end, text: report.searchTerm === false ? '' : report.searchTerm });
    // The search reports a Station, but the action takes the PassStop, hence the lookup by id.
    const chosen = station ? stops.find((stop) => stop.id === station.id) : undefined;
    if (chosen) {
      setTyping(null);
      selectStop(chosen);
    }
  };
  const chosenName = (isFrom ? selected.from?.name : selected.to?.name) ?? false;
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
          value: typed ?? chosenName,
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
