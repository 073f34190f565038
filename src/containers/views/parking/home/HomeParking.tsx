import { createSelector } from '@reduxjs/toolkit';
import { Component, createRef } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { CSSTransition, TransitionGroup } from 'react-transition-group';
import AlertActions from '../../../../actions/AlertActions';
import InfoMessagesActions from '../../../../actions/InfoMessagesActions';
import { changeCountry } from '../../../../actions/parking/zoneLists';
import type { AppDispatch } from '../../../../actions/types';
import { MainTitle } from '../../../../components/layout/MainTitle';
import { ScrollFrameClass } from '../../../../utils/dom/scrollFrame';
import { VisuallyHidden } from '../../../../components/misc/VisuallyHidden';
import { Nav } from '../../../../components/navigation/Nav';
import { ZoneList, type LocationEnablerState } from '../../../../components/parking/zone-list/ZoneList';
import { PreloaderProgressLine } from '../../../../components/preloaders/PreloaderProgressLine';
import { ShellIcons } from '../../../../components/svg/shellIcons';
import type { OverlayId } from '../../../../constants/Constants';
import { InfoMessageEvent } from '../../../../constants/InfoMessageEvent';
import { ConfParking } from '../../../../constants/Settings';
import { __ } from '../../../../i18n';
import type { ActiveParking } from '../../../../models/ActiveParking';
import type { CountryRecord } from '../../../../models/Country';
import type { ParkingZone } from '../../../../models/Zone';
import { VantoroServices } from '../../../../models/User';
import type { RootState } from '../../../../reducers';
import { SystemInfo } from '../../../../utils/NativeAPI';
import { ConnectedFlashMessage } from '../../../common-ui/flash-message/ConnectedFlashMessage';
import { whenIdleAfterPaint } from '../../../app/chunks';
import InfoMessagesManager from '../../../common-ui/info-messages-manager/InfoMessagesManager';
import { ActiveCars } from '../parts/active-cars/connected-active-cars/ActiveCars';
import { UniversalQrButton } from './UniversalQrButton';
import { countryName } from '../search/countryName';
import './HomeParking.css';

/** The silent refresh period of the running parkings. */
export const PARKING_REFRESH_MS = ConfParking.PARKING_REFRESH_INTERVAL * 1000;
export const NEAREST_MIN_HEIGHT = 318;
export const PRELOADER_FADE_MS = 300;
/** How the user reached a zone chosen from the nearest list. */
export const StartFrom = { NEAREST_ZONES: 'NEAREST_ZONES' } as const;

const REFRESH_ICON = ShellIcons.refresh(20);
const MAGNIFIER_ICON = ShellIcons.magnifier(22);

/** True when more than one country offers parking; a list that cannot be read offers no choice. */
export function hasSeveralParkingCountries(countries: unknown): boolean {
  if (!Array.isArray(countries)) return false;
  let parking = 0;
  for (const country of countries as Array<Partial<CountryRecord> | null>) {
    if (!country || !Array.isArray(country.services)) return false;
    if (country.services.includes(VantoroServices.PARKING)) parking += 1;
  }
  return parking > 1;
}

// The chosen country with its name in the app's language, for the list's country button.
const namedCountry = createSelector(
  [
    (state: RootState) => state.systemState.selectedCountry,
    (state: RootState) => state.loginState.currentLang,
  ],
  (country) => (country ? { ...country, name: countryName(country) } : null),
);

const mapStateToProps = (state: RootState) => ({
  selectedCountry: namedCountry(state),
  showCountryDropdown: hasSeveralParkingCountries(state.systemState.countries),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  showZoneSearch: () => void dispatch(AlertActions.showZoneSearch()),
  showChangeCountryPopup: () => void dispatch(changeCountry()),
  resetInfoMessages: () => dispatch(InfoMessagesActions.reset()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

export interface HomeParkingOwnProps {
  onInit: () => void;
  refreshActiveCarData: () => void;
  onZoneSelect: (zone: ParkingZone) => void;
  onGetNearestZones: () => void;
  onShowOverlay: (id: OverlayId, props: Record<string, unknown>) => void;
  activeCars: ActiveParking[];
  activeCarsLoading: boolean;
  nearestZones: ParkingZone[];
  nearestZonesLoading: boolean;
  noGPSPermission: boolean;
  errorGPS: boolean;
  locationEnabler: LocationEnablerState;
  allZones: ParkingZone[];
  allZonesLoading: boolean;
  lastOffset: number;
  saveLastOffset: (offset: number) => void;
  /** Runs the country check once at mounting; its result is not used. */
  checkCountry?: () => void;
}

type HomeParkingProps = HomeParkingOwnProps & ConnectedProps<typeof connector>;

/**
 * The parking home: running parkings, refreshed silently every minute while the app is in the
 * foreground, then the nearest and all zones. It gives back the scroll offset of the last visit.
 */
export class HomeParkingView extends Component<HomeParkingProps> {
  /** The running refresh timers; never more than one. */
  intervals: Array<ReturnType<typeof setInterval>> = [];
  hasScrolled = false;
  private readonly scroller = createRef<HTMLDivElement>();
  private readonly preloaderRef = createRef<HTMLDivElement>();
  private stopListening: Array<() => void> = [];
  /**
   * The frame's offset as of its last scroll. Kept as the user scrolls, because reading it while
   * the home is taken down forces the browser to lay out the half-replaced page on the way to the
   * zone's screen.
   */
  private offset = 0;
  /** Whether this home has been shown before: the section keeps it, hidden, while a zone is open. */
  private shownBefore = false;
  /** Calls off the banners' reset due since the home was left. */
  private cancelBannerReset: (() => void) | null = null;

  override componentDidMount(): void {
    // Back before the banners were reset: they stay as they were.
    this.cancelBannerReset?.();
    this.cancelBannerReset = null;
    this.props.onInit();
    this.props.checkCountry?.();
    const node = this.scroller.current;
    if (this.shownBefore) {
      // Shown again after a visit to a zone: the frame kept its offset, unless it is to change
      // (to the top, where a parking just started shows). Known from the scrolls, not read.
      this.hasScrolled = true;
      if (node && this.offset !== this.props.lastOffset) {
        node.scrollTop = this.props.lastOffset;
        this.offset = this.props.lastOffset;
      }
    } else {
      this.hasScrolled = false;
    }
    this.shownBefore = true;
    this.createInterval();
    this.stopListening = [SystemInfo.onAppResume(this.onAppResume), SystemInfo.onAppPause(this.onAppPause)];
    if (node) {
      node.addEventListener('scroll', this.onScroll, { passive: true });
      this.stopListening.push(() => node.removeEventListener('scroll', this.onScroll));
    }
  }

  override componentDidUpdate(): void {
    if (this.hasScrolled || !Array.isArray(this.props.allZones)) return;
    this.hasScrolled = true;
    const node = this.scroller.current;
    // A new scroller starts at the top; setting it there anyway would force a layout.
    if (node && this.props.lastOffset > 0) {
      node.scrollTop = this.props.lastOffset;
      this.offset = this.props.lastOffset;
    }
  }

  override componentWillUnmount(): void {
    this.props.saveLastOffset(this.offset);
    for (const stop of this.stopListening.splice(0)) stop();
    this.clearIntervals();
    // After the next screen has painted: the reset redraws the banners of every section.
    this.cancelBannerReset = whenIdleAfterPaint(() => {
      this.cancelBannerReset = null;
      this.props.resetInfoMessages();
    });
  }

  createInterval(): void {
    if (this.intervals.length > 0) return;
    // Each tick calls the refresh the properties hold at that time.
    this.intervals.push(setInterval(() => this.props.refreshActiveCarData(), PARKING_REFRESH_MS));
  }

  clearIntervals(): void {
    for (const handle of this.intervals.splice(0)) clearInterval(handle);
  }

  private onScroll = (event: Event): void => {
    if (event.currentTarget instanceof HTMLElement) this.offset = event.currentTarget.scrollTop;
  };

  onAppPause = (): void => {
    this.clearIntervals();
  };

  onAppResume = (): void => {
    this.clearIntervals();
    this.createInterval();
  };

  private onNearestZoneSelect = (zone: ParkingZone): void => {
    this.props.onZoneSelect({ ...zone, startFrom: StartFrom.NEAREST_ZONES });
  };

  private onAllZoneSelect = (zone: ParkingZone): void => {
    this.props.onZoneSelect(zone);
  };

  private onNearestIcon = (): void => {
    if (this.props.nearestZonesLoading) return;
    this.props.onGetNearestZones();
  };

  override render() {
    const p = this.props;
    const cars = Array.isArray(p.activeCars) ? p.activeCars : [];
    const showPreloader = cars.length === 0 && p.activeCarsLoading;
    const showPrompt = cars.length === 0 && !p.activeCarsLoading;
    return (
      <>
        <Nav />
        <InfoMessagesManager event={InfoMessageEvent.PARK_START} />
        <div
          className={`${ScrollFrameClass.PARKING_HOME} ${ScrollFrameClass.FRAME}`}
          ref={this.scroller}
          data-testid="parking-home"
        >
          <div className="main-parking-container">
            <ConnectedFlashMessage />
            <div
              className={`active-cars-preloader${showPreloader ? ' active' : ''}`}
              data-testid="active-cars-preloader"
            >
              <TransitionGroup component={null}>
                {showPreloader ? (
                  <CSSTransition
                    nodeRef={this.preloaderRef}
                    classNames="activePreloader"
                    timeout={PRELOADER_FADE_MS}
                  >
                    <div ref={this.preloaderRef}>
                      <PreloaderProgressLine invert />
                    </div>
                  </CSSTransition>
                ) : null}
              </TransitionGroup>
            </div>
            <ActiveCars onShowOverlay={p.onShowOverlay} />
            {/* The page's heading: the prompt when nothing runs, else the section's name, unseen. */}
            {showPrompt ? (
              <MainTitle title={__('parking.text.toStartChoose')} />
            ) : (
              <VisuallyHidden as="h1">{__('topMenu.parking')}</VisuallyHidden>
            )}
            <ZoneList
              title={__('parking.text.nearestZones')}
              isNearest
              zones={p.nearestZones}
              isLoading={p.nearestZonesLoading}
              onZoneSelect={this.onNearestZoneSelect}
              iconButton={{ icon: REFRESH_ICON, clickHandler: this.onNearestIcon, label: __('ui.refresh') }}
              minHeight={NEAREST_MIN_HEIGHT}
              subtitle={__('parking.text.GPSDisclaimer', { interpolation: { escapeValue: false } })}
              noGPSPermission={p.noGPSPermission}
              errorGPS={p.errorGPS}
              locationEnabler={p.locationEnabler}
              onRefresh={p.onGetNearestZones}
            />
            <ZoneList
              title={__('parking.text.allZones')}
              isNearest={false}
              zones={p.allZones}
              isLoading={p.allZonesLoading}
              onZoneSelect={this.onAllZoneSelect}
              iconButton={{ icon: MAGNIFIER_ICON, clickHandler: p.showZoneSearch, label: __('ui.search') }}
              superZoneTitle={__('parking.text.superzone')}
              country={
                p.showCountryDropdown
                  ? { current: p.selectedCountry, onClick: p.showChangeCountryPopup }
                  : undefined
              }
            />
          </div>
          <UniversalQrButton />
        </div>
      </>
    );
  }
}

export const HomeParking = connector(HomeParkingView);

export default HomeParking;
