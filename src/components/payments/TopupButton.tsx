/*
 * Offers a button that opens the top-up manager and, on request, reloads the running parkings once
 * money was added. The button waits for the manager's answer before it decides on the reload.
 */
import { connect, type ConnectedProps } from 'react-redux';
import AlertActions from '../../actions/AlertActions';
import { parkingAction } from '../../actions/loadParkingActions';
import type { AppDispatch } from '../../actions/types';
import { __ } from '../../i18n';
import { MainButton } from '../buttons/MainButton';

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The dispatch returns the manager's answer, which the click handler awaits.
  openTopup: (hideAutoTopup: boolean) => dispatch(AlertActions.showTopUpManager({ hideAutoTopup })),
  reloadParkings: () => dispatch(parkingAction((actions) => actions.getActiveCars(true))),
});

/**
 * `null` means no store subscription: the button needs the dispatchers alone.
 */
const connector = connect(null, mapDispatchToProps);

export interface TopupButtonProps {
  /** After a successful top-up, reload the running parkings (their stop may be allowed now). */
  getParking?: boolean;
  legacyButton?: boolean;
  /**
   * Draws the main button in its secondary look.
   */
  whiteBackground?: boolean;
  hideAutoTopup?: boolean;
}

/** The top-up control under a low-funds note. */
function TopupButtonView({
  getParking = false,
  legacyButton = false,
  whiteBackground = false,
  hideAutoTopup = false,
  openTopup,
  reloadParkings,
}: TopupButtonProps & ConnectedProps<typeof connector>) {
  const onClick = async () => {
    const answer = await openTopup(hideAutoTopup);
    // A cancelled top-up answers `successful: false`, and a missing answer is tolerated too;
    // neither reloads the parkings.
    if (answer?.successful && getParking) await reloadParkings();
  };
  return (
    <MainButton
      title={__('user.topup.btnSubmit')}
      legacyButton={legacyButton}
      secondary={whiteBackground}
      onClick={() => void onClick()}
      className="topup-button"
    />
  );
}

export const TopupButton = connector(TopupButtonView);

export default TopupButton;
