/** The car list: add, edit, make default, delete. */
import ParkingApi from '../../api/ParkingApi';
import type { UserDataResult } from '../../api/UserApi';
import { Actions, FullScreenViews } from '../../constants/Constants';
import DBParking from '../../db/DBParking';
import { __ } from '../../i18n';
import type { Car } from '../../models/Car';
import ParkingUtils from '../../utils/parking/ParkingUtils';
import Utils from '../../utils/Utils';
import AlertActions from '../AlertActions';
import FullScreenOverlayActions from '../FullScreenOverlayActions';
import OverlayActions from '../OverlayActions';
import { withWork } from '../perStore';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from '../types';
import UniparkPostpaidActions from '../UniparkPostpaidActions';
import { getUserData } from '../user/session';
import { scrollSelectedCarIntoView } from '../../utils/dom/scrollFrame';
import { selectCar } from './zones';

/** The tab of the user menu that holds the car editor; a successful delete leaves it. */
const MY_CAR_EDITOR: string = 'MY_CAR_EDITOR';
/** The work of a car edit's save: one at a time. */
const CAR_SAVE_WORK = 'car-save';

export {
  SCROLL_DURATION_MS,
  SCROLL_LOOK_DELAY_MS,
  SCROLL_START_DELAY_MS,
  SCROLL_TOP_MARGIN_PX,
  scrollSelectedCarIntoView,
} from '../../utils/dom/scrollFrame';

/** A plate as the car list keeps it: letters and digits only, upper case. */
const plateOf = (text: unknown): string => Utils.onlyAlphaNumeric(text).toUpperCase();

function newCar(number: string, color: string): Car {
  return {
    number,
    name: '',
    color,
    isDefault: false,
    autoPay: false,
    autoPayCompany: false,
    autoPayExcludedServices: [],
    paymentReminder: false,
  };
}

/** The car of that plate in the phone's store, or null. */
async function storedCar(plate: string): Promise<Car | null> {
  return (await DBParking.getCars()).find((car) => car.number === plate) ?? null;
}

const selectCarIndex = (dispatch: AppDispatch, index: number) =>
  dispatch(updateThis(Actions.PARKING_MAIN_SET_SELECTED_CAR, index));

const refreshFailed = (dispatch: AppDispatch) =>
  void dispatch(AlertActions.showWarning({ title: __('warnings.generaRequestErrorTitle') }));

/** A car added: the new record, or only the plate of a car that is stored already. */
export type AddedCar = Car | { number: string };

/**
 * Asks for a plate and adds the car to the user's list. A plate already stored is chosen instead
 * of added. With `returnOnly` the car is neither chosen nor scrolled to; the promise then gives
 * the new car, `{number}` of a stored one, or null.
 */
export function addCar(returnOnly = false): AppThunk<Promise<AddedCar | null>> {
  return async (dispatch, getState) => {
    const { parkingState: parking, userState } = getState();
    const zone = parking.zoneSelected;
    const inUnipark = zone?.hasUniparkUi === true;

    // The dialog gives the plate in its normal form; a stray character never reaches the list.
    const plate = plateOf(await dispatch(AlertActions.showAddCar()));
    if (!plate) return null;

    const stored = await storedCar(plate);
    if (stored) {
      if (returnOnly) return { number: plate };
      const blocked = parking.paymentReminder || userState.menuIsVisible || !zone || inUnipark;
      const index = parking.cars.list.findIndex((car) => car.number === stored.number);
      if (!blocked && index >= 0) {
        selectCarIndex(dispatch, index);
        scrollSelectedCarIntoView();
      }
      return null;
    }

    const car = newCar(plate, await ParkingUtils.generateRandomColor());
    dispatch(OverlayActions.updateLoader(true));
    const saved = await ParkingApi.setUserVehicles([...parking.cars.list, car]);
    if (!saved.successful) {
      dispatch(OverlayActions.updateLoader(false));
      void dispatch(
        AlertActions.showWarning({ title: __('warnings.generaRequestErrorTitle'), body: saved.message }),
      );
      return null;
    }

    const afterRefresh = async (refresh: UserDataResult) => {
      dispatch(OverlayActions.updateLoader(false));
      if (refresh.error) {
        refreshFailed(dispatch);
        return;
      }
      if (returnOnly) return;
      const cars = await DBParking.getCars();
      if (inUnipark) {
        await dispatch(UniparkPostpaidActions.postPaidCheck());
        return;
      }
      if (cars.length === 1 && !parking.paymentReminder) selectCarIndex(dispatch, 0);
    };
    void dispatch(
      getUserData(false, (refresh) => {
        void afterRefresh(refresh).catch((error: unknown) =>
          console.warn('the new car was not chosen', error),
        );
      }),
    );

    if (returnOnly) return car;
    if (zone && !inUnipark && !parking.paymentReminder) {
      // The new car takes the place at the end of the list the refresh brings.
      dispatch(selectCar(parking.cars.list.length));
      scrollSelectedCarIntoView();
    }
    return null;
  };
}

/**
 * Removes the car open in the editor, after the user confirmed. The server's list changes first:
 * the phone's store and the shown list follow through the user refresh, so a refused save leaves
 * both as they were.
 */
export function deleteCar(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { cars } = getState().parkingState;
    const index = cars.editCar;
    const car = index === false ? undefined : cars.list[index];
    if (!car) return;

    const answer = await dispatch(
      AlertActions.showConfirm({
        title: __('parking.text.removeCarTitle'),
        body: __('parking.text.removeCarBody', { numberPlate: car.number }),
        buttonConfig: { yes: __('parking.text.removeCarYesBtn'), no: __('parking.text.removeCarNoBtn') },
      }),
    );
    if (answer?.ok !== true) return;

    const remaining = cars.list.filter((entry) => entry.number !== car.number);
    dispatch(OverlayActions.updateLoader(true));
    const saved = await ParkingApi.setUserVehicles(remaining);
    if (!saved.successful) {
      dispatch(OverlayActions.updateLoader(false));
      void dispatch(
        AlertActions.showWarning({ title: __('warnings.generaRequestErrorTitle'), body: saved.message }),
      );
      return;
    }

    const afterRefresh = async (refresh: UserDataResult) => {
      dispatch(OverlayActions.updateOverlayProps({ isLoading: false }));
      dispatch(updateThis(Actions.PARKING_MAIN_TOGGLE_CAR_LIST_LOADER, false));
      if (refresh.error) {
        refreshFailed(dispatch);
        return;
      }
      // The index stays: it names the car that moved into that place, or none past the end.
      if ((await DBParking.getCars()).length === 1) selectCarIndex(dispatch, 0);
      const { order } = getState().menu;
      if (order[order.length - 1] === MY_CAR_EDITOR) dispatch(updateThis(Actions.MENU_GO_BACK));
      dispatch(updateThis(Actions.PARKING_MAIN_EDIT_CAR, false));
      dispatch(FullScreenOverlayActions.hide());
    };
    void dispatch(
      getUserData(true, (refresh) => {
        void afterRefresh(refresh).catch((error: unknown) =>
          console.warn('the car editor did not close', error),
        );
      }),
    );
  };
}

/**
 * Saves the edited car at the editor's index with the whole list. A plate another car of the
 * list has already is refused; a car made the default clears the flag on all others and becomes
 * the chosen car. One save at a time: a second tap of the save (or of another field) while one
 * is sent saves nothing, as the editor's controls rest meanwhile.
 */
export function updateCar(edited: Car): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withWork(getState, [CAR_SAVE_WORK], () => saveCar(dispatch, getState, edited));
  };
}

async function saveCar(dispatch: AppDispatch, getState: GetState, edited: Car): Promise<void> {
  const index = getState().parkingState.cars.editCar;
  const current = index === false ? undefined : getState().parkingState.cars.list[index];
  if (index === false || !current || !edited) return;
  const plate = plateOf(edited.number);
  if (!plate) return;
  const stored = await storedCar(plate);

  const { list } = getState().parkingState.cars;
  const twin = list.find((car, at) => at !== index && car.number === plate);
  const clash = twin ?? (stored && stored.number !== current.number ? stored : null);
  if (clash) {
    void dispatch(
      AlertActions.showWarning({
        title: __('parking.warning.duplicateCarWarningTitle'),
        body: __('parking.warning.duplicateCarWarningBody', { carNumber: clash.number }),
      }),
    );
    return;
  }

  dispatch(updateThis(Actions.PARKING_MAIN_TOGGLE_CAR_LIST_LOADER, true));
  if (edited.isDefault && !current.isDefault) {
    dispatch(updateThis(Actions.PARKING_MAIN_RESET_ALL_DEFAULT));
    selectCarIndex(dispatch, index);
  }
  const next = getState().parkingState.cars.list.map((car, at) =>
    at === index ? { ...edited, number: plate } : car,
  );

  dispatch(OverlayActions.updateLoader(true));
  const saved = await ParkingApi.setUserVehicles(next);
  if (!saved.successful) {
    // The server's list comes back and undoes the local change of the default flags.
    void dispatch(getUserData(false));
    void dispatch(
      AlertActions.showWarning({ title: __('warnings.generaRequestErrorTitle'), body: saved.message }),
    );
    dispatch(updateThis(Actions.PARKING_MAIN_TOGGLE_CAR_LIST_LOADER, false));
    dispatch(OverlayActions.updateLoader(false));
    return;
  }
  void dispatch(
    getUserData(true, () => {
      dispatch(updateThis(Actions.PARKING_MAIN_TOGGLE_CAR_LIST_LOADER, false));
    }),
  );
}

export function editCar(index: number, openEditor = true): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const car = getState().parkingState.cars.list[index];
    if (!car) return;
    dispatch(updateThis(Actions.PARKING_MAIN_EDIT_CAR, index));
    dispatch(updateThis(Actions.PARKING_MAIN_SET_TEMP_CAR, { ...car }));
    if (openEditor)
      dispatch(FullScreenOverlayActions.show(FullScreenViews.CAR_EDIT, __('parking.text.editCar')));
  };
}

/** A change of one field of the editor's working copy. */
export interface TempCarChange {
  index: string;
  value: unknown;
}

export function editTempCar(change: TempCarChange | false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (change === false) {
      dispatch(updateThis(Actions.PARKING_MAIN_EDIT_CAR, false));
      dispatch(updateThis(Actions.PARKING_MAIN_SET_TEMP_CAR, false));
      return;
    }
    const { tempCar } = getState().parkingState.cars;
    if (!tempCar || !change || typeof change.index !== 'string') return;
    const value = change.index === 'number' ? plateOf(change.value) : change.value;
    dispatch(updateThis(Actions.PARKING_MAIN_SET_TEMP_CAR, { ...tempCar, [change.index]: value }));
  };
}
