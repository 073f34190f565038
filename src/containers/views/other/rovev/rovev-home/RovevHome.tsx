/*
 * Draws the EV charging home from what the store holds: the running sessions, the nearest
 * stations, then the full station list. Mounting it records the opening and starts initHome, and
 * the lists redraw as the store changes. A tap on a row in either list goes to the checkout with
 * that station's id. The sessions block is connected by itself and does its own polling, so it
 * takes no props here. The country button appears only when there is a choice of countries.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import AlertActions from '../../../../../actions/AlertActions';
import RovevActions from '../../../../../actions/RovevActions';
import type { AppDispatch } from '../../../../../actions/types';
import { MainTitle } from '../../../../../components/layout/MainTitle';
import { ScrollableContainer } from '../../../../../components/layout/ScrollableContainer';
import { OtherMenuList } from '../../../../../components/lists/OtherMenuList';
import Svg from '../../../../../components/svg/Svg';
import { InfoMessageEvent } from '../../../../../constants/InfoMessageEvent';
import { __ } from '../../../../../i18n';
import { escapeHtml } from '../../../../../utils/escapeHtml';
import type { CountryRecord } from '../../../../../models/Country';
import { VantoroServices } from '../../../../../models/User';
import type { RootState } from '../../../../../reducers';
import Analytics from '../../../../../utils/Analytics';
import Maps from '../../../../../utils/Maps';
import { RovevEvent } from '../../../../../utils/RovevEvent';
import InfoMessagesManager from '../../../../common-ui/info-messages-manager/InfoMessagesManager';
import { NearestLocations } from '../../../../common-ui/nearest-locations/NearestLocations';
import { countryName } from '../../../parking/search/countryName';
import { selectNearestStations } from '../../../../../selectors/rovev';
import RovevActiveSessions from '../rovev-active-sessions/RovevActiveSessions';
import { stationRow } from '../StatusDots';
import '../rovev.css';

/**
 * The countries offering EV charging; none when any country comes without its list of services,
 * as the list cannot then be trusted.
 */
export const selectRovevCountries = createSelector(
  [(state: RootState) => state.systemState.countries],
  (countries): CountryRecord[] =>
    countries.some((country) => !Array.isArray(country.services))
      ? []
      : countries.filter((country) => country.services.includes(VantoroServices.ROVEV)),
);

/**
 * Runs again on store changes, and connect compares each value by reference. Filtering the
 * countries makes a new array each time, so without the memoised selector every change in the
 * store would redraw this screen.
 */
const mapStateToProps = (state: RootState) => ({
  stations: state.rovevState.stations,
  nearestStations: selectNearestStations(state),
  selectedCountryRovev: state.systemState.selectedCountryRovev,
  rovevCountries: selectRovevCountries(state),
});

/**
 * Built once by connect because it takes only dispatch, so initHome keeps its identity and the
 * mount effect does not run again on later renders. The search and country calls drop their
 * results, as nothing here waits for them.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  initHome: () => dispatch(RovevActions.initHome()),
  checkout: (id: string) => dispatch(RovevActions.checkout(id)),
  showStationSearch: () => void dispatch(AlertActions.showRovevStationSearch()),
  changeCountry: () => void dispatch(RovevActions.changeCountry()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

// The icon set's own markup, made once.
const MAGNIFIER = Svg.magnifier(22);
const CARET = Svg.caretDown(9);

/** The EV charging home: the sessions, the nearest stations and all stations of the country. */
export function RovevHome({
  stations,
  nearestStations,
  selectedCountryRovev,
  rovevCountries,
  initHome,
  checkout,
  showStationSearch,
  changeCountry,
}: ConnectedProps<typeof connector>) {
  // InfoMessagesManager receives the setter and reports through it whether a message is present.
  // While it is true the scroll area gets 200 px of bottom padding, leaving extra room under the
  // last rows.
  const [withInfoMessage, setWithInfoMessage] = useState(false);
  // The opening is recorded before the loading starts, so it counts even if initHome fails later.
  // The result is not awaited: the screen draws at once with the stations already in the store.
  useEffect(() => {
    Analytics.setEvent(RovevEvent.OPEN);
    void initHome();
  }, [initHome]);

  // Needs both a selected country and at least two to choose from. With one country, or with the
  // empty list the selector gives when a country lacks its services, this is undefined and the
  // title has no button. The visible text is only the country code, so the aria-label supplies the
  // full name and the caret is hidden from screen readers.
  const countryButton =
    rovevCountries.length > 1 && selectedCountryRovev
      ? () => (
          <button
            type="button"
            className="rovev-country"
            aria-label={countryName(selectedCountryRovev)}
            onClick={changeCountry}
          >
            {selectedCountryRovev.code}
            <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: CARET }} />
          </button>
        )
      : undefined;

  // The nearest rows are drawn only when NearestLocations says it shows no warning in their place.
  // Their subtitle joins the escaped description with the distance in bold, so a description "A &
  // B" is shown as written while the bold tag still works. The full list calls stationRow through
  // an arrow with one argument; passing stationRow straight to map would hand it the row index as
  // the subtitle. Row ids are turned into strings because checkout takes a string.
  return (
    <>
      <InfoMessagesManager event={InfoMessageEvent.OPEN_ROVEV} hasInfoMessage={setWithInfoMessage} />
      <ScrollableContainer withPadding style={withInfoMessage ? { paddingBottom: 200 } : undefined}>
        <div data-testid="rovev-home">
          <MainTitle compact title={__('rovev.mainHomeTitle')} />
          <RovevActiveSessions />
          <NearestLocations
            header={__('rovev.nearestChargingStations')}
            isLoading={false}
            locationsFound={nearestStations.length > 0}
            doublecheckLocationWarning={__('rovev.GPSDisclaimer')}
            noLocationsWarning={__('rovev.couldNotCalculateNearestStation')}
            style={{ minHeight: 145 }}
            refreshOnMount
            onRefreshClick={() => RovevActions.calculateNearestServices()}
          >
            {(warningShown) =>
              warningShown ? null : (
                <div data-testid="rovev-nearest">
                  <OtherMenuList
                    noSpace
                    list={nearestStations.map((station) =>
                      stationRow(
                        station,
                        // The row draws its subtitle through the sanitiser; the texts are escaped.
                        `${escapeHtml(station.description)}, <b>${Maps.parseKmToMeters(station.distance)}</b>`,
                      ),
                    )}
                    onClick={(row) => checkout(String(row.id))}
                  />
                </div>
              )
            }
          </NearestLocations>
          <div data-testid="rovev-all">
            <OtherMenuList
              title={__('rovev.allChargingStations')}
              titleIcon={{
                icon: MAGNIFIER,
                onClick: showStationSearch,
                label: __('rovev.stationSearchOverlayTitle'),
              }}
              titleComponent={countryButton}
              list={stations.map((station) => stationRow(station))}
              onClick={(row) => checkout(String(row.id))}
            />
          </div>
        </div>
      </ScrollableContainer>
    </>
  );
}

/**
 * The version bound to the store; the named RovevHome needs all of its props passed in.
 */
export default connector(RovevHome);
