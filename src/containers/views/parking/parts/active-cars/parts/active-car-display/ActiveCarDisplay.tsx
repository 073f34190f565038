/*
 * Draws one running parking as a row and, while its index is the active one in the store, the
 * clock, tariff, coupon and stop controls that its zone allows. The parking arrives as a prop; the
 * active index and the loading flag come from the store. Presses go back as dispatched actions,
 * except the other-options overlay, which opens through the onShowOverlay callback. Flags are
 * compared with an exact true or false, so a missing isPeriod reads as no and a missing canStop
 * does not block the stop.
 */
import { useRef } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import FullScreenOverlayActions from '../../../../../../../actions/FullScreenOverlayActions';
import { parkingAction } from '../../../../../../../actions/loadParkingActions';
import { selectActiveCar } from '../../../../../../../actions/parking/activeCars';
import type { AppDispatch } from '../../../../../../../actions/types';
import { MainButton } from '../../../../../../../components/buttons/MainButton';
import { SafeHtml } from '../../../../../../../components/misc/SafeHtml';
import { InfoField } from '../../../../../../../components/misc/InfoField';
import { ConnectedAutopayActiveInfo } from '../../../../../../../components/parking/automatic/ConnectedAutopayActiveInfo';
import { NewClock } from '../../../../../../../components/parking/clock/NewClock';
import {
  ActiveCarItem,
  carColorOf,
} from '../../../../../../../components/parking/running-parking/ActiveCarItem';
import {
  formatDayMonthTime,
  formatFullDate,
  formatTime,
  isToday,
} from '../../../../../../../components/parking/running-parking/runningFormat';
import { TopupButton } from '../../../../../../../components/payments/TopupButton';
import { ActiveCarPreloader } from '../../../../../../../components/preloaders/ActiveCarPreloader';
import { ShellIcons } from '../../../../../../../components/svg/shellIcons';
import { useServiceNumber } from '../../../../../../../utils/useServiceNumber';
import { FullScreenViews, Overlays, type OverlayId } from '../../../../../../../constants/Constants';
import { TransitionFade } from '../../../../../../../components/transition/TransitionFade';
import { __ } from '../../../../../../../i18n';
import type { ActiveParking } from '../../../../../../../models/ActiveParking';
import type { RootState } from '../../../../../../../reducers';
import Analytics from '../../../../../../../utils/Analytics';
import { ParkingEvent } from '../../../../../../../utils/parking/ParkingEvent';
import { ExtendParkingButton, NfcNote, StopButtonWrap } from './styles';

/**
 * Shared start of the text keys that lowFundsKey puts together; a key changed in the texts must
 * still match the pieces joined there.
 */
const LOW_FUNDS = 'parking.automaticPayment.';

/** Coupon states of a running parking. */
export const CouponState = { Disabled: 'Disabled', Enabled: 'Enabled', Used: 'Used' } as const;

/**
 * The loading flag belongs to the whole list, not to one parking, so the card shows its preloader
 * only when it is also the selected one.
 */
const mapStateToProps = (state: RootState) => ({
  currentCar: state.parkingState.cars.activeCar,
  isLoading: state.activeCars.isLoading,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  showTariff: () =>
    dispatch(FullScreenOverlayActions.show(FullScreenViews.TARIFF, __('parking.text.zoneTariff'))),
  selectActiveCar: (index: number) => dispatch(selectActiveCar(index)),
  // A running parking shows once the home's list has loaded, by when the parking actions are here.
  stopParking: (parking: ActiveParking) => dispatch(parkingAction((actions) => actions.stopParking(parking))),
  scanCoupon: (code: string, zone: string, manualInput: boolean) =>
    dispatch(parkingAction((actions) => actions.scanCoupon({ code, zone, manualInput }))),
  onExtendParking: (parking: ActiveParking) =>
    dispatch(parkingAction((actions) => actions.showExtendParkingOverlay(parking))),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

export interface ActiveCarDisplayOwnProps {
  activerCar: ActiveParking;
  /**
   * The parking's index in the list, not an id from the server: it is compared with the store's
   * active index and dispatched when the row is pressed.
   */
  carID: number;
  onShowOverlay: (id: OverlayId, props: Record<string, unknown>) => void;
}

type ActiveCarDisplayProps = ActiveCarDisplayOwnProps & ConnectedProps<typeof connector>;

/** The low-funds note's text key for a blocked stop. */
export function lowFundsKey(parking: ActiveParking): string {
  const zone = parking.zoneObject;
  const company = parking.paymentSourceIsCompany === true;
  // Only an automatic zone can lead to the text without a barrier. Any other zone, or none, counts
  // as having one, since outside automatic zones a stop is blocked only where barrierOnStop is
  // set. For example, a private payer in an automatic zone without a barrier gets
  // parking.automaticPayment.activePrivateParkingLowFundsWarningNoBarrier.
  const withBarrier = zone?.isAutomaticParking === true ? zone.hasAutomaticBarrier === true : true;
  const payer = company ? 'activeCompany' : 'activePrivate';
  return `${LOW_FUNDS}${payer}ParkingLowFundsWarning${withBarrier ? 'WithBarrier' : 'NoBarrier'}`;
}

/** "Your parking will stop … at …" for the parking's end. */
export function endLine(parkEndTime: unknown, now: Date = new Date()): string {
  // An end on the same day as now reads as the word for today, any other day as the full date; the
  // time follows in both cases. A caller can pass its own now to fix what counts as today.
  return __('parking.text.paidWithSelectedPeriod', {
    date: isToday(parkEndTime, now) ? __('weekd.today') : formatFullDate(parkEndTime),
    time: formatTime(parkEndTime),
  });
}

/**
 * A function, so the labels are looked up at each render and not once when the module loads.
 */
const CLOCK_LABELS = () => ({
  d: __('clock.d'),
  h: __('clock.h'),
  min: __('clock.min'),
  sec: __('clock.sec'),
});

/** One running parking: its row, and while selected, its clock and the controls its zone allows. */
function ActiveCarDisplayView(props: ActiveCarDisplayProps) {
  const serviceNumber = useServiceNumber();
  const { activerCar: car, carID, currentCar, isLoading, onShowOverlay } = props;
  const preloaderRef = useRef<HTMLDivElement>(null);
  // A second press while the stop runs would send a second stop of the same parking.
  const stopping = useRef(false);
  const zone = car.zoneObject;
  // Without zone data there is nothing to decide the controls by, so the whole card, row included,
  // stays undrawn. The hooks stand above this return because React needs them called in the same
  // order on every render.
  if (!zone) return null;

  const selected = carID === currentCar;
  const automatic = zone.isAutomaticParking === true;
  const barrierOnStop = zone.barrierOnStop === true;
  // Blocking takes both an exact false in canStop and a zone that is automatic or has a barrier on
  // stop. With canStop false in an ordinary zone this is false, and the stop button works as
  // usual.
  const stopBlocked = car.canStop === false && (barrierOnStop || automatic);
  // Becomes null for an empty or non-text value, so the checks below need only tell null from a
  // text that can be shown as it stands.
  const rstart = typeof car.rstart === 'string' && car.rstart !== '' ? car.rstart : null;
  const isPeriod = car.isPeriod === true;
  const color = carColorOf(car.color);

  const onStop = () => {
    // In a blocked barrier zone the button is still drawn, so the block has to be enforced here
    // too. The running flag is a ref because a ref changes at once, while a state value would
    // still read false for a second click before the next render.
    if (stopBlocked || stopping.current) return;
    stopping.current = true;
    // Sent after the guard, so ignored presses are not counted as stops.
    Analytics.setEvent(ParkingEvent.STOP, {
      period: car.parkTimeLimit,
      zone: String(car.zone).toLowerCase(),
    });
    // A failed stop is only logged, and the catch keeps it from surfacing as an unhandled
    // rejection. The flag is released after success and failure alike, so the user can try again.
    void Promise.resolve(props.stopParking(car))
      .catch((error: unknown) => console.warn('the parking could not be stopped', error))
      .finally(() => {
        stopping.current = false;
      });
  };

  // The barrier wording wins over the loading one: in a barrier zone the title stays the same
  // while the list refreshes.
  const stopTitle = barrierOnStop
    ? __('parking.text.stopWithBarrier')
    : isLoading
      ? __('misc.loadingData')
      : __('parking.text.stop');

  // Used only for parkings that are not paid for a period. Automatic zones get the autopay info in
  // place of a stop button, and lose even that while the stop is blocked. A blocked stop adds the
  // low-funds note, with a top-up button unless a company pays. NFC zones show a note where the
  // stop and extend buttons would be.
  const buttonArea = () => {
    const classes = ['button-wrap'];
    if (barrierOnStop) classes.push('button-wrap-barrier');
    if (stopBlocked) classes.push('button-wrap-barrier-disabled');
    return (
      <div className={classes.join(' ')}>
        {car.parkTimeLimit ? <SafeHtml className="end-line" html={endLine(car.parkEndTime)} /> : null}
        {stopBlocked ? (
          <>
            <InfoField body={__(lowFundsKey(car), { number: serviceNumber })} />
            {car.paymentSourceIsCompany === true ? null : (
              <TopupButton getParking legacyButton whiteBackground hideAutoTopup />
            )}
          </>
        ) : null}
        {automatic ? (
          stopBlocked ? null : (
            <ConnectedAutopayActiveInfo activeCar={car} />
          )
        ) : (
          <>
            {rstart ? (
              <div className="rstart-line">{`${__('parking.text.rstartActiveParkingInfo')}.`}</div>
            ) : null}
            {zone.hasNFC === true ? (
              <NfcNote>{__('parking.text.nfcActiveParkingInfoSubtitle')}</NfcNote>
            ) : (
              <StopButtonWrap>
                <MainButton
                  className="stop-button"
                  title={stopTitle}
                  legacyButton
                  justify
                  onClick={onStop}
                  style={{ flex: 1 }}
                />
                {car.canExtendParking === true ? (
                  <ExtendParkingButton
                    type="button"
                    aria-label={__('parking.text.extendParkingTime')}
                    data-testid="extend-parking"
                    onClick={() => props.onExtendParking(car)}
                    dangerouslySetInnerHTML={{ __html: ShellIcons.clockAdd(32) }}
                  />
                ) : null}
              </StopButtonWrap>
            )}
            {barrierOnStop ? <div className="barrier-note">{__('parking.text.barrierNote')}</div> : null}
          </>
        )}
      </div>
    );
  };

  // Enabled gives a button that starts the scan, Used gives a plain note, and Disabled or any
  // other value gives nothing.
  const couponLink = () => {
    if (car.coupon === CouponState.Enabled) {
      return (
        <button
          type="button"
          className="coupon"
          onClick={() => void props.scanCoupon(car.car, car.zone, zone.hasCouponManualInput === true)}
        >
          <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: ShellIcons.ticket(30) }} />
          <span className="word">{__('misc.getDiscount')}</span>
        </button>
      );
    }
    if (car.coupon === CouponState.Used) {
      return <div className="coupon used">{__('parking.text.discountCouponHasBeenUsed')}</div>;
    }
    return null;
  };

  // The row is drawn for each parking with a zone, the rest only for the selected one. The
  // controls are keyed by car number, so when a refresh puts another car at this index they mount
  // afresh, although the card itself is kept. In the clock's static settings rstart wins over a
  // paid period: with both set, the clock is hidden and the rstart text is the subtitle; with only
  // the period, the subtitle is the formatted end time.
  return (
    <div className={`active-car-display-wrap active-wrap-${color}`} data-testid="active-car-display">
      <ActiveCarItem
        car={car}
        isInsideDisplay
        isActive={selected}
        onActiveClick={() => props.selectActiveCar(carID)}
      />
      <TransitionFade>
        {selected && isLoading ? (
          <div key="preloader" ref={preloaderRef}>
            <ActiveCarPreloader />
          </div>
        ) : null}
      </TransitionFade>
      {selected ? (
        <div className="active-car-ui" key={car.car} data-testid="active-car-ui">
          <button type="button" className="mob-btn show-zone-info" onClick={() => void props.showTariff()}>
            <span className="euro">€</span>
            <span className="word">{__('parking.text.tariff')}</span>
          </button>
          {couponLink()}
          {!isPeriod && zone.payForPeriod === true ? (
            <button
              type="button"
              className="mob-btn pay-for-period"
              onClick={() =>
                onShowOverlay(Overlays.PAY_FOR_ACTIVE_PERIOD, { number: car.car, zone: car.zone })
              }
            >
              {__('parking.text.otherOptions')}
            </button>
          ) : null}
          <NewClock
            initialDate={car.parkStartTime}
            config={CLOCK_LABELS()}
            subtitle={car.isSubscription === true ? __('parking.text.activeParkingIsSubscription') : null}
            staticConfig={{
              enabled: isPeriod || rstart !== null,
              hideClock: rstart !== null,
              title: rstart !== null ? __('parking.text.rstartWillStart') : __('clock.payedTill'),
              subtitle: rstart ?? formatDayMonthTime(car.parkEndTime),
            }}
          />
          {isPeriod ? <div className="period-line">{__('parking.text.paidForPeriod')}</div> : buttonArea()}
        </div>
      ) : null}
    </div>
  );
}

export const ActiveCarDisplay = connector(ActiveCarDisplayView);

export default ActiveCarDisplay;
