/*
 * Draws the header above the pay blocks of a camera car park. The selected zone and the car list
 * come from the store, and the list decides between two forms: a title naming the zone with a
 * small add button, or a no-cars title with a large one. Both buttons dispatch the same add-car
 * action. The list is only read here; the payment manager requests it.
 */
import { Component } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import ParkingActions from '../../../../actions/ParkingActions';
import type { AppDispatch } from '../../../../actions/types';
import { BigAddCarButton } from '../../../../components/parking/managers/BigAddCarButton';
import { ManagerTitle } from '../../../../components/parking/managers/ManagerTitle';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import './ConnectedUniparkCarManager.css';

const mapStateToProps = (state: RootState) => ({
  zoneSelected: state.parkingState.zoneSelected,
  postpaidCars: state.postPaidCars.cars,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Takes no arguments, so whatever a button passes on click never reaches the action.
  addNewCar: () => void dispatch(ParkingActions.addCar()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The header of the cars inside a camera car park, with the buttons that add a car. */
class ConnectedUniparkCarManagerView extends Component<ConnectedProps<typeof connector>> {
  override render() {
    const { zoneSelected, postpaidCars, addNewCar } = this.props;
    // Must come before the list is filtered, which reads zoneSelected.zone.
    if (!zoneSelected) return null;
    // Only this car park's cars count; a list left from another one is on its way out.
    const hasCars = postpaidCars.some(
      (car) => typeof car === 'object' && car !== null && car.zone === zoneSelected.zone,
    );
    // With UP1 selected and a list holding one UP2 car, hasCars is false and the no-cars form
    // shows.
    return (
      <div
        className={hasCars ? 'ConnectedUniparkCarManager-wrap' : 'ConnectedUniparkCarManager-wrap no-cars'}
      >
        {hasCars ? (
          <ManagerTitle
            title={__('parking.uniparkPostPaid.yourCarsInsideZone', { zone: zoneSelected.zone })}
            buttonTitle={__('parking.text.add')}
            onButtonClick={addNewCar}
          />
        ) : (
          <>
            <ManagerTitle title={__('parking.uniparkPostPaid.noCarsInsideZone')} hideAddButton />
            <BigAddCarButton title={__('parking.text.addNewCar')} onClick={addNewCar} />
          </>
        )}
      </div>
    );
  }
}

export const ConnectedUniparkCarManager = connector(ConnectedUniparkCarManagerView);

export default ConnectedUniparkCarManager;
