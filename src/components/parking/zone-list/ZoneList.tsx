/*
 * Draws a titled block whose body is one of five things, tried in this order: a progress line, the
 * location enabler, a GPS warning, a failed-request warning, or the rows. The three warnings
 * belong to the nearest list, so another list without zones goes to `LongList` with no items.
 * Choosing a row hands its zone to `onZoneSelect`; the GPS and failed-request warnings call
 * `onRefresh`, while the enabler goes to the native permissions. The one piece of state kept here
 * is whether a denied location was tapped.
 */
import { memo, useState } from 'react';
import { __ } from '../../../i18n';
import type { CountryRecord } from '../../../models/Country';
import type { ParkingZone } from '../../../models/Zone';
import { Permissions } from '../../../utils/NativeAPI';
import V from '../../../V';
import { LongList } from '../../lists/LongList';
import { locationWarningKey } from '../../misc/locationWarning';
import { SafeHtml } from '../../misc/SafeHtml';
import { PreloaderProgressLine } from '../../preloaders/PreloaderProgressLine';
import { ShellIcons } from '../../svg/shellIcons';
import { ZoneRow } from '../zone-row/ZoneRow';
import {
  Arrow,
  Body,
  Caret,
  CountryWrap,
  FlagWrap,
  List,
  LocationHint,
  NoGPSWarning,
  RightIcon,
  RowButton,
  Subtitle,
  Title,
  TitleWrap,
  Warning,
  Wrap,
} from './ZoneList.styles';
import { textOr } from '../../../models/parse';

/** The height of one zone row, until the drawn row is measured. */
export const ZONE_ROW_PX = 47;

/**
 * `isVisible` alone decides whether the enabler replaces the list; the whole object is then passed
 * on to pick the wording.
 */
export interface LocationEnablerState {
  isLocationAuthorized: boolean;
  isLocationEnabled: boolean;
  isVisible: boolean;
}

export interface ZoneListProps {
  title: string;
  zones: readonly ParkingZone[];
  isLoading?: boolean;
  /**
   * Turns on the location warnings, changes the block's test id and lets the icon animate while
   * loading.
   */
  isNearest?: boolean;
  /**
   * Rows are memoised, so a new function on each render makes the drawn rows render again; pass a
   * stable one for long lists.
   */
  onZoneSelect: (zone: ParkingZone) => void;
  /** The heading's icon button; `label` names what it does for assistive technology. */
  iconButton?: { icon: string; clickHandler: () => void; label?: string };
  /**
   * Zero counts as not set, so no style is applied.
   */
  minHeight?: number;
  /** HTML. */
  subtitle?: string;
  /**
   * Wins over `errorGPS` when both are set, in the wording as well as in what a tap does.
   */
  noGPSPermission?: boolean;
  errorGPS?: boolean;
  locationEnabler?: LocationEnablerState;
  onRefresh?: () => void;
  /**
   * Badge text for automatic zones; other rows ignore it.
   */
  superZoneTitle?: string;
  /**
   * The button is drawn whenever this object is given, even with `current` null; its label then
   * falls back to the list's title.
   */
  country?: { current: CountryRecord | null; onClick: () => void };
}

/**
 * One zone row, drawn in the zone-row look. The short info is the server's plain text, so it is
 * shown as text: nothing in it can become markup, and a long list needs no sanitising pass.
 */
const ZoneItem = memo(function ZoneItem({
  zone,
  superZoneTitle,
  onZoneSelect,
}: {
  zone: ParkingZone;
  superZoneTitle?: string;
  onZoneSelect: (zone: ParkingZone) => void;
}) {
  // Strictly `true`: a missing flag, or another truthy value such as 1, leaves the row an ordinary
  // zone.
  const automatic = zone.isAutomaticParking === true;
  return (
    <RowButton type="button" data-testid="zone-item" onClick={() => onZoneSelect(zone)}>
      <ZoneRow
        zone={textOr(zone.zoneDisplayCode) || zone.zone}
        text={(zone.infoShort ?? '') || (zone.name ?? '')}
        isSuperZone={automatic}
        superZoneBadgeTitle={automatic ? superZoneTitle : null}
      />
    </RowButton>
  );
});

/** A titled list of zones; a long one draws only the rows in and near the view. */
export function ZoneList({
  title,
  zones,
  isLoading = false,
  isNearest = false,
  onZoneSelect,
  iconButton,
  minHeight,
  subtitle,
  noGPSPermission = false,
  errorGPS = false,
  locationEnabler,
  onRefresh,
  superZoneTitle,
  country,
}: ZoneListProps) {
  // The type promises an array, but a value that is not one at run time is treated as an empty
  // list instead of breaking the length check or the rows.
  const list = Array.isArray(zones) ? zones : [];
  // Wrapped so that the click event is not passed to `onRefresh`, and a missing callback does
  // nothing.
  const refresh = () => onRefresh?.();
  // A denied location cannot be asked for again from the page: after a tap the row says how.
  const [deniedTapped, setDeniedTapped] = useState(false);
  // The flag lives in the list, not in the warning, so the hint is there again when a reload ends
  // in another denial. Nothing here resets it; it goes when the list unmounts.
  const askAgain = () => {
    setDeniedTapped(true);
    refresh();
  };
  // The order of the branches matters: loading comes first, so a reload hides the old warning, and
  // the empty check comes after the location checks, so a known location problem is named before a
  // failed request.
  let body;
  if (isLoading) {
    body = <PreloaderProgressLine absolute />;
  } else if (isNearest && locationEnabler?.isVisible) {
    // Loading was handled by the branch above, so the wording is picked with `isLoading` fixed to
    // false.
    body = (
      <NoGPSWarning type="button" onClick={() => void Permissions.enableLocation()}>
        {__(locationWarningKey({ ...locationEnabler, isLoading: false }, V.Config.isIOS()))}
      </NoGPSWarning>
    );
  } else if (isNearest && (noGPSPermission || errorGPS)) {
    // A denied location goes through `askAgain`, which also reveals the hint; a failed GPS reading
    // just reloads. The hint sits inside the button, so tapping it reloads too.
    body = (
      <NoGPSWarning
        type="button"
        onClick={noGPSPermission ? askAgain : refresh}
        data-testid="zone-list-gps-warning"
      >
        <SafeHtml
          as="span"
          html={__(
            noGPSPermission
              ? 'parking.warning.enableAppLocationSettings'
              : 'parking.warning.failedLoadingGPS',
          )}
        />
        {noGPSPermission && deniedTapped ? (
          <LocationHint role="status" data-testid="zone-list-location-hint">
            {__('ui.locationBlockedHint')}
          </LocationHint>
        ) : null}
      </NoGPSWarning>
    );
  } else if (isNearest && list.length === 0) {
    // Reached when no location problem is flagged but the nearest list is empty; a tap asks for
    // the zones again.
    body = (
      <Warning type="button" onClick={refresh}>
        {__('parking.warning.failedRequestingNearestZones')}
      </Warning>
    );
  } else {
    // The index is part of the key because codes may repeat: two zones "A" at places 0 and 3
    // become "A-0" and "A-3". In return, a zone that moves to another place, as after filtering,
    // gets a new key and a newly mounted row.
    body = (
      <LongList
        items={list}
        rowPx={ZONE_ROW_PX}
        List={List}
        rowKey={(zone, index) => `${zone.zone}-${index}`}
        renderRow={(zone) => (
          <ZoneItem zone={zone} superZoneTitle={superZoneTitle} onZoneSelect={onZoneSelect} />
        )}
      />
    );
  }

  // The icon strings are set as markup just as they are, so `iconButton.icon` must be the app's
  // own SVG; `subtitle` goes through `SafeHtml` instead. An icon button without a label is named
  // by the list's title.
  return (
    <Wrap data-testid={isNearest ? 'zone-list-nearest' : 'zone-list-all'}>
      <TitleWrap>
        <Title>{title}</Title>
        {country ? (
          <CountryWrap
            type="button"
            onClick={country.onClick}
            aria-label={(country.current?.name ?? '') || title}
          >
            <FlagWrap>{textOr(country.current?.code)}</FlagWrap>
            <Caret />
            <Arrow aria-hidden="true" dangerouslySetInnerHTML={{ __html: ShellIcons.caretDown(9) }} />
          </CountryWrap>
        ) : null}
        {iconButton ? (
          <RightIcon
            type="button"
            $animate={isNearest && isLoading}
            aria-label={iconButton.label ?? title}
            data-testid="zone-list-icon"
            onClick={iconButton.clickHandler}
            dangerouslySetInnerHTML={{ __html: iconButton.icon }}
          />
        ) : null}
      </TitleWrap>
      {subtitle ? <SafeHtml as={Subtitle} html={subtitle} /> : null}
      <Body style={minHeight ? { minHeight } : undefined}>{body}</Body>
    </Wrap>
  );
}

export default ZoneList;
