import { useEffect } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import QrCodeReaderActions from '../../../../actions/QrCodeReaderActions';
import type { AppDispatch } from '../../../../actions/types';
import { readManualEntry } from '../../../../components/alerts/qr-manual-entry/manualEntry';
import { useCodeEntry } from '../../../../components/alerts/qr-manual-entry/useCodeEntry';
import { SafeHtml } from '../../../../components/misc/SafeHtml';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import { AssertShell } from '../../../../utils/NativeAPI';
import type { OverlayViewProps } from '../../../../components/viewRegistries';
import { Notice, Viewfinder, Wrap } from './QrScannerOverlay.styles';
import './QrScannerOverlay.css';
import { CodeEntryFields } from '../../../../components/alerts/qr-manual-entry/CodeEntryFields';

const mapStateToProps = (state: RootState) => ({
  isActive: state.qrCodeState.isActive,
  onCodeRead: state.qrCodeState.onCodeRead,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  destroyScanner: () => void dispatch(QrCodeReaderActions.destroy()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * QR_CODE_SCANNER: the frame over the phone's camera preview, and the way to type the code
 * instead. Without a camera (the browser build) it says so and offers only the typed entry.
 * However it closes, the scanner is released, so the camera never stays on behind the page.
 */
function QrScannerOverlayView({
  isActive,
  onCodeRead,
  destroyScanner,
  onClose,
  ...options
}: ConnectedProps<typeof connector> & OverlayViewProps) {
  const settings = readManualEntry(options);
  // The reader takes the typed code as a scanned one and closes; nobody waiting: just close.
  const { code, missing, submit, type } = useCodeEntry(settings, (value) =>
    onCodeRead ? onCodeRead(value) : onClose(),
  );
  const camera = !AssertShell.assert() && isActive;

  useEffect(() => destroyScanner, [destroyScanner]);

  const label = settings.label || __('parking.text.enterCode');

  return (
    <Wrap data-testid="qr-scanner">
      {camera ? (
        <Viewfinder data-testid="qr-viewfinder" />
      ) : (
        <Notice role="status">{__('parking.text.enterQrCode')}</Notice>
      )}
      {settings.body ? <SafeHtml as={Notice} html={settings.body} /> : null}
      <form onSubmit={submit} noValidate>
        <CodeEntryFields
          label={<SafeHtml as="span" html={label} />}
          code={code}
          settings={settings}
          missing={missing}
          onCode={type}
          onCancel={onClose}
        />
      </form>
    </Wrap>
  );
}

export const QrScannerOverlay = connector(QrScannerOverlayView);

export default QrScannerOverlay;
