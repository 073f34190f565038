import type { ParkingPaymentButton } from '../../../../../components/parking/ParkingPaymentUi';
import { __, __exists } from '../../../../../i18n';
import type { PaymentPartner } from '../../../../../models/PaymentPartner';
import { ChargeSource, VantoroServices, type ChargeOperator } from '../../../../../models/User';
import type { ParkingZone } from '../../../../../models/Zone';
import type { VstartState } from '../../../../../reducers/AppReducer';
import { offersPhoneBill } from '../../../../../utils/payments/phoneBill';
import Utils from '../../../../../utils/Utils';
import { partnerChoiceId, partnerLook, partnersFor } from '../../../../../components/payments/partnerButtons';

/** The id of the other-options button. */
export const OTHER_OPTIONS_ID = 'OTHER';

export interface StartButtonsInput {
  zone: ParkingZone | null;
  partners: readonly PaymentPartner[];
  chargeOperator: ChargeOperator | null | undefined;
  vstartState: VstartState;
  /** A phone build; the browser build has no phone bill. */
  isMobile: boolean;
  onlyStartButton: boolean;
}

export interface StartButtons {
  buttons: ParkingPaymentButton[];
  infoTitle: string | null;
}

function startTitle(zone: ParkingZone | null): string {
  try {
    const key = zone?.startButtonTranslation ?? '';
    // A key this dictionary does not know would show as the bare key; the next title serves instead.
    if (key && __exists(key)) return __(key);
    const rstart = zone?.rstart ?? '';
    if (rstart) return __('parking.text.rstartButtonTitle', { time: rstart });
  } catch (error) {
    console.warn('the start button title could not be built', error);
  }
  return __('parking.text.start');
}

/** The start buttons of a zone, in order, and the information title above them. */
export function buildStartButtons({
  zone,
  partners,
  chargeOperator,
  vstartState,
  isMobile,
  onlyStartButton,
}: StartButtonsInput): StartButtons {
  const nostart = zone?.nostart ?? '';
  // The zone's own text stands in for every button; it is server markup, drawn sanitised.
  if (nostart) return { buttons: [], infoTitle: nostart };

  const rstart = Boolean(zone?.rstart ?? '');
  const buttons: ParkingPaymentButton[] = [{ id: null, title: startTitle(zone), isVisible: true }];

  for (const partner of partnersFor(partners, VantoroServices.PARKING)) {
    buttons.push({
      id: partnerChoiceId(partner),
      title: partner.displayName,
      isVisible: true,
      ...partnerLook(partner),
    });
  }

  buttons.push({
    id: ChargeSource.MOBILE,
    title: Utils.getAddToPhoneBillTxt(chargeOperator?.name, vstartState.commission),
    isVisible:
      vstartState.enabled === true &&
      isMobile &&
      !onlyStartButton &&
      !rstart &&
      Boolean(zone?.vstart) &&
      offersPhoneBill(chargeOperator, VantoroServices.PARKING),
    isSecondaryButton: true,
  });

  buttons.push({
    id: OTHER_OPTIONS_ID,
    title: __('parking.text.otherOptions'),
    isVisible:
      !zone?.hideOtherOptions &&
      ((!onlyStartButton && !rstart && Boolean(zone?.payForPeriod)) || Boolean(zone?.freeTime)),
    isSecondaryButton: true,
  });

  return { buttons, infoTitle: rstart ? __('parking.text.rstartInfoTitle') : null };
}
