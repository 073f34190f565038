/*
 * Wraps the horizontal car picker for the insurance form. The plate to preselect is local state,
 * started from the store's last request and moved on when a car is added. Cars the user picks are
 * passed up to the parent through onCarSelectChange and not stored here. Adding a car is
 * asynchronous, and the new plate is selected only after a short wait.
 */
import { useState, type CSSProperties } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { parkingAction } from '../../../../../actions/loadParkingActions';
import type { AppDispatch } from '../../../../../actions/types';
import { CarManagerHorizontal } from '../../../../../components/parking/managers/CarManagerHorizontal';
import { __ } from '../../../../../i18n';
import type { Car } from '../../../../../models/Car';
import type { RootState } from '../../../../../reducers';
import Utils from '../../../../../utils/Utils';

/** How long after an added car its plate is looked up, so the car list has it. */
export const ADDED_CAR_DELAY_MS = 200;

const mapStateToProps = (state: RootState) => ({
  cars: state.parkingState.cars.list,
  plateNumber: state.octaState.selectedData.plateNumber,
});
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  addCar: () => dispatch(parkingAction((actions) => actions.addCar(true))),
});
const connector = connect(mapStateToProps, mapDispatchToProps);

/** The user's cars to insure, with an add link; the car of the last offer request starts chosen. */
export function OctaCarManager({
  cars,
  plateNumber,
  addCar,
  style,
  onCarSelectChange,
}: ConnectedProps<typeof connector> & { style?: CSSProperties; onCarSelectChange: (car: Car) => void }) {
  // The store's plate is read on mount only; a later change of it does not move the selection.
  const [selected, setSelected] = useState<string | null>(plateNumber);
  // The order matters: the wait comes between adding and selecting, so the picker is not told to
  // select a plate its list may not hold yet. If adding gives nothing, or a car without a text
  // number, the selection stays as it was.
  const add = async () => {
    const added = await addCar();
    await Utils.sleep(ADDED_CAR_DELAY_MS);
    if (added && typeof added.number === 'string') setSelected(added.number);
  };
  return (
    <CarManagerHorizontal
      cars={cars}
      style={style}
      selectedPlateNumber={selected}
      headerLeft={__('parking.text.selectCar')}
      headerRight={__('parking.text.add')}
      hideEditBtn
      onRightHeaderClick={() => void add()}
      onCarSelectChange={(car) => {
        // The picker can report no car; that is dropped, so the parent is always handed a real one
        // and keeps its last choice.
        if (car) onCarSelectChange(car);
      }}
    />
  );
}

export default connector(OctaCarManager);
