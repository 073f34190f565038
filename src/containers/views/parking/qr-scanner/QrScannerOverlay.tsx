import { useEffect, useId, useState, type FormEvent } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import QrCodeReaderActions from '../../../../actions/QrCodeReaderActions';
import type { AppDispatch } from '../../../../actions/types';
import {
  ButtonStack,
  Field,
  FieldError,
  FieldLabel,
  PrimaryButton,
  SecondaryButton,
  TextInput,
} from '../../../../components/alerts/AlertButtons.styles';
import { cleanCode, readManualEntry } from '../../../../components/alerts/qr-manual-entry/manualEntry';
import { SafeHtml } from '../../../../components/misc/SafeHtml';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import { AssertShell } from '../../../../utils/NativeAPI';
import type { OverlayViewProps } from '../../../app/viewRegistries';
import { Notice, Viewfinder, Wrap } from './QrScannerOverlay.styles';
import './QrScannerOverlay.css';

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
  const inputId = useId();
  const errorId = useId();
  const settings = readManualEntry(options);
  const [code, setCode] = useState('');
  const [missing, setMissing] = useState(false);
  const camera = !AssertShell.assert() && isActive;

  useEffect(() => destroyScanner, [destroyScanner]);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    const value = cleanCode(code, settings).trim();
    if (!value) {
      setMissing(true);
      return;
    }
    // The reader takes the typed code as a scanned one and closes; nobody waiting: just close.
    if (onCodeRead) onCodeRead(value);
    else onClose();
  };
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
        <Field>
          <FieldLabel htmlFor={inputId}>
            <SafeHtml as="span" html={label} />
          </FieldLabel>
          <TextInput
            id={inputId}
            name="code"
            value={code}
            inputMode={settings.kind === 'Number' ? 'numeric' : 'text'}
            autoComplete="off"
            spellCheck={false}
            maxLength={settings.limitChars ?? undefined}
            $invalid={missing}
            aria-invalid={missing}
            aria-describedby={missing ? errorId : undefined}
            onChange={(event) => {
              setCode(cleanCode(event.target.value, settings));
              setMissing(false);
            }}
          />
          {missing ? <FieldError id={errorId}>{__('misc.warning.thisFieldIsMandatory')}</FieldError> : null}
        </Field>
        <ButtonStack>
          <PrimaryButton type="submit">{settings.submit || __('misc.submit')}</PrimaryButton>
          <SecondaryButton type="button" onClick={onClose}>
            {settings.cancel || __('misc.cancel')}
          </SecondaryButton>
        </ButtonStack>
      </form>
    </Wrap>
  );
}

export const QrScannerOverlay = connector(QrScannerOverlayView);

export default QrScannerOverlay;
