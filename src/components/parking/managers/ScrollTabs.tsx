import { Children, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import './ScrollTabs.css';

export interface ScrollTabsProps {
  /** The index of the chosen tab; -1 or none for no choice. */
  value: number;
  children?: ReactNode;
  /** Arrow buttons at both ends that scroll by a page. */
  scrollButtons?: boolean;
  /** A line under the chosen tab. */
  indicator?: boolean;
  style?: CSSProperties;
  /** Style of the row of tabs inside the scrolling frame. */
  rowStyle?: CSSProperties;
  className?: string;
  /** Extra style of each tab's cell, by index. */
  tabStyle?: (index: number, count: number) => CSSProperties | undefined;
}

/**
 * A row of tabs that scrolls sideways when they do not fit; the chosen tab is scrolled into
 * view whenever the choice changes.
 */
export function ScrollTabs({
  value,
  children,
  scrollButtons = false,
  indicator = true,
  style,
  rowStyle,
  className,
  tabStyle,
}: ScrollTabsProps) {
  const frame = useRef<HTMLDivElement | null>(null);
  const items = Children.toArray(children);

  useEffect(() => {
    const box = frame.current;
    const tab = box?.querySelectorAll<HTMLElement>(':scope > .scroll-tabs-row > .scroll-tab')[value];
    if (!box || !tab) return;
    // Sideways within the row only: the screen around it stays where it is.
    const row = box.getBoundingClientRect();
    const chosen = tab.getBoundingClientRect();
    if (chosen.left < row.left) box.scrollLeft -= row.left - chosen.left;
    else if (chosen.right > row.right) box.scrollLeft += chosen.right - row.right;
  }, [value]);

  const scrollBy = (direction: 1 | -1) => {
    const box = frame.current;
    if (box && typeof box.scrollBy === 'function')
      box.scrollBy({ left: direction * box.clientWidth, behavior: 'smooth' });
  };

  const classes = ['scroll-tabs-wrap'];
  if (className) classes.push(className);
  return (
    <div className={classes.join(' ')} style={style}>
      {scrollButtons ? (
        <button
          type="button"
          className="scroll-tabs-button back"
          aria-hidden="true"
          tabIndex={-1}
          onClick={() => scrollBy(-1)}
        />
      ) : null}
      <div className="scroll-tabs-frame" ref={frame}>
        {/* A list of cells: each item is its own control (a car's button tells whether it is
            chosen), so a cell must not be a control around it. */}
        <div className="scroll-tabs-row" role="list" style={rowStyle}>
          {items.map((item, index) => (
            <div
              key={index}
              className={index === value ? 'scroll-tab chosen' : 'scroll-tab'}
              role="listitem"
              style={tabStyle?.(index, items.length)}
            >
              {item}
              {indicator && index === value ? <span className="scroll-tab-indicator" /> : null}
            </div>
          ))}
        </div>
      </div>
      {scrollButtons ? (
        <button
          type="button"
          className="scroll-tabs-button forward"
          aria-hidden="true"
          tabIndex={-1}
          onClick={() => scrollBy(1)}
        />
      ) : null}
    </div>
  );
}

export default ScrollTabs;
