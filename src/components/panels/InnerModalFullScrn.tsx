import type { CSSProperties, ReactNode } from 'react';
import { __ } from '../../i18n';
import { Svg } from '../svg/Svg';
import { SafeHtml } from '../misc/SafeHtml';
import './InnerModalFullScrn.css';

export interface InnerModalFullScrnProps {
  /** Header title; may hold markup (a `code` part is drawn as a round figure). */
  title?: string;
  /** A line under the title. */
  subtitle?: string;
  /** The back control is an icon rather than a text. */
  isBackIcon?: boolean;
  onBackClick?: () => void;
  /** A right-hand header button. */
  withButton?: boolean;
  /** The right-hand button is an icon (`buttonIcon`, a check mark by default) rather than `buttonTitle`. */
  svgButton?: boolean;
  buttonTitle?: string;
  buttonIcon?: string;
  /** Spoken name of an icon button; "Save" by default. */
  buttonLabel?: string;
  onButtonClick?: () => void;
  /** Frame and body take their content's height. */
  autoHeight?: boolean;
  noBodyPadding?: boolean;
  /** The body does not scroll itself. */
  fixedHeight?: boolean;
  noScrolling?: boolean;
  /** No header; the frame itself scrolls. */
  noHeaderFullHeight?: boolean;
  cssClass?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** The full-screen modal frame: a header with back, title and an optional button over a scrolling body. */
export function InnerModalFullScrn({
  title,
  subtitle,
  isBackIcon,
  onBackClick,
  withButton,
  svgButton,
  buttonTitle,
  buttonIcon,
  buttonLabel,
  onButtonClick,
  autoHeight,
  noBodyPadding,
  fixedHeight,
  noScrolling,
  noHeaderFullHeight,
  cssClass,
  style,
  children,
}: InnerModalFullScrnProps) {
  const classes = ['inner-modal-wrap'];
  if (subtitle) classes.push('with-subtitle');
  if (withButton) classes.push('with-button');
  if (autoHeight) classes.push('auto-height');
  if (noBodyPadding) classes.push('no-body-padding');
  if (fixedHeight) classes.push('fixed-height');
  if (noScrolling) classes.push('no-scrolling');
  if (noHeaderFullHeight) classes.push('no-header-full-height');
  if (cssClass) classes.push(cssClass);
  const back = __('misc.back');
  return (
    <div className={classes.join(' ')} style={style}>
      {noHeaderFullHeight ? null : (
        <div className="modal-header">
          {onBackClick ? (
            <button
              type="button"
              className={isBackIcon ? 'modal-back back-icon' : 'modal-back back-text'}
              aria-label={back}
              onClick={() => onBackClick()}
            >
              {isBackIcon ? (
                // The icon set's own markup.
                <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: Svg.backCaret(10) }} />
              ) : (
                back
              )}
            </button>
          ) : null}
          <div className="modal-title">
            <SafeHtml as="h1" className="title" html={title} />
            {subtitle ? <SafeHtml as="div" className="subtitle" html={subtitle} /> : null}
          </div>
          {withButton ? (
            svgButton ? (
              <button
                type="button"
                className="svg-button"
                aria-label={buttonLabel ?? __('misc.save')}
                onClick={onButtonClick ? () => onButtonClick() : undefined}
              >
                {/* The icon set's own markup. */}
                <span
                  aria-hidden="true"
                  dangerouslySetInnerHTML={{ __html: buttonIcon ?? Svg.okCheck(22) }}
                />
              </button>
            ) : (
              <button
                type="button"
                className="simple-button"
                onClick={onButtonClick ? () => onButtonClick() : undefined}
              >
                {buttonTitle}
              </button>
            )
          ) : null}
        </div>
      )}
      <div className="modal-body">{children}</div>
    </div>
  );
}

export default InnerModalFullScrn;
