/*
 * Draws a zone's header row with an optional map button, and below it the zone's HTML description
 * when there is one. Whether a map handler is given decides both the button and the layout class.
 * Clicks inside the description go to one link handler, created on the first draw and kept for
 * later ones.
 */
import { useMemo, type CSSProperties } from 'react';
import { __ } from '../../../i18n';
import { interceptLinks } from '../../misc/openLink';
import { SafeHtml } from '../../misc/SafeHtml';
import { Svg } from '../../svg/Svg';
import { ZoneRow } from '../zone-row/ZoneRow';
import { Body } from './InfoZone.styles';
import './ZoneInfo.css';

export interface ZoneInfoProps {
  zoneLetters?: string;
  zoneInfoShort?: string;
  /** The zone's description (server HTML, sanitised). */
  zoneInfoFull?: string | null;
  /**
   * Without a handler the button is left out and the wrapper gets the no-map class. It is called
   * with no arguments.
   */
  onShowMap?: (() => void) | null;
  /**
   * An empty text is passed on to the row as null, the same as a missing one.
   */
  superZoneBadgeTitle?: string | null;
  isSuperZone?: boolean;
  /**
   * Inline style of the outermost element.
   */
  styles?: CSSProperties;
}

/** The zone header: the zone row, a map button and the zone's description. */
export function ZoneInfo({
  zoneLetters = '',
  zoneInfoShort = '',
  zoneInfoFull,
  onShowMap,
  superZoneBadgeTitle,
  isSuperZone = false,
  styles,
}: ZoneInfoProps) {
  // Links in a zone's description open in the page viewer, never in the app's own page.
  const onBodyClick = useMemo(() => interceptLinks(''), []);
  const className = onShowMap ? 'zone-info-wrap' : 'zone-info-wrap no-map';
  return (
    <div className={className} style={styles} data-testid="zone-info">
      <div className="zone-info-header">
        <ZoneRow
          zone={zoneLetters}
          info={zoneInfoShort}
          isSuperZone={isSuperZone}
          superZoneBadgeTitle={superZoneBadgeTitle || null}
        />
        {onShowMap ? (
          <button type="button" className="map-icon" onClick={() => onShowMap()}>
            <span
              className="map-icon-svg"
              aria-hidden="true"
              dangerouslySetInnerHTML={{ __html: Svg.map(28) }}
            />
            <span className="map-icon-title">{__('parking.text.map')}</span>
          </button>
        ) : null}
      </div>
      {zoneInfoFull ? (
        <SafeHtml as={Body} className="zone-info-full" html={zoneInfoFull} onClick={onBodyClick} />
      ) : null}
    </div>
  );
}

export default ZoneInfo;
