/*
 * Draws a titled frame around a list of nearby places and ties that list to the location check
 * kept in the store. The check is dispatched on mount and on a tap of the refresh icon. Its
 * callback gets the resulting status, and the caller's refresh action is dispatched only if that
 * status shows no warning. The same state arrives as the locationEnabler prop, from which render
 * chooses between progress line, warning button and not-found text. The caller draws the places
 * through a render function.
 */
import { Component, type CSSProperties, type ReactNode } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import LocationEnablerActions from '../../../actions/LocationEnablerActions';
import type { AppDispatch } from '../../../actions/types';
import { BlockHeading } from '../../../components/block-heading/BlockHeading';
import { InfoField } from '../../../components/misc/InfoField';
import { locationWarningKey } from '../../../components/misc/locationWarning';
import { PreloaderProgressLine } from '../../../components/preloaders/PreloaderProgressLine';
import Svg from '../../../components/svg/Svg';
import { __ } from '../../../i18n';
import type { RootState } from '../../../reducers';
import type { LocationStatus } from '../../../reducers/LocationEnablerReducer';
import { Permissions } from '../../../utils/NativeAPI';
import V from '../../../V';
import './NearestLocations.css';

/** Whatever the store's dispatch takes: a plain action or an action creator's thunk. */
export type DispatchableAction = Parameters<AppDispatch>[0];

const REFRESH_ICON = Svg.refresh(20);

const mapStateToProps = (state: RootState) => ({ locationEnabler: state.locationEnabler });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  checkLocation: (callback?: (status: LocationStatus) => void) =>
    dispatch(LocationEnablerActions.checkLocation(callback)),
  // Passes on what onRefreshClick returns, so a caller can build a plain action or a thunk without
  // holding dispatch itself.
  dispatchAction: (action: DispatchableAction) => dispatch(action),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

export interface NearestLocationsOwnProps {
  header: string;
  /** The caller's places are loading. */
  isLoading: boolean;
  locationsFound: boolean;
  /** Markup shown when nothing was found. */
  noLocationsWarning: string;
  /** Markup always shown under the body. */
  doublecheckLocationWarning: string;
  /** Recomputes the nearest places; the frame dispatches what it returns. */
  onRefreshClick: () => DispatchableAction;
  /** Also finds the nearest places as the frame opens, once the location check allows it. */
  refreshOnMount?: boolean;
  /** Merged into the body's style (callers give a minimum height). */
  style?: CSSProperties;
  /** Draws the list; told whether the location warning is shown. */
  children: (locationWarningShown: boolean) => ReactNode;
}

type NearestLocationsProps = NearestLocationsOwnProps & ConnectedProps<typeof connector>;

/** The frame around a list of the places nearest to the user. */
class NearestLocationsView extends Component<NearestLocationsProps> {
  override componentDidMount(): void {
    // Without refreshOnMount the check still runs, because render needs its result for the
    // warning; only the refresh of the places is left out.
    if (!this.props.refreshOnMount) {
      void this.props.checkLocation();
      return;
    }
    // The refresh sits in the callback because it depends on the outcome: with the warning
    // visible, no places are asked for.
    void this.props.checkLocation((status) => {
      if (!status.isVisible) this.props.dispatchAction(this.props.onRefreshClick());
    });
  }

  private isLoading(): boolean {
    return this.props.isLoading || this.props.locationEnabler.isLoading;
  }

  /**
   * An arrow property, so "this" still points at the component when the heading calls it as a
   * plain function.
   */
  private onRefresh = (): void => {
    // A tap during either load is dropped, so a second check is not started from here on top of a
    // running one.
    if (this.isLoading()) return;
    void this.props.checkLocation((status) => {
      if (!status.isVisible) this.props.dispatchAction(this.props.onRefreshClick());
    });
  };

  private onWarningClick = (): void => {
    void Permissions.enableLocation();
  };

  override render() {
    const { header, locationsFound, noLocationsWarning, doublecheckLocationWarning, style, children } =
      this.props;
    const { locationEnabler } = this.props;
    const loading = this.isLoading();
    const warningShown = locationEnabler.isVisible;
    // With nothing found the body is centred in every state. With places found it is centred only
    // for a warning after loading: loading with a warning gives false || (false && true) = false,
    // and once loading ends the same warning gives true.
    const centred = !locationsFound || (!loading && warningShown);

    let body: ReactNode = null;
    // The order sets the priority: progress hides a warning, and a warning hides the not-found
    // text. The list below tests warningShown alone, so it stays away during a reload that began
    // with the warning up, while a reload without one keeps it under the progress line.
    if (loading) {
      body = <PreloaderProgressLine absolute style={{ top: -4 }} />;
    } else if (warningShown) {
      body = (
        <button type="button" className="warning-holder" onClick={this.onWarningClick}>
          <InfoField
            noRoundBorders
            darkBody
            bigger
            body={__(locationWarningKey(locationEnabler, V.Config.isIOS()))}
          />
        </button>
      );
    } else if (!locationsFound) {
      // Here the warning is not shown, so children is still called and whatever it draws follows
      // this text.
      body = <InfoField noRoundBorders darkBody body={noLocationsWarning} />;
    }

    return (
      <div className={`NearestLocations-wrap${loading ? ' is-loading' : ''}`} data-testid="nearest-locations">
        <BlockHeading
          small
          title={header}
          icon={REFRESH_ICON}
          onIconClick={this.onRefresh}
          iconLabel={header}
        />
        <div className="nearest-loaction-ui">
          <div
            className={`main-holder${centred ? ' no-locations' : ''}`}
            style={style}
            data-testid="nearest-body"
          >
            {body}
            {warningShown ? null : children(false)}
          </div>
        </div>
        <InfoField noRoundBorders withBottomBorder grayBg body={doublecheckLocationWarning} />
      </div>
    );
  }
}

export const NearestLocations = connector(NearestLocationsView);

export default NearestLocations;
