import type { ReactNode } from 'react';
import { Backdrop, Layer, Positioner } from './AlertLayer.styles';
import { useDialogFocus } from './useDialogFocus';

export interface AlertLayerProps {
  children: ReactNode;
  /** A tap beside the alert or the Escape key; without it the alert stays until answered. */
  onDismiss?: () => void;
  /** The Escape key alone, for an alert that a stray tap must not close; defaults to `onDismiss`. */
  onEscape?: () => void;
  role?: 'dialog' | 'alertdialog';
  labelledBy?: string;
  describedBy?: string;
}

/**
 * The modal layer every core alert is drawn in: a dimmed backdrop and the alert centred over it.
 * It holds the focus while open (the page behind is inert) and gives it back when the alert goes.
 */
export function AlertLayer({
  children,
  onDismiss,
  onEscape = onDismiss,
  role = 'dialog',
  labelledBy,
  describedBy,
}: AlertLayerProps) {
  // The view marks the control to start on; else the first one takes the focus.
  const { ref: box, layerRef, onKeyDown } = useDialogFocus<HTMLDivElement>(onEscape);

  return (
    <Layer ref={layerRef} onKeyDown={onKeyDown}>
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
