import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../reducers';
import { dialogOpen } from '../../../utils/dom/dialogStack';

/** Whether something lies over the section (a dialog, an overlay, a full-screen view). */
const coveredByLayer = (state: RootState) =>
  state.alert.isVisible || state.overlayManagerState.isVisible || state.fullScreenOverlay.isVisible;

/**
 * While `active`, Escape takes a step back in the section as its back button does (`stepBack`
 * tells whether it took one), unless a dialog or layer above takes the key.
 */
export function useEscapeStep(active: boolean, stepBack: () => boolean): void {
  const store = useStore<RootState>();
  useEffect(() => {
    if (!active) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || dialogOpen()) return;
      if (coveredByLayer(store.getState())) return;
      if (stepBack()) event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active, stepBack, store]);
}
