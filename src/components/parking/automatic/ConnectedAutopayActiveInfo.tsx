/*
 * Turns a running parking into the title, the second line and the optional action of the
 * automatic-parking block. autopayInfoTexts picks the texts from the zone's barrier and
 * stop-option flags, and the container hands over an action only when canOpenBarrier is true. That
 * action opens a confirm window, and a yes there dispatches the forced stop of the same parking.
 */
import { connect, type ConnectedProps } from 'react-redux';
import OverlayActions from '../../../actions/OverlayActions';
import { parkingAction } from '../../../actions/loadParkingActions';
import type { AppDispatch } from '../../../actions/types';
import { settings } from '../../../config/settings';
import { Overlays } from '../../../constants/Constants';
import { __ } from '../../../i18n';
import type { ActiveParking } from '../../../models/ActiveParking';
import { escapeHtml } from '../../../utils/escapeHtml';
import { telLink } from '../../buttons/CallButton';
import { AutopayActiveInfo } from './AutopayActiveInfo';

const KEY = 'parking.automaticPayment.';

/** The zone's own phone number as a call link; nothing when the text is no phone number. */
function zonePhoneLink(number: unknown): string {
  // The value is of unknown type, so the typeof check is what allows trim below; a number that
  // telLink refuses ends here as an empty string.
  const href = telLink(number);
  if (!href || typeof number !== 'string') return '';
  // The visible number and the href are both escaped because the result becomes part of subInfo,
  // which is rendered as HTML.
  const shown = escapeHtml(number.trim());
  return `${__('misc.or')} <a href='${escapeHtml(href)}'>${shown}</a>`;
}

export interface AutopayInfoTexts {
  title: string;
  subInfo: string;
  /** The app may stop the parking here, which opens the barrier. */
  canOpenBarrier: boolean;
}

/** The texts of the block for a running parking's zone. */
export function autopayInfoTexts(parking: ActiveParking): AutopayInfoTexts {
  const zone = parking.zoneObject;
  // Only a strict true counts as a barrier, so a parking with no zoneObject, or a zone without the
  // flag, gets the help line and no action.
  if (zone?.hasAutomaticBarrier !== true) {
    return {
      title: __(`${KEY}activeCarInfoWithoutBarrier`),
      subInfo: __(`${KEY}freeflowIssues`, { number: settings.serviceNumber }),
      canOpenBarrier: false,
    };
  }
  const title = __(`${KEY}activeCarInfoWithBarrier`);
  // An absent noStopOption counts as stoppable: only a strict true takes the action away and shows
  // phone numbers instead.
  if (zone.noStopOption !== true) {
    return { title, subInfo: __(`${KEY}barrierNotOpening`), canOpenBarrier: true };
  }
  const shortNumber = __(`${KEY}barrierNotOpeningWithMultipleEntry`, {
    serviceNr: settings.shortServiceNumber,
  });
  // When zonePhoneLink gives an empty string, the text simply ends with the joining blank.
  return { title, subInfo: `${shortNumber} ${zonePhoneLink(zone.zoneInfoNumber)}`, canOpenBarrier: false };
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  askToOpenBarrier: (parking: ActiveParking) =>
    dispatch(
      OverlayActions.toggleOverlay(true, Overlays.CONFIRM_WINDOW, {
        title: __(`${KEY}openBarrierAlert.title`),
        props: {
          yesTitle: __(`${KEY}openBarrierAlert.yes`),
          noTitle: __(`${KEY}openBarrierAlert.no`),
          body: __(`${KEY}openBarrierAlert.body`),
          isLoading: false,
          // Either answer closes the window first; only a truthy one goes on to forceStopAp, and
          // its result is not awaited.
          onClick: (answer: unknown) => {
            dispatch(OverlayActions.toggleOverlay(false));
            if (answer) void dispatch(parkingAction((actions) => actions.forceStopAp(parking)));
          },
        },
      }),
    ),
});

/**
 * With null for the state mapping the component does not subscribe to the store; the parking comes
 * in through the activeCar prop alone.
 */
const connector = connect(null, mapDispatchToProps);

export interface ConnectedAutopayActiveInfoProps {
  activeCar: ActiveParking;
}

/** The automatic-parking info of an open running-parking card, with the open-barrier question. */
function AutopayActiveInfoContainer({
  activeCar,
  askToOpenBarrier,
}: ConnectedAutopayActiveInfoProps & ConnectedProps<typeof connector>) {
  const texts = autopayInfoTexts(activeCar);
  return (
    <AutopayActiveInfo
      title={texts.title}
      subInfo={texts.subInfo}
      onButtonClick={texts.canOpenBarrier ? () => askToOpenBarrier(activeCar) : null}
    />
  );
}

export const ConnectedAutopayActiveInfo = connector(AutopayActiveInfoContainer);

export default ConnectedAutopayActiveInfo;
