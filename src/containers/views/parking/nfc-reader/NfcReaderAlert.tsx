import { useId } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import NfcReaderActions from '../../../../actions/NfcReaderActions';
import type { AppDispatch } from '../../../../actions/types';
import {
  ButtonStack,
  PrimaryButton,
  SecondaryButton,
} from '../../../../components/alerts/AlertButtons.styles';
import { AlertLayer } from '../../../../components/alerts/AlertLayer';
import { Body, Title, Wrap } from '../../../../components/alerts/dialog/Dialog.css';
import { Svg } from '../../../../components/svg/Svg';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import type { AlertViewProps } from '../../../../components/viewRegistries';
import { Waiting } from './NfcReaderAlert.styles';

const mapStateToProps = (state: RootState) => ({ onEnterManually: state.nfcReader.onEnterManually });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  cancel: () => dispatch(NfcReaderActions.hideReader()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * NFC_READER: waits for a tag while the reader listens. The tag read goes to the opener through
 * the reader itself; this view offers typing the code instead, and cancelling, which stops the
 * reader so that no tag is taken after the dialog is gone.
 */
function NfcReaderAlertView({
  viewTitle,
  onEnterManually,
  cancel,
}: ConnectedProps<typeof connector> & AlertViewProps) {
  const titleId = useId();
  const title = viewTitle || __('nfc.nfcReaderTitle');
  return (
    <AlertLayer labelledBy={titleId} onDismiss={cancel}>
      <Wrap data-testid="nfc-reader">
        <Title id={titleId}>{title}</Title>
        <Waiting aria-hidden="true" dangerouslySetInnerHTML={{ __html: Svg.nfc(60) }} />
        <Body role="status">{__('nfc.howToUseNfcReader')}</Body>
        <ButtonStack>
          {onEnterManually ? (
            <PrimaryButton type="button" onClick={() => onEnterManually()}>
              {__('nfc.enterManually')}
            </PrimaryButton>
          ) : null}
          <SecondaryButton type="button" onClick={cancel}>
            {__('misc.cancel')}
          </SecondaryButton>
        </ButtonStack>
      </Wrap>
    </AlertLayer>
  );
}

export const NfcReaderAlert = connector(NfcReaderAlertView);

export default NfcReaderAlert;
