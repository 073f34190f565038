import { connect, type ConnectedProps } from 'react-redux';
import type { OverlayId } from '../../../../../../constants/Constants';
import type { RootState } from '../../../../../../reducers';
import { ActiveCarDisplay } from '../parts/active-car-display/ActiveCarDisplay';
import './ActiveCars.css';

const mapStateToProps = (state: RootState) => ({
  activeCars: state.activeCars.cars,
  isLoading: state.activeCars.isLoading,
});

const connector = connect(mapStateToProps);

export interface ActiveCarsOwnProps {
  onShowOverlay: (id: OverlayId, props: Record<string, unknown>) => void;
}

/** The user's running parkings, one card each; cards are keyed by index so a refresh keeps their rows. */
function ActiveCarsView({
  activeCars,
  isLoading,
  onShowOverlay,
}: ActiveCarsOwnProps & ConnectedProps<typeof connector>) {
  // A failed or odd answer must never break the home: anything but a list shows as none.
  const cars = Array.isArray(activeCars) ? activeCars : [];
  const classes = ['active-car-wrap'];
  if (cars.length > 0) classes.push('with-active-cars');
  if (isLoading) classes.push('info-loading');
  return (
    <div className={classes.join(' ')} data-testid="active-cars">
      {cars.map((car, index) => (
        // Keyed by place: after a refresh the card at an index keeps its row and counter.
        <ActiveCarDisplay key={index} activerCar={car} carID={index} onShowOverlay={onShowOverlay} />
      ))}
    </div>
  );
}

export const ActiveCars = connector(ActiveCarsView);

export default ActiveCars;
