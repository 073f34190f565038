import { useEffect, useRef } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import ParkingActions from '../../../../actions/ParkingActions';
import type { AppDispatch } from '../../../../actions/types';
import type { RootState } from '../../../../reducers';
import type { OverlayHostProps } from '../../../../components/viewRegistries';
import { CarEditor } from './CarEditor';

export interface CarEditorOverlayProps extends OverlayHostProps {
  /** The index of the car to edit; without it the car already open in the editor. */
  index?: unknown;
}

const mapStateToProps = (state: RootState) => ({ editCar: state.parkingState.cars.editCar });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  openCar: (index: number) => void dispatch(ParkingActions.editCar(index, false)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The car editor in the overlay sheet. It closes when its car is gone (deleted). */
function CarEditorOverlayView({
  index,
  onClose,
  editCar,
  openCar,
}: ConnectedProps<typeof connector> & CarEditorOverlayProps) {
  const wanted = typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : null;
  useEffect(() => {
    if (wanted !== null) openCar(wanted);
  }, [wanted, openCar]);

  const hadCar = useRef(false);
  useEffect(() => {
    if (editCar !== false) hadCar.current = true;
    else if (hadCar.current) onClose();
  }, [editCar, onClose]);

  return <CarEditor />;
}

export const CarEditorOverlay = connector(CarEditorOverlayView);

export default CarEditorOverlay;
