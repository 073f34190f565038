import { useLayoutEffect, useRef } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import ParkingActions from '../../../../actions/ParkingActions';
import type { AppDispatch } from '../../../../actions/types';
import type { OverlayHostProps } from '../../../../components/viewRegistries';

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  addCar: () => void dispatch(ParkingActions.addCar()),
});

const connector = connect(null, mapDispatchToProps);

/**
 * Adding a car through the overlay: the plate is asked by the add-car dialog, the one place that
 * checks and stores new plates, so the overlay hands over to it before it is drawn.
 */
function CarAddOverlayView({ onClose, addCar }: ConnectedProps<typeof connector> & OverlayHostProps) {
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    onClose();
    addCar();
  }, [onClose, addCar]);
  return null;
}

export const CarAddOverlay = connector(CarAddOverlayView);

export default CarAddOverlay;
