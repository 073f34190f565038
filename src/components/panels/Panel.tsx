import Svg from '../svg/Svg';
import { SafeHtml } from '../misc/SafeHtml';
import './Panel.css';

export interface PanelProps {
  /** Markup of the title. */
  title: string;
  onClick?: () => void;
  noPadding?: boolean;
  big?: boolean;
  noUpperCase?: boolean;
  boldFont?: boolean;
}

// Drawn once: the caret never changes.
const CARET = Svg.backCaret(10, 180);

/** A tappable list row with a title and a caret pointing right. */
export function Panel({
  title,
  onClick,
  noPadding = false,
  big = false,
  noUpperCase = false,
  boldFont = false,
}: PanelProps) {
  const className = [
    'panel-wrap',
    noPadding && 'no-padding',
    big && 'size-big',
    noUpperCase && 'no-uppercase',
    boldFont && 'bold-font',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <button type="button" className={className} onClick={() => onClick?.()}>
      <SafeHtml as="span" className="panel-title" html={title} />
      {/* The icon set's own markup. */}
      <span className="panel-caret" aria-hidden="true" dangerouslySetInnerHTML={{ __html: CARET }} />
    </button>
  );
}

export default Panel;
