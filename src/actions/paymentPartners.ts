import FirebaseActions from './FirebaseActions';
import UserApi from '../api/UserApi';
import { Actions } from '../constants/Constants';
import DBPaymentPartners from '../db/DBPaymentPartners';
import { updateThis, type AppThunk } from './types';

/**
 * Loads the payment partners: the stored list goes into the state at once so the screens show the
 * last known partners, then the server's list replaces it and is stored. Resolves true when the
 * server's list arrived, false when it was refused (the stored list then stays).
 */
export function getPaymentPartners(subscribe = false): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const [stored, config] = await Promise.all([
      DBPaymentPartners.getPaymentPartners(),
      DBPaymentPartners.getFirebaseConfig(),
    ]);
    dispatch(updateThis(Actions.USER_UPDATE_PAYMENT_PARTNERS, stored));
    dispatch(updateThis(Actions.BENEFICIARY_SET_FIREBASE_CONFIG, config));

    const result = await UserApi.paymentPartners();
    if (!result.successful) return false;

    try {
      // The benefit wallet reads the very same stored value, so one write serves both.
      await DBPaymentPartners.setPaymentPartners(result.paymentPartners);
    } catch (error) {
      // The list still counts for this run; the next start loads it again.
      console.warn('payment partners could not be stored', error);
    }
    dispatch(updateThis(Actions.USER_UPDATE_PAYMENT_PARTNERS, result.paymentPartners));
    if (subscribe) dispatch(FirebaseActions.subscribeToBeneficiaries());
    return true;
  };
}
