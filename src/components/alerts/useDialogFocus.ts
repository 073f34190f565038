import { useEffect, useRef, type KeyboardEvent, type RefObject } from 'react';
import { isTopDialog, openDialog, type DialogEntry } from '../../utils/dom/dialogStack';

export interface DialogFocus<T extends HTMLElement> {
  /** The dialog box: the focus moves into it on mount and goes round its controls. */
  ref: RefObject<T | null>;
  /** The layer around the box with its backdrop, when it has one: it stays alive beside the box. */
  layerRef: RefObject<HTMLDivElement | null>;
  /** For the layer: Escape dismisses the dialog on top, when there is a way to. */
  onKeyDown: (event: KeyboardEvent) => void;
}

/**
 * A modal box for the lifetime of the component that calls it: on mount the focus moves into the
 * box (to the control marked `data-autofocus`, else the first control, else the box itself, which
 * should carry `tabIndex={-1}`) and the page behind goes inert; Tab stays inside and Escape closes
 * it wherever the focus is; on unmount the focus goes back to the control the dialogs began from.
 */
export function useDialogFocus<T extends HTMLElement>(
  onDismiss?: () => void,
  { modal = true }: { modal?: boolean } = {},
): DialogFocus<T> {
  const ref = useRef<T>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  const entry = useRef<DialogEntry | null>(null);
  const canDismiss = onDismiss !== undefined;

  useEffect(() => {
    const box = ref.current;
    if (!box) return undefined;
    const dialog = openDialog(box, layerRef.current ?? box, () => dismiss.current?.(), modal);
    entry.current = dialog.entry;
    return () => {
      entry.current = null;
      dialog.close();
    };
    // Opened once for the component's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (entry.current) entry.current.onDismiss = canDismiss ? () => dismiss.current?.() : undefined;
  }, [canDismiss]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !dismiss.current || event.defaultPrevented) return;
    if (entry.current && !isTopDialog(entry.current)) return;
    event.preventDefault();
    event.stopPropagation();
    dismiss.current();
  };

  return { ref, layerRef, onKeyDown };
}
