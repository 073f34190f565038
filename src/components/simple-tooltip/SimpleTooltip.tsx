import { Component, createRef, type CSSProperties } from 'react';
import { TransitionFade } from '../transition/TransitionFade';
import { __ } from '../../i18n';
import { sanitizeHtml } from '../../utils/sanitizeHtml';
import Svg from '../svg/Svg';
import './SimpleTooltip.css';

/** Distance between the screen's edges and the tooltip body, in px. */
export const INFO_BODY_OFFSET = 30;

/** Delay before a freshly toggled body is placed, so that it is drawn first. */
const PLACE_DELAY_MS = 10;

export const TOOLTIP_VISIBLE_CLASS = 'tooltip-visible';

const ICON = Svg.infoCircle(18);

export interface SimpleTooltipProps {
  /** HTML of the tooltip; it may come from the server, so it is sanitised. */
  body: string;
  /** A tap on the tooltip body closes it. */
  hideOnBodyClick?: boolean;
  /** Replaces parts of the dim layer's look. */
  fauxBgStyles?: CSSProperties;
}

interface SimpleTooltipState {
  isVisible: boolean;
}

/** The left offset of the body from the icon's outer element, given that element's screen x. */
export function bodyOffset(x: number): number {
  return x < INFO_BODY_OFFSET ? INFO_BODY_OFFSET / 2 : INFO_BODY_OFFSET - x;
}

/** An info icon that opens an HTML tooltip above it over a dimmed page. */
export class SimpleTooltip extends Component<SimpleTooltipProps, SimpleTooltipState> {
  override state: SimpleTooltipState = { isVisible: false };

  /** Decides each toggle; kept beside the drawing state, which may be closed first. */
  isVisible = false;

  private readonly outer = createRef<HTMLSpanElement>();
  private readonly tooltipBody = createRef<HTMLDivElement>();
  private placeTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    window.addEventListener('resize', this.resize);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('resize', this.resize);
    if (this.placeTimer !== null) clearTimeout(this.placeTimer);
    this.placeTimer = null;
    document.body.classList.remove(TOOLTIP_VISIBLE_CLASS);
  }

  /** Places the body so that it keeps `INFO_BODY_OFFSET` from the screen's left edge. */
  resize = (): void => {
    const outer = this.outer.current;
    const body = this.tooltipBody.current;
    if (!outer || !body) return;
    const x = outer.getBoundingClientRect().left;
    body.setAttribute('style', `left:${bodyOffset(x)}px`);
  };

  showToltip = (): void => {
    if (!this.outer.current) return;
    if (this.isVisible) document.body.classList.remove(TOOLTIP_VISIBLE_CLASS);
    else document.body.classList.add(TOOLTIP_VISIBLE_CLASS);
    this.isVisible = !this.isVisible;
    this.setState({ isVisible: this.isVisible });
    if (this.placeTimer !== null) clearTimeout(this.placeTimer);
    this.placeTimer = setTimeout(() => {
      this.placeTimer = null;
      this.resize();
    }, PLACE_DELAY_MS);
  };

  private close = (): void => {
    this.setState({ isVisible: false });
    this.showToltip();
  };

  private onBodyClick = (): void => {
    if (this.props.hideOnBodyClick) this.close();
  };

  override render() {
    const { body, fauxBgStyles } = this.props;
    const { isVisible } = this.state;
    return (
      <span className="SimpleTooltip-wrap" ref={this.outer}>
        <TransitionFade className="tooltip-layer">
          {isVisible ? (
            <div key="tooltip" className="tooltip-group">
              <div
                className="faux-bg"
                style={fauxBgStyles}
                onClick={this.close}
                data-testid="tooltip-faux-bg"
              />
              <div
                className="tooltip-body"
                ref={this.tooltipBody}
                onClick={this.onBodyClick}
                role="tooltip"
                data-testid="tooltip-body"
                dangerouslySetInnerHTML={{ __html: sanitizeHtml(body) }}
              />
              <span className="arrow" />
            </div>
          ) : null}
        </TransitionFade>
        {/* The icon set's own markup. */}
        <span className="info-bubble" aria-hidden="true" dangerouslySetInnerHTML={{ __html: ICON }} />
        <button
          type="button"
          className="hit-spot"
          aria-label={__('misc.information')}
          aria-expanded={isVisible}
          onClick={this.showToltip}
          data-testid="tooltip-hit-spot"
        />
      </span>
    );
  }
}

export default SimpleTooltip;
