/*
 * Searches the stations already held in the store and lists the matches in a dialog. Typing
 * changes local query state, the memoised filter runs again over the list, and its result becomes
 * the rows. A tap on a row closes the dialog and then dispatches the checkout action with that
 * station's id.
 */
import { useMemo, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import RovevActions from '../../../../../actions/RovevActions';
import type { AppDispatch } from '../../../../../actions/types';
import type { AlertViewProps } from '../../../../../components/viewRegistries';
import { __ } from '../../../../../i18n';
import type { RovevStation } from '../../../../../models/Rovev';
import type { RootState } from '../../../../../reducers';
import { RowButton, SearchDialog } from '../../../../../components/alerts/search-dialog/SearchDialog';

/** The stations whose name or description holds every word typed, in list order. */
export function findStations(stations: readonly RovevStation[], query: string): RovevStation[] {
  // Blanks at the ends of the query make split yield empty strings, which filter(Boolean) drops. "
  // " gives ['', ''] and then [], so the next line returns no rows; an empty word kept in would be
  // found in any text and match the whole list.
  const words = query.toLocaleLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  return stations.filter((station) => {
    const text = `${station.name} ${station.description}`.toLocaleLowerCase();
    // Words match as substrings, in any order and across both fields: "ga ac" finds name "Riga"
    // with description "AC 22 kW".
    return words.every((word) => text.includes(word));
  });
}

const mapStateToProps = (state: RootState) => ({ stations: state.rovevState.stations });
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  checkout: (id: string) => dispatch(RovevActions.checkout(id)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** ROVEV_STATION_SEARCH: finds a station of the country as the user types; a tap opens it. */
function RovevStationSearch({
  stations,
  checkout,
  close,
}: AlertViewProps & ConnectedProps<typeof connector>) {
  const [query, setQuery] = useState('');
  // An empty result also means a blank query, which is why nothingFound tests the trimmed query as
  // well.
  const matches = useMemo(() => findStations(stations, query), [stations, query]);
  return (
    <SearchDialog
      testId="rovev-station-search"
      title={__('rovev.stationSearchOverlayTitle')}
      name="rovev-search"
      label={__('rovev.searchInfo')}
      query={query}
      onQuery={setQuery}
      nothingFound={query.trim() !== '' && matches.length === 0}
      rows={matches.map((station) => (
        <li key={station.id}>
          <RowButton
            type="button"
            data-testid="rovev-search-item"
            onClick={() => {
              // Closing comes first, so this close cannot fall on something that checkout opens.
              close();
              checkout(station.id);
            }}
          >
            {/* Station texts are plain, and drawn as text. */}
            <strong>{station.name}</strong>
            <br />
            <span>{station.description}</span>
          </RowButton>
        </li>
      ))}
      close={close}
    />
  );
}

export default connector(RovevStationSearch);
