/** The period purchase: the zone's full period, for a running parking or as a new one. */
import ParkingApi from '../../api/ParkingApi';
import { Actions } from '../../constants/Constants';
import { __ } from '../../i18n';
import { selectCanPayNow } from '../../selectors/parking';
import Utils from '../../utils/Utils';
import AlertActions from '../AlertActions';
import AppActions from '../AppActions';
import OverlayActions from '../OverlayActions';
import PrivateOrBusinessActions from '../PrivateOrBusinessActions';
import { withWork } from '../perStore';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from '../types';
import { getActiveCars } from './activeCars';
import { hideLoader, START } from './startSteps';

/** Waits after a period purchase before going back or reloading the running parkings. */
export const PERIOD_SETTLE_MS = 400;

/** The period purchase itself; the caller holds the start. */
export async function runPeriod(
  dispatch: AppDispatch,
  getState: GetState,
  plate: string,
  zone: string,
  isPrivate: boolean,
  navigate: boolean,
): Promise<void> {
  dispatch(OverlayActions.updateLoader(true));
  const state = getState();
  const { user } = state.userState;
  const canPay = selectCanPayNow(state);
  const answer = await ParkingApi.parkStartPeriod({
    PRIVATE: isPrivate,
    VEHICLE: plate,
    ZONE: zone,
    PRIVATE_FALLBACK: !canPay,
  });
  if (!answer.successful) {
    // Nothing was bought: no way back as after a purchase, and no notice about a payment.
    hideLoader(dispatch);
    void dispatch(
      AlertActions.showWarning({ title: __('parking.warning.failedToStart'), body: answer.message }),
    );
    return;
  }
  await Utils.sleep(PERIOD_SETTLE_MS);
  if (navigate) {
    hideLoader(dispatch);
    dispatch(updateThis(Actions.PARKING_MAIN_SET_STARTED_PARKING, { car: plate, zone }));
    dispatch(AppActions.navigateBack(true));
    if (!canPay && !user.privateFallbackConfirmed)
      void dispatch(PrivateOrBusinessActions.handleDisallowedCompany());
    // The company notice tells of the purchase itself; everyone else gets a word that it went through.
    if (!user.hasCompany || canPay || user.privateFallbackConfirmed)
      void dispatch(AlertActions.showGreenOK(__('parking.text.parkingSuccessful')));
    return;
  }
  await dispatch(getActiveCars(true));
}

/** Closes the overlay and buys the zone's period for the selected running parking. */
export function activeStarParkPeriod(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(OverlayActions.toggleOverlay(false));
    const { activeCars, parkingState } = getState();
    const running = activeCars.cars[parkingState.cars.activeCar];
    if (!running) {
      console.warn('a period was asked for without a running parking');
      return;
    }
    await dispatch(startParkPeriod(running.car, running.zone, true, false));
  };
}

/** Buys the zone's full period for the car: from its running parking, or as a new one. */
export function startParkPeriod(
  plate: string,
  zone: string,
  isPrivate = true,
  navigate = true,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withWork(getState, [START], () => runPeriod(dispatch, getState, plate, zone, isPrivate, navigate));
  };
}
