import type { CSSProperties, ReactNode } from 'react';
import { Wrap } from './Badge.styles';

export { BadgeColor } from './Badge.styles';

export interface BadgeProps {
  children?: ReactNode;
  /** A `BadgeColor` value. */
  color?: string | null;
  /** 12 px text instead of 10 px. */
  big?: boolean;
  noBorder?: boolean;
  style?: CSSProperties;
  className?: string;
}

/** A small upper-case label: a highlight (violet), a note (orange) or a status (grey). */
export function Badge({ children, color, big, noBorder, style, className }: BadgeProps) {
  return (
    <Wrap
      $color={color}
      $big={big}
      $noBorder={noBorder}
      style={style}
      className={className ? `badge-wrap ${className}` : 'badge-wrap'}
    >
      {children}
    </Wrap>
  );
}

export default Badge;
