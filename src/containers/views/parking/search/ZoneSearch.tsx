import { useEffect, useMemo, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { parkingAction } from '../../../../actions/loadParkingActions';
import type { AppDispatch } from '../../../../actions/types';
import { filterZones, indexZones } from '../../../../components/parking/zone-list/filterZones';
import { ZoneRow } from '../../../../components/parking/zone-row/ZoneRow';
import { __ } from '../../../../i18n';
import type { ParkingZone } from '../../../../models/Zone';
import type { RootState } from '../../../../reducers';
import type { AlertViewProps } from '../../../../components/viewRegistries';
import {
  MoreButton,
  RowButton,
  SearchDialog,
} from '../../../../components/alerts/search-dialog/SearchDialog';
import { textOr } from '../../../../models/parse';
import { whileIdle } from '../../../../utils/dom/whileIdle';

/** Matches drawn at first, and added by each "show more": a one-letter query can match thousands. */
export const SEARCH_PAGE = 50;

const mapStateToProps = (state: RootState) => ({ zones: state.zoneState.all.zones });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  selectZone: (zone: ParkingZone) => void dispatch(parkingAction((actions) => actions.selectZone(zone))),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = AlertViewProps & ConnectedProps<typeof connector>;

/**
 * PARKING_ZONE_SEARCH: finds a zone among all zones by code, name or short info as the user
 * types; a tap on a match closes the search and opens that zone.
 */
function ZoneSearch({ zones, selectZone, close }: Props) {
  const [query, setQuery] = useState('');
  const [shown, setShown] = useState(SEARCH_PAGE);
  const typed = query.trim() !== '';
  const matches = useMemo(
    () => (typed && Array.isArray(zones) ? filterZones(zones, query) : []),
    [zones, query, typed],
  );

  // The index is built while the dialog opens, in its idle moments: the first keystroke only filters.
  useEffect(() => (Array.isArray(zones) ? whileIdle((more) => indexZones(zones, more)) : undefined), [zones]);

  const onType = (value: string) => {
    setQuery(value);
    setShown(SEARCH_PAGE);
  };
  const pick = (zone: ParkingZone) => {
    close();
    selectZone(zone);
  };

  return (
    <SearchDialog
      testId="zone-search"
      title={__('parking.text.zoneSearchTitle')}
      name="zone-search"
      label={__('parking.text.zoneSearchInfo')}
      query={query}
      onQuery={onType}
      nothingFound={typed && matches.length === 0}
      rows={matches.slice(0, shown).map((zone, index) => (
        // Keyed by place: a keystroke refills the rows already drawn instead of building new ones.
        <li key={index}>
          <RowButton type="button" data-testid="zone-search-item" onClick={() => pick(zone)}>
            {/* The zone's texts are plain, and drawn as text. */}
            <ZoneRow
              zone={textOr(zone.zoneDisplayCode) || textOr(zone.zone)}
              text={(zone.infoShort ?? '') || (zone.name ?? '')}
              isSuperZone={zone.isAutomaticParking === true}
            />
          </RowButton>
        </li>
      ))}
      after={
        matches.length > shown ? (
          <MoreButton type="button" onClick={() => setShown((count) => count + SEARCH_PAGE)}>
            {__('dud.showMore')}
          </MoreButton>
        ) : null
      }
      close={close}
    />
  );
}

export default connector(ZoneSearch);
