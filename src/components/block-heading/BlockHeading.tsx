import { useMemo } from 'react';
import { SafeHtml } from '../misc/SafeHtml';
import { interceptLinks, openPageLink } from '../misc/openLink';
import './BlockHeading.css';

export interface BlockHeadingProps {
  title: string;
  /** Markup under the title; its links open in the page viewer, never in the app's page. */
  subtitle?: string;
  /** Icon markup of the icon set. */
  icon?: string;
  /** Makes the icon tappable. */
  onIconClick?: () => void;
  /** Accessible name of a tappable icon. */
  iconLabel?: string;
  small?: boolean;
  /** The icon stands in the title line instead of over the whole block. */
  iconInsideHeading?: boolean;
  /** Extra classes of the icon (callers animate it). */
  iconClassName?: string;
  /** The subtitle's links open only as web pages (http, https): a partner's markup. */
  pageLinksOnly?: boolean;
}

/** The heading of a screen section, with an optional subtitle and icon. */
export function BlockHeading({
  title,
  subtitle,
  icon,
  onIconClick,
  iconLabel,
  small = false,
  iconInsideHeading = false,
  iconClassName,
  pageLinksOnly = false,
}: BlockHeadingProps) {
  const onSubtitleClick = useMemo(
    () => interceptLinks(title, pageLinksOnly ? (address) => openPageLink(address, title) : undefined),
    [title, pageLinksOnly],
  );
  const className = ['BlockHeading-wrap', small && 'small', icon && 'with-icon'].filter(Boolean).join(' ');

  const drawIcon = (inHeading: boolean) => {
    const classes = ['icon', inHeading && 'icon-header', onIconClick && 'clickable-icon', iconClassName]
      .filter(Boolean)
      .join(' ');
    // The icon set's own markup.
    const markup = { __html: icon ?? '' };
    return onIconClick ? (
      <button
        type="button"
        className={classes}
        aria-label={iconLabel}
        onClick={() => onIconClick()}
        data-testid="heading-icon"
      >
        <span aria-hidden="true" dangerouslySetInnerHTML={markup} />
      </button>
    ) : (
      <span
        className={classes}
        aria-hidden="true"
        data-testid="heading-icon"
        dangerouslySetInnerHTML={markup}
      />
    );
  };

  return (
    <div className={className}>
      <h2 className={`title${icon && iconInsideHeading ? ' with-header-icon' : ''}`}>
        <span>{title}</span>
        {icon && iconInsideHeading ? drawIcon(true) : null}
      </h2>
      {subtitle ? (
        <SafeHtml
          className="subtitle"
          html={subtitle}
          onClick={onSubtitleClick}
          data-testid="heading-subtitle"
        />
      ) : null}
      {icon && !iconInsideHeading ? drawIcon(false) : null}
    </div>
  );
}

export default BlockHeading;
