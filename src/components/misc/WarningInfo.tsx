import type { CSSProperties, ReactNode } from 'react';
import Svg from '../svg/Svg';
import { Body, Icon, WarningInfoWrap } from './WarningInfo.styles';

export interface WarningInfoProps {
  /** The warning, drawn as content (never as HTML). */
  body: ReactNode;
  style?: CSSProperties;
}

/** A grey box with a warning sign and a short dark-orange text. */
export function WarningInfo({ body, style }: WarningInfoProps) {
  return (
    <WarningInfoWrap role="note" style={style} data-testid="warning-info">
      {/* The icon set's own markup. */}
      <Icon aria-hidden="true" dangerouslySetInnerHTML={{ __html: Svg.warningTriangle(25) }} />
      <Body>{body}</Body>
    </WarningInfoWrap>
  );
}

export default WarningInfo;
