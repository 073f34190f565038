import { useEffect, useRef, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import ParkingActions from '../../../../actions/ParkingActions';
import type { AppDispatch } from '../../../../actions/types';
import { OverlayEditor } from '../../../../components/panels/OverlayEditor';
import { __ } from '../../../../i18n';
import type { Car } from '../../../../models/Car';
import type { RootState } from '../../../../reducers';
import Utils from '../../../../utils/Utils';
import { TransitionFade } from '../../../../components/transition/TransitionFade';
import { CarProperty, type CarPropertyName } from './CarProperty';

export interface ConnectedCarOverlayEditorProps {
  /** The field being edited; none shows nothing. */
  editProperty?: CarPropertyName | '' | null;
  onBackClick?: () => void;
  /** Hears that the value was saved and the list holds it again (the host closes the editor then). */
  onSaved?: () => void;
}

const mapStateToProps = (state: RootState) => {
  const { editCar, list, listIsLoading } = state.parkingState.cars;
  return {
    currentCar: editCar === false ? null : (list[editCar] ?? null),
    listIsLoading,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  /** A car whose plate is blank once spaces are gone is never saved. */
  updateCar: (car: Car) => {
    if (Utils.removeWhitespace(car.number) === '') return;
    void dispatch(ParkingActions.updateCar(car));
  },
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** A plate as it is typed: letters and digits only, no blanks, upper case. */
export function typedPlate(text: string): string {
  return Utils.onlyAlphaNumeric(Utils.removeWhitespace(text)).toUpperCase();
}

function fieldOf(car: Car, property: string): string {
  const value = (car as unknown as Record<string, unknown>)[property];
  return typeof value === 'string' ? value : '';
}

const titleOf = (property: string): string =>
  __(property === CarProperty.name ? 'parking.text.carTitle' : 'parking.text.enterCarNr');

interface Seen {
  /** The plate of the car open, and the stored value of the field. */
  number: string | null;
  stored: string;
  property: string;
  loading: boolean;
}

/** The one-field editor of a car's name or plate. */
function ConnectedCarOverlayEditorView({
  editProperty,
  onBackClick,
  onSaved,
  currentCar,
  listIsLoading,
  updateCar,
}: ConnectedProps<typeof connector> & ConnectedCarOverlayEditorProps) {
  const property = editProperty || '';
  const [value, setValue] = useState('');
  const [title, setTitle] = useState('');
  // The field follows the stored value whenever another car or field opens, the stored value
  // changes or a reload ends; a refresh that brings the same car again leaves the typing alone,
  // and so does a save while it reloads the list.
  const [seen, setSeen] = useState<Seen | null>(null);
  const number = currentCar?.number ?? null;
  const stored = currentCar && property ? fieldOf(currentCar, property) : '';
  if (
    !seen ||
    seen.number !== number ||
    seen.stored !== stored ||
    seen.property !== property ||
    seen.loading !== listIsLoading
  ) {
    setSeen({ number, stored, property, loading: listIsLoading });
    if (!listIsLoading && currentCar && property) {
      setValue(stored);
      setTitle(titleOf(property));
    }
  }

  // The value a save is under way for: once the reloaded list holds it, the save is done.
  const saving = useRef<{ property: string; value: string } | null>(null);
  useEffect(() => {
    const pending = saving.current;
    if (!pending || listIsLoading) return;
    if (pending.property !== property) {
      saving.current = null;
    } else if (stored === pending.value) {
      saving.current = null;
      onSaved?.();
    }
  }, [listIsLoading, stored, property, onSaved]);

  const onChange = (text: string) => setValue(property === CarProperty.number ? typedPlate(text) : text);
  const onSave = () => {
    if (!currentCar || !property) return;
    const copy: Car = { ...currentCar };
    if (Object.hasOwn(copy, property)) (copy as unknown as Record<string, unknown>)[property] = value;
    const unchanged = stored === value;
    saving.current = unchanged ? null : { property, value };
    updateCar(copy);
    // Nothing to wait for when the value is the stored one.
    if (unchanged) onSaved?.();
  };

  return (
    <TransitionFade withSlide fast className="car-property-editor">
      {property ? (
        <OverlayEditor
          key="car-property-editor"
          mainTitle={title}
          inputs={[{ name: property, value, isValid: true }]}
          onChange={onChange}
          onSave={onSave}
          onBackClick={onBackClick}
        />
      ) : null}
    </TransitionFade>
  );
}

export const ConnectedCarOverlayEditor = connector(ConnectedCarOverlayEditorView);

export default ConnectedCarOverlayEditor;
