import { useRef, type ReactNode } from 'react';
import { CSSTransition, TransitionGroup } from 'react-transition-group';
import './ScreenSlide.css';

/** Duration of every screen-slide move, in ms. */
export const SCREEN_SLIDE_MS = 500;

const CLASS_NAMES = {
  enter: 'slideTransition-enter',
  enterActive: 'slideTransition-enter-active',
  enterDone: 'slideTransition-enter-done',
  exit: 'slideTransition-leave',
  exitActive: 'slideTransition-leave-active',
  exitDone: 'slideTransition-leave-done',
};

export type SlideDirection = 'front' | 'back';

export interface ScreenSlideProps {
  /** Names the screen shown; a new key slides the new screen in and the old one out. */
  screenKey: string | number;
  /** Push (front) or pop (back). */
  direction: SlideDirection;
  /** Moves the old screen in depth instead of sideways. */
  animate3d?: boolean;
  children?: ReactNode;
}

interface SlideProps {
  children?: ReactNode;
  in?: boolean;
  onExited?: () => void;
}

function Slide({ children, in: inProp, onExited }: SlideProps) {
  const node = useRef<HTMLDivElement>(null);
  return (
    <CSSTransition
      nodeRef={node}
      in={inProp}
      onExited={onExited}
      timeout={SCREEN_SLIDE_MS}
      classNames={CLASS_NAMES}
    >
      <div ref={node} className="main-slide-wrap">
        <div className="slide-children">{children}</div>
      </div>
    </CSSTransition>
  );
}

/** Hosts one screen at a time and slides between screens as their key changes. */
export function ScreenSlide({ screenKey, direction, animate3d, children }: ScreenSlideProps) {
  const classes = ['main-transtion-wrap', direction === 'back' ? 'back-animation' : 'front-animation'];
  if (animate3d) classes.push('animate-3d');
  return (
    <div className={classes.join(' ')}>
      <TransitionGroup component="div" className="transition-animation">
        <Slide key={screenKey}>{children}</Slide>
      </TransitionGroup>
    </div>
  );
}

export default ScreenSlide;
