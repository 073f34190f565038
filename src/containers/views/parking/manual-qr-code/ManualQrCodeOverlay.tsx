import { useEffect, useState, type FormEvent } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import ParkingActions from '../../../../actions/ParkingActions';
import { ManualEntry } from '../../../../actions/QrCodeReaderActions';
import type { AppDispatch } from '../../../../actions/types';
import { type ManualEntrySettings } from '../../../../components/alerts/qr-manual-entry/manualEntry';
import { __, __exists } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import type { OverlayHostProps } from '../../../../components/viewRegistries';
import { CodeEntryFields } from '../../../../components/alerts/qr-manual-entry/CodeEntryFields';

/** The typed-entry label of the zone's kind, or of the default kind. */
function labelKey(ui: unknown): string {
  if (typeof ui === 'string' && /^[A-Za-z0-9_]{1,20}$/.test(ui)) {
    const key = `parking.postPaidZoneUI.${ui}.manualInputPlaceHolder`;
    if (__exists(key)) return key;
  }
  return 'parking.postPaidZoneUI.default.manualInputPlaceHolder';
}

const mapStateToProps = (state: RootState) => ({
  code: state.parkingState.qrCodeManual || '',
  zone: state.parkingState.zoneSelected,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  updateCode: (code: string) => void dispatch(ParkingActions.updateQRCode(code)),
  // A typed code carries no source: the back-end knows only the scanner's and the NFC reader's.
  submitCode: (code: string) => void dispatch(ParkingActions.submitQRCode({ code })),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** MANUAL_QR_CODE: the pay-before-leaving code typed by hand; its title comes from the opener. */
function ManualQrCodeOverlayView({
  code,
  zone,
  updateCode,
  submitCode,
  onClose,
}: ConnectedProps<typeof connector> & OverlayHostProps) {
  const [missing, setMissing] = useState(false);
  const settings: ManualEntrySettings = {
    title: '',
    body: '',
    label: '',
    submit: '',
    cancel: '',
    // Kept as the scanner's typed entry keeps it for the same zone.
    kind: zone?.alphaNumeric === true ? ManualEntry.AlphaNumeric : ManualEntry.Number,
    limitChars: null,
    removeWhiteSpace: true,
  };

  // A code typed for an earlier payment is not offered again.
  useEffect(() => updateCode(''), [updateCode]);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    const value = code.trim();
    if (!value) {
      setMissing(true);
      return;
    }
    submitCode(value);
  };

  return (
    <form onSubmit={submit} noValidate>
      <CodeEntryFields
        label={__(labelKey(zone?.ui))}
        code={code}
        settings={settings}
        missing={missing}
        onCode={(typed) => {
          updateCode(typed);
          setMissing(false);
        }}
        onCancel={onClose}
        autoFocus
      />
    </form>
  );
}

export const ManualQrCodeOverlay = connector(ManualQrCodeOverlayView);

export default ManualQrCodeOverlay;
