import { integerOr, isRecord, listOf, textOr, textOrNumber } from './parse';
import { idText } from './Station';

/** How a pass asks for its number of rides. */
export const VPassTotalRides = Object.freeze({
  /** A select of fixed counts. */
  steps: 'steps',
  /** A typed count within bounds. */
  minmax: 'minmax',
});

/** A city pass on offer. */
export interface PassChoice {
  id: string;
  carrierId: string;
  name: string;
  description: string;
  showStops: boolean;
  /** `steps`, `minmax`, or anything else for no ride question. */
  showTotalRides: string;
  totalRidesSteps: number[];
  hasMinMax: boolean;
  totalRidesMin: number;
  totalRidesMax: number;
}

/** A stop a route pass may start or end at. */
export interface PassStop {
  id: string;
  name: string;
}

/** A pass set up and priced by the carrier, waiting to be paid. */
export interface PassOrderQuote {
  id: string;
  /** Cents. */
  price: number;
}

/** A paid pass, as the pass tab of the active tickets lists it. */
export type ActivePass = {
  id: string;
  isVpass: true;
  isBus: false;
  orderId: string;
  title: string;
  ticketType: string;
  validFrom: string;
  validTill: string;
  /** Cents. */
  price: number;
  cardNumber: string;
  rides: number | null;
  from: string;
  to: string;
  /** Bought in the purchase just made. */
  isFresh: boolean;
  isLast: boolean;
};

/** A document of a paid pass (its receipt, the carrier's ticket). */
export interface PassDocument {
  type: string;
  number: string;
  created: string;
  confirmed: string;
  cardNumber: string;
  carrier: string;
  /** Cents, or null where the document names no price. */
  fullPrice: number | null;
  discount: number | null;
  finalPrice: number | null;
  rides: number | null;
  from: string;
  to: string;
}

const wholeOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : null;

const positiveCounts = (value: unknown): number[] =>
  listOf(value, (entry) =>
    typeof entry === 'number' && Number.isSafeInteger(entry) && entry > 0 ? entry : null,
  );

/** A choice of the server, or null without an id and a name. */
export function parsePassChoice(raw: unknown): PassChoice | null {
  if (!isRecord(raw)) return null;
  const id = idText(raw.id);
  const name = textOr(raw.name).trim();
  if (id === null || name === '') return null;
  return {
    id,
    carrierId: textOrNumber(raw.carrierId),
    name,
    description: textOr(raw.description),
    showStops: raw.showStops === true,
    showTotalRides: textOr(raw.showTotalRides),
    totalRidesSteps: positiveCounts(raw.totalRidesSteps),
    hasMinMax: raw.hasMinMax === true,
    totalRidesMin: Math.max(0, integerOr(raw.totalRidesMin)),
    totalRidesMax: Math.max(0, integerOr(raw.totalRidesMax)),
  };
}

export function parsePassStop(raw: unknown): PassStop | null {
  if (!isRecord(raw)) return null;
  const id = idText(raw.id);
  const name = textOr(raw.name).trim();
  return id === null || name === '' ? null : { id, name };
}

/** An order of the server: it needs an id and a price in whole cents. */
export function parsePassOrder(raw: unknown): PassOrderQuote | null {
  if (!isRecord(raw)) return null;
  const id = idText(raw.id);
  const price = wholeOrNull(raw.price);
  return id === null || price === null || price < 0 ? null : { id, price };
}

/** A paid pass of the server or of the phone's store; null without an id. */
export function parseActivePass(raw: unknown): ActivePass | null {
  if (!isRecord(raw)) return null;
  const id = idText(raw.id);
  if (id === null) return null;
  return {
    id,
    isVpass: true,
    isBus: false,
    orderId: idText(raw.order_id ?? raw.orderId) ?? '',
    title: textOr(raw.title),
    ticketType: textOr(raw.ticket_type ?? raw.ticketType),
    validFrom: textOr(raw.valid_from ?? raw.validFrom),
    validTill: textOr(raw.valid_till ?? raw.validTill),
    price: Math.max(0, integerOr(raw.price)),
    cardNumber: textOrNumber(raw.card_number ?? raw.cardNumber),
    rides: wholeOrNull(raw.rides),
    from: textOr(raw.from),
    to: textOr(raw.to),
    isFresh: raw.isFresh === true,
    isLast: raw.isLast === true,
  };
}

/** A document of the server, or one read already (the open view hands it on as it is). */
export function parsePassDocument(raw: unknown): PassDocument | null {
  if (!isRecord(raw)) return null;
  const type = textOr(raw.type);
  if (type === '') return null;
  return {
    type,
    number: textOrNumber(raw.number),
    created: textOr(raw.created),
    confirmed: textOr(raw.confirmed),
    cardNumber: textOrNumber(raw.card_number ?? raw.cardNumber),
    carrier: textOr(raw.carrier),
    fullPrice: wholeOrNull(raw.full_price ?? raw.fullPrice),
    discount: wholeOrNull(raw.discount),
    finalPrice: wholeOrNull(raw.final_price ?? raw.finalPrice),
    rides: wholeOrNull(raw.rides),
    from: textOr(raw.from),
    to: textOr(raw.to),
  };
}
