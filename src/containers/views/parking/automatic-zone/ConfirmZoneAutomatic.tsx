/*
 * Renders the confirm screen of an automatic-payment zone and wires it to the store. The selected
 * zone and a flag computed from the car list arrive through `mapStateToProps`. The zone picks
 * which three steps are listed, whether the information block gets a link button title and which
 * text closes the page. Beside the markup run two effects: one records the zone view when the
 * screen is shown, the other starts the check of the cars inside after the first paint.
 */
import { connect, type ConnectedProps } from 'react-redux';
import ParkingActions from '../../../../actions/ParkingActions';
import type { AppDispatch } from '../../../../actions/types';
import UserActions from '../../../../actions/UserActions';
import { ScrollableContainer } from '../../../../components/layout/ScrollableContainer';
import { Legal } from '../../../../components/misc/Legal';
import { OrderedList } from '../../../../components/misc/OrderedList';
import { SafeHtml } from '../../../../components/misc/SafeHtml';
import { ConnectedCarManager } from '../../../../components/parking/managers/ConnectedCarManager';
import { ManagerTitle } from '../../../../components/parking/managers/ManagerTitle';
import { __ } from '../../../../i18n';
import type { ParkingZone } from '../../../../models/Zone';
import type { RootState } from '../../../../reducers';
import Analytics from '../../../../utils/Analytics';
import { ParkingEvent } from '../../../../utils/parking/ParkingEvent';
import { ConnectedZoneInfo } from '../connected-zone-info/ConnectedZoneInfo';
import { SelectedZoneInfo } from '../selected-zone-info/SelectedZoneInfo';
import { useAfterFirstPaint, useWhenShown } from '../afterFirstPaint';
import { AutomaticHeader } from './AutomaticHeader';
import { Block, Wrap } from './ConfirmZoneAutomatic.styles';

/**
 * These are translation keys, passed to `__` during render, and the array order is the order of
 * the numbered steps.
 */
export const BARRIER_STEPS = [
  'parking.automaticPayment.bullet1',
  'parking.automaticPayment.bullet2',
  'parking.automaticPayment.bullet3',
];
export const FREE_FLOW_STEPS = [
  'parking.automaticPayment.freeflowBullet1',
  'parking.automaticPayment.freeflowBullet2',
  'parking.automaticPayment.freeflowBullet3',
];

export interface ConfirmZoneAutomaticProps {
  /** Accepted like the other zone screens; nothing here starts a parking directly. */
  onStartClick?: () => void;
}

/**
 * The car list is reduced to a boolean here, so a list update that leaves the answer unchanged
 * does not re-render this view. A car without `autoPay` counts as not enrolled.
 */
const mapStateToProps = (state: RootState) => ({
  zone: state.parkingState.zoneSelected,
  hasAutoPayCars: state.parkingState.cars.list.some((car) => car.autoPay === true),
});

/**
 * `void` drops what `dispatch` returns, so callers of these props cannot await the action or see
 * its failure.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onPiabLinkClick: (zone: string) => void dispatch(UserActions.initSubscriptionRedirect(zone)),
  checkIfCarsAreInsideAutomatic: (zone: ParkingZone) =>
    void dispatch(ParkingActions.checkIfCarsAreInsideAutomatic(zone)),
  onAndroidBackButtonPress: () => void dispatch(ParkingActions.navigateBackHome()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** An automatic (camera) zone: how it works, the user's autopay cars and the zone's information. */
function ConfirmZoneAutomaticView({
  zone,
  hasAutoPayCars,
  onPiabLinkClick,
  checkIfCarsAreInsideAutomatic,
}: ConnectedProps<typeof connector> & ConfirmZoneAutomaticProps) {
  // The visit is recorded once, for the zone the screen opened on.
  useWhenShown(() => {
    // A zone coded "J" is recorded as "j". Without a zone, or with an empty code, the event still
    // goes out with empty parameters.
    const code = typeof zone?.zone === 'string' ? zone.zone.toLowerCase() : undefined;
    Analytics.setEvent(ParkingEvent.OPEN_ZONE_AUTOMATIC, code ? { zone: code } : {});
  });
  // The check of the cars inside (its loader, its request) waits for the screen to show.
  useAfterFirstPaint(() => {
    // The strict comparison covers a missing zone and a missing flag alike: neither starts the
    // check.
    if (zone?.isSingleStartAutomatic === true) checkIfCarsAreInsideAutomatic(zone);
  });

  const infoFull = zone?.infoFull ?? '';
  // Without a zone to read, the barrier texts stand.
  const hasBarrier = zone ? zone.hasAutomaticBarrier === true : true;
  // A selected zone with no barrier flag gets the free-flow texts. The keys differ within each
  // list, so they can serve as React keys.
  const steps = (hasBarrier ? BARRIER_STEPS : FREE_FLOW_STEPS).map((key) => (
    <SafeHtml key={key} as="span" html={__(key)} />
  ));

  // With an autopay car the manager keeps its top part and default button title; with none, the
  // top part is hidden and the button carries the "manage" text.
  return (
    <ScrollableContainer withPadding>
      <Wrap className="confirm-zone-automatic">
        <Block>
          <ConnectedZoneInfo hideSuperzoneBadge />
          <AutomaticHeader
            automaticTitle={__('parking.text.superzone')}
            title={__('parking.automaticPayment.headerInfo')}
          />
        </Block>
        <Block>
          <OrderedList steps={steps} />
          <Legal body={__('parking.automaticPayment.legal_find_out_more')} />
        </Block>
        <Block>
          <ConnectedCarManager
            onlyAutomaticPayment
            hideTopUI={!hasAutoPayCars}
            addButtonTitle={hasAutoPayCars ? undefined : __('parking.automaticPayment.manage')}
          />
        </Block>
        <Block>
          <ManagerTitle
            title={__('parking.text.parkingZoneInfo')}
            hideAddButton
            secondaryButtonTitle={zone?.hasPiabLink === true ? __('parking.text.piabLinkTitle') : null}
            onSecondaryButtonClick={zone ? () => onPiabLinkClick(zone.zone) : undefined}
          />
          <SelectedZoneInfo body={infoFull} />
        </Block>
      </Wrap>
    </ScrollableContainer>
  );
}

/**
 * The plain view is not exported, so its zone and car data come from the store.
 */
export const ConfirmZoneAutomatic = connector(ConfirmZoneAutomaticView);

export default ConfirmZoneAutomatic;
