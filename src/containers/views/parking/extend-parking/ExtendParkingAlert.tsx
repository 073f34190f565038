/*
 * Asks for the minutes to add to the running parking picked by the active index, and sends one
 * extension for it. The store supplies the parking, which is copied into local state at the first
 * render; the stepper changes only the local minutes. Confirming passes those minutes with the
 * kept car and zone to the action, while the cancel button and a dismissal both just call close.
 */
import { useId, useRef, useState, type CSSProperties } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import ParkingActions from '../../../../actions/ParkingActions';
import type { AppDispatch } from '../../../../actions/types';
import {
  ButtonStack,
  PrimaryButton,
  SecondaryButton,
} from '../../../../components/alerts/AlertButtons.styles';
import { AlertLayer } from '../../../../components/alerts/AlertLayer';
import { Title, Wrap } from '../../../../components/alerts/dialog/Dialog.css';
import { PlusMinusButton } from '../../../../components/buttons/PlusMinusButton';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import type { AlertViewProps } from '../../../../components/viewRegistries';
import { Amount, Plate, Stepper } from './ExtendParkingAlert.styles';
import { EXTEND_DEFAULT, EXTEND_MAX, EXTEND_MIN, formatMinutes, stepMinutes } from './extendMinutes';

/**
 * An index that points at no car gives null, and the dialog then shows its title and the cancel
 * button only.
 */
const mapStateToProps = (state: RootState) => ({
  parking: state.activeCars.cars[state.parkingState.cars.activeCar] ?? null,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The promise is dropped on purpose with void: nothing here waits for the answer.
  extend: (minutes: number, vehicle: string, zone: string) =>
    void dispatch(ParkingActions.extendParking({ minutes, vehicle, zone })),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

const CONFIRM_STYLE: CSSProperties = { textTransform: 'capitalize' };

/**
 * EXTEND_PARKING: the minutes to add to the open running parking. The extension closes the
 * dialog whatever its answer; without a running parking there is nothing to extend.
 */
function ExtendParkingAlertView({
  parking,
  extend,
  close,
}: ConnectedProps<typeof connector> & AlertViewProps) {
  const titleId = useId();
  // Starts at 60; both buttons step from the latest value, so quick presses add up: two presses of
  // plus give 90.
  const [minutes, setMinutes] = useState(EXTEND_DEFAULT);
  // The parking is fixed when the dialog opens: a list refresh meanwhile must not change the car.
  const [target] = useState(parking);
  // The dialog stays open until the answer lands: a second press must not extend twice.
  const sent = useRef(false);
  // Drives only the look of the button. The ref beside it does the guarding, since state changes
  // at the next render and a second press before that would still read false.
  const [sending, setSending] = useState(false);

  const confirm = () => {
    // The ref is set before the request goes out and is not set back, so one mounted dialog sends
    // at most one extension.
    if (!target || sent.current) return;
    sent.current = true;
    setSending(true);
    extend(minutes, target.car, target.zone);
  };

  return (
    <AlertLayer labelledBy={titleId} onDismiss={close}>
      <Wrap data-testid="extend-parking">
        <Title id={titleId}>{__('parking.text.extendParkingTime')}</Title>
        {target ? <Plate>{target.car}</Plate> : null}
        {target ? (
          <Stepper>
            <PlusMinusButton
              isMinus
              disabled={minutes <= EXTEND_MIN}
              label={__('ui.controls.removeTime')}
              onClick={() => setMinutes((value) => stepMinutes(value, true))}
            />
            <Amount aria-live="polite">{formatMinutes(minutes)}</Amount>
            <PlusMinusButton
              disabled={minutes >= EXTEND_MAX}
              label={__('ui.controls.addTime')}
              onClick={() => setMinutes((value) => stepMinutes(value, false))}
            />
          </Stepper>
        ) : null}
        <ButtonStack>
          {target ? (
            <PrimaryButton
              type="button"
              style={CONFIRM_STYLE}
              disabled={sending}
              aria-busy={sending}
              onClick={confirm}
            >
              {__('confirm')}
            </PrimaryButton>
          ) : null}
          <SecondaryButton type="button" onClick={close}>
            {__('misc.cancel')}
          </SecondaryButton>
        </ButtonStack>
      </Wrap>
    </AlertLayer>
  );
}

export const ExtendParkingAlert = connector(ExtendParkingAlertView);

export default ExtendParkingAlert;
