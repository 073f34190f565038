/** The city-entry payment reminder: the reminder flag on the car, then the reminder's payment dialog. */
import ParkingApi from '../../api/ParkingApi';
import { Actions, AlertViews } from '../../constants/Constants';
import { __ } from '../../i18n';
import type { Car } from '../../models/Car';
import AlertActions from '../AlertActions';
import OverlayActions from '../OverlayActions';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from '../types';
import { getUserData } from '../user/session';

/** How often the reminder looks whether a running user refresh has ended, and for how long at most. */
const REFRESH_POLL_MS = 200;
const REFRESH_WAIT_MAX_MS = 35_000;

/** A car of the user's list known only by its plate, as a payment reminder brings it. */
function defaultCar(number: string, paymentReminder: boolean): Car {
  return {
    number,
    name: '',
    color: '',
    isDefault: false,
    autoPay: false,
    autoPayCompany: false,
    autoPayExcludedServices: [],
    paymentReminder,
  };
}

/**
 * After the user chose on the payment-reminder screen: stores the reminder flag on the car of
 * the reminder (adding the car when the user has none of that plate), saves the car list when
 * something changed and shows the reminder payment dialog. Failures are logged, not shown.
 */
export function showParkingReminder(reminderFlag: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const { paymentReminder, cars } = getState().parkingState;
      const plate = paymentReminder?.plateNumber;
      if (typeof plate !== 'string' || !plate) throw new Error('no payment reminder with a plate');
      const index = cars.list.findIndex((car) => car.number === plate);
      const appended = index < 0;
      const list: Car[] = appended
        ? [...cars.list, defaultCar(plate, reminderFlag)]
        : cars.list.map((car, at) => (at === index ? { ...car, paymentReminder: reminderFlag } : car));

      let selected: number | null = null;
      if (appended) {
        selected = list.length - 1;
        // The list goes into the store with the selection, so the index never points past its end.
        dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, list));
        dispatch(updateThis(Actions.PARKING_MAIN_SET_SELECTED_CAR, selected));
      }

      if (reminderFlag || appended) {
        dispatch(OverlayActions.updateLoader(true));
        try {
          await ParkingApi.setUserVehicles(list);
        } catch (error) {
          dispatch(OverlayActions.updateLoader(false));
          throw error;
        }
        refreshAfterReminder(dispatch, getState, plate, selected);
      }

      dispatch(
        AlertActions.show(AlertViews.PARKING_REMINDER_PAYMENT, __('parking.text.paymentReminderPoupupTitle')),
      );
    } catch (error) {
      console.warn('could not show the parking payment reminder', error);
    }
  };
}

/**
 * The user refresh reloads the car list and hides the loader, but it is not awaited and it
 * does neither when it fails. A refresh already running when it is asked answers for it at
 * once; that one started before the save and brings the old list, so the list is loaded once
 * more after it. When all is done the loader is hidden whatever the outcome, and a car selected
 * here is looked up again in the list that came back.
 */
function refreshAfterReminder(
  dispatch: AppDispatch,
  getState: GetState,
  plate: string,
  selected: number | null,
): void {
  const isLoading = () => getState().userState.userDataIsLoading;
  const refresh = async () => {
    await dispatch(getUserData());
    if (!isLoading()) return;
    for (let waited = 0; isLoading() && waited < REFRESH_WAIT_MAX_MS; waited += REFRESH_POLL_MS) {
      await new Promise((resolve) => setTimeout(resolve, REFRESH_POLL_MS));
    }
    await dispatch(getUserData(false));
  };
  const settle = () => {
    dispatch(OverlayActions.updateLoader(false));
    if (selected === null) return;
    const { cars } = getState().parkingState;
    // The user may have chosen another car meanwhile; that choice stands.
    if (cars.selectedCar !== selected) return;
    const found = cars.list.findIndex((car) => car.number === plate);
    const next = found >= 0 ? found : null;
    if (next !== selected) dispatch(updateThis(Actions.PARKING_MAIN_SET_SELECTED_CAR, next));
  };
  void refresh()
    .catch((error: unknown) => console.warn('the user refresh after the reminder failed', error))
    .then(settle);
}
