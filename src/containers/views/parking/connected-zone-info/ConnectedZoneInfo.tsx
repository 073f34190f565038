import type { CSSProperties } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import FullScreenOverlayActions from '../../../../actions/FullScreenOverlayActions';
import type { AppDispatch } from '../../../../actions/types';
import { ZoneInfo } from '../../../../components/parking/info-zone/ZoneInfo';
import { FullScreenViews } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type { ParkingZone } from '../../../../models/Zone';
import type { RootState } from '../../../../reducers';
import { textOr } from '../../../../models/parse';

export interface ConnectedZoneInfoProps {
  /** No full info, no map button, no bottom margin. */
  compact?: boolean;
  /** No superzone badge; the superzone bubble stays. */
  hideSuperzoneBadge?: boolean;
  /** Replaces the zone's short info when not empty. */
  infoShort?: string;
  /** Replaces the zone's full info when not empty (HTML). */
  infoFull?: string;
}

/** What the header shows of the selected zone, before the map action is added. */
export interface ZoneHeader {
  zoneLetters: string;
  zoneInfoShort: string;
  zoneInfoFull: string | null;
  isSuperZone: boolean;
  superZoneBadgeTitle: string | null;
  styles: CSSProperties | undefined;
}

const COMPACT_STYLES: CSSProperties = { marginBottom: 0 };

/** The zone header of the selected zone (or of none). */
export function zoneHeader(zone: ParkingZone | null | undefined, own: ConnectedZoneInfoProps): ZoneHeader {
  const compact = own.compact === true;
  const styles = compact ? COMPACT_STYLES : undefined;
  if (!zone) {
    return {
      zoneLetters: '',
      zoneInfoShort: '',
      zoneInfoFull: null,
      isSuperZone: false,
      superZoneBadgeTitle: null,
      styles,
    };
  }
  const automatic = zone.isAutomaticParking === true;
  // An automatic or camera-postpaid zone's own description belongs to its own screen.
  const ownFull = automatic || zone.hasUniparkUi === true ? '' : (zone.infoFull ?? '');
  const full = compact ? '' : textOr(own.infoFull) || ownFull;
  return {
    zoneLetters: textOr(zone.zoneDisplayCode),
    zoneInfoShort: textOr(own.infoShort) || (zone.infoShort ?? ''),
    zoneInfoFull: full || null,
    isSuperZone: automatic,
    superZoneBadgeTitle: !own.hideSuperzoneBadge && automatic ? __('parking.text.superzone') : null,
    styles,
  };
}

const mapStateToProps = (state: RootState, own: ConnectedZoneInfoProps) =>
  zoneHeader(state.parkingState.zoneSelected, own);

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  showMap: () => dispatch(FullScreenOverlayActions.show(FullScreenViews.TARIFF, __('parking.text.map'))),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The zone header bound to the selected zone. */
function ConnectedZoneInfoView({
  compact,
  showMap,
  zoneLetters,
  zoneInfoShort,
  zoneInfoFull,
  isSuperZone,
  superZoneBadgeTitle,
  styles,
}: ConnectedProps<typeof connector> & ConnectedZoneInfoProps) {
  return (
    <ZoneInfo
      zoneLetters={zoneLetters}
      zoneInfoShort={zoneInfoShort}
      zoneInfoFull={zoneInfoFull}
      isSuperZone={isSuperZone}
      superZoneBadgeTitle={superZoneBadgeTitle}
      styles={styles}
      onShowMap={compact ? null : showMap}
    />
  );
}

export const ConnectedZoneInfo = connector(ConnectedZoneInfoView);

export default ConnectedZoneInfo;
