import { useRef, type ReactNode, type RefObject } from 'react';
import { CSSTransition, Transition } from 'react-transition-group';

export interface RefTransitionProps<E extends HTMLElement> {
  /** Draws the child with the element reference the transition moves. */
  children: (ref: RefObject<E | null>) => ReactNode;
  timeout: number | { enter: number; exit: number };
  /** CSS classes of the phases ("name-enter", "name-exit-active" …); without them, hooks only. */
  classNames?: string;
  onEnter?: (node: E | null) => void;
  onExit?: (node: E | null) => void;
  // Set by the transition group.
  in?: boolean;
  appear?: boolean;
  enter?: boolean;
  exit?: boolean;
  onExited?: () => void;
}

/** One child of a transition group that keeps its own element reference. */
export function RefTransition<E extends HTMLElement>(props: RefTransitionProps<E>) {
  const { children, timeout, classNames, onEnter, onExit, ...group } = props;
  const ref = useRef<E>(null);
  const hooks = {
    nodeRef: ref,
    timeout,
    in: group.in,
    appear: group.appear,
    enter: group.enter ?? true,
    exit: group.exit ?? true,
    onExited: group.onExited,
    onEnter: () => onEnter?.(ref.current),
    onExit: () => onExit?.(ref.current),
  };
  return classNames ? (
    <CSSTransition {...hooks} classNames={classNames}>
      {children(ref)}
    </CSSTransition>
  ) : (
    <Transition {...hooks}>{children(ref)}</Transition>
  );
}

export default RefTransition;
