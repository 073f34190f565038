/*
 * Wraps its children in a single div whose look is chosen by boolean flags, each adding one class
 * that the stylesheet acts on.
 */
import type { CSSProperties, ReactNode } from 'react';
import './BlockRound.css';

export interface BlockRoundProps {
  children?: ReactNode;
  noPadding?: boolean;
  smallPadding?: boolean;
  overflowHidden?: boolean;
  noBackground?: boolean;
  /** A 20 px gap below instead of 5 px. */
  marginBottom?: boolean;
  isOrange?: boolean;
  style?: CSSProperties;
}

/** A white rounded block that groups the parts of a section. */
export function BlockRound({
  children,
  noPadding = false,
  smallPadding = false,
  overflowHidden = false,
  noBackground = false,
  marginBottom = false,
  isOrange = false,
  style,
}: BlockRoundProps) {
  // Flags that are off leave `false` in the list and are filtered out before joining: `noPadding`
  // with `isOrange` gives "BlockRound-wrap no-padding is-orange".
  const className = [
    'BlockRound-wrap',
    noPadding && 'no-padding',
    smallPadding && 'small-padding',
    overflowHidden && 'overflow-hidden',
    noBackground && 'no-bg',
    marginBottom && 'margin-bottom',
    isOrange && 'is-orange',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={className} style={style}>
      {children}
    </div>
  );
}

export default BlockRound;
