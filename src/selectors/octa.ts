import { createSelector } from '@reduxjs/toolkit';
import type { OctaConsent, OctaOffer } from '../models/Octa';
import type { RootState } from '../reducers';

/** The offer the user confirmed, or null. */
export function selectConfirmedOffer(state: RootState): OctaOffer | null {
  const { offers, confirm } = state.octaState;
  return offers.find((offer) => offer.id === confirm.offerId) ?? null;
}

/** The consents of the confirmed payment kind, in list order. */
export const selectConfirmConsents = createSelector(
  [(state: RootState) => state.octaState.consent, (state: RootState) => state.octaState.confirm.kind],
  (consent, kind): OctaConsent[] => consent.filter((entry) => entry.kind === kind),
);
