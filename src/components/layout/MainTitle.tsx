import type { CSSProperties } from 'react';
import { SafeHtml } from '../misc/SafeHtml';
import './layout.css';

export interface MainTitleProps {
  /** The title; may hold line breaks and simple markup (sanitised). */
  title: string;
  compact?: boolean;
  style?: CSSProperties;
}

/** A screen's big title. */
export function MainTitle({ title, compact = false, style }: MainTitleProps) {
  return (
    <SafeHtml
      as="h1"
      className={compact ? 'MainTitle-wrap compact' : 'MainTitle-wrap'}
      style={style}
      html={typeof title === 'string' ? title : ''}
    />
  );
}

export default MainTitle;
