import { useEffect, useRef, type CSSProperties } from 'react';
import { linear, tween, type TweenHandle } from '../../../utils/tween';
import Svg from '../../svg/Svg';
import './ChangeDirectionButton.css';

export interface ChangeDirectionButtonProps {
  /** The small form: arrows 13 × 20 px instead of 22 × 35 px. */
  small?: boolean;
  /** Round, with a shadow. */
  round?: boolean;
  onClick?: () => void;
  style?: CSSProperties;
  /** Spoken name of the button. */
  label?: string;
}

/** Arrow size per form, in px. */
export const PARAMS = { small: { width: 13, height: 20 }, regular: { width: 22, height: 35 } } as const;
/** The room around one arrow: 6 px above and 6 px below. */
export const PADDING = 12;
/** Arrows in each column. */
export const COUNT = 4;
const SLIDE_MS = 200;

/**
 * The swap button: a column of up arrows and one of down arrows, each in a window one arrow high,
 * slide one step per tap. Every third tap the columns jump back to the start and slide one step
 * from there, so the user sees one arrow leave and the next arrive on every tap.
 */
export function ChangeDirectionButton({
  small = false,
  round = false,
  onClick,
  style,
  label,
}: ChangeDirectionButtonProps) {
  const { width, height } = small ? PARAMS.small : PARAMS.regular;
  const step = height + PADDING;
  const moved = useRef({ count: 1, pos: 0 });
  const upColumn = useRef<HTMLSpanElement>(null);
  const downColumn = useRef<HTMLSpanElement>(null);
  const running = useRef<TweenHandle | null>(null);
  useEffect(() => () => running.current?.cancel(), []);

  const place = (offset: number) => {
    if (upColumn.current) upColumn.current.style.transform = `translateY(${-offset}px)`;
    if (downColumn.current) downColumn.current.style.transform = `translateY(${offset}px)`;
  };

  const slide = () => {
    const state = moved.current;
    let from = state.pos;
    if (state.count > 2) {
      from = 0;
      state.count = 1;
    } else state.count += 1;
    const to = from + step;
    state.pos = to;
    running.current?.cancel();
    place(from);
    running.current = tween({ from, to, duration: SLIDE_MS, ease: linear, onUpdate: place });
    onClick?.();
  };

  const up = Svg.upArrow2(height);
  const down = Svg.downArrow2(height);
  const windowStyle: CSSProperties = { width, height: step };
  return (
    <button
      type="button"
      className={`ChangeDirectionButton${small ? ' small' : ''}${round ? ' round' : ''}`}
      style={style}
      aria-label={label}
      data-testid="change-direction"
      onClick={slide}
    >
      <span className="window" style={windowStyle} aria-hidden="true">
        <span ref={upColumn} className="arrows up" data-testid="arrows-up">
          {Array.from({ length: COUNT }, (_, i) => (
            // The icon set's own markup.
            <span
              key={i}
              style={{ height, padding: `${PADDING / 2}px 0` }}
              dangerouslySetInnerHTML={{ __html: up }}
            />
          ))}
        </span>
      </span>
      <span className="window" style={windowStyle} aria-hidden="true">
        <span ref={downColumn} className="arrows down" data-testid="arrows-down">
          {Array.from({ length: COUNT }, (_, i) => (
            <span
              key={i}
              style={{ height, padding: `${PADDING / 2}px 0` }}
              dangerouslySetInnerHTML={{ __html: down }}
            />
          ))}
        </span>
      </span>
    </button>
  );
}

export default ChangeDirectionButton;
