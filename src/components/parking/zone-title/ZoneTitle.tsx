import type { CSSProperties } from 'react';
import { __ } from '../../../i18n';
import { escapeHtml } from '../../../utils/escapeHtml';
import { SafeHtml } from '../../misc/SafeHtml';
import { AutomaticBadge } from '../automatic/AutomaticBadge';
import { BubbleBg, ZoneLetterBubble } from '../zone-bubble/ZoneLetterBubble';
import { Subtitle, Texts, Title, Wrap } from './ZoneTitle.styles';

export interface ZoneTitleProps {
  /** The zone code for the bubble; no bubble without one. */
  zoneLetters?: string | null;
  isAutomatic?: boolean;
  /** May hold markup (sanitised). */
  title?: string;
  subtitle?: string | null;
  style?: CSSProperties;
}

/** A zone's title row: code bubble, title with the automatic badge, and a subtitle. */
export function ZoneTitle({ zoneLetters, isAutomatic = false, title = '', subtitle, style }: ZoneTitleProps) {
  const letters = typeof zoneLetters === 'string' ? zoneLetters : '';
  return (
    <Wrap className="zone-title-wrap" style={style} data-testid="zone-title">
      {letters ? (
        // The code is data: escaped before it becomes the bubble's markup.
        <ZoneLetterBubble html={escapeHtml(letters)} bg={isAutomatic ? BubbleBg.AUTOMATIC : BubbleBg.BLACK} />
      ) : null}
      <Texts>
        <Title className="zone-title-title">
          <SafeHtml as="span" html={title} />{' '}
          {isAutomatic ? <AutomaticBadge title={__('parking.text.superzone')} /> : null}
        </Title>
        {subtitle ? <SafeHtml as={Subtitle} className="zone-title-subtitle" html={subtitle} /> : null}
      </Texts>
    </Wrap>
  );
}

export default ZoneTitle;
