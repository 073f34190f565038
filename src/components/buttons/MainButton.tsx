import type { CSSProperties, KeyboardEvent, MouseEvent } from 'react';
import { SafeHtml } from '../misc/SafeHtml';
import { imageUrl } from './cssValue';
import {
  Caption,
  Icon,
  IconFillBg,
  PreloadCounter,
  Subtitle,
  Wrap,
  type MainButtonLook,
} from './MainButton.styles';
import { safeHref } from './safeHref';

export { MainButtonColors } from './MainButton.styles';

export interface MainButtonProps {
  /** Caption, shown in upper case; may hold markup. */
  title?: string;
  /** Called on a tap; null or none leaves the tap to the surrounding element. */
  onClick?: ((event: MouseEvent<HTMLAnchorElement> | KeyboardEvent<HTMLAnchorElement>) => void) | null;
  /** Makes the button a link to that address. */
  href?: string | null;
  /**
   * Only drawn, inside a larger control that takes the tap (a card): no role and no focus of its
   * own, so the keyboard and a reader meet the one control.
   */
  presentational?: boolean;
  /** Applied to the outer element over the computed look. */
  style?: CSSProperties;
  className?: string;
  compact?: boolean;
  big?: boolean;
  smallerWidth?: boolean;
  /** Icon-set markup drawn beside the caption. */
  icon?: string | null;
  leftIcon?: boolean;
  justify?: boolean;
  secondary?: boolean;
  legacyButton?: boolean;
  /** A `MainButtonColors` preset or a colour value. */
  customColor?: string | null;
  /** Caption colour, above every other rule; the icon keeps its own. */
  titleColor?: string | null;
  subtitle?: string | null;
  underline?: boolean;
  borderless?: boolean;
  /** Its presence selects the busy form, which takes no taps; a text given replaces the caption. */
  preload?: string | null;
  /** A count drawn over the busy button. */
  preloadCounter?: string | number | null;
  /** An image drawn as the icon area's background. */
  iconFillBg?: string | null;
}

/** The primary action of a screen, with its secondary, legacy, preset-coloured, icon and busy forms. */
export function MainButton({
  title,
  onClick,
  href,
  presentational = false,
  style,
  className,
  compact,
  big,
  smallerWidth,
  icon,
  leftIcon,
  justify,
  secondary,
  legacyButton,
  customColor,
  titleColor,
  subtitle,
  underline,
  borderless,
  preload,
  preloadCounter,
  iconFillBg,
}: MainButtonProps) {
  const busy = preload !== undefined && preload !== null;
  const hasIcon = Boolean(icon);
  const look: MainButtonLook = {
    customColor,
    titleColor,
    secondary,
    legacyButton,
    compact,
    big,
    borderless,
    smallerWidth,
    justify,
    leftIcon,
    busy,
    hasIcon: hasIcon && !iconFillBg,
    hasSubtitle: Boolean(subtitle),
  };
  const link = safeHref(href);
  // A busy button takes no taps, so a payment is not sent twice.
  const handler = busy ? undefined : (onClick ?? undefined);
  const onKeyDown =
    handler && !link
      ? (event: KeyboardEvent<HTMLAnchorElement>) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            handler(event);
          }
        }
      : undefined;
  // Icon markup comes from the icon set, never from outside.
  const iconMarkup = icon && !iconFillBg ? { __html: icon } : undefined;
  const caption = busy && preload ? preload : title;

  return (
    <Wrap
      $look={look}
      className={className ? `main-vantoro-button ${className}` : 'main-vantoro-button'}
      style={style}
      href={busy ? undefined : link}
      role={presentational || (link && !busy) ? undefined : 'button'}
      tabIndex={presentational || (link && !busy) ? undefined : 0}
      aria-busy={busy || undefined}
      aria-disabled={busy || undefined}
      onClick={handler}
      onKeyDown={onKeyDown}
    >
      <Caption $underline={underline} className="main-button-title">
        <SafeHtml as="span" html={caption} />
      </Caption>
      {subtitle ? (
        <Subtitle className="main-button-subtitle">
          <SafeHtml as="span" html={subtitle} />
        </Subtitle>
      ) : null}
      {iconFillBg ? (
        <IconFillBg $image={imageUrl(iconFillBg)} className="main-button-icon-bg" aria-hidden="true" />
      ) : null}
      {iconMarkup ? (
        <Icon
          $look={look}
          className="main-button-icon"
          aria-hidden="true"
          dangerouslySetInnerHTML={iconMarkup}
        />
      ) : null}
      {busy && preloadCounter !== undefined && preloadCounter !== null ? (
        <PreloadCounter className="main-button-counter">{preloadCounter}</PreloadCounter>
      ) : null}
    </Wrap>
  );
}

export default MainButton;
