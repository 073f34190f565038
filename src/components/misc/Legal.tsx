import { useMemo, type CSSProperties } from 'react';
import { interceptLinks } from './openLink';
import { SafeHtml } from './SafeHtml';
import './Legal.css';

export interface LegalProps {
  /** HTML of the fine print; sanitised. */
  body: string;
  style?: CSSProperties;
  large?: boolean;
  alignLeft?: boolean;
  noPadding?: boolean;
  /**
   * Called with the address of a tapped link (only web, phone, mail and SMS links); without it
   * links open in the page viewer. The app's page never follows them.
   */
  onAnchorClick?: (address: string) => void;
}

/** The kit's fine-print block. */
export function Legal({
  body,
  style,
  large = false,
  alignLeft = false,
  noPadding = false,
  onAnchorClick,
}: LegalProps) {
  const onClick = useMemo(() => interceptLinks('', onAnchorClick), [onAnchorClick]);
  const className = ['Legal-wrap', large && 'large', alignLeft && 'align-left', noPadding && 'no-padding']
    .filter(Boolean)
    .join(' ');
  return <SafeHtml className={className} style={style} html={body} onClick={onClick} data-testid="legal" />;
}

export default Legal;
