import { useState, type CSSProperties } from 'react';
import Svg from '../../svg/Svg';
import './ChangeDirectionButton.css';

export interface ChangeDirectionButtonProps {
  /** The small form: arrows 13 × 20 px instead of 22 × 35 px. */
  small?: boolean;
  onClick?: () => void;
  style?: CSSProperties;
  /** Spoken name of the button. */
  label?: string;
}

const ARROWS = 4;

/** The round swap button: a column of up and down arrows that slides one step on each tap. */
export function ChangeDirectionButton({ small = false, onClick, style, label }: ChangeDirectionButtonProps) {
  const [step, setStep] = useState(0);
  const width = small ? 13 : 22;
  const height = small ? 20 : 35;
  const up = Svg.upArrow(width);
  const down = Svg.downArrow(width);
  return (
    <button
      type="button"
      className={small ? 'ChangeDirectionButton small' : 'ChangeDirectionButton'}
      style={style}
      aria-label={label}
      onClick={() => {
        setStep((current) => (current + 1) % ARROWS);
        onClick?.();
      }}
    >
      {(['up', 'down'] as const).map((way) => (
        <span
          key={way}
          className="arrows"
          aria-hidden="true"
          style={{
            height,
            transform: `translateY(${(way === 'up' ? -step : step - ARROWS + 1) * height}px)`,
          }}
        >
          {Array.from({ length: ARROWS }, (_, i) => (
            // The icon set's own markup.
            <span key={i} style={{ height }} dangerouslySetInnerHTML={{ __html: way === 'up' ? up : down }} />
          ))}
        </span>
      ))}
    </button>
  );
}

export default ChangeDirectionButton;
