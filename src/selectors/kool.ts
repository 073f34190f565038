import { createSelector } from '@reduxjs/toolkit';
import type { KoolDisabledSeller, KoolSeller } from '../models/Kool';
import type { RootState } from '../reducers';

const allSellers = (state: RootState) => state.koolState.allSellers;
const hiddenSellerIDs = (state: RootState) => state.koolState.hiddenSellerIDs;

/** The sellers to offer: every seller but those the remote configuration hides. */
export const selectVisibleSellers = createSelector(
  [allSellers, hiddenSellerIDs],
  (sellers, hidden): KoolSeller[] =>
    hidden.length === 0 ? sellers : sellers.filter((seller) => !hidden.includes(seller._id)),
);

/** The seller whose pages are shown, or null. */
export function selectActiveSeller(state: RootState): KoolSeller | null {
  const { allSellers: sellers, activeSellerID } = state.koolState;
  return sellers.find((seller) => seller._id === activeSellerID) ?? null;
}

/**
 * Why the active seller does not sell now: the whole catalogue is switched off, or the seller is;
 * null when it sells.
 */
export function selectSellerOff(state: RootState): KoolDisabledSeller | null {
  const kool = state.koolState;
  if (!kool.categoryIsEnabled)
    return {
      id: kool.activeSellerID ?? -1,
      message: kool.categoryDisabledMsg,
      updateWarning: kool.categoryUpdateWarning,
    };
  return kool.disabledSellerIDs.find((entry) => entry.id === kool.activeSellerID) ?? null;
}
