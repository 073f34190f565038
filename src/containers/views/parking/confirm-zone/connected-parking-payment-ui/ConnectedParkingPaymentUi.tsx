/*
 * Connects the selected zone's start buttons to the store. On each render buildStartButtons turns
 * the zone, partners, operator and phone-bill state into a button list and an info title, and
 * ParkingPaymentUi draws them. A tap comes back as a button id, which decides between opening the
 * other options and starting the affordability check.
 */
import { useCallback } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import ParkingActions from '../../../../../actions/ParkingActions';
import type { AppDispatch } from '../../../../../actions/types';
import { ParkingPaymentUi } from '../../../../../components/parking/ParkingPaymentUi';
import { ChargeSource } from '../../../../../models/User';
import type { RootState } from '../../../../../reducers';
import { Config } from '../../../../../V';
import { buildStartButtons, OTHER_OPTIONS_ID } from './startButtons';

export interface ConnectedParkingPaymentUiProps {
  /** Hides the phone bill and the period part of the other-options rule. */
  onlyStartButton?: boolean;
  /** Runs before every tap is handled. */
  onStartClick?: () => void;
}

const mapStateToProps = (state: RootState) => ({
  zone: state.parkingState.zoneSelected,
  partners: state.userState.paymentPartners,
  chargeOperator: state.userState.user.chargeOperator,
  vstartState: state.app.vstartState,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  showOtherOptions: () => void dispatch(ParkingActions.showOtherOptions()),
  // The button id doubles as the payment choice: null is the plain start, a partner's id names
  // that partner, and the MOBILE id also sets addToBill.
  start: (partner: string | null) =>
    void dispatch(ParkingActions.checkIfcanAfford({ addToBill: partner === ChargeSource.MOBILE, partner })),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The start buttons under the selected zone, bound to the zone, the partners and the phone-bill state. */
function ConnectedParkingPaymentUiView({
  zone,
  partners,
  chargeOperator,
  vstartState,
  onlyStartButton = false,
  onStartClick,
  showOtherOptions,
  start,
}: ConnectedProps<typeof connector> & ConnectedParkingPaymentUiProps) {
  // The platform is read while rendering and is not part of the store, so a change of it shows
  // only at the next render.
  const { buttons, infoTitle } = buildStartButtons({
    zone,
    partners,
    chargeOperator,
    vstartState,
    isMobile: Config.isMobile(),
    onlyStartButton,
  });
  const onClick = useCallback(
    (id: string | null) => {
      // Called before the branch, so it also runs for the other-options button, and before any
      // action is dispatched.
      onStartClick?.();
      if (id === OTHER_OPTIONS_ID) showOtherOptions();
      else start(id);
    },
    [onStartClick, showOtherOptions, start],
  );
  return <ParkingPaymentUi buttons={buttons} infoTitle={infoTitle} onClick={onClick} />;
}

export const ConnectedParkingPaymentUi = connector(ConnectedParkingPaymentUiView);
export default ConnectedParkingPaymentUi;
