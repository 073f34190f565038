import type { CSSProperties } from 'react';
import { SafeHtml } from '../../misc/SafeHtml';
import './ZoneLetterBubble.css';

/** The backgrounds of a zone-code bubble. */
export enum BubbleBg {
  BLACK = 'BLACK',
  WHITE = 'WHITE',
  AUTOMATIC = 'AUTOMATIC',
}

export interface ZoneLetterBubbleProps {
  /** The bubble's content as markup (sanitised); callers escape codes that come as data. */
  html: string;
  bg?: BubbleBg;
  /** Diameter in px. */
  size?: number;
  className?: string;
  style?: CSSProperties;
}

/** The round zone-code bubble. */
export function ZoneLetterBubble({
  html,
  bg = BubbleBg.BLACK,
  size = 32,
  className,
  style,
}: ZoneLetterBubbleProps) {
  const classes = ['ZoneLetterBubble-wrap', `bubble-${bg.toLowerCase()}`];
  if (className) classes.push(className);
  return (
    <SafeHtml
      className={classes.join(' ')}
      style={{ width: size, height: size, ...style }}
      html={typeof html === 'string' ? html : ''}
      data-testid="zone-bubble"
    />
  );
}

export default ZoneLetterBubble;
