/*
 * Draws a one-field form inside the modal alert layer and hands its result to answer. The typed
 * text is normalised on each change, so the field shows the plate as it will be answered.
 * Submitting with nothing left after normalising shows an error and keeps the alert open.
 */
import { useId, useState, type FormEvent } from 'react';
import type { AlertViewProps } from '../../viewRegistries';
import { __ } from '../../../i18n';
import {
  ButtonStack,
  Field,
  FieldError,
  FieldLabel,
  PrimaryButton,
  SecondaryButton,
  TextInput,
} from '../AlertButtons.styles';
import { AlertLayer } from '../AlertLayer';
import { Title, Wrap } from '../dialog/Dialog.css';
import { normalisePlate, PLATE_MAX_LENGTH } from './plate';

/** ADD_CAR: asks the plate of a new car; answers it normalised, or an empty text when cancelled. */
export function AddCar({ answer }: AlertViewProps) {
  // The ids tie the title to the dialog, the label to the input and the error to the input for
  // screen readers.
  const titleId = useId();
  const inputId = useId();
  const errorId = useId();
  const [plate, setPlate] = useState('');
  const [missing, setMissing] = useState(false);

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const value = normalisePlate(plate);
    if (!value) {
      setMissing(true);
      return;
    }
    // Not empty at this point, so the opener can tell a plate from a cancel.
    answer(value);
  };
  const cancel = () => answer('');

  // No onEscape is passed, so Escape cancels just as a tap on the backdrop does.
  return (
    <AlertLayer labelledBy={titleId} onDismiss={cancel}>
      <Wrap as="form" onSubmit={submit} noValidate>
        <Title id={titleId}>{__('parking.text.addNewCar')}</Title>
        <Field>
          <FieldLabel htmlFor={inputId}>{__('parking.text.carNr')}</FieldLabel>
          <TextInput
            id={inputId}
            name="plate"
            value={plate}
            placeholder={__('parking.text.enterCarNr')}
            autoComplete="off"
            autoCapitalize="characters"
            spellCheck={false}
            maxLength={PLATE_MAX_LENGTH}
            $invalid={missing}
            aria-invalid={missing}
            aria-describedby={missing ? errorId : undefined}
            onChange={(event) => {
              // Typing "ab-1" leaves "AB1" in the field.
              setPlate(normalisePlate(event.target.value));
              // The error goes at the first change and returns only with another empty submit.
              setMissing(false);
            }}
            data-autofocus
          />
          {missing ? <FieldError id={errorId}>{__('misc.warning.thisFieldIsMandatory')}</FieldError> : null}
        </Field>
        <ButtonStack>
          <PrimaryButton type="submit">{__('parking.text.add')}</PrimaryButton>
          <SecondaryButton type="button" onClick={cancel}>
            {__('misc.cancel')}
          </SecondaryButton>
        </ButtonStack>
      </Wrap>
    </AlertLayer>
  );
}

export default AddCar;
