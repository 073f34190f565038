/*
 * Draws a `type="button"` element, so a tap never submits a form around it, and passes the colour
 * on as the transient `$color`, which styled-components reads for styling but keeps off the DOM
 * element.
 */
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { Wrap } from './SecondaryButton.styles';

export { ButtonColors } from './SecondaryButton.styles';

export interface SecondaryButtonProps {
  /** The caption. */
  children?: ReactNode;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** A `ButtonColors` value. */
  color?: string | null;
  style?: CSSProperties;
  /**
   * Joins the fixed `secondary-button` class and never replaces it.
   */
  className?: string;
}

/** A quieter action beside a main button. */
export function SecondaryButton({ children, onClick, color, style, className }: SecondaryButtonProps) {
  return (
    <Wrap
      type="button"
      $color={color}
      className={className ? `secondary-button ${className}` : 'secondary-button'}
      style={style}
      onClick={onClick}
    >
      {children}
    </Wrap>
  );
}

export default SecondaryButton;
