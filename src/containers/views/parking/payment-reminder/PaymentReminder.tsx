import { useEffect, useRef, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import AlertActions from '../../../../actions/AlertActions';
import MenuActions from '../../../../actions/MenuActions';
import { updateThis, type AppDispatch } from '../../../../actions/types';
import { MainButton } from '../../../../components/buttons/MainButton';
import { Legal } from '../../../../components/misc/Legal';
import { SafeHtml } from '../../../../components/misc/SafeHtml';
import { CarTab } from '../../../../components/parking/car-tab/CarTab';
import { Actions } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type { Car } from '../../../../models/Car';
import type { RootState } from '../../../../reducers';
import ConnectedParkingPaymentUi from '../confirm-zone/connected-parking-payment-ui/ConnectedParkingPaymentUi';
import ConnectedZoneInfo from '../connected-zone-info/ConnectedZoneInfo';
import {
  Body,
  FalseAlarm,
  Footer,
  ReportLink,
  Subtitle,
  Title,
  TitleBlock,
  WarningTitle,
  Wrap,
} from './PaymentReminder.styles';

export interface PaymentReminderProps {
  /** Called before any start of the ordinary payment buttons. */
  onStartClick?: () => void;
}

/** The selected car; undefined when none stands at the index, null when the list cannot be read. */
export function selectReminderCar(state: RootState): Car | null | undefined {
  try {
    const { list, selectedCar } = state.parkingState.cars;
    if (typeof selectedCar !== 'number') return undefined;
    const car: unknown = list[selectedCar];
    return car && typeof car === 'object' ? (car as Car) : undefined;
  } catch {
    console.warn('Failed to get selectedCar');
    return null;
  }
}

/** A server text of the reminder, shown as sanitised markup; anything but a text shows nothing. */
const html = (value: unknown): string => (typeof value === 'string' ? value : '');

const mapStateToProps = (state: RootState) => ({
  paymentReminder: state.parkingState.paymentReminder,
  selectedCar: selectReminderCar(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  initPayment: (enable: boolean) => dispatch(AlertActions.showParkingReminder(enable)),
  resetPaymentReminder: () => dispatch(updateThis(Actions.SET_PAYMENT_REMINDER, null)),
  showHelp: () => dispatch(MenuActions.openHelp()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * The city-entry payment reminder on the confirm-zone screen. The car is the one selected when the
 * view opened: choosing another car meanwhile changes neither the tile nor the buttons.
 */
function PaymentReminderView({
  paymentReminder,
  selectedCar,
  initPayment,
  resetPaymentReminder,
  showHelp,
  onStartClick,
}: ConnectedProps<typeof connector> & PaymentReminderProps) {
  const [savedCar] = useState(selectedCar);

  // Leaving the view ends the reminder: the next zone opens the ordinary screen.
  useEffect(() => () => void resetPaymentReminder(), [resetPaymentReminder]);

  const askToEnable = Boolean(savedCar) && savedCar?.paymentReminder !== true;

  // One choice at a time: a second press would save the car list and open the dialog twice.
  const busy = useRef(false);
  const choose = (enable: boolean) => {
    if (busy.current) return;
    busy.current = true;
    void initPayment(enable).finally(() => {
      busy.current = false;
    });
  };

  return (
    <Wrap className="payment-reminder">
      <ConnectedZoneInfo compact />
      <TitleBlock>
        <WarningTitle>{__('parking.text.paymentReminder')}</WarningTitle>
        <SafeHtml as={Title} html={html(paymentReminder?.title)} />
      </TitleBlock>
      <Body>
        <SafeHtml as={Subtitle} html={html(paymentReminder?.subtitle)} />
        {savedCar ? (
          <CarTab
            number={String(savedCar.number)}
            name={savedCar.name}
            color={savedCar.color}
            isSelected
            hideEditBtn
          />
        ) : null}
        <SafeHtml as={FalseAlarm} html={__('parking.text.jurmalaEntryPaymentStatus.falseAlarmBody')} />
        <ReportLink type="button" onClick={showHelp}>
          {__('misc.reportToUs')}
        </ReportLink>
      </Body>
      <Footer>
        {askToEnable ? (
          <>
            <MainButton
              legacyButton
              title={__('parking.text.payAndEnableReminders')}
              onClick={() => choose(true)}
            />
            <MainButton
              legacyButton
              secondary
              title={__('parking.text.payThisTimeOnly')}
              onClick={() => choose(false)}
            />
          </>
        ) : (
          <ConnectedParkingPaymentUi onStartClick={onStartClick} />
        )}
        <Legal body={html(paymentReminder?.legal)} />
      </Footer>
    </Wrap>
  );
}

export default connector(PaymentReminderView);
