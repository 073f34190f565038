import {
  Children,
  isValidElement,
  useMemo,
  useRef,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { CSSTransition, TransitionGroup } from 'react-transition-group';
import './TransitionFade.css';

/** Duration of the fade (and slide), in ms. */
export const FADE_MS = 400;
export const FAST_FADE_MS = 200;

const CLASS_NAMES = {
  appear: 'transitionFade-enter',
  appearActive: 'transitionFade-enter-active',
  appearDone: 'transitionFade-enter-done',
  enter: 'transitionFade-enter',
  enterActive: 'transitionFade-enter-active',
  enterDone: 'transitionFade-enter-done',
  exit: 'transitionFade-leave',
  exitActive: 'transitionFade-leave-active',
  exitDone: 'transitionFade-leave-done',
};

export interface TransitionFadeProps {
  /** Also slide in from the right and out to the right. */
  withSlide?: boolean;
  /** 200 ms instead of 400 ms. */
  fast?: boolean;
  /** Also fade in the children present when the wrapper is first drawn. */
  appear?: boolean;
  className?: string;
  style?: CSSProperties;
  /** Added and removed to fade them in and out; give each a key when there are several. */
  children?: ReactNode;
}

interface FadeItemProps {
  timeout: number;
  children: ReactElement;
  // Set by the transition group.
  in?: boolean;
  appear?: boolean;
  enter?: boolean;
  exit?: boolean;
  onExited?: () => void;
}

/**
 * Holds one child. The holder draws no box of its own (`display: contents`), so the fade classes
 * go on the child's own root element and its layout, fixed layers included, stays as it is.
 */
function FadeItem({ timeout, children, in: inProp, appear, enter, exit, onExited }: FadeItemProps) {
  const holder = useRef<HTMLDivElement>(null);
  const nodeRef = useMemo(
    () => ({
      get current(): HTMLElement | null {
        const box = holder.current;
        return (box?.firstElementChild as HTMLElement | null) ?? box;
      },
    }),
    [],
  );
  return (
    <CSSTransition
      nodeRef={nodeRef}
      in={inProp}
      appear={appear}
      enter={enter ?? true}
      exit={exit ?? true}
      onExited={onExited}
      timeout={timeout}
      classNames={CLASS_NAMES}
    >
      <div ref={holder} className="transitionFade-holder" style={{ display: 'contents' }}>
        {children}
      </div>
    </CSSTransition>
  );
}

/** Fades its children in when they are added and out when they are removed. */
export function TransitionFade({
  withSlide,
  fast,
  appear = false,
  className,
  style,
  children,
}: TransitionFadeProps) {
  const timeout = fast ? FAST_FADE_MS : FADE_MS;
  const classes = ['TransitionFade-wrap'];
  if (withSlide) classes.push('with-slide');
  if (fast) classes.push('fast-transition');
  if (className) classes.push(className);
  return (
    <TransitionGroup component="div" className={classes.join(' ')} style={style} appear={appear}>
      {Children.toArray(children)
        .filter(isValidElement)
        .map((child) => (
          <FadeItem key={child.key} timeout={timeout}>
            {child}
          </FadeItem>
        ))}
    </TransitionGroup>
  );
}

export default TransitionFade;
