import type { KoolPurchaseRequest } from '../../../../../api/KoolApi';
import { IKoolExtraFieldName } from '../../../../../api/graphql/product-catalog/attributes';
import type { CheckoutExtraField, SimpleVariation } from '../../../../../api/graphql/product-catalog/PcUtils';
import type { KoolEdge, KoolTimeslot } from '../../../../../models/Kool';
import { __ } from '../../../../../i18n';
import ParseUtils from '../../../../../utils/ParseUtils';
import Utils from '../../../../../utils/Utils';
import { dayText } from './kool-timeslots/timeslotDays';

/** The day and slot the time-slot chooser last reported. */
export interface TimeSlotData {
  date: Date | null;
  timeslot: KoolEdge<KoolTimeslot> | null;
}

export const isMultiplying = (variations: readonly SimpleVariation[]) => variations.some((v) => v.multiply);

/** The number of items ordered: the amounts of the chosen variations. */
export function itemCount(variations: readonly SimpleVariation[]): number {
  return variations.reduce((sum, v) => (v.isActive ? sum + v.amount : sum), 0);
}

/**
 * The order's total in cents: for each chosen variation, floor(unit price × amount), the unit
 * price being the typed price where the buyer types one. In a multiplying group the volume price
 * takes over once the whole order reaches the product's volume amount.
 */
export function totalPrice(variations: readonly SimpleVariation[]): number {
  const count = itemCount(variations);
  const multiplying = isMultiplying(variations);
  let total = 0;
  for (const variation of variations) {
    if (!variation.isActive) continue;
    let unit = variation.variablePrice.enabled ? (variation.variablePrice.value ?? 0) : variation.price;
    if (
      multiplying &&
      variation.volumeAmount !== null &&
      count >= variation.volumeAmount &&
      variation.volumePrice !== null
    )
      unit = variation.volumePrice;
    total += Math.floor(unit * variation.amount);
  }
  return total;
}

/** Free places of a slot; none for a slot that reads no numbers. */
export function freePlaces(slot: KoolTimeslot | null | undefined): number {
  if (!slot) return 0;
  return Math.max(0, slot.maxCount - slot.reservationCount);
}

export interface OrderInput {
  variations: readonly SimpleVariation[];
  extraFields: readonly CheckoutExtraField[];
  /** The product's `_id`. */
  productId: number;
  salePointID: number | null;
  /** Null for a product without time slots. */
  timeSlotData: TimeSlotData | null;
  /** A recurring order is asked for. */
  recurring: boolean;
  discountCodes: readonly { code: string }[];
  /** The payment partner, "name/id"; none for the account. */
  chargeSource?: string;
}

/** Why an order cannot be sent: the warning's title and body. */
export interface OrderRefusal {
  title: string;
  body: string;
}

const somethingWrong = () => __('parking.warning.generalFailedNetworkTitle');

/**
 * The checks before an order is sent, in order: the e-mail, the typed price's bounds, at least
 * one item; then, for a product sold by time, a slot that can still be booked with room for every
 * item. Null when the order may go.
 */
export function checkOrder(order: OrderInput): OrderRefusal | null {
  const email = order.extraFields.find((field) => field.name === IKoolExtraFieldName.Email);
  if (email && !Utils.validateEmail(email.value))
    return { title: __('warnings.proveideValidEmailTitle'), body: __('warnings.proveideValidEmailBody') };
  const typed = order.variations.find((v) => v.isActive && v.variablePrice.enabled);
  if (typed) {
    const total = totalPrice(order.variations);
    const { priceMin, priceMax } = typed.variablePrice;
    if (priceMin !== null && total < priceMin)
      return {
        title: somethingWrong(),
        body: __('kool.customPrice.tooLow', { value: ParseUtils.parsePriceEuro(priceMin) }),
      };
    if (priceMax !== null && total > priceMax)
      return {
        title: somethingWrong(),
        body: __('kool.customPrice.tooHigh', { value: ParseUtils.parsePriceEuro(priceMax) }),
      };
  }
  const count = itemCount(order.variations);
  if (count === 0) return { title: somethingWrong(), body: __('kool.selectAtleastOneItem') };
  if (order.timeSlotData) {
    const slot = order.timeSlotData.timeslot?.node;
    if (!slot) return { title: somethingWrong(), body: __('kool.timeslots.chooseTimeslotWarning') };
    if (count > freePlaces(slot))
      return { title: somethingWrong(), body: __('ui.notEnoughPlaces', { number: freePlaces(slot) }) };
  }
  return null;
}

/** The purchase request of a checked order. */
export function buildPurchaseRequest(order: OrderInput, today: Date = new Date()): KoolPurchaseRequest {
  const extra: Record<string, string> = {};
  for (const field of order.extraFields) {
    if (field.name === IKoolExtraFieldName.Date)
      extra[field.name] = dayText(field.value instanceof Date ? field.value : today);
    else extra[field.name] = typeof field.value === 'string' ? field.value : '';
  }
  const variations = order.variations
    .filter((v) => v.isActive && v.id !== null && v.amount !== 0)
    .map((v) => ({
      id: v.id as number,
      quantity: v.amount,
      ...(v.variablePrice.enabled ? { price: v.variablePrice.value ?? 0 } : {}),
    }));
  const request: KoolPurchaseRequest = {
    params: {
      products: [
        {
          id: order.productId,
          quantity: itemCount(order.variations),
          extra_fields: extra,
          variations,
          ...(order.recurring ? { recurring: { source: 'private' as const } } : {}),
        },
      ],
      salePoint: order.salePointID,
      total: totalPrice(order.variations),
      ...(order.chargeSource ? { charge_source: order.chargeSource } : {}),
      discount_codes: order.discountCodes.map(({ code }) => ({ code })),
    },
  };
  if (order.timeSlotData) request.timeslotData = { ...order.timeSlotData };
  return request;
}
