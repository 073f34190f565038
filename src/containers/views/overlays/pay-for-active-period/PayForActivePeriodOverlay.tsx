/*
 * Sells a parking period for a car that is already parked, given its plate and zone code. The view
 * cleans both values and enables the button when neither is empty; a tap closes the sheet and
 * dispatches the purchase thunk. The thunk settles which account pays, asking the user where
 * needed, and then starts the period.
 */
import { useRef } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import ParkingActions from '../../../../actions/ParkingActions';
import PrivateOrBusinessActions from '../../../../actions/PrivateOrBusinessActions';
import type { AppDispatch, AppThunk } from '../../../../actions/types';
import { PrimaryButton } from '../../../../components/alerts/AlertButtons.styles';
import { Legal } from '../../../../components/misc/Legal';
import { __ } from '../../../../i18n';
import { Services } from '../../../../models/User';
import { selectCanPayNow } from '../../../../selectors/parking';
import type { OverlayHostProps } from '../../../../components/viewRegistries';
import { Heading, Note, Option, Wrap } from '../Overlay.styles';

export interface PayForActivePeriodProps {
  /** The running parking's plate. */
  number?: unknown;
  /** Its zone code. */
  zone?: unknown;
}

/**
 * Anything but a string becomes '', the same as blank text, so one comparison with '' covers
 * missing, mistyped and empty values.
 */
function code(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Buys the zone's period for the running parking of that car. A company user whose company
 * pays for parking chooses the account first; closing that choice buys nothing.
 */
export function buyActivePeriod(plate: string, zone: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let isPrivate = true;
    // When the selector is false nobody is asked and isPrivate keeps its initial true.
    if (selectCanPayNow(getState())) {
      const own = await dispatch(PrivateOrBusinessActions.show(Services.PARKING, true));
      // The test is for null and not for any falsy value, because false is a real answer that
      // means the company account.
      if (own === null) return;
      isPrivate = own;
    }
    await dispatch(ParkingActions.startParkPeriod(plate, zone, isPrivate, false));
  };
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  buy: (plate: string, zone: string) => void dispatch(buyActivePeriod(plate, zone)),
});

/**
 * The null first argument leaves the view without a store subscription; the thunk reads the state
 * itself when the purchase is made.
 */
const connector = connect(null, mapDispatchToProps);

/** PAY_FOR_ACTIVE_PERIOD: the period purchase of a running parking. */
function PayForActivePeriodView({
  number,
  zone,
  buy,
  onClose,
}: PayForActivePeriodProps & ConnectedProps<typeof connector> & OverlayHostProps) {
  const plate = code(number);
  const zoneCode = code(zone);
  // A ref changes at once, without waiting for a render, so a second tap handled by the same
  // render already sees it. It is not reset, which allows one purchase per mounted sheet.
  const sent = useRef(false);
  const ready = plate !== '' && zoneCode !== '';

  const pay = () => {
    if (!ready || sent.current) return;
    sent.current = true;
    // The sheet closes before the purchase starts, so an overlay opened by the purchase is not
    // shut by this call. The plate and zone are already captured as local values and outlive the
    // sheet.
    onClose();
    buy(plate, zoneCode);
  };

  return (
    <Wrap>
      {ready ? <Heading>{`${plate} · ${zoneCode}`}</Heading> : null}
      <Option>
        <Note>{__('parking.text.payForPeriodDisclaimer')}</Note>
        <PrimaryButton type="button" disabled={!ready} onClick={pay}>
          {__('parking.text.payForPeriod')}
        </PrimaryButton>
        <Legal body={__('parking.text.periodLegal')} noPadding />
      </Option>
    </Wrap>
  );
}

export const PayForActivePeriodOverlay = connector(PayForActivePeriodView);

export default PayForActivePeriodOverlay;
