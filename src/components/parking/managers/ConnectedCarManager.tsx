/*
 * Connects the car grid to the store and decides what its title, buttons and taps do. Entries come
 * from a selector owned by each mounted grid, filtered when only automatic payment is asked for,
 * and their ids remain indexes in the whole car list. The view picks its texts and handlers from
 * two facts, whether any entry is listed and whether the form is automatic, and leaves the drawing
 * to CarManager. Entries and handlers have to keep their identity between store updates, because
 * the memoized grid and tiles compare them by reference.
 */
import { useCallback, type CSSProperties } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import FullScreenOverlayActions from '../../../actions/FullScreenOverlayActions';
import ParkingActions from '../../../actions/ParkingActions';
import type { AppDispatch } from '../../../actions/types';
import { FullScreenViews } from '../../../constants/Constants';
import { __ } from '../../../i18n';
import type { RootState } from '../../../reducers';
import { CarManager } from './CarManager';
import { makeSelectCarEntries } from './carEntries';

export interface ConnectedCarManagerProps {
  /** Only the cars taking part in automatic payment. */
  onlyAutomaticPayment?: boolean;
  editMode?: boolean;
  hideTopUI?: boolean;
  addButtonTitle?: string;
  style?: CSSProperties;
  /** Replaces the default tile action; called with the car's index in the whole list. */
  onCarSelect?: (index: number) => void;
}

// One record for every automatic-payment grid, so the tiles' style never changes identity.
const AUTOMATIC_ITEM_STYLE: CSSProperties = { width: '48%', marginBottom: 12 };

/**
 * react-redux calls the outer function once per mounted grid, so each grid has its own selector
 * and two grids with different onlyAutomaticPayment values do not share one.
 */
function makeMapStateToProps() {
  const selectCarEntries = makeSelectCarEntries();
  return (state: RootState, own: ConnectedCarManagerProps) => ({
    cars: selectCarEntries(state, own.onlyAutomaticPayment === true),
  });
}

/**
 * Since it takes dispatch alone, react-redux does not run it again when props change, and the
 * handlers stay the same functions.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  selectCar: (index: number) => dispatch(ParkingActions.selectCar(index)),
  editCar: (index: number) => void dispatch(ParkingActions.editCar(index)),
  addCar: () => void dispatch(ParkingActions.addCar()),
  // The title is looked up when the button is pressed, not when the module loads.
  manageAutomaticCars: () =>
    dispatch(
      FullScreenOverlayActions.show(
        FullScreenViews.MANAGE_AUTOMATIC_PARKING_PAYMENT,
        __('parking.automaticPayment.popupCarManagerTitle'),
      ),
    ),
});

const connector = connect(makeMapStateToProps, mapDispatchToProps);

function titleKey(hasCars: boolean, automatic: boolean): string {
  if (automatic)
    return hasCars
      ? 'parking.automaticPayment.carManagerTitleWithCars'
      : 'parking.automaticPayment.carManagerTitleWithoutCars';
  return hasCars ? 'parking.text.selectCar' : 'parking.text.noCarsAdded';
}

/** The car grid of the parking screens, bound to the user's car list. */
function ConnectedCarManagerView({
  cars,
  onlyAutomaticPayment = false,
  editMode,
  hideTopUI,
  addButtonTitle,
  style,
  onCarSelect,
  selectCar,
  editCar,
  addCar,
  manageAutomaticCars,
}: ConnectedProps<typeof connector> & ConnectedCarManagerProps) {
  const automatic = onlyAutomaticPayment === true;
  // Edit mode does not reach this handler, as the tile then calls onEditClick. Otherwise
  // onCarSelect wins in both forms; without it a tap selects the car, or does nothing in the
  // automatic form.
  const onCarClick = useCallback(
    (id: number) => {
      if (onCarSelect) onCarSelect(id);
      else if (!automatic) selectCar(id);
    },
    [onCarSelect, automatic, selectCar],
  );
  // Counts the listed entries, not the user's cars: two cars without automatic payment give false
  // in the automatic form, and with it the title and large button of an empty grid.
  const hasCars = cars.length > 0;
  return (
    <CarManager
      cars={cars}
      title={__(titleKey(hasCars, automatic))}
      addButtonTitle={addButtonTitle || __('parking.text.add')}
      editMode={editMode}
      hideTopUI={hideTopUI}
      style={style}
      hideSmallAddButton={!hasCars}
      blackAddButton={automatic}
      editButton={automatic}
      itemStyle={automatic ? AUTOMATIC_ITEM_STYLE : undefined}
      onCarClick={onCarClick}
      onEditClick={editCar}
      onAddNewCarClick={automatic ? manageAutomaticCars : addCar}
    />
  );
}

export const ConnectedCarManager = connector(ConnectedCarManagerView);

export default ConnectedCarManager;
