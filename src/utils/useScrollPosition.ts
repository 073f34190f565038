import { useMemo } from 'react';

/**
 * Scroll offsets kept by element id. They outlive the screens: a list that gives way to a
 * checkout is drawn anew on the way back and scrolls to where it was.
 */
const offsets = new Map<string, number>();

function frame(id: string): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  return document.getElementById(id);
}

export interface ScrollPosition {
  /** Keeps the element's current offset. */
  setPosition(): void;
  /** Scrolls the element back to the kept offset (the top when none was kept). */
  scrollToLastPosition(): void;
  /** Keeps this offset and scrolls the element there. */
  setPositionAndScrollTo(offset: number): void;
}

export function scrollPositionOf(id: string): ScrollPosition {
  return {
    setPosition() {
      const element = frame(id);
      if (element) offsets.set(id, element.scrollTop);
    },
    scrollToLastPosition() {
      const element = frame(id);
      if (element) element.scrollTop = offsets.get(id) ?? 0;
    },
    setPositionAndScrollTo(offset) {
      offsets.set(id, offset);
      const element = frame(id);
      if (element) element.scrollTop = offset;
    },
  };
}

/** The kept scroll offset of the element with this id. */
export function useScrollPosition(id: string): ScrollPosition {
  return useMemo(() => scrollPositionOf(id), [id]);
}

/** Forgets every kept offset (a sign-out, and tests). */
export function forgetScrollPositions(): void {
  offsets.clear();
}
