import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ElementType, type ReactNode } from 'react';

/** Lists up to this long are drawn whole; longer ones only the rows in and near the view. */
export const WHOLE_LIST_MAX = 60;

export interface LongListProps<T> {
  items: readonly T[];
  /** The height of one row until the drawn row is measured. */
  rowPx: number;
  rowKey: (item: T, index: number) => string;
  renderRow: (item: T, index: number) => ReactNode;
  /** The list element, a `ul` (its rows are `li`); a styled one keeps the list's look. */
  List?: ElementType;
  testId?: string;
}

// Without the observer (old web views, the test DOM) rows cannot be measured; the list is drawn whole.
const canVirtualise = (): boolean => typeof ResizeObserver !== 'undefined';

/** The nearest element above that scrolls (the screen's scroll container), else the page's. */
function scrollParent(node: HTMLElement | null): HTMLElement | null {
  for (let parent = node?.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return node
    ? ((node.ownerDocument.scrollingElement ?? node.ownerDocument.documentElement) as HTMLElement)
    : null;
}

/**
 * A long list, drawn as the rows in and near the view inside a box of the whole list's height:
 * thousands of rows cost the DOM of a screenful, and the screen's scroll offset stays reachable.
 * The list scrolls with its screen, so its place in the scroll container is measured and followed.
 */
function VirtualRows<T>({ items, rowPx, rowKey, renderRow, List = 'ul', testId }: LongListProps<T>) {
  const listRef = useRef<HTMLElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);

  useLayoutEffect(() => {
    const list = listRef.current;
    const parent = scrollParent(list);
    setScroller(parent);
    if (!list || !parent) return undefined;
    const place = () =>
      setOffset(list.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop);
    place();
    // What stands above the list (running parkings, the nearest zones, other groups) moves it.
    const observer = new ResizeObserver(place);
    for (const child of parent.children) observer.observe(child);
    return () => observer.disconnect();
  }, []);

  // The virtualizer is read afresh on every drawing; nothing of it is memoised or handed down.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => rowPx,
    overscan: 6,
    scrollMargin: offset,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
  });

  return (
    <List
      ref={listRef}
      data-testid={testId}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        return (
          <li
            key={rowKey(item, row.index)}
            data-index={row.index}
            ref={virtualizer.measureElement}
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start - offset}px)`,
            }}
          >
            {renderRow(item, row.index)}
          </li>
        );
      })}
    </List>
  );
}

function WholeRows<T>({ items, rowKey, renderRow, List = 'ul', testId }: LongListProps<T>) {
  return (
    <List data-testid={testId}>
      {items.map((item, index) => (
        <li key={rowKey(item, index)}>{renderRow(item, index)}</li>
      ))}
    </List>
  );
}

/** A list of rows inside the screen's scroll container; a long one draws only the rows in and near the view. */
export function LongList<T>(props: LongListProps<T>) {
  const Rows = props.items.length > WHOLE_LIST_MAX && canVirtualise() ? VirtualRows : WholeRows;
  return <Rows {...props} />;
}
