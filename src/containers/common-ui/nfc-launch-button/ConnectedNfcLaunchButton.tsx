import { useEffect, useState, type CSSProperties } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import NfcReaderActions from '../../../actions/NfcReaderActions';
import type { AppDispatch, AppThunk } from '../../../actions/types';
import { MainButton } from '../../../components/buttons/MainButton';
import { Svg } from '../../../components/svg/Svg';
import { __ } from '../../../i18n';
import { NFC, SystemInfo } from '../../../utils/NativeAPI';
import { Config } from '../../../V';

export interface ConnectedNfcLaunchButtonProps {
  isVisible: boolean;
  /** The operation to run for a tag read (its id as text). */
  onTagRead: (tag: string) => AppThunk<unknown>;
  /** The operation to run when the user chooses to type the code. */
  onManualEntry: () => AppThunk<unknown>;
}

const BUTTON_STYLE: CSSProperties = { minHeight: 52, marginBottom: 10 };

const mapDispatchToProps = (dispatch: AppDispatch, own: ConnectedNfcLaunchButtonProps) => ({
  initNfcReader: () =>
    void dispatch(
      NfcReaderActions.showReader({
        onTagRead: (tag) => void dispatch(own.onTagRead(tag)),
        onEnterManually: () => void dispatch(own.onManualEntry()),
      }),
    ),
});

const connector = connect(null, mapDispatchToProps);

// A failed device check counts as no NFC hardware, or NFC switched off.
const askPresent = () => SystemInfo.hasNfc().catch(() => false);
const askEnabled = () => SystemInfo.isNfcEnabled().catch(() => false);

/** The NFC button of the pay-before-leaving block: reads a chip, or leads to the NFC settings. */
function NfcLaunchButton({
  isVisible,
  initNfcReader,
}: ConnectedProps<typeof connector> & ConnectedNfcLaunchButtonProps) {
  const [nfcPresent, setNfcPresent] = useState(false);
  const [nfcEnabled, setNfcEnabled] = useState(true);

  useEffect(() => {
    let live = true;
    const refreshEnabled = () => {
      void askEnabled().then((enabled) => {
        if (live) setNfcEnabled(enabled);
      });
    };
    void askPresent().then((present) => {
      if (!live) return;
      setNfcPresent(present);
      if (present) refreshEnabled();
    });
    // Coming back from the NFC settings: the user may have switched it on.
    SystemInfo.onAppResume(refreshEnabled);
    return () => {
      live = false;
      SystemInfo.appResumeRemoveListener(refreshEnabled);
    };
  }, []);

  if (!isVisible || !Config.isAndroidOrHuawei() || !nfcPresent) return null;
  return (
    <MainButton
      justify
      legacyButton
      icon={Svg.nfc(30, true)}
      style={BUTTON_STYLE}
      title={nfcEnabled ? __('parking.text.scanNfcChip') : __('nfc.enableNfc')}
      onClick={nfcEnabled ? initNfcReader : () => void NFC.showSettings()}
    />
  );
}

export const ConnectedNfcLaunchButton = connector(NfcLaunchButton);

export default ConnectedNfcLaunchButton;
