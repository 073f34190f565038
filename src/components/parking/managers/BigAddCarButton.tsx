/*
 * Draws a button with an HTML title above a grey car icon, switching to a second wrapper class for
 * the black look.
 */
import { SafeHtml } from '../../misc/SafeHtml';
import { Svg } from '../../svg/Svg';
import './BigAddCarButton.css';

export interface BigAddCarButtonProps {
  /** May hold markup. */
  title?: string;
  /**
   * Called without the click event; when it is absent, a press does nothing.
   */
  onClick?: () => void;
  /**
   * Adds a class to the wrapper; the icon colour stays the same.
   */
  isBlack?: boolean;
}

/** The large add-car button shown where a list has no cars. */
export function BigAddCarButton({ title, onClick, isBlack = false }: BigAddCarButtonProps) {
  const className = isBlack ? 'big-add-car-btn-wrap black-button-wrap' : 'big-add-car-btn-wrap';
  return (
    <button type="button" className={className} onClick={() => onClick?.()}>
      <SafeHtml as="span" className="big-add-car-title" html={title} />
      <span
        className="big-add-car-icon"
        aria-hidden="true"
        dangerouslySetInnerHTML={{ __html: Svg.car(90, '#cccccc') }}
      />
    </button>
  );
}

export default BigAddCarButton;
