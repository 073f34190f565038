/*
 * Draws a title framed by dashes in a themed pill; `big` changes the padding and font size, and an
 * inline `style` overrides either.
 */
import type { CSSProperties } from 'react';
import { Pill } from './AutomaticBadge.styles';

export interface AutomaticBadgeProps {
  title?: string;
  big?: boolean;
  style?: CSSProperties;
}

/** The small pill that marks automatic (camera) zones. */
export function AutomaticBadge({ title = '', big = false, style }: AutomaticBadgeProps) {
  return (
    <Pill $big={big} style={style} className="automatic-badge">
      {`- ${title} -`}
    </Pill>
  );
}

export default AutomaticBadge;
