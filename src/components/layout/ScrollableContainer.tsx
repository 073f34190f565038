import type { CSSProperties, ReactNode, UIEventHandler } from 'react';
import { forwardRef } from 'react';
import './layout.css';

export interface ScrollableContainerProps {
  children?: ReactNode;
  /** Side and bottom padding of a screen body. */
  withPadding?: boolean;
  className?: string;
  style?: CSSProperties;
  onScroll?: UIEventHandler<HTMLDivElement>;
}

/**
 * The scrolling frame of a screen. Its class "scrollable-container" is what the scroll to the
 * chosen car looks for.
 */
export const ScrollableContainer = forwardRef<HTMLDivElement, ScrollableContainerProps>(
  function ScrollableContainer({ children, withPadding = false, className, style, onScroll }, ref) {
    const classes = ['scrollable-container'];
    if (withPadding) classes.push('with-padding');
    if (className) classes.push(className);
    return (
      <div ref={ref} className={classes.join(' ')} style={style} onScroll={onScroll}>
        {children}
      </div>
    );
  },
);

export default ScrollableContainer;
