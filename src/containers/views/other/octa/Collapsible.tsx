import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** How long a card takes to open or close. */
export const COLLAPSE_MS = 200;

/**
 * A card's body that grows from 0 to its natural height when it opens and shrinks back when it
 * closes; `instant` shows it open at once.
 */
export function Collapsible({
  open,
  instant = false,
  children,
}: {
  open: boolean;
  instant?: boolean;
  children: ReactNode;
}) {
  const body = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = body.current;
    if (!node) return;
    if (instant) {
      node.style.transition = 'none';
      node.style.height = 'auto';
      return;
    }
    const natural = `${node.scrollHeight}px`;
    node.style.transition = 'none';
    node.style.height = open ? '0px' : natural;
    // Read the layout so the start height applies before the transition to the end height.
    void node.offsetHeight;
    node.style.transition = `height ${COLLAPSE_MS}ms ease-out`;
    node.style.height = open ? natural : '0px';
    if (!open) return;
    // Once open, the body follows its content's height again.
    const timer = setTimeout(() => {
      if (body.current) body.current.style.height = 'auto';
    }, COLLAPSE_MS);
    return () => clearTimeout(timer);
  }, [open, instant]);
  return (
    <div
      ref={body}
      style={{ overflow: 'hidden', height: open || instant ? undefined : 0 }}
      aria-hidden={!open && !instant}
      inert={!open && !instant ? true : undefined}
    >
      {children}
    </div>
  );
}
