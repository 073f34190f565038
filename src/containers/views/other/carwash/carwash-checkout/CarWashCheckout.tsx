/*
 * Turns the current car wash and its stored options into a payment form and hands the result to
 * the store as one payment. Operation, stand and plate live together in a single choice, worked
 * out when the form mounts; the amount is kept apart, tagged with the operation it belongs to.
 * Picking another operation therefore swaps the stand pills and drops the old amount in the same
 * render. The picker's submit button and the partner button both end in the same function, so they
 * read stand and plate alike.
 */
import { useEffect, useMemo, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import CarWashActions, { type CarWashPayment } from '../../../../../actions/CarWashActions';
import type { AppDispatch } from '../../../../../actions/types';
import {
  TopupAmountPicker,
  type TopupValue,
} from '../../../../../components/amount-picker/TopupAmountPicker';
import { MainTitle } from '../../../../../components/layout/MainTitle';
import { ScrollableContainer } from '../../../../../components/layout/ScrollableContainer';
import { Legal } from '../../../../../components/misc/Legal';
import { Pills } from '../../../../../components/panels/Pills';
import { CarwashOperationType, PutoEvent } from '../../../../../constants/Constants';
import { InfoMessageEvent } from '../../../../../constants/InfoMessageEvent';
import { __ } from '../../../../../i18n';
import type { CarWashOptions } from '../../../../../models/CarWash';
import { VantoroServices } from '../../../../../models/User';
import type { RootState } from '../../../../../reducers';
import { selectCheckoutOptions, selectCurrentCarWash } from '../../../../../selectors/carWash';
import Analytics from '../../../../../utils/Analytics';
import CarwashUtils from '../../../../../utils/CarwashUtils';
import InfoMessagesManager from '../../../../common-ui/info-messages-manager/InfoMessagesManager';
import PaymentPartnerButton from '../../../../common-ui/payment-partner-button/PaymentPartnerButton';
import SelectWithLabel from '../../../../common-ui/select/SelectWithLabel';
import { chooseType, startingChoice, type CheckoutChoice } from './checkoutChoice';
import { MainUI, Title, Wrap } from './CarWashCheckout.styles';

/**
 * These are translation keys, looked up at render. The Record type makes the compiler reject an
 * operation that has no title.
 */
const TYPE_TITLES: Record<CarwashOperationType, string> = {
  [CarwashOperationType.wash]: 'carWash.types.carwash',
  [CarwashOperationType.vacuum]: 'carWash.types.vacuumCleaner',
  [CarwashOperationType.windShieldLiquid]: 'carWash.types.windShieldLiquid',
};

const SUBMIT_TITLES: Record<CarwashOperationType, string> = {
  [CarwashOperationType.wash]: 'carWash.beginWashingButtonTitle',
  [CarwashOperationType.vacuum]: 'carWash.beginVacuumButtonTitle',
  [CarwashOperationType.windShieldLiquid]: 'carWash.beginWindshieldFill',
};

// Framed by a thin neutral (n7) border.
const TYPE_PILLS = { border: '1px solid #eeeef0', borderRadius: 10, marginBottom: 10 } as const;

/**
 * The preset entries use their amount as id, so this id stays unique as long as no preset has the
 * amount 1.
 */
const CUSTOM_ENTRY: TopupValue = { id: 1, amount: 0, isCustomAmount: true };

/** The options' amounts as picker entries, the custom entry last. */
export function topupValues(options: CarWashOptions): TopupValue[] {
  // For presets 200 and 500 with 500 checked, the ids come out as 200, 500 and 1, and the 500
  // entry is marked selected.
  return [
    ...options.defaultAmounts.map((option) => ({
      id: option.amount,
      amount: option.amount,
      subtitle: option.displayUnit,
      isSelected: option.isChecked,
    })),
    CUSTOM_ENTRY,
  ];
}

/**
 * The first checked option wins; with none checked the result is undefined, which the form turns
 * into the amount 0.
 */
const preselected = (options: CarWashOptions): number | undefined =>
  options.defaultAmounts.find((option) => option.isChecked)?.amount;

const mapStateToProps = (state: RootState) => ({
  selectedCarWash: selectCurrentCarWash(state),
  options: selectCheckoutOptions(state),
  currentStandId: state.carWashState.currentStandId,
  lastTransaction: state.carWashState.lastTransaction,
  initSource: state.carWashState.initSource,
  user: state.userState.user,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onInitPayment: (payment: CarWashPayment) => {
    // The dispatch result is dropped with void, so the form does not wait for the payment or learn
    // its outcome here.
    void dispatch(CarWashActions.initPayment(payment));
  },
});

const connector = connect(mapStateToProps, mapDispatchToProps);
/**
 * Derived from the two mappings above, so a field added there reaches the component's props
 * without a second declaration.
 */
type Props = ConnectedProps<typeof connector>;

/** The car-wash checkout: operation, stand, amount and (for company users) the plate, then the payment. */
export function CarWashCheckout(props: Props) {
  // The check sits in its own component because hooks may not follow an early return. The form
  // below can thus count on a car wash from its first render, and if the car wash goes away the
  // form unmounts and its choices are lost.
  if (!props.selectedCarWash) {
    console.warn('No selectedCarWash');
    return null;
  }
  return <CheckoutForm {...props} selectedCarWash={props.selectedCarWash} />;
}

function CheckoutForm({
  selectedCarWash: carWash,
  options,
  currentStandId,
  lastTransaction,
  initSource,
  user,
  onInitPayment,
}: Props & { selectedCarWash: NonNullable<Props['selectedCarWash']> }) {
  // The initialiser runs at mount, so a later change of the current stand or last transaction in
  // the store does not overwrite what the user has picked.
  const [choice, setChoice] = useState<CheckoutChoice>(() =>
    startingChoice({ carWash, currentStandId, lastTransaction, initSource, user, now: Date.now() }),
  );
  const [withInfoMessage, setWithInfoMessage] = useState(false);
  // The empty dependency list ties the event to the mount, so changing the choice does not send it
  // again.
  useEffect(() => {
    Analytics.setEvent(PutoEvent.CHECKOUT);
  }, []);

  const { selectedType, stands, selectedStand, selectedCar } = choice;
  // Both the preset amounts and the step used to check a typed amount come from these options, so
  // they follow the operation.
  const typeOptions = CarwashUtils.optionsOf(carWash, selectedType, options);
  // Worked out again only when the operation changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const amounts = useMemo(() => topupValues(typeOptions), [selectedType]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const selected = useMemo(() => preselected(typeOptions), [selectedType]);
  // What is shown is what is paid: the preselected amount of the operation until another is chosen.
  const [amountOf, setAmountOf] = useState({ type: selectedType, amount: selected ?? 0 });
  // A stored amount counts while its operation is still the selected one. If washing has 500
  // chosen and the user switches to a vacuum whose preset is 300, the types differ and 300 applies
  // at once, without an effect and without a render that still holds 500.
  const selectedAmount = amountOf.type === selectedType ? amountOf.amount : (selected ?? 0);

  const types = CarwashUtils.typesOf(carWash);
  const withTypes = types.length > 1;
  // The partner key is added when a partner is given and is otherwise absent, not undefined. A
  // null stand or an empty plate is passed on as it is.
  const pay = (amount: number, partner?: string) =>
    onInitPayment({
      plateNumber: selectedCar,
      amount,
      standId: selectedStand,
      ...(partner ? { partner } : {}),
    });

  // State changes use updater functions and spread the previous choice, so picking an operation
  // replaces type, pills and stand but keeps the plate. The picker's onChange returns the same
  // object when type and amount are unchanged, which lets React skip the render; a fresh object
  // each time could keep re-rendering if the picker reports from an effect. The submit button pays
  // the entry it is handed, while the partner button has no entry and uses the amount worked out
  // above. The blank first car option lets a company user clear the plate.
  return (
    <ScrollableContainer withPadding style={withInfoMessage ? { paddingBottom: 200 } : undefined}>
      <Wrap data-testid="carwash-checkout" data-type={selectedType}>
        <InfoMessagesManager event={InfoMessageEvent.CHECKOUT_PUTO} hasInfoMessage={setWithInfoMessage} />
        <MainTitle compact title={carWash.name} />
        <MainUI>
          <Title $noRule={withTypes}>{__('carWash.chooseStand')}</Title>
          {withTypes ? (
            <Pills<CarwashOperationType>
              compact
              style={TYPE_PILLS}
              textStyle={{ letterSpacing: 0 }}
              pills={types.map((type) => ({ id: type, title: __(TYPE_TITLES[type]) }))}
              activeID={selectedType}
              onClick={(pill) => setChoice((now) => ({ ...now, ...chooseType(carWash, pill.id) }))}
            />
          ) : null}
          <Pills<string>
            compact
            withSpacing
            activeWithBorder={withTypes}
            pills={stands}
            activeID={selectedStand ?? undefined}
            onClick={(pill) => setChoice((now) => ({ ...now, selectedStand: pill.id }))}
          />
        </MainUI>
        <MainUI>
          <Title>{__('carWash.choosePaymentAmount')}</Title>
          <TopupAmountPicker
            amounts={amounts}
            selected={selected}
            resetTrigger={selectedType}
            titleOtherAmount={__('user.topup.otherAmount')}
            showTotal={__('misc.total')}
            titleSubmitBtn={__(SUBMIT_TITLES[selectedType])}
            onChange={(entry) =>
              setAmountOf((now) =>
                now.type === selectedType && now.amount === entry.amount
                  ? now
                  : { type: selectedType, amount: entry.amount },
              )
            }
            onTopupClick={(entry) => pay(entry.amount)}
            check={(cents) => CarWashActions.amountProblem(cents, typeOptions.step)}
          />
        </MainUI>
        <PaymentPartnerButton
          service={VantoroServices.PUTO}
          onClick={(partner) => pay(selectedAmount, partner)}
        />
        <Legal body={__('carWash.legal')} />
        {user.hasCompany ? (
          <SelectWithLabel
            label={__('carWash.chooseCarLabel')}
            style={{ textAlign: 'left' }}
            options={[
              { title: '', value: '' },
              ...(user.vehicles ?? []).map((vehicle) => ({ title: vehicle.number, value: vehicle.number })),
            ]}
            value={selectedCar}
            onSelect={(value) => setChoice((now) => ({ ...now, selectedCar: value }))}
          />
        ) : null}
      </Wrap>
    </ScrollableContainer>
  );
}

export default connector(CarWashCheckout);
