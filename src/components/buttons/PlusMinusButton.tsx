import type { CSSProperties } from 'react';
import { Svg } from '../svg/Svg';
import { Wrap } from './PlusMinusButton.styles';
import './PlusMinusButton.css';

export interface PlusMinusButtonProps {
  /** A minus sign instead of the plus. */
  isMinus?: boolean;
  /** Called with true for the minus button and false for the plus button. */
  onClick?: (isMinus: boolean) => void;
  style?: CSSProperties;
  disabled?: boolean;
  /** Spoken name of the button, in the user's language: what a tap adds or takes away. */
  label: string;
  /** Id of the element that says what is counted (the row's title), read after the name. */
  describedBy?: string;
}

/** The round plus or minus of a counter. */
export function PlusMinusButton({
  isMinus = false,
  onClick,
  style,
  disabled,
  label,
  describedBy,
}: PlusMinusButtonProps) {
  const icon = isMinus ? Svg.minus(25) : Svg.plus(25);
  return (
    <Wrap
      type="button"
      style={style}
      disabled={disabled}
      aria-label={label}
      aria-describedby={describedBy}
      data-minus={isMinus}
      onClick={() => onClick?.(isMinus)}
      // The icon set's own markup.
      dangerouslySetInnerHTML={{ __html: icon }}
    />
  );
}

export default PlusMinusButton;
