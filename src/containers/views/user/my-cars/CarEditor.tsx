/*
 * Shows the car held open in the parking store, where `editCar` is its index in `list`, and sends
 * what the user changes straight back as actions. Colour and default flag go through `saveField`,
 * automatic payment has its own action by index, and name and plate open the one-field editor,
 * which saves by itself. The only local state is which field that editor shows; the car's values
 * come from the store, so a change is confirmed by the list that comes back. Unmounting dispatches
 * `endEditing`.
 */
import { useEffect, useMemo, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { useTheme } from 'styled-components';
import ParkingActions from '../../../../actions/ParkingActions';
import type { AppDispatch } from '../../../../actions/types';
import { SecondaryButton } from '../../../../components/buttons/SecondaryButton';
import { CheckboxWithLabel } from '../../../../components/form/CheckboxWithLabel';
import { Legal } from '../../../../components/misc/Legal';
import { CarColorEditor } from '../../../../components/parking/managers/CarColorEditor';
import { __ } from '../../../../i18n';
import type { Car } from '../../../../models/Car';
import type { RootState } from '../../../../reducers';
import { carPalette } from './carPalette';
import { CarProperty, type CarPropertyName } from './CarProperty';
import { ConnectedCarOverlayEditor } from './ConnectedCarOverlayEditor';
import './CarEditor.css';

/**
 * `editCar` is an index or `false`, so it is compared with `false` and never tested for truth:
 * index 0 is the first car. An index with no car behind it, as may happen when the list shrinks,
 * gives `null` as well.
 */
const mapStateToProps = (state: RootState) => {
  const { editCar, list, listIsLoading } = state.parkingState.cars;
  return {
    editCar,
    car: editCar === false ? null : (list[editCar] ?? null),
    listIsLoading,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  /** Saves the stored car with one field changed, keeping the editor's working copy in step. */
  saveField: (car: Car, field: keyof Car, value: Car[keyof Car]) => {
    // Both actions get the same field and value, but the save spreads `car`, the stored record
    // from the props, so it carries this one change and nothing else from the working copy.
    void dispatch(ParkingActions.editTempCar({ index: field, value }));
    void dispatch(ParkingActions.updateCar({ ...car, [field]: value }));
  },
  toggleAutoPay: (index: number, enable: boolean) =>
    void dispatch(ParkingActions.toggleAutoPay(index, enable)),
  // Passes neither car nor index, so the action has to find its target itself; dispatch it while
  // the car is still open.
  deleteCar: () => void dispatch(ParkingActions.deleteCar()),
  // Used as an effect cleanup below, so it must keep its identity. It does, because
  // `mapDispatchToProps` takes only `dispatch` and is run once; a new function per render would
  // end editing at the next render.
  endEditing: () => void dispatch(ParkingActions.editTempCar(false)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * The car editor: the car's colour, name and plate, default flag and automatic payment, and its
 * removal. Every change is saved at once; the controls rest while a save reloads the list.
 */
function CarEditorView({
  editCar,
  car,
  listIsLoading,
  saveField,
  toggleAutoPay,
  deleteCar,
  endEditing,
}: ConnectedProps<typeof connector>) {
  const theme = useTheme();
  const palette = useMemo(() => carPalette(theme), [theme]);
  // The empty string means no field is open; going back and a finished save both return to it.
  const [editProperty, setEditProperty] = useState<CarPropertyName | ''>('');

  // Editing ends with the view, however it was closed.
  useEffect(() => endEditing, [endEditing]);

  // Must stay below the hooks, which have to run in the same order on each render. `car` is
  // already null when `editCar` is `false`; the second test narrows the type, so that
  // `toggleAutoPay` gets a number.
  if (!car || editCar === false) return null;

  const classes = ['car-editor-overlay-wrap'];
  if (listIsLoading) classes.push('car-update-loading');
  // An empty value shows the placeholder and adds `is-empty`: a car with the name '' still gives a
  // button to tap, reading as the prompt to enter a title.
  const fieldButton = (property: CarPropertyName, value: string, placeholder: string) => (
    <button
      type="button"
      className={value ? 'car-editor-field' : 'car-editor-field is-empty'}
      data-testid={`car-editor-${property}`}
      onClick={() => setEditProperty(property)}
    >
      {value || placeholder}
    </button>
  );

  return (
    <div className={classes.join(' ')} data-testid="car-editor">
      <div className="car-editor-block car-editor-color">
        <CarColorEditor
          allColors={palette}
          activeColor={car.color}
          isLoading={listIsLoading}
          onCarColorClick={(color) => saveField(car, 'color', color)}
        />
      </div>
      <div className="car-editor-block">
        <table className="car-editor-table">
          <tbody>
            <tr>
              <th scope="row">{__('parking.text.carTitle')}</th>
              <td>{fieldButton(CarProperty.name, car.name, __('parking.text.enterCarTitle'))}</td>
            </tr>
            <tr>
              <th scope="row">{__('parking.text.carNr')}</th>
              <td>{fieldButton(CarProperty.number, car.number, __('parking.text.enterCarNr'))}</td>
            </tr>
          </tbody>
        </table>
      </div>
      <div className="car-editor-block">
        <CheckboxWithLabel
          spaceBetween
          noMargin
          label={__('parking.text.setAsDefaultCar')}
          isChecked={car.isDefault}
          onChange={(value) => saveField(car, 'isDefault', value)}
        />
      </div>
      <div className="car-editor-block car-editor-automatic">
        <CheckboxWithLabel
          spaceBetween
          noMargin
          label={__('parking.text.enableAutoPay')}
          isChecked={car.autoPay}
          onChange={(value) => toggleAutoPay(editCar, value)}
        />
        <Legal body={__('parking.automaticPayment.legal')} alignLeft noPadding />
      </div>
      <div className="car-editor-block car-editor-buttons">
        <SecondaryButton onClick={deleteCar}>{__('parking.text.deleteCar')}</SecondaryButton>
      </div>
      <ConnectedCarOverlayEditor
        editProperty={editProperty}
        onBackClick={() => setEditProperty('')}
        onSaved={() => setEditProperty('')}
      />
    </div>
  );
}

/**
 * Takes no props from its host: wherever it is placed, it shows the car open in the store.
 */
export const CarEditor = connector(CarEditorView);

export default CarEditor;
