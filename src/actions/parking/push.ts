/** Entry into a zone from a push message, a link or an information zone, with the payment reminder. */
import ParkingApi from '../../api/ParkingApi';
import { Actions, MainViews } from '../../constants/Constants';
import { __ } from '../../i18n';
import type { ParkingZone } from '../../models/Zone';
import { readPlate, type PaymentReminderRecord } from '../../utils/parking/zoneLinks';
import Utils from '../../utils/Utils';
import AlertActions from '../AlertActions';
import AppActions from '../AppActions';
import OverlayActions from '../OverlayActions';
import { updateThis, type AppDispatch, type AppThunk } from '../types';
import { getUserData } from '../user/session';
import { getActiveCars } from './activeCars';
import { selectZone } from './zones';

const pad = (value: number) => String(value).padStart(2, '0');

/** "DD.MM.YYYY" in the phone's own time zone. */
function formatDay(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The wait after the user refresh before the zone opens, so the refreshed car list is in place. */
export const ZONE_ENTRY_SELECT_DELAY_MS = 300;

export interface NavigateToZoneRequest {
  /** The zone code; a number matches the code of the same digits. */
  zone: string | number;
  /** Plate of the car to choose; null or absent for the usual preselection. */
  vehicle?: string | null;
  paymentReminder?: PaymentReminderRecord | null;
  /** The day of the reminder, checked together with it. */
  date?: Date | null;
  /** Opens nothing when a parking already runs in the zone. */
  haltIfActiveCarInZone?: boolean;
}

const codeOf = (zone: unknown): string | null =>
  typeof zone === 'string' ? zone : typeof zone === 'number' && Number.isFinite(zone) ? String(zone) : null;

/**
 * Checks a city-entry reminder against the server. True when the zone may open with it; false
 * when the user has been told why not (another day, a failed check, already paid).
 */
async function reminderAllowsEntry(
  dispatch: AppDispatch,
  reminder: PaymentReminderRecord,
  date: Date,
): Promise<boolean> {
  const plateNumber = readPlate(reminder.plateNumber);
  if (!plateNumber || !Number.isFinite(date.getTime())) {
    console.warn('a payment reminder without a valid plate or day was ignored');
    return false;
  }
  const day = formatDay(date);
  if (!isSameDay(date, new Date())) {
    // Another day's entry cannot be paid any more: the server is not asked.
    void dispatch(
      AlertActions.showWarning({
        title: __('parking.text.jurmalaEntryPaymentStatus.pushNotOpenedTodayTitle'),
        body: __('parking.text.jurmalaEntryPaymentStatus.pushNotOpenedToday', { plateNumber, date: day }),
      }),
    );
    return false;
  }
  const status = await ParkingApi.jurmalaEntryPaymentStatus({
    plateNumber,
    plateCountry: typeof reminder.plateCountry === 'string' ? reminder.plateCountry : '',
  });
  if (!status.successful) {
    void dispatch(
      AlertActions.showWarning({
        title: __('parking.warning.generalFailedNetworkTitle'),
        body: status.message,
      }),
    );
    return false;
  }
  if (status.isPaid) {
    void dispatch(
      AlertActions.showGreenOK(
        __('parking.text.jurmalaEntryPaymentStatus.isPaid', { plateNumber, date: day }),
      ),
    );
    return false;
  }
  return true;
}

/**
 * Takes the user straight to one zone, ready to start: reloads the zones and the running
 * parkings, opens the parking tab, checks a payment reminder, stores it, and opens the zone with
 * the named car (or the usual one) once the user refresh has brought the car list.
 */
export function navigateToZone({
  zone,
  vehicle = null,
  paymentReminder = null,
  date = null,
  haltIfActiveCarInZone = false,
}: NavigateToZoneRequest): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const hideLoader = () => dispatch(OverlayActions.updateLoader(false));
    dispatch(updateThis(Actions.PARKING_MAIN_WAS_ZONE_TAPPED, false));
    dispatch(OverlayActions.updateLoader(true));

    const country = getState().systemState.selectedCountry;
    const zonesAnswer = await ParkingApi.getZonesExtended(country?.code);
    const running = await dispatch(getActiveCars(false, true, false));
    // A failed load keeps the list already shown: an empty one would hide every zone.
    if (zonesAnswer.successful)
      dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { zones: zonesAnswer.zones, all: true }));
    const zones: readonly ParkingZone[] = zonesAnswer.successful
      ? zonesAnswer.zones
      : getState().zoneState.all.zones;

    const code = codeOf(zone);
    const target = code === null ? undefined : zones.find((candidate) => candidate.zone === code);
    dispatch(AppActions.changeMainView(MainViews.PARKING));

    if (!target || (haltIfActiveCarInZone && running.some((parking) => parking.zone === target.zone))) {
      hideLoader();
      return;
    }

    if (paymentReminder && date) {
      const allowed = await reminderAllowsEntry(dispatch, paymentReminder, date);
      if (!allowed) {
        hideLoader();
        return;
      }
    }

    dispatch(updateThis(Actions.SET_PAYMENT_REMINDER, paymentReminder ?? null));

    const vehicleGiven = typeof vehicle === 'string' && vehicle !== '';
    const plate = vehicleGiven ? readPlate(vehicle) : null;
    // Opened whether the refresh succeeded or not: the cars known are good enough to choose from.
    await dispatch(
      getUserData(false, () => {
        void (async () => {
          try {
            await Utils.sleep(ZONE_ENTRY_SELECT_DELAY_MS);
            // The index is looked up in the list it selects in, the one the refresh filled.
            const cars = getState().parkingState.cars.list;
            const index = plate === null ? -1 : cars.findIndex((car) => car.number === plate);
            if (index >= 0) dispatch(updateThis(Actions.PARKING_MAIN_SET_SELECTED_CAR, index));
            await dispatch(selectZone(target, vehicleGiven ? index : null));
          } catch (error) {
            console.warn('the zone could not be opened', error);
          } finally {
            hideLoader();
          }
        })();
      }),
    );
  };
}
