/** The chosen zone, car and period, the parking overlays and the parking views' back steps. */
import { scrollFramesToTop } from '../../utils/dom/scrollFrame';
import {
  Actions,
  ChildViews,
  Overlays,
  ParkingChildViews,
  type ChildView,
  type OverlayId,
} from '../../constants/Constants';
import { __, __exists } from '../../i18n';
import type { ParkingZone } from '../../models/Zone';
import type { ParkingCars } from '../../reducers/ParkingReducer';
import type { AppAction, RootState } from '../../reducers';
import AppActions from '../AppActions';
import OverlayActions from '../OverlayActions';
import { dispatchTogether, updateThis, type AppDispatch, type AppThunk, type GetState } from '../types';

/** The wait before a back step to the home view clears the zone, so the leaving view keeps it. */
export const CLEAR_ZONE_DELAY_MS = 200;

/** The app's child view that holds the views of an opened zone. */
const ZONE_CHILD_VIEW: ChildView = 1;

/** Two records are the same zone when code and type agree; codes alone repeat across types. */
export const sameZone = (a: ParkingZone, b: ParkingZone): boolean => a.zone === b.zone && a.type === b.type;

export const defaultChildOf = (zone: ParkingZone | null | undefined): ParkingZone | undefined =>
  zone?.childZones?.find((child) => child.isDefaultChildZone === true);

/**
 * The car a start preselects: the only car, else the default one, else none (-1). A car that is
 * parking already is never preselected: its start would only be refused after the tap.
 */
function defaultCarIndex(cars: ParkingCars, parked: ReadonlySet<string>): number {
  const index = cars.list.length === 1 ? 0 : cars.list.findIndex((car) => car.isDefault);
  return index >= 0 && parked.has(cars.list[index].number) ? -1 : index;
}

/** What a tap on a zone does to the state it meets: its actions, in order. */
export interface ZoneTap {
  steps: AppAction[];
  /** The zone list is loading: the tap is held (the loader on) and the load completes it. */
  held: boolean;
}

/**
 * The actions of opening a zone (`selectZone`) against the given state, dispatched by nobody: the
 * same for the tap and for a screen drawn ahead of it (`slicesAfterZoneTap`).
 */
export function zoneTapSteps(
  state: RootState,
  zone: ParkingZone | null,
  carIndex: number | null,
  changeChild: boolean,
): ZoneTap {
  const { parkingState, zoneState, activeCars } = state;
  const steps: AppAction[] = [];
  if (zone) {
    steps.push(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zone));
    steps.push(updateThis(Actions.PARKING_MAIN_WAS_ZONE_TAPPED, true));
    // The user has moved on: coming back from this zone restores the home as it was left.
    if (parkingState.startedParking) steps.push(updateThis(Actions.PARKING_MAIN_SET_STARTED_PARKING, null));
  }
  steps.push(updateThis(Actions.PARKING_MAIN_TOGGLE_BACK, false));
  if (zoneState.all.isLoadingInBg) {
    steps.push(updateThis(Actions.OVERLAY_TOGGLE_LOADER, { isVisible: true }));
    return { steps, held: true };
  }

  const target = zone ?? parkingState.zoneSelected;
  steps.push(
    updateThis(
      Actions.PARKING_MAIN_UPDATE_VIEW,
      target?.withChildZoneView ? ParkingChildViews.CHILD_ZONES : ParkingChildViews.CONFIRM_ZONE,
    ),
  );
  const defaultChild = defaultChildOf(target);
  const current = parkingState.childZone;
  if (defaultChild) steps.push(updateThis(Actions.PARKING_MAIN_SET_CHILD_ZONE, defaultChild));
  // A child zone of another zone must never be the one a start pays for.
  else if (current && !target?.childZones?.some((child) => sameZone(child, current)))
    steps.push(updateThis(Actions.PARKING_MAIN_SET_CHILD_ZONE, null));

  const { cars } = parkingState;
  if (cars.list.length > 0) {
    steps.push(
      updateThis(
        Actions.PARKING_MAIN_SET_SELECTED_CAR,
        carIndex !== null
          ? carIndex
          : defaultCarIndex(cars, new Set(activeCars.cars.map((parking) => parking.car))),
      ),
    );
  }
  if (changeChild) steps.push(updateThis(Actions.APP_STATE_CHANGE_CHILD_VIEW, ZONE_CHILD_VIEW));
  return { steps, held: false };
}

/**
 * Opens a zone: its confirm view, or the list of its child zones. While the zone list loads in
 * the background the tap is held (the zone selected, the loader on) and the load completes it.
 * Without a zone the one already selected is opened. The screens see the tap as one change.
 */
export function selectZone(
  zone: ParkingZone | null = null,
  carIndex: number | null = null,
  changeChild = true,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const tap = zoneTapSteps(getState(), zone, carIndex, changeChild);
    if (!tap.held) scrollFramesToTop();
    dispatchTogether(dispatch, tap.steps);
  };
}

/** Chooses a period of the zone (its minutes), or none (false). */
export function setPeriod(minutes: number | false | null): AppThunk {
  return (dispatch) => {
    dispatch(updateThis(Actions.PARKING_MAIN_SET_PERIOD, minutes));
  };
}

export function selectCar(index: number | null): AppThunk {
  return (dispatch) => {
    dispatch(updateThis(Actions.PARKING_MAIN_SET_SELECTED_CAR, index));
  };
}

/** The map of the selected zone. */
export function showZoneMap(): AppThunk {
  return (dispatch, getState) => {
    dispatch(showOverlay(Overlays.SHOW_ZONE_MAP, { zone: getState().parkingState.zoneSelected }));
  };
}

export function showActiveCarOverlay(_first?: unknown, _second?: unknown): AppThunk {
  return () => {};
}

/** The text key of the manual-code title for a pay-before-leaving input kind, when it has one. */
function manualCodeTitleKey(ui: unknown): string {
  // Only a plain kind name may become part of a key: dots would walk elsewhere in the texts.
  if (typeof ui === 'string' && /^[A-Za-z0-9_]{1,20}$/.test(ui)) {
    const key = `parking.postPaidZoneUI.${ui}.title`;
    if (__exists(key)) return key;
  }
  return 'parking.postPaidZoneUI.default.title';
}

const OVERLAY_TITLE_KEYS: Partial<Record<OverlayId, string>> = {
  [Overlays.SHOW_ZONE_MAP]: 'parking.text.map',
  [Overlays.OTHER_START_OPTIONS]: 'parking.text.paymentOptions',
  [Overlays.PAY_FOR_ACTIVE_PERIOD]: 'parking.text.startPeriod',
  [Overlays.CAR_ADD]: 'parking.text.addNewCar',
  [Overlays.CAR_EDIT]: 'parking.text.editCar',
  [Overlays.PRIVATE_OR_BUSINESS]: 'parking.text.payFrom',
  [Overlays.TARIFF]: 'parking.text.zoneTariff',
};

/** Opens one of the parking overlays with its title. */
export function showOverlay(
  id: OverlayId = Overlays.OTHER_START_OPTIONS,
  props: Record<string, unknown> | false = false,
): AppThunk {
  return (dispatch, getState) => {
    const { parkingState, activeCars } = getState();
    let title = '';
    let shownProps = props;
    if (id === Overlays.MANUAL_QR_CODE) {
      title = __(manualCodeTitleKey(parkingState.zoneSelected?.ui));
    } else if (id === Overlays.TARIFF) {
      const running = activeCars.cars[parkingState.cars.activeCar];
      if (!running) {
        console.warn('no running parking to show the tariff of');
        return;
      }
      title = __('parking.text.zoneTariff');
      shownProps = { zone: running.zoneObject ?? null };
    } else {
      const key = OVERLAY_TITLE_KEYS[id];
      title = key ? __(key) : '';
    }
    dispatch(OverlayActions.toggleOverlay(true, id, { title, props: shownProps }));
  };
}

export function navigateBackHome(): AppThunk {
  return (dispatch) => {
    dispatch(AppActions.navigateBack());
  };
}

/**
 * One parking view back. Back at home, the choices made in the zone are cleared at once and the
 * zone shortly after, unless the user has opened a zone again meanwhile.
 */
export function goBack(): AppThunk {
  return (dispatch, getState) => {
    const { view, zoneSelected } = getState().parkingState;
    const toHome = !zoneSelected || zoneSelected.withChildZoneView === true;
    const target = toHome ? ParkingChildViews.HOME : Math.max(ParkingChildViews.HOME, view - 1);
    if (zoneSelected?.withChildZoneView)
      dispatch(updateThis(Actions.APP_STATE_CHANGE_CHILD_VIEW, ChildViews.RESET));
    dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, target));
    if (target === ParkingChildViews.HOME) {
      dispatch(updateThis(Actions.PARKING_MAIN_SET_PERIOD, false));
      dispatch(updateThis(Actions.PARKING_MAIN_SET_SELECTED_CAR, null));
      dispatch(updateThis(Actions.PARKING_MAIN_SET_QR_CODE, ''));
      dispatch(updateThis(Actions.PARKING_MAIN_WAS_ZONE_TAPPED, false));
      setTimeout(() => clearZoneIfStillHome(dispatch, getState), CLEAR_ZONE_DELAY_MS);
    }
    dispatch(updateThis(Actions.PARKING_MAIN_TOGGLE_BACK, true));
  };
}

function clearZoneIfStillHome(dispatch: AppDispatch, getState: GetState): void {
  const { view, wasZoneTapped } = getState().parkingState;
  // A zone tapped since (opened, or held during a background load) is the user's new choice.
  if (view !== ParkingChildViews.HOME || wasZoneTapped) return;
  dispatch(resetSelectedZone());
}

export function resetSelectedZone(): AppThunk {
  return (dispatch) => {
    dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, null));
  };
}
