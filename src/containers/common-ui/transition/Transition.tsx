import { Component, createRef, type ReactNode } from 'react';
import { Transition as GroupTransition } from 'react-transition-group';
import { expoOut, quarticOut, tween, type TweenHandle } from '../../../utils/tween';
import './Transition.css';

/** Durations of the four moves, in seconds. */
export const SPEED = {
  forward: { in: 0.7, out: 0.7 },
  back: { in: 0.7, out: 0.7 },
} as const;

// One direction for every wrapper on screen: the entering screen sets it, the leaving one follows.
let BACK = false;

/** The direction last set by an entering wrapper (true: a step back). */
export function isBackDirection(): boolean {
  return BACK;
}

/** Puts the shared direction back to forward; for tests that start from a clean screen. */
export function resetDirection(): void {
  BACK = false;
}

/** Where a backward entry starts and a forward exit ends, in px. */
export const BACK_ENTRY_START = -100;
export const FORWARD_EXIT_END = -150;

export interface TransitionProps {
  /** Enters as a step back. */
  back?: boolean;
  /** Added to the wrapper's width for the forward entry start and the backward exit end (px). */
  nudge?: number;
  /** One duration in seconds for all four moves; 0 or none takes the defaults. */
  speed?: number;
  fixed?: boolean;
  /** Called once the entry has finished, before the group hears of it. */
  onEnter?: () => void;
  /** Called once the exit has finished, before the group hears of it. */
  onLeave?: () => void;
  children?: ReactNode;
  // Set by the enclosing transition group.
  in?: boolean;
  appear?: boolean;
  enter?: boolean;
  exit?: boolean;
  onExited?: () => void;
}

type Phase = 'enter' | 'leave';

const ENTER_LAYER = 'top-transition-layer-incoming';
const LEAVE_TOP_LAYER = 'top-transition-layer-leave';
const LEAVE_BOTTOM_LAYER = 'bottom-transition-layer-leave';

const offset = (element: HTMLElement, x: number): void => {
  element.style.transform = `translate3d(${x}px, 0, 0)`;
};

/**
 * A child of a transition group that slides its screen in or out horizontally. A forward step
 * brings the new screen in from the right over the old one, which drifts left; a step back brings
 * the returning screen in from the left while the departing one slides out to the right.
 */
export class Transition extends Component<TransitionProps> {
  private readonly node = createRef<HTMLDivElement>();
  private phase: Phase = 'enter';
  private move: TweenHandle | null = null;
  private unmounted = false;

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.stopMove();
  }

  private stopMove(): void {
    this.move?.cancel();
    this.move = null;
  }

  private duration(fallback: number): number {
    const { speed } = this.props;
    const seconds = typeof speed === 'number' && Number.isFinite(speed) && speed > 0 ? speed : fallback;
    return seconds * 1000;
  }

  private width(element: HTMLElement): number {
    const { nudge } = this.props;
    return element.offsetWidth + (typeof nudge === 'number' && Number.isFinite(nudge) ? nudge : 0);
  }

  private handleEnter = (): void => {
    this.phase = 'enter';
    // Written as soon as the group starts the entry, so that a screen leaving in the same change
    // can follow it (see startLeave).
    if (this.node.current) BACK = Boolean(this.props.back);
  };

  private handleExit = (): void => {
    this.phase = 'leave';
  };

  private handleEndListener = (done: () => void): void => {
    this.stopMove();
    if (this.phase === 'enter') this.startEnter(done);
    // The group does not promise to start entering screens before leaving ones; the direction is
    // read once the whole change has been committed, when every entering screen has set it.
    else queueMicrotask(() => this.startLeave(done));
  };

  private startEnter(done: () => void): void {
    const element = this.node.current;
    if (!element) {
      done();
      return;
    }
    const back = Boolean(this.props.back);
    const from = back ? BACK_ENTRY_START : this.width(element);
    if (back) element.classList.add(ENTER_LAYER);
    offset(element, from);
    this.move = tween({
      from,
      to: 0,
      duration: this.duration(back ? SPEED.back.in : SPEED.forward.in),
      ease: expoOut,
      onUpdate: (x) => offset(element, x),
      onComplete: () => {
        this.move = null;
        // A screen at rest carries no transform.
        if (this.node.current === element) {
          element.removeAttribute('style');
          element.classList.remove(ENTER_LAYER);
        }
        this.props.onEnter?.();
        done();
      },
    });
  }

  private startLeave(done: () => void): void {
    if (this.unmounted || this.phase !== 'leave' || this.move) return;
    const element = this.node.current;
    if (!element) {
      done();
      return;
    }
    const back = BACK;
    const layer = back ? LEAVE_TOP_LAYER : LEAVE_BOTTOM_LAYER;
    element.classList.add(layer);
    this.move = tween({
      from: 0,
      to: back ? this.width(element) : FORWARD_EXIT_END,
      duration: this.duration(back ? SPEED.back.out : SPEED.forward.out),
      ease: quarticOut,
      onUpdate: (x) => offset(element, x),
      onComplete: () => {
        this.move = null;
        if (this.node.current === element) element.classList.remove(layer);
        this.props.onLeave?.();
        done();
      },
    });
  }

  override render() {
    const { in: inProp, appear, enter, exit, onExited, fixed, children } = this.props;
    return (
      <GroupTransition
        nodeRef={this.node}
        in={inProp}
        appear={appear ?? false}
        enter={enter ?? true}
        exit={exit ?? true}
        onEnter={this.handleEnter}
        onExit={this.handleExit}
        onExited={onExited}
        addEndListener={this.handleEndListener}
      >
        <div ref={this.node} className={fixed ? 'transition transition-fixed' : 'transition'}>
          <div className="transition-component">{children}</div>
        </div>
      </GroupTransition>
    );
  }
}

export default Transition;
