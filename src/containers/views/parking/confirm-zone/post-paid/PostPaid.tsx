/*
 * Draws one of two payment blocks for a zone, chosen by `zone.ui`: a car picker with a start
 * button, or a stack of QR, NFC and manual-code buttons. On mount it asks the device about NFC,
 * and the answer, joined with the zone's flag and the platform, drives both the instruction text
 * and the NFC button. Taps on the main buttons leave through the callbacks in the props, while a
 * tag that was read goes straight to `ParkingActions`.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import ParkingActions from '../../../../../actions/ParkingActions';
import { PostPaidSource } from '../../../../../actions/parking/postPaid';
import { MainButton } from '../../../../../components/buttons/MainButton';
import { ConnectedCarManager } from '../../../../../components/parking/managers/ConnectedCarManager';
import { Svg } from '../../../../../components/svg/Svg';
import { ConstParking } from '../../../../../constants/Constants';
import { __ } from '../../../../../i18n';
import type { ParkingZone } from '../../../../../models/Zone';
import { SystemInfo } from '../../../../../utils/NativeAPI';
import { Config } from '../../../../../V';
import ConnectedNfcLaunchButton from '../../../../common-ui/nfc-launch-button/ConnectedNfcLaunchButton';
import { Instruction, Wrap } from './PostPaid.styles';
import { postPaidTexts } from './postPaidTexts';

export interface PostPaidProps {
  zone: ParkingZone;
  onPostPaidStart(): void;
  onScanQRCode(): void;
  onEnterManually(): void;
}

const SCAN_STYLE: CSSProperties = { marginBottom: 10 };
const MANUAL_STYLE: CSSProperties = { width: '100%', minHeight: 40, fontSize: 13 };

/**
 * A tag's content takes the same route as a scanned QR code, and `source` marks it as coming from
 * NFC.
 */
const submitTag = (tag: string) => ParkingActions.submitQRCode({ code: tag, source: PostPaidSource.NFC_TAG });
const enterManually = () => ParkingActions.enterQRCodeManually();

/** The ways to pay before leaving that the zone's kind offers, on the confirm-zone screen. */
export function PostPaid({ zone, onPostPaidStart, onScanQRCode, onEnterManually }: PostPaidProps) {
  const [nfcAvailable, setNfcAvailable] = useState(false);

  // Asked once per mount. The answer may come after the screen has closed, so the cleanup clears
  // `live` and a late result sets no state.
  useEffect(() => {
    let live = true;
    // A failed check counts as no NFC hardware.
    void SystemInfo.hasNfc()
      .catch(() => false)
      .then((present) => {
        if (live) setNfcAvailable(present);
      });
    return () => {
      live = false;
    };
  }, []);

  // All three conditions must hold. Until the hardware check answers, `nfcAvailable` is false, so
  // the first render shows the text without NFC. A zone whose flag is absent counts as not
  // offering it.
  const nfcOffered = nfcAvailable && zone.hasNFC === true && Config.isAndroidOrHuawei();
  const texts = postPaidTexts(zone.ui, nfcOffered);

  // `String()` lets a kind given as the number or as its text match the same constant.
  if (String(zone.ui) === ConstParking.POST_PAID_UI_CAR_NUMBER) {
    return (
      <Wrap className="post-paid-wrap">
        <ConnectedCarManager />
        <Instruction>{texts.info}</Instruction>
        <MainButton legacyButton title={texts.btnTitle} onClick={onPostPaidStart} />
      </Wrap>
    );
  }

  return (
    <Wrap className="post-paid-wrap">
      <Instruction $size={14}>{texts.info}</Instruction>
      {zone.appQR === true ? (
        <MainButton
          icon={Svg.qrCode(40)}
          title={__('parking.text.scanQRCode')}
          style={SCAN_STYLE}
          onClick={onScanQRCode}
        />
      ) : null}
      <ConnectedNfcLaunchButton isVisible={nfcOffered} onTagRead={submitTag} onManualEntry={enterManually} />
      <MainButton secondary title={texts.btnTitle} style={MANUAL_STYLE} onClick={onEnterManually} />
    </Wrap>
  );
}

export default PostPaid;
