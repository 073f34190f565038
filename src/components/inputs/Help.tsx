import { Component, type ReactNode } from 'react';
import { Svg } from '../svg/Svg';
import { SafeHtml } from '../misc/SafeHtml';
import './inputs.css';

/** Time the ancestor stays unclipped after the pointer left, so the bubble can fade out. */
export const OVERFLOW_RESET_MS = 300;

export interface HelpProps {
  /** The bubble's content; a text may hold markup. */
  body?: ReactNode;
  /** Class name (without the dot) of an ancestor that clips its content; it stops clipping while the bubble shows. */
  enableOverflow?: string;
}

interface HelpState {
  show: boolean;
}

interface Unclipped {
  element: HTMLElement;
  /** The ancestor's own inline overflow before the bubble showed, put back afterwards. */
  overflow: string;
}

/** A help icon that shows a bubble while the pointer is over it. */
export class Help extends Component<HelpProps, HelpState> {
  override state: HelpState = { show: false };
  private timeout: ReturnType<typeof setTimeout> | false = false;
  private unclipped: Unclipped | null = null;

  override componentWillUnmount(): void {
    this.cancelReset();
    // The ancestor outlives the bubble; it gets its clipping back now.
    this.restoreOverflow();
  }

  private cancelReset(): void {
    if (this.timeout !== false) clearTimeout(this.timeout);
    this.timeout = false;
  }

  private restoreOverflow(): void {
    if (!this.unclipped) return;
    this.unclipped.element.style.overflow = this.unclipped.overflow;
    this.unclipped = null;
  }

  private findAncestor(): HTMLElement | null {
    const { enableOverflow } = this.props;
    if (!enableOverflow || typeof document === 'undefined') return null;
    // A class name, looked up as such: no selector is built from it.
    const found = document.getElementsByClassName(enableOverflow).item(0);
    return found instanceof HTMLElement ? found : null;
  }

  private readonly onMouseEnter = (): void => {
    this.cancelReset();
    const element = this.findAncestor();
    if (element && this.unclipped?.element !== element) {
      this.restoreOverflow();
      this.unclipped = { element, overflow: element.style.overflow };
    }
    if (element) element.style.overflow = 'initial';
    this.setState({ show: true });
  };

  private readonly onMouseLeave = (): void => {
    this.setState({ show: false });
    if (!this.unclipped) return;
    this.cancelReset();
    this.timeout = setTimeout(() => {
      this.timeout = false;
      this.restoreOverflow();
    }, OVERFLOW_RESET_MS);
  };

  override render() {
    const { body } = this.props;
    const { show } = this.state;
    return (
      <span className="help-wrap">
        <span
          className="input-help help-btn"
          aria-hidden="true"
          onMouseEnter={this.onMouseEnter}
          onMouseLeave={this.onMouseLeave}
          // The icon set's own markup.
          dangerouslySetInnerHTML={{ __html: Svg.moreInfo(16) }}
        />
        <span
          className={show ? 'help-body show-help' : 'help-body hide-help'}
          role="tooltip"
          aria-hidden={!show}
        >
          {typeof body === 'string' ? <SafeHtml as="span" html={body} /> : body}
        </span>
      </span>
    );
  }
}

export default Help;
