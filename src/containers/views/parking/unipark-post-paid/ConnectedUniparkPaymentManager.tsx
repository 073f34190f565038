import { Component, type ContextType } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { updateThis, type AppDispatch } from '../../../../actions/types';
import UniparkPostpaidActions, {
  readPostPaidCar,
  type UniparkPostpaidCar as PostpaidCarRecord,
} from '../../../../actions/UniparkPostpaidActions';
import { MainButton } from '../../../../components/buttons/MainButton';
import { SecondaryButton } from '../../../../components/buttons/SecondaryButton';
import { SafeHtml } from '../../../../components/misc/SafeHtml';
import { UniparkPostpaidCar } from '../../../../components/parking/unipark/UniparkPostpaidCar';
import { Actions, Carrier } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type { ParkingZone } from '../../../../models/Zone';
import type { RootState } from '../../../../reducers';
import type { VstartState } from '../../../../reducers/AppReducer';
import ParseUtils from '../../../../utils/ParseUtils';
import Utils from '../../../../utils/Utils';
import { Config } from '../../../../V';
import { whenPainted } from '../../../../utils/dom/whenPainted';
import { ScreenShownContext, whenShown } from '../afterFirstPaint';
import './ConnectedUniparkPaymentManager.css';

/** Whether a stay in the zone may be put on the phone bill of this phone's carrier. */
export function offersUniparkPhoneBill(
  zone: ParkingZone | null,
  vstartState: VstartState,
  carrier: string | null,
  isMobile: boolean,
): boolean {
  return (
    isMobile &&
    zone?.vstart === true &&
    vstartState.enabled === true &&
    !!carrier &&
    carrier !== Carrier.UNKNOWN
  );
}

const mapStateToProps = (state: RootState) => ({
  // The browser build knows no carrier.
  carrier: Config.isMobile() ? state.userState.carrier : null,
  postpaidCars: state.postPaidCars.cars,
  zoneSelected: state.parkingState.zoneSelected,
  appState: state.app,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  clearPostPaidCars: () => void dispatch(updateThis(Actions.POST_PAID_UPDATE_CARS_LIST, [])),
  requestPostPaidCars: (zone: string) => void dispatch(UniparkPostpaidActions.postPaidCheck(zone, true)),
  pay: (record: PostpaidCarRecord, addToPhoneBill: boolean) =>
    void dispatch(UniparkPostpaidActions.pay(record, addToPhoneBill)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * One pay block per car the cameras see inside the selected zone; asks for the list on mount.
 * Only records of that zone are drawn: a list left from another car park (or a late answer for
 * it) must not offer a payment here.
 */
class ConnectedUniparkPaymentManagerView extends Component<ConnectedProps<typeof connector>> {
  private cancelRequest: (() => void) | null = null;

  // Drawn ahead of its tap, the screen asks for nothing until it shows.
  static override contextType = ScreenShownContext;
  declare context: ContextType<typeof ScreenShownContext>;
  private stopOpening: (() => void) | null = null;

  override componentDidMount() {
    this.stopOpening = whenShown(this.context, () => this.open());
  }

  private open() {
    const { zoneSelected, postpaidCars, requestPostPaidCars, clearPostPaidCars } = this.props;
    // A list left from before must not show with this screen, not even until this one's answer
    // (or its failure); an empty one needs no clearing, which would draw the screen once more.
    if (postpaidCars.length > 0) clearPostPaidCars();
    // The request and its loader wait for the screen to show.
    if (zoneSelected) this.cancelRequest = whenPainted(() => requestPostPaidCars(zoneSelected.zone));
  }

  override componentWillUnmount() {
    this.stopOpening?.();
    this.cancelRequest?.();
  }

  renderBlock(record: PostpaidCarRecord, zone: ParkingZone, withPhoneBill: boolean) {
    const { carrier, appState, pay } = this.props;
    const singleStart = zone.hasUniparkUiWithSingleStartAutomatic === true;
    const hasLeft = record.timeStop !== null && record.timeStop !== '';
    const cost = record.cost === null ? '' : ParseUtils.parsePrice(record.cost);
    const mainTitle = singleStart
      ? __('parking.automaticPayment.singleStartOverlayButtonEnableOnce')
      : hasLeft
        ? __('taxi.pay')
        : __('parking.uniparkPostPaid.payAndExit');
    return (
      <div className="unipark-car-block" key={record.id} data-testid="unipark-car-block">
        <UniparkPostpaidCar
          carNumber={record.car.number}
          carName={record.car.name}
          color={record.car.color}
          infoTitle={singleStart ? '' : __('parking.uniparkPostPaid.enteredParking')}
          infoSubtitle={singleStart ? '' : (record.timeStart ?? '')}
        />
        <div className="unipark-info">
          {singleStart ? (
            <SafeHtml
              className="unipark-info-sum"
              html={__('parking.automaticPayment.singleStartOverlayBody', {
                plateNumber: record.car.number,
                zone: zone.zone,
              })}
            />
          ) : (
            <>
              <div className="unipark-info-sum">{`${__('misc.paymentSum')}: ${cost} EUR`}</div>
              <div className="unipark-info-warning">
                {hasLeft
                  ? __('parking.uniparkPostPaid.leftWithoutPaymentWarning')
                  : __('parking.uniparkPostPaid.remainingExitTime', {
                      graceTime: zone.graceTime ?? '',
                    })}
              </div>
            </>
          )}
        </div>
        <div className="unipark-buttons">
          <MainButton legacyButton title={mainTitle} onClick={() => pay(record, false)} />
          {withPhoneBill ? (
            <SecondaryButton onClick={() => pay(record, true)}>
              {Utils.getAddToPhoneBillTxt(carrier, appState.vstartState.commission)}
            </SecondaryButton>
          ) : null}
        </div>
      </div>
    );
  }

  override render() {
    const { postpaidCars, zoneSelected, appState, carrier } = this.props;
    if (!zoneSelected || postpaidCars.length === 0) return null;
    const withPhoneBill = offersUniparkPhoneBill(
      zoneSelected,
      appState.vstartState,
      carrier,
      Config.isMobile(),
    );
    // A record without a zone cannot be placed: the check without a zone lists every car park.
    const records = postpaidCars
      .map(readPostPaidCar)
      .filter((record): record is PostpaidCarRecord => record !== null && record.zone === zoneSelected.zone);
    return <>{records.map((record) => this.renderBlock(record, zoneSelected, withPhoneBill))}</>;
  }
}

export const ConnectedUniparkPaymentManager = connector(ConnectedUniparkPaymentManagerView);

export default ConnectedUniparkPaymentManager;
