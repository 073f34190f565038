import { useEffect, useRef, type KeyboardEvent, type RefObject } from 'react';

const FOCUSABLE = 'input, button, a[href], [tabindex]:not([tabindex="-1"])';

export interface DialogFocus<T extends HTMLElement> {
  /** The dialog box: the focus moves into it on mount. */
  ref: RefObject<T | null>;
  /** For the layer around the box: Escape dismisses, when there is a way to. */
  onKeyDown: (event: KeyboardEvent) => void;
}

/**
 * Focus handling of a modal box, for the lifetime of the component that calls it: on mount the
 * focus moves into the box (to the control marked `data-autofocus`, else the first control, else
 * the box itself, which should carry `tabIndex={-1}`); on unmount it goes back where it was.
 */
export function useDialogFocus<T extends HTMLElement>(onDismiss?: () => void): DialogFocus<T> {
  const ref = useRef<T>(null);

  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const root = ref.current;
    const target =
      root?.querySelector<HTMLElement>('[data-autofocus]') ??
      root?.querySelector<HTMLElement>(FOCUSABLE) ??
      root;
    target?.focus();
    return () => {
      if (before?.isConnected) before.focus();
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && onDismiss) {
      event.stopPropagation();
      onDismiss();
    }
  };

  return { ref, onKeyDown };
}
