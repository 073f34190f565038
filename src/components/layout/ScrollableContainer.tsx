import type { CSSProperties, ReactNode, UIEventHandler } from 'react';
import { forwardRef } from 'react';
import './layout.css';
import { ScrollFrameClass } from '../../utils/dom/scrollFrame';

export interface ScrollableContainerProps {
  children?: ReactNode;
  /** Side and bottom padding of a screen body. */
  withPadding?: boolean;
  className?: string;
  /** The element id the scroll-position helper finds the frame by. */
  id?: string;
  style?: CSSProperties;
  onScroll?: UIEventHandler<HTMLDivElement>;
}

/** The scrolling frame of a screen; the scrolls of `scrollFrame` find it by its class. */
export const ScrollableContainer = forwardRef<HTMLDivElement, ScrollableContainerProps>(
  function ScrollableContainer({ children, withPadding = false, className, id, style, onScroll }, ref) {
    const classes: string[] = [ScrollFrameClass.FRAME];
    if (withPadding) classes.push('with-padding');
    if (className) classes.push(className);
    return (
      <div ref={ref} id={id} className={classes.join(' ')} style={style} onScroll={onScroll}>
        {children}
      </div>
    );
  },
);

export default ScrollableContainer;
