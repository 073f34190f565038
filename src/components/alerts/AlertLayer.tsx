import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { Backdrop, Layer, Positioner } from './AlertLayer.styles';

export interface AlertLayerProps {
  children: ReactNode;
  /** A tap beside the alert or the Escape key; without it the alert stays until answered. */
  onDismiss?: () => void;
  role?: 'dialog' | 'alertdialog';
  labelledBy?: string;
  describedBy?: string;
}

const FOCUSABLE = 'input, button, a[href], [tabindex]:not([tabindex="-1"])';

/**
 * The modal layer every core alert is drawn in: a dimmed backdrop and the alert centred over it.
 * It moves the focus into the alert when it opens and gives it back when the alert goes.
 */
export function AlertLayer({
  children,
  onDismiss,
  role = 'dialog',
  labelledBy,
  describedBy,
}: AlertLayerProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const root = box.current;
    // The view marks the control to start on; else the first one takes the focus.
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

  return (
    <Layer onKeyDown={onKeyDown}>
      <Backdrop data-testid="alert-backdrop" onClick={onDismiss} />
      <Positioner
        ref={box}
        role={role}
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
        tabIndex={-1}
      >
        {children}
      </Positioner>
    </Layer>
  );
}

export default AlertLayer;
