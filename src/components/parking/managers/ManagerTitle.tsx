/*
 * Renders a title row from props alone and keeps no state. The heading and the optional secondary
 * heading go through SafeHtml as markup, while the badge is drawn as plain text. Clicks travel
 * outward through two separate callbacks, one for the add button and one for the secondary link.
 * The class list repeats the conditions used for drawing, so both have to change together.
 */
import type { MouseEvent } from 'react';
import { Badge, BadgeColor } from '../../badges/Badge';
import { SmallYellowAddButton } from '../../buttons/SmallYellowAddButton';
import { SafeHtml } from '../../misc/SafeHtml';
import { Svg } from '../../svg/Svg';
import './ManagerTitle.css';

export interface ManagerTitleProps {
  /** The heading; may hold markup. */
  title?: string;
  /** A violet badge after the heading. */
  badge?: string | null;
  /**
   * When true, the button props below have no effect, because the button is not drawn at all.
   */
  hideAddButton?: boolean;
  buttonTitle?: string;
  onButtonClick?: () => void;
  /** The add button in its pencil look. */
  withEditButton?: boolean;
  /** A second, underlined heading at the right. */
  secondaryButtonTitle?: string | null;
  onSecondaryButtonClick?: () => void;
}

/** The title row above the parking pick lists. */
export function ManagerTitle({
  title = '',
  badge,
  hideAddButton = false,
  buttonTitle,
  onButtonClick,
  withEditButton = false,
  secondaryButtonTitle,
  onSecondaryButtonClick,
}: ManagerTitleProps) {
  const classes = ['manager-title-wrap'];
  if (!hideAddButton) classes.push('with-button');
  // Null, undefined and an empty string all count as no secondary heading, here and at the link
  // below.
  if (secondaryButtonTitle) classes.push('with-secondary-title');
  const onSecondary = (event: MouseEvent<HTMLAnchorElement>) => {
    // The link's href is "#", so without this a click would change the address's hash and jump to
    // the top.
    event.preventDefault();
    onSecondaryButtonClick?.();
  };
  return (
    <div className={classes.join(' ')}>
      <div className={badge ? 'title with-badge' : 'title'}>
        <SafeHtml as="span" html={title} />{' '}
        {badge ? (
          <Badge color={BadgeColor.VIOLET} className="manager-title-badge">
            {badge}
          </Badge>
        ) : null}
      </div>
      {secondaryButtonTitle ? (
        <a href="#" className="secondary-title" onClick={onSecondary}>
          <SafeHtml as="span" html={secondaryButtonTitle} />
          <span
            className="secondary-title-caret"
            aria-hidden="true"
            dangerouslySetInnerHTML={{ __html: Svg.backCaret(6, 180) }}
          />
        </a>
      ) : null}
      {hideAddButton ? null : (
        <SmallYellowAddButton title={buttonTitle} onClick={onButtonClick} editBtn={withEditButton} />
      )}
    </div>
  );
}

export default ManagerTitle;
