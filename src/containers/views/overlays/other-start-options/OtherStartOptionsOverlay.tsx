import { connect, type ConnectedProps } from 'react-redux';
import ParkingActions from '../../../../actions/ParkingActions';
import type { AppDispatch } from '../../../../actions/types';
import { PrimaryButton, SecondaryButton } from '../../../../components/alerts/AlertButtons.styles';
import { Legal } from '../../../../components/misc/Legal';
import { __ } from '../../../../i18n';
import type { ParkingZone } from '../../../../models/Zone';
import type { RootState } from '../../../../reducers';
import type { OverlayHostProps } from '../../../../components/viewRegistries';
import { Note, Option, Wrap } from '../Overlay.styles';

/** The other ways a zone can be paid, in the order the sheet lists them. */
export function otherStartOptions(zone: ParkingZone | null | undefined): {
  period: boolean;
  withoutFreeTime: boolean;
} {
  return {
    // A zone that starts later on its own (`rstart`) sells no period up front.
    period: Boolean(zone?.payForPeriod) && !zone?.rstart,
    withoutFreeTime: Boolean(zone?.freeTime),
  };
}

const mapStateToProps = (state: RootState) => ({ zone: state.parkingState.zoneSelected });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  payForPeriod: () => void dispatch(ParkingActions.checkIfcanAfford({ parkPeriod: true })),
  // The flag asks the server to charge from the start instead of granting the car park's free time.
  startWithoutFreeTime: () => void dispatch(ParkingActions.checkIfcanAfford({ freeTime: true })),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * OTHER_START_OPTIONS: the payment options of the selected zone besides its start buttons. The
 * start checks run as for any start and close the sheet once they pass.
 */
function OtherStartOptionsView({
  zone,
  payForPeriod,
  startWithoutFreeTime,
}: ConnectedProps<typeof connector> & OverlayHostProps) {
  const options = otherStartOptions(zone);
  return (
    <Wrap>
      {options.period ? (
        <Option data-testid="option-period">
          <Note>{__('parking.text.payForPeriodDisclaimer')}</Note>
          <PrimaryButton type="button" onClick={payForPeriod}>
            {__('parking.text.payForPeriod')}
          </PrimaryButton>
          <Legal body={__('parking.text.periodLegal')} noPadding />
        </Option>
      ) : null}
      {options.withoutFreeTime ? (
        <Option data-testid="option-without-free-time">
          <Note>{__('parking.text.startWithoutFreeTimeDisclaimer')}</Note>
          <SecondaryButton type="button" onClick={startWithoutFreeTime}>
            {__('parking.text.startWithoutFreeTime')}
          </SecondaryButton>
        </Option>
      ) : null}
    </Wrap>
  );
}

export const OtherStartOptionsOverlay = connector(OtherStartOptionsView);

export default OtherStartOptionsOverlay;
