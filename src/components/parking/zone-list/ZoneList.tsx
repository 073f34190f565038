import { memo, useEffect, useRef, useState } from 'react';
import { __ } from '../../../i18n';
import type { CountryRecord } from '../../../models/Country';
import type { ParkingZone } from '../../../models/Zone';
import { Permissions } from '../../../utils/NativeAPI';
import V from '../../../V';
import { locationWarningKey } from '../../../containers/common-ui/nearest-locations/NearestLocations';
import { SafeHtml } from '../../misc/SafeHtml';
import { PreloaderProgressLine } from '../../preloaders/PreloaderProgressLine';
import Svg from '../../svg/Svg';
import { AutomaticBadge } from '../automatic/AutomaticBadge';
import '../zone-row/ZoneRow.css';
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

/** Rows drawn at first and added each time the end of the drawn rows comes near. */
export const ZONE_PAGE = 40;
/** The height of one zone row, for drawing enough rows to reach a kept scroll offset. */
export const ZONE_ROW_PX = 56;

export interface LocationEnablerState {
  isLocationAuthorized: boolean;
  isLocationEnabled: boolean;
  isVisible: boolean;
}

export interface ZoneListProps {
  title: string;
  zones: readonly ParkingZone[];
  isLoading?: boolean;
  isNearest?: boolean;
  onZoneSelect: (zone: ParkingZone) => void;
  /** The heading's icon button; `label` names what it does for assistive technology. */
  iconButton?: { icon: string; clickHandler: () => void; label?: string };
  minHeight?: number;
  /** HTML. */
  subtitle?: string;
  noGPSPermission?: boolean;
  errorGPS?: boolean;
  locationEnabler?: LocationEnablerState;
  onRefresh?: () => void;
  superZoneTitle?: string;
  country?: { current: CountryRecord | null; onClick: () => void };
  /** Draw at least the rows that fill this many pixels (a kept scroll offset must be reachable). */
  revealPx?: number;
}

const canWindow = (): boolean => typeof IntersectionObserver !== 'undefined';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function initialCount(revealPx: number | undefined): number {
  const wanted = revealPx && revealPx > 0 ? Math.ceil(revealPx / ZONE_ROW_PX) : 0;
  return Math.max(ZONE_PAGE, wanted + ZONE_PAGE);
}

/** Zone codes longer than this get the smaller bubble text. */
const LONG_ZONE_CODE = 3;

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
  const automatic = zone.isAutomaticParking === true;
  const code = text(zone.zoneDisplayCode) || zone.zone;
  const classes = ['parking-zone'];
  if (code.length > LONG_ZONE_CODE) classes.push('parking-zone-long-name');
  if (automatic) classes.push('super-zone');
  return (
    <li>
      <RowButton type="button" data-testid="zone-item" onClick={() => onZoneSelect(zone)}>
        <div className={classes.join(' ')}>
          <div className="zone-id">{code}</div>
          <div className="zone-info">
            <span className="zone-title">{text(zone.infoShort) || text(zone.name)}</span>
            {automatic && superZoneTitle ? (
              <span className="zone-badge">
                <AutomaticBadge title={superZoneTitle} />
              </span>
            ) : null}
          </div>
        </div>
      </RowButton>
    </li>
  );
});

/**
 * A titled list of zones. Long lists are drawn a page at a time: more rows are added as the end
 * of the drawn ones scrolls into view, so a list of thousands costs one page per frame.
 */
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
  revealPx,
}: ZoneListProps) {
  const list = Array.isArray(zones) ? zones : [];
  const [grown, setGrown] = useState(0);
  const sentinel = useRef<HTMLLIElement>(null);
  // Without the observer (old web views) the whole list is drawn.
  const count = canWindow() ? initialCount(revealPx) + grown : list.length;
  const more = count < list.length;

  useEffect(() => {
    const node = sentinel.current;
    if (!node || !more) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setGrown((current) => current + ZONE_PAGE);
      },
      { rootMargin: '600px 0px' },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [more, list.length]);

  const refresh = () => onRefresh?.();
  // A denied location cannot be asked for again from the page: after a tap the row says how.
  const [deniedTapped, setDeniedTapped] = useState(false);
  const askAgain = () => {
    setDeniedTapped(true);
    refresh();
  };
  let body;
  if (isLoading) {
    body = <PreloaderProgressLine absolute />;
  } else if (isNearest && locationEnabler?.isVisible) {
    body = (
      <NoGPSWarning type="button" onClick={() => void Permissions.enableLocation()}>
        {__(locationWarningKey({ ...locationEnabler, isLoading: false }, V.Config.isIOS()))}
      </NoGPSWarning>
    );
  } else if (isNearest && (noGPSPermission || errorGPS)) {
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
    body = (
      <Warning type="button" onClick={refresh}>
        {__('parking.warning.failedRequestingNearestZones')}
      </Warning>
    );
  } else {
    body = (
      <List>
        {list.slice(0, count).map((zone, index) => (
          <ZoneItem
            key={`${zone.zone}-${index}`}
            zone={zone}
            superZoneTitle={superZoneTitle}
            onZoneSelect={onZoneSelect}
          />
        ))}
        {more ? <li ref={sentinel} aria-hidden="true" style={{ height: 1, border: 0 }} /> : null}
      </List>
    );
  }

  return (
    <Wrap data-testid={isNearest ? 'zone-list-nearest' : 'zone-list-all'}>
      <TitleWrap>
        <Title>{title}</Title>
        {country ? (
          <CountryWrap
            type="button"
            onClick={country.onClick}
            aria-label={text(country.current?.name) || title}
          >
            <FlagWrap>{text(country.current?.code)}</FlagWrap>
            <Caret />
            <Arrow aria-hidden="true" dangerouslySetInnerHTML={{ __html: Svg.caretDown(9) }} />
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
