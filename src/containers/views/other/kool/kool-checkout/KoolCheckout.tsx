/*
 * Shows the checkout of the chosen product and turns what the user enters into a purchase. Store
 * state comes in through the connector; variations and extra fields live in a reducer, and the
 * chosen slot and the recurring tick in local state. Opening a product fills the form, edits go
 * through the reducer, and a click on a button builds an order from the current state, which is
 * checked first and sent if it passes. Discount codes come from a context, so the checkout must be
 * rendered inside its provider.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import AlertActions from '../../../../../actions/AlertActions';
import KoolActions from '../../../../../actions/KoolActions';
import RecurringActions from '../../../../../actions/RecurringActions';
import type { AppDispatch } from '../../../../../actions/types';
import { IKoolAttributes, ProductAttributes } from '../../../../../api/graphql/product-catalog/attributes';
import PcUtils, { type SimpleVariation } from '../../../../../api/graphql/product-catalog/PcUtils';
import { MainButton } from '../../../../../components/buttons/MainButton';
import { CheckboxRegular } from '../../../../../components/form/CheckboxRegular';
import { ScrollableContainer } from '../../../../../components/layout/ScrollableContainer';
import { Legal } from '../../../../../components/misc/Legal';
import { openPageLink } from '../../../../../components/misc/openLink';
import { BlockRound } from '../../../../../components/panels/BlockRound';
import {
  CheckoutConstructor,
  type TimeslotReport,
} from '../../../../../components/product/checkout-constructor/CheckoutConstructor';
import {
  CheckoutConstructorContextProvider,
  useCheckoutConstructor,
} from '../../../../../components/product/checkout-constructor/CheckoutConstructorContext';
import { __ } from '../../../../../i18n';
import { VantoroServices } from '../../../../../models/User';
import type { RootState } from '../../../../../reducers';
import { selectActiveSeller } from '../../../../../selectors/kool';
import Analytics from '../../../../../utils/Analytics';
import ParseUtils from '../../../../../utils/ParseUtils';
import { ProductCatalogEvent } from '../../../../../utils/ProductCatalogEvent';
import PaymentPartnerButton from '../../../../common-ui/payment-partner-button/PaymentPartnerButton';
import { selectCheckoutProduct } from './checkoutProduct';
import {
  buildPurchaseRequest,
  checkOrder,
  freePlaces,
  isMultiplying,
  itemCount,
  totalPrice,
  type OrderInput,
  type TimeSlotData,
} from './checkoutOrder';
import { initialCheckoutState, stateReducer, Types } from './hooks';
import KoolTimeslots from './kool-timeslots/KoolTimeslots';
import { Actions, NoSlots, RecurringWrap, TotalLine } from './KoolCheckout.styles';

/**
 * Defined once outside the component, so the links get the same function on each render. The
 * returned promise is dropped.
 */
const openLink = (address: string) => void openPageLink(address);

const mapStateToProps = (state: RootState) => {
  const checkoutProduct = selectCheckoutProduct(state);
  // Service ids are compared as text, so 1201 and '1201' match. A missing product or an empty id
  // is kept out of the search, or it could match a payment that has an empty id as well.
  const serviceId = checkoutProduct ? String(checkoutProduct.serviceId) : null;
  // The profile is the object held in the store, so an unchanged store gives an equal prop and no
  // new render. A failed search is turned from undefined into null, because the component tests
  // for a profile with !== null and undefined would pass as one.
  return {
    checkoutProduct,
    currentSeller: selectActiveSeller(state),
    selectedSalePointID: state.koolState.selectedSalePointID,
    recurringProfile:
      serviceId === null || serviceId === ''
        ? null
        : (state.recurringState.profiles.find((profile) => String(profile.serviceId) === serviceId) ?? null),
    userHasCard: state.userState.user.hasCard === true,
    userEmail: state.userState.user.email,
    offline: state.app.offline,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  /** Checks the order; sends it when it passes. The screen does not wait for the purchase. */
  purchase: (order: OrderInput) => {
    // A refusal is the warning to show, and null means the order may go. The request is built only
    // after that, so buildPurchaseRequest gets orders that have passed the check.
    const refusal = checkOrder(order);
    if (refusal) {
      void dispatch(AlertActions.showWarning(refusal));
      return;
    }
    void dispatch(KoolActions.purchase(buildPurchaseRequest(order)));
  },
  /** The user's recurring payments, so a product already paid monthly shows its box as set. */
  loadRecurringProfiles: () => void dispatch(RecurringActions.loadProfiles()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * Taken from the connector, so a prop added to either mapping is typed here without a second list
 * to keep up.
 */
type Props = ConnectedProps<typeof connector>;

/** The checkout of one catalogue product: its form, the total, and the buy and partner buttons. */
export function KoolCheckout({
  checkoutProduct,
  currentSeller,
  selectedSalePointID,
  recurringProfile,
  userHasCard,
  userEmail,
  offline,
  purchase,
  loadRecurringProfiles,
}: Props) {
  const [form, dispatchForm] = useReducer(stateReducer, initialCheckoutState);
  // The starting value is read once, on mount. A profile that loads later does not change this
  // state, which is why the box and the order also look at recurringProfile itself.
  const [recurringChecked, setRecurringChecked] = useState(() => recurringProfile !== null);
  // Set to true when the slot chooser reports that there is nothing to offer, and not set back
  // while the checkout stays mounted. It hides the total, the buttons and the legal texts below
  // the block.
  const [disableUi, setDisableUi] = useState(false);
  // The presence of the attribute is what counts; its value is not looked at.
  const timeSlotted =
    checkoutProduct !== null &&
    PcUtils.getAttribute(checkoutProduct.attributes, ProductAttributes.time_slots) !== null;
  // Two kinds of nothing are kept apart: null means the product needs no slot, while an object
  // with a null timeslot means one is still to be chosen, and checkOrder refuses the latter.
  const [timeSlotData, setTimeSlotData] = useState<TimeSlotData | null>(() =>
    timeSlotted ? { timeslot: null, date: null } : null,
  );
  const { discountCodes } = useCheckoutConstructor();
  const offersRecurring =
    checkoutProduct !== null &&
    PcUtils.getProductAttribute(checkoutProduct, ProductAttributes.recurring) !== null;
  // The payments are requested only for a product that offers a recurring order, as nothing else
  // here uses them.
  useEffect(() => {
    if (offersRecurring) loadRecurringProfiles();
  }, [offersRecurring, loadRecurringProfiles]);

  const productId = checkoutProduct?._id ?? null;
  const sellerId = currentSeller?._id ?? null;
  // Tied to the product's id alone. Were the e-mail or the sale point among the dependencies, a
  // change in them would record the event again and wipe the amounts and texts the user has
  // already entered.
  useEffect(() => {
    if (!checkoutProduct) return;
    // A failure to record the event is only logged, so the form below is still filled.
    try {
      Analytics.setEvent(ProductCatalogEvent.CHECK_OUT, {
        sellerID: sellerId,
        productID: productId,
        sellPointID: selectedSalePointID,
      });
    } catch (error) {
      console.warn('the checkout event was not recorded', error);
    }
    const built = PcUtils.getSimpleVariations(checkoutProduct);
    dispatchForm({ type: Types.setVariations, variations: built.variations });
    // The e-mail field starts with the user's own address, or with an empty text when there is
    // none, and the user can still change it. Other fields keep the value they were built with.
    dispatchForm({
      type: Types.setExtraFields,
      extraFields: built.extraFields.map((field) =>
        field.name === 'Email' ? { ...field, value: typeof userEmail === 'string' ? userEmail : '' } : field,
      ),
    });
    // Rebuilt only when another product is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId]);

  const { variations, extraFields } = form;
  const multiply = isMultiplying(variations);
  // Null both when the product needs no slot and when none is chosen yet; timeSlotted tells the
  // two apart.
  const slot = timeSlotData?.timeslot?.node ?? null;

  const updateAmount = useCallback(
    ({ isMinus, variation, reset }: { isMinus: boolean; variation: SimpleVariation; reset?: boolean }) => {
      // Before a slot is chosen there is no number of free places to count against, so plus, minus
      // and reset are all ignored.
      if (timeSlotted && !slot) return;
      // Only a plus is held back here. With a maximum of 6 and 4 reserved there are 2 free places,
      // so a plus at amount 2 does nothing, while minus and reset still go through.
      if (timeSlotted && slot && !isMinus && !reset && variation.amount >= freePlaces(slot)) return;
      dispatchForm({ type: Types.updateAmount, variation, add: !isMinus, reset });
    },
    [timeSlotted, slot],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also while the product or seller is missing.
  if (!checkoutProduct || !currentSeller) return null;

  // In cents, worked out again on each render, so it follows the form at once.
  const total = totalPrice(variations);
  // A function, so the order is put together from the current state at the click. The main button
  // passes no charge source and a partner button passes its partner. A product that already has a
  // recurring profile does not ask for another, whatever the tick says.
  const order = (chargeSource?: string): OrderInput => ({
    variations,
    extraFields,
    productId: checkoutProduct._id,
    salePointID: selectedSalePointID,
    timeSlotData: timeSlotted ? (timeSlotData ?? { timeslot: null, date: null }) : null,
    recurring: recurringProfile === null && recurringChecked,
    discountCodes,
    chargeSource,
  });
  const recurring = PcUtils.getProductAttribute(checkoutProduct, ProductAttributes.recurring);
  // With || an empty title from the seller also falls back to the general text, which ?? would let
  // through.
  const buyTitle =
    PcUtils.getTransVal(currentSeller.attributes, IKoolAttributes.PURCHASE_BUTTON_TITLE) || __('buy');
  // A product may have no pictures; the empty text then goes to the form as the icon address.
  const image = checkoutProduct.image.edges[0]?.node.url ?? '';
  if (!image) console.warn('the product has no checkout picture', checkoutProduct._id);

  return (
    <ScrollableContainer withPadding>
      <div className="KoolCheckOut-wrap" data-testid="kool-checkout">
        {/* Not clipped: the day picker hangs out of the block. */}
        <BlockRound noPadding>
          <CheckoutConstructor
            checkoutProduct={checkoutProduct}
            variations={variations}
            extraFields={extraFields}
            title={checkoutProduct.name}
            productInfo={checkoutProduct.description}
            iconUrl={image}
            fullScreenImage={
              PcUtils.getAttribute(currentSeller.attributes, IKoolAttributes.FULL_SCREEN_CHECKOUT_IMAGE) !==
              null
            }
            multiply={multiply}
            Timeslots={KoolTimeslots}
            updateAmount={updateAmount}
            updateSize={(variation, value) => dispatchForm({ type: Types.selectVariation, variation, value })}
            onUpdateMultiply={(isMinus, item) => {
              // Counted items of a time slot fit its free places, all of them together.
              if (!isMinus && slot && itemCount(variations) >= freePlaces(slot)) return;
              // Items are found by id here, because several of them can be counted at the same
              // time.
              dispatchForm({ type: Types.updateMultiplyAmount, id: item.id, add: !isMinus });
            }}
            updateExtraField={({ fieldName, value }) =>
              dispatchForm({ type: Types.updateExtraField, fieldName, value })
            }
            setTimeSlotData={(report: TimeslotReport) => setTimeSlotData(report)}
            disableUI={() => setDisableUi(true)}
          />
          {disableUi ? (
            <NoSlots data-testid="kool-no-slots">{__('kool.noAvailableTimeSlotsWarning')}</NoSlots>
          ) : (
            <>
              <TotalLine>
                <span>{`${__('transport.text.totalSum')}:`}</span>
                <strong data-testid="kool-checkout-total">{ParseUtils.parsePriceEuro(total)}</strong>
              </TotalLine>
              {recurring ? (
                <RecurringWrap>
                  <CheckboxRegular
                    checkboxInfront
                    noBorder
                    label={recurring.transval}
                    isChecked={recurringProfile !== null || recurringChecked}
                    readonly={recurringProfile !== null}
                    onChange={(checked) => {
                      // Readonly already marks the box as fixed; this keeps the state unchanged
                      // even if a change is still reported.
                      if (recurringProfile === null) setRecurringChecked(checked);
                    }}
                  />
                  <Legal
                    body={
                      recurringProfile !== null
                        ? __('misc.recurring.cancelAtMansVantoro')
                        : PcUtils.getTransVal(checkoutProduct.attributes, ProductAttributes.recurring_legal)
                    }
                    onAnchorClick={openLink}
                  />
                </RecurringWrap>
              ) : null}
              {offline ? (
                // A purchase needs the connection: the buttons come back with it.
                <NoSlots data-testid="kool-checkout-offline">
                  {__('warnings.mainOfflinePurchaseTitle')}
                </NoSlots>
              ) : (
                <Actions>
                  <MainButton title={buyTitle} onClick={() => purchase(order())} />
                  <PaymentPartnerButton
                    service={`${VantoroServices.PRODUCT_CATALOG}_${currentSeller._id}`}
                    onClick={(partner) => purchase(order(partner))}
                  />
                </Actions>
              )}
            </>
          )}
        </BlockRound>
        {disableUi ? null : (
          <>
            {checkoutProduct.legalInfo ? (
              <Legal body={checkoutProduct.legalInfo} onAnchorClick={openLink} />
            ) : null}
            {currentSeller.legalDisclaimer ? (
              <Legal body={currentSeller.legalDisclaimer} onAnchorClick={openLink} />
            ) : null}
            {userHasCard ? <Legal body={__('notifications.autoTopupGeneralInfo')} /> : null}
          </>
        )}
      </div>
    </ScrollableContainer>
  );
}

/**
 * Connected separately so that it can sit below the provider: the component reads the discount
 * codes from the context, and a provider rendered by the component itself would not reach it.
 */
const BoundCheckout = connector(KoolCheckout);

/** The checkout as the catalogue mounts it: every visit starts with no discount codes. */
export default function ContextWrap() {
  return (
    <CheckoutConstructorContextProvider>
      <BoundCheckout />
    </CheckoutConstructorContextProvider>
  );
}
