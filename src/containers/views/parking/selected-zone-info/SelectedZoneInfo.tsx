import { useMemo, type CSSProperties } from 'react';
import { interceptLinks } from '../../../../components/misc/openLink';
import { sanitizeHtml } from '../../../../utils/sanitizeHtml';
import { Wrap } from './SelectedZoneInfo.styles';

export interface SelectedZoneInfoProps {
  /** The zone's text as the server sends it (HTML, sanitised before it is drawn). */
  body?: string | null;
  style?: CSSProperties;
  /** White text with no background, for the coloured screens. */
  transparent?: boolean;
}

/** A block of zone information given as HTML. */
export function SelectedZoneInfo({ body, style, transparent = false }: SelectedZoneInfoProps) {
  const markup = useMemo(() => sanitizeHtml(body), [body]);
  // A link in the text opens in the page viewer, never in the app's own page.
  const onClick = useMemo(() => interceptLinks(''), []);
  return (
    <Wrap
      $transparent={transparent}
      className="selected-zone-info"
      style={style}
      onClick={onClick}
      data-testid="selected-zone-info"
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}

export default SelectedZoneInfo;
