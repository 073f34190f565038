import { Svg } from '../svg/Svg';
import { SafeHtml } from '../misc/SafeHtml';
import './SmallYellowAddButton.css';

export interface SmallYellowAddButtonProps {
  /** Caption after the icon; may hold markup. */
  title?: string;
  onClick?: () => void;
  /** Edit form: a pencil instead of the plus. */
  editBtn?: boolean;
  /** White caption in the light font, for dark backgrounds. */
  isBlack?: boolean;
}

/** The small add-or-edit button of list headings. */
export function SmallYellowAddButton({ title, onClick, editBtn, isBlack }: SmallYellowAddButtonProps) {
  const classes = ['small-yellow-btn-wrap'];
  if (isBlack) classes.push('black-small-btn-wrap');
  if (editBtn) classes.push('edit-btn-mode');
  const icon = editBtn ? Svg.editPencil(17) : Svg.plus(27, true);
  return (
    <button type="button" className={classes.join(' ')} onClick={onClick ? () => onClick() : undefined}>
      {/* The icon set's own markup. */}
      <span className="add-btn-icon" aria-hidden="true" dangerouslySetInnerHTML={{ __html: icon }} />
      <SafeHtml as="span" className="add-btn-title" html={title} />
    </button>
  );
}

export default SmallYellowAddButton;
