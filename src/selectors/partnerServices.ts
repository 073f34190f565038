import { createSelector } from '@reduxjs/toolkit';
import type { PartnerServiceKey } from '../constants/partnerServices';
import type { RootState } from '../reducers';
import type { FeatureSwitch } from '../V';
import { selectWalletSwitch } from './beneficiary';

/**
 * The switch that shows or hides each service's row of the other-services tab; null where the
 * row follows rules of its own (the catalogue's sellers, hidden one by one by its switch).
 */
export const selectPartnerRowSwitches = createSelector(
  [
    (state: RootState) => state.rovevState.firebaseState,
    (state: RootState) => state.carWashState.firebaseConfig,
    (state: RootState) => state.octaState.firebaseState,
    // The benefit wallets' row follows the switch of the partner whose wallets it opens.
    selectWalletSwitch,
  ],
  (rovev, carWash, octa, wallets): Record<PartnerServiceKey, FeatureSwitch | null> => ({
    KOOL: null,
    ROVEV: rovev,
    CARWASH: carWash,
    OCTA: octa,
    PARTNER: wallets,
  }),
);
