import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { __ } from '../../../i18n';
import type { CountryRecord } from '../../../models/Country';
import type { ParkingZone } from '../../../models/Zone';
import { Permissions } from '../../../utils/NativeAPI';
import V from '../../../V';
import { locationWarningKey } from '../../misc/locationWarning';
import { SafeHtml } from '../../misc/SafeHtml';
import { PreloaderProgressLine } from '../../preloaders/PreloaderProgressLine';
import Svg from '../../svg/Svg';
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
/** Lists up to this long are drawn whole; longer ones only the rows in and near the view. */
export const WHOLE_LIST_MAX = 60;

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
}

// Without the observer (old web views, the test DOM) rows cannot be measured; the list is drawn whole.
const canVirtualise = (): boolean => typeof ResizeObserver !== 'undefined';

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

interface RowsProps {
  zones: readonly ParkingZone[];
  superZoneTitle?: string;
  onZoneSelect: (zone: ParkingZone) => void;
}

/** The nearest element above that scrolls (the screen's scroll container), else the page's. */
function scrollParent(node: HTMLElement | null): HTMLElement | null {
  for (let parent = node?.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return node
    ? ((node.ownerDocument.scrollingElement ?? node.ownerDocument.documentElement) as HTMLElement)
    : null;
}

/**
 * A long list, drawn as the rows in and near the view inside a box of the whole list's height:
 * thousands of zones cost the DOM of a screenful, and the screen's scroll offset stays reachable.
 * The list scrolls with its screen, so its place in the scroll container is measured and followed.
 */
function VirtualRows({ zones, superZoneTitle, onZoneSelect }: RowsProps) {
  const listRef = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);

  useLayoutEffect(() => {
    const list = listRef.current;
    const parent = scrollParent(list);
    setScroller(parent);
    if (!list || !parent) return undefined;
    const place = () =>
      setOffset(list.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop);
    place();
    // What stands above the list (running parkings, the nearest zones) changes its place.
    const observer = new ResizeObserver(place);
    for (const child of parent.children) observer.observe(child);
    return () => observer.disconnect();
  }, []);

  // The virtualizer is read afresh on every drawing; nothing of it is memoised or handed down.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: zones.length,
    getScrollElement: () => scroller,
    estimateSize: () => ZONE_ROW_PX,
    overscan: 6,
    scrollMargin: offset,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
  });

  return (
    <List ref={listRef} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const zone = zones[row.index];
        return (
          <li
            key={`${zone.zone}-${row.index}`}
            data-index={row.index}
            ref={virtualizer.measureElement}
            aria-setsize={zones.length}
            aria-posinset={row.index + 1}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start - offset}px)`,
            }}
          >
            <ZoneItem zone={zone} superZoneTitle={superZoneTitle} onZoneSelect={onZoneSelect} />
          </li>
        );
      })}
    </List>
  );
}

function WholeRows({ zones, superZoneTitle, onZoneSelect }: RowsProps) {
  return (
    <List>
      {zones.map((zone, index) => (
        <li key={`${zone.zone}-${index}`}>
          <ZoneItem zone={zone} superZoneTitle={superZoneTitle} onZoneSelect={onZoneSelect} />
        </li>
      ))}
    </List>
  );
}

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
  const list = Array.isArray(zones) ? zones : [];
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
    const Rows = list.length > WHOLE_LIST_MAX && canVirtualise() ? VirtualRows : WholeRows;
    body = <Rows zones={list} superZoneTitle={superZoneTitle} onZoneSelect={onZoneSelect} />;
  }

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
