import type { CSSProperties } from 'react';
import { SafeHtml } from './SafeHtml';
import './InfoField.css';

export interface InfoFieldProps {
  /** HTML; it may come from the server, so it is always sanitised. */
  body: string;
  style?: CSSProperties;
  /** Black text on a light beige-grey ground instead of white on orange. */
  grayBg?: boolean;
  noRoundBorders?: boolean;
  withBottomBorder?: boolean;
  darkBody?: boolean;
  bigger?: boolean;
}

/** A notice box with an HTML text: orange by default, light grey on request. */
export function InfoField({
  body,
  style,
  grayBg = false,
  noRoundBorders = false,
  withBottomBorder = false,
  darkBody = false,
  bigger = false,
}: InfoFieldProps) {
  const className = [
    'info-field-wrap',
    grayBg && 'gray-bg',
    noRoundBorders && 'no-round-borders',
    withBottomBorder && 'with-bottom-border',
    darkBody && 'dark-body',
    bigger && 'bigger-text',
  ]
    .filter(Boolean)
    .join(' ');
  return <SafeHtml className={className} style={style} html={body} data-testid="info-field" />;
}

export default InfoField;
