/*
 * Draws a button that runs one scan and hands the trimmed code to the parking actions, which
 * answer whether it belongs to a pay-before-leaving zone. A false answer raises a warning. The
 * view keeps no state of its own, since the whole sequence lives in the dispatched scanAndOpen.
 */
import { connect, type ConnectedProps } from 'react-redux';
import AlertActions from '../../../../actions/AlertActions';
import { parkingAction } from '../../../../actions/loadParkingActions';
import QrCodeReaderActions from '../../../../actions/QrCodeReaderActions';
import type { AppDispatch } from '../../../../actions/types';
import { MainButton } from '../../../../components/buttons/MainButton';
import { ShellIcons } from '../../../../components/svg/shellIcons';
import { __ } from '../../../../i18n';

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  scanAndOpen: async () => {
    const code = await dispatch(QrCodeReaderActions.scanQRCode());
    // A scanner closed without a read gives undefined, which is no error, so it ends here with no
    // warning. ' 12 ' goes on as '12', while a code of blanks alone counts as none.
    if (typeof code !== 'string' || code.trim() === '') return;
    // A code of no pay-before-leaving zone is told, not dropped in silence.
    if (!(await dispatch(parkingAction((actions) => actions.checkIfCodeIsPostpaidZone(code.trim())))))
      void dispatch(
        AlertActions.showWarning({
          title: __('warnings.unableToProcessQrCode'),
          body: __('ui.codeNotRecognised'),
        }),
      );
  },
});

const connector = connect(null, mapDispatchToProps);

/** Scans a pay-before-leaving code from the home and opens the zone it belongs to. */
function UniversalQrButtonView({ scanAndOpen }: ConnectedProps<typeof connector>) {
  return (
    <div className="universal-qr-button" style={{ padding: '0 10px 20px' }}>
      <MainButton
        title={__('parking.text.scanQRCode')}
        icon={ShellIcons.qrCode(24)}
        leftIcon
        onClick={() => void scanAndOpen()}
      />
    </div>
  );
}

export const UniversalQrButton = connector(UniversalQrButtonView);

export default UniversalQrButton;
