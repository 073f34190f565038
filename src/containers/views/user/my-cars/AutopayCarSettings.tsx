/*
 * Connects the car list in the store to the AutomaticManager list, one row per car. The memoized
 * selector turns parkingState.cars.list into rows, the switches send a row's index and new state
 * to ParkingActions.toggleAutoPay, and a changed list then yields new rows; the component keeps no
 * state of its own.
 */
import { createSelector } from '@reduxjs/toolkit';
import { connect, type ConnectedProps } from 'react-redux';
import ParkingActions from '../../../../actions/ParkingActions';
import type { AppDispatch } from '../../../../actions/types';
import {
  AutomaticManager,
  type AutomaticManagerCar,
} from '../../../../components/parking/automatic/AutomaticManager';
import { openLink } from '../../../../components/misc/openLink';
import { __ } from '../../../../i18n';
import type { Car } from '../../../../models/Car';
import type { RootState } from '../../../../reducers';

/** The rows of the list: every car of the user, switched on where automatic payment is on. */
export const selectAutopayRows = createSelector(
  [(state: RootState) => state.parkingState.cars.list],
  (list: readonly Car[]): AutomaticManagerCar[] =>
    list.map((car) => ({
      number: car.number,
      name: car.name,
      color: car.color,
      isChecked: car.autoPay === true,
    })),
);

/**
 * The selector returns the same array while the list is unchanged, so unrelated store updates do
 * not redraw the list.
 */
const mapStateToProps = (state: RootState) => ({ cars: selectAutopayRows(state) });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The index is the car's position in cars.list; the selector keeps that order and drops no car,
  // so row 1 is car 1.
  toggleAutoPay: (index: number, enable: boolean) =>
    void dispatch(ParkingActions.toggleAutoPay(index, enable)),
  addCar: () => void dispatch(ParkingActions.addCar()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** Where the user switches automatic payment on or off for each car. */
function AutopayCarSettingsView({ cars, toggleAutoPay, addCar }: ConnectedProps<typeof connector>) {
  return (
    <AutomaticManager
      cars={cars}
      onCheck={toggleAutoPay}
      titleLeftColumn={__('parking.automaticPayment.carManagerTitleCar')}
      titleRightColumn={__('parking.automaticPayment.carManagerTitleEnable')}
      titleNoCars={__('parking.automaticPayment.automaticPaymentManagerInfoHeader')}
      addButtonTitle={__('parking.text.addNewCar')}
      onAddCarClick={addCar}
      legalText={__('parking.automaticPayment.legal')}
      onLegalClick={(address) => void openLink(address)}
    />
  );
}

export const AutopayCarSettings = connector(AutopayCarSettingsView);

export default AutopayCarSettings;
