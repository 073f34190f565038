import type { CSSProperties } from 'react';
import { SafeHtml } from '../../misc/SafeHtml';
import { AutomaticBadge } from '../automatic/AutomaticBadge';
import './ZoneRow.css';

/** Zone codes longer than this get the smaller bubble text. */
export const LONG_ZONE_CODE = 3;

export interface ZoneRowProps {
  /** The zone code shown in the bubble. */
  zone?: string;
  /** The zone's one-line text (server HTML, sanitised). */
  info?: string;
  /** The zone's one-line text as plain text, in place of `info`: long lists draw it with no sanitising pass. */
  text?: string;
  /** A second line in the regular font. */
  subtitle?: string;
  isSuperZone?: boolean;
  /** Shown as an automatic-zone badge under the text, when set. */
  superZoneBadgeTitle?: string | null;
  style?: CSSProperties;
  className?: string;
}

/** The zone-code bubble and the zone's texts. */
export function ZoneRow({
  zone = '',
  info = '',
  text,
  subtitle,
  isSuperZone = false,
  superZoneBadgeTitle,
  style,
  className,
}: ZoneRowProps) {
  const code = typeof zone === 'string' ? zone : '';
  const classes = ['parking-zone'];
  if (code.length > LONG_ZONE_CODE) classes.push('parking-zone-long-name');
  if (isSuperZone) classes.push('super-zone');
  if (className) classes.push(className);
  return (
    <div className={classes.join(' ')} style={style}>
      <div className="zone-id">{code}</div>
      <div className="zone-info">
        {text !== undefined ? (
          <span className="zone-title">{text}</span>
        ) : (
          <SafeHtml as="span" className="zone-title" html={info} />
        )}
        {subtitle ? <SafeHtml as="span" className="zone-subtitle" html={subtitle} /> : null}
        {superZoneBadgeTitle ? (
          <span className="zone-badge">
            <AutomaticBadge title={superZoneBadgeTitle} />
          </span>
        ) : null}
      </div>
    </div>
  );
}

export default ZoneRow;
