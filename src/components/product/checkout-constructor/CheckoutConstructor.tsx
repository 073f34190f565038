/*
 * Builds the checkout form from what the product carries: its attributes, its variations and its
 * extra fields decide which parts appear. Amounts, sizes, extra fields and the time slot are owned
 * by the parent, and changes go up through callbacks. Two things are held here: the discount code,
 * which is copied into the checkout context, and a switch that hides the form's controls. The days
 * offered by the date field are worked out by a separate function that depends only on the field
 * and the current day.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { IKoolExtraFieldName, ProductAttributes } from '../../../api/graphql/product-catalog/attributes';
import PcUtils, {
  type CheckoutExtraField,
  type SimpleVariation,
} from '../../../api/graphql/product-catalog/PcUtils';
import { getCurrentLanguage, __ } from '../../../i18n';
import type { KoolEdge, KoolProduct, KoolTimeslot } from '../../../models/Kool';
import ImageUtils from '../../../utils/ImageUtils';
import ParseUtils from '../../../utils/ParseUtils';
import Utils from '../../../utils/Utils';
import { PlusMinusButton } from '../../buttons/PlusMinusButton';
import { DatePickerInput } from '../../date-switcher/DatePickerInput';
import { InputSimple } from '../../inputs/InputSimple';
import { pageLinksOnly } from '../../misc/openLink';
import { SafeHtml } from '../../misc/SafeHtml';
import { SizeManager } from '../../misc/size-manager/SizeManager';
import { TicketItemList } from '../../transport/train/ticket-manager/ticket-item-list/TicketItemList';
import {
  Amount,
  Body,
  Caption,
  Counter,
  Description,
  Name,
  Part,
  Picture,
  Stepper,
  UnitPrice,
} from './CheckoutConstructor.styles';
import { useCheckoutConstructor } from './CheckoutConstructorContext';

/** What the time-slot chooser reports: the day, and the slot chosen on it (or none). */
export interface TimeslotReport {
  date: Date | null;
  timeslot: KoolEdge<KoolTimeslot> | null;
}

/** The time-slot chooser the screen supplies (it loads the slots through the store). */
export type TimeslotChooser = ComponentType<{
  product: KoolProduct;
  onUpdate: (report: TimeslotReport) => void;
  onDisableUi: () => void;
}>;

/** Days ahead a date field offers when its settings give none. */
const DEFAULT_MAX_DAYS = 365;

export interface CheckoutConstructorProps {
  checkoutProduct: KoolProduct;
  variations: readonly SimpleVariation[];
  extraFields: readonly CheckoutExtraField[];
  /** Markup: the product's name. */
  title: string;
  /** Markup: the product's description. */
  productInfo: string;
  iconUrl: string;
  /**
   * Chooses between a full-width 16:9 picture that is cropped to fill and a 110px high one that is
   * shown whole.
   */
  fullScreenImage: boolean;
  /**
   * Replaces the single stepper and the size chooser with a list in which each variation has its
   * own amount.
   */
  multiply: boolean;
  /**
   * Should be the same component from one render to the next; a new function each time would make
   * React mount the chooser afresh and lose its state.
   */
  Timeslots: TimeslotChooser;
  /**
   * `reset` is sent when the time-slot chooser reports, together with `isMinus: false`; the plus
   * and minus buttons leave it out.
   */
  updateAmount: (change: { isMinus: boolean; variation: SimpleVariation; reset?: boolean }) => void;
  updateSize: (variation: SimpleVariation, value?: number) => void;
  onUpdateMultiply: (isMinus: boolean, item: { id: number | null }) => void;
  /**
   * Serves both the email and the date field, so the value may be a string or a Date, and
   * `fieldName` tells them apart.
   */
  updateExtraField: (change: { fieldName: string; value: CheckoutExtraField['value'] }) => void;
  setTimeSlotData: (report: TimeslotReport) => void;
  disableUI: () => void;
}

/** The days a date field may take: from today to its last day, less the sale point's closed days. */
export function dateFieldDays(field: CheckoutExtraField, today: Date = new Date()): string[] {
  // A missing, negative or non-numeric setting falls back to the default. Zero is kept and offers
  // today alone.
  const maxDays =
    typeof field.settings.max_days === 'number' && field.settings.max_days >= 0
      ? field.settings.max_days
      : DEFAULT_MAX_DAYS;
  // Closed days are compared as text, so they match only when written as year-month-day with
  // two-digit months and days.
  const closed = new Set(field.settings.disabledDates ?? []);
  const days: string[] = [];
  // Both ends count: a limit of 2 gives today and the two days after it. A limit of 1000 is cut to
  // 365, which gives at most 366 days.
  for (let offset = 0; offset <= Math.min(maxDays, DEFAULT_MAX_DAYS); offset++) {
    // The Date constructor carries days over the end of a month: 30 January plus 3 is day 33,
    // which becomes 2 February. Counting calendar days instead of adding 24 hours keeps a clock
    // change from skipping or repeating a day.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    // Uses the local date parts, because an ISO string is in UTC and could name the neighbouring
    // day. Months count from 0, so month 2 and day 5 end in `-03-05`.
    const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    if (!closed.has(text)) days.push(text);
  }
  // In ascending order, and empty when each day in the range is closed.
  return days;
}

/** The checkout's form, put together from the product's attributes, variations and extra fields. */
export function CheckoutConstructor({
  checkoutProduct,
  variations,
  extraFields,
  title,
  productInfo,
  iconUrl,
  fullScreenImage,
  multiply,
  Timeslots,
  updateAmount,
  updateSize,
  onUpdateMultiply,
  updateExtraField,
  setTimeSlotData,
  disableUI,
}: CheckoutConstructorProps) {
  // Nothing here sets this back to false, so the controls stay hidden until the component is
  // mounted anew. The picture, name and description remain.
  const [disableUi, setDisableUi] = useState(false);
  const [discountCode, setDiscountCode] = useState('');
  const { setDiscountCodes } = useCheckoutConstructor();
  useEffect(() => {
    // An empty code publishes an empty list, which also happens on mount; otherwise the list holds
    // the one code. The setter is a dependency, so it needs a stable identity, or this would run
    // again after every render.
    setDiscountCodes(discountCode ? [{ code: discountCode }] : []);
  }, [discountCode, setDiscountCodes]);

  // Tests only that the attribute is present, whatever its value.
  const has = (name: ProductAttributes) => PcUtils.getAttribute(checkoutProduct.attributes, name) !== null;
  // Without an active variation the stepper shows a price of 0 and an amount of 1, and its buttons
  // do nothing.
  const active = variations.find((variation) => variation.isActive) ?? null;
  // One variation with a variable price is enough to drop the stepper in favour of the size
  // chooser. Without `multiply`, a single fixed-price variation gets the stepper alone, while
  // three fixed-price ones get both the stepper and the size chooser.
  const anyCustom = variations.some((variation) => variation.variablePrice.enabled);
  // The first field of that name is used, and without one the input is left out. Whitespace is
  // removed both from the value shown and from the value reported.
  const email = extraFields.find((field) => field.name === IKoolExtraFieldName.Email);
  // When the field's value is not a Date, the picker is given the current day as its selection.
  const date = extraFields.find((field) => field.name === IKoolExtraFieldName.Date);
  // Used directly as a CSS background value, so it is not a bare address.
  const picture = ImageUtils.getUrl(iconUrl);
  const language = getCurrentLanguage();

  return (
    <div data-testid="checkout-constructor">
      {/* A product without a picture leaves no empty band above its name. */}
      {picture ? (
        <Picture $full={fullScreenImage} style={{ backgroundImage: picture }} aria-hidden="true" />
      ) : null}
      <Body>
        <SafeHtml as={Name} html={title} onClick={pageLinksOnly} />
        {productInfo ? <SafeHtml as={Description} html={productInfo} onClick={pageLinksOnly} /> : null}
        {disableUi ? null : (
          <>
            {has(ProductAttributes.time_slots) ? (
              <Part>
                <Timeslots
                  key={checkoutProduct._id}
                  product={checkoutProduct}
                  onDisableUi={() => {
                    // Hides the controls here, the chooser included, and then tells the parent,
                    // which may have controls of its own to disable.
                    setDisableUi(true);
                    disableUI();
                  }}
                  onUpdate={(report) => {
                    // Each report from the chooser first asks for the active variation's amount to
                    // be reset, then passes the slot on. With no active variation, only the slot
                    // is reported.
                    if (active) updateAmount({ isMinus: false, variation: active, reset: true });
                    setTimeSlotData(report);
                  }}
                />
              </Part>
            ) : null}
            {!anyCustom && !multiply ? (
              <Part>
                <Stepper>
                  <UnitPrice data-testid="checkout-unit-price">
                    {ParseUtils.parsePriceEuro(active?.price ?? 0)}
                  </UnitPrice>
                  <Counter>
                    <PlusMinusButton
                      isMinus
                      label={__('ui.controls.removeItem')}
                      onClick={() => active && updateAmount({ isMinus: true, variation: active })}
                    />
                    <Amount aria-live="polite" data-testid="checkout-amount">
                      {active?.amount ?? 1}
                    </Amount>
                    <PlusMinusButton
                      label={__('ui.controls.addItem')}
                      onClick={() => active && updateAmount({ isMinus: false, variation: active })}
                    />
                  </Counter>
                </Stepper>
              </Part>
            ) : null}
            {multiply ? (
              <Part>
                <TicketItemList
                  items={variations.map((variation) => ({
                    title: variation.title ?? '',
                    subtitle: variation.subtitle ?? '',
                    amount: variation.amount,
                    id: variation.id,
                  }))}
                  onChange={(isMinus, item) => onUpdateMultiply(isMinus, item)}
                  addLabel={__('ui.controls.addItem')}
                  removeLabel={__('ui.controls.removeItem')}
                />
              </Part>
            ) : null}
            {!multiply && (variations.length >= 2 || anyCustom) ? (
              <Part>
                {has(ProductAttributes.variation_title) ? (
                  <Caption>
                    {PcUtils.getTransVal(checkoutProduct.attributes, ProductAttributes.variation_title)}
                  </Caption>
                ) : null}
                <SizeManager variations={variations} onClick={updateSize} />
              </Part>
            ) : null}
            {email ? (
              <Part>
                <InputSimple
                  label={email.label}
                  name="checkout-email"
                  type="email"
                  inputMode="email"
                  autoComplete="email"
                  value={Utils.removeWhitespace(email.value)}
                  onChange={(value) =>
                    updateExtraField({
                      fieldName: IKoolExtraFieldName.Email,
                      value: Utils.removeWhitespace(value),
                    })
                  }
                />
              </Part>
            ) : null}
            {has(ProductAttributes.coupon_input_field) ? (
              <Part>
                <InputSimple
                  label={__('kool.discountCode')}
                  name="checkout-discount-code"
                  autoComplete="off"
                  value={discountCode}
                  onChange={(value) => setDiscountCode(Utils.removeWhitespace(value))}
                />
              </Part>
            ) : null}
            {date ? (
              <Part>
                <DatePickerInput
                  label={date.label}
                  locale={language}
                  selectedDate={date.value instanceof Date ? date.value : new Date()}
                  availableDates={dateFieldDays(date)}
                  onDateSelect={(day) =>
                    updateExtraField({ fieldName: IKoolExtraFieldName.Date, value: day })
                  }
                />
              </Part>
            ) : null}
          </>
        )}
      </Body>
    </div>
  );
}

export default CheckoutConstructor;
