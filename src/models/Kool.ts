/*
 * Turns untyped catalogue data into typed records for sellers, products, purchases, sale points
 * and time slots. A reader takes an unknown value and returns a fresh record, or null when the
 * value is no record or lacks what identifies it. Readers nest through connectionOf, which applies
 * a node reader to the edges of a connection and leaves out the nodes it rejects, so one bad node
 * costs only itself and not its parent. Nothing is shared between calls, and the readers can be
 * called in any order. nodesOf goes the other way and gives consumers a plain array.
 */
import { integerOr, isRecord, listOf, textOr, textOrNumber, type PlainRecord } from './parse';

/**
 * The product catalogue's records as its GraphQL endpoint sends them: connections of nodes. Each
 * record is read whole where it enters; a field that is missing or of the wrong kind takes a
 * neutral value (null for a price, which then falls back to the owner's), never a crash.
 */

export interface KoolEdge<T> {
  node: T;
}

/** A connection of nodes; one built here carries pageInfo null and the count of its edges. */
export interface KoolConnection<T> {
  pageInfo: PlainRecord | null;
  /**
   * As sent by the server when it is an integer, so it can be larger than edges.length. Use the
   * edges, not this count, to index or loop.
   */
  totalCount: number;
  edges: KoolEdge<T>[];
}

export interface KoolImage {
  url: string;
}

export interface KoolAttribute {
  name: string;
  /** The text in the user's language; may hold HTML. */
  transval: string;
  charval: string;
  /**
   * Null when absent or not a finite number; fractions are kept here, unlike in the price fields.
   */
  intval: number | null;
}

export interface KoolSeller {
  _id: number;
  name: string;
  logo: KoolConnection<KoolImage>;
  attributes: KoolConnection<KoolAttribute>;
  legalDisclaimer: string;
}

export interface KoolSellerGroupNode {
  _id: number;
  name: string;
  subtitle: string;
  icon: KoolImage | null;
  sellers: KoolConnection<KoolSeller>;
  /**
   * Filled for a top-level group only; in a sub-group it is an empty connection, whatever was
   * sent.
   */
  sellerGroups: KoolConnection<KoolSellerGroupNode>;
}

export type KoolSellerGroup = KoolEdge<KoolSellerGroupNode>;

export interface KoolSalePoint {
  _id: number;
  name: string;
  title: string;
  subTitle: string;
  address: { address: string };
  holidays: KoolConnection<{ date: string }>;
}

/** Prices in cents; null where the owner's value applies. */
export interface KoolAvailability {
  /**
   * Null when the sale point is missing or has no integer _id; the availability is kept even so.
   */
  salePoint: KoolSalePoint | null;
  price: number | null;
  discountPrice: number | null;
  volumePrice: number | null;
  /** Stock; null counts differently for variations and products (see the narrowing). */
  amount: number | null;
}

export interface KoolVariationGroup {
  type: number | null;
  multiply: boolean;
}

export interface KoolProductVariation {
  _id: number;
  isDefault: boolean;
  price: number | null;
  discountPrice: number | null;
  volumePrice: number | null;
  priceIsVariable: boolean;
  priceMin: number | null;
  priceMax: number | null;
  purchaseLimit: number | null;
  sequenceId: number | null;
  variation: { name: string; variationGroup: KoolVariationGroup };
  availabilities: KoolConnection<KoolAvailability>;
}

export interface KoolExtraField {
  name: string;
  label: string;
  /** JSON text. */
  settings: string;
}

export interface KoolProduct {
  _id: number;
  /** The second catalogue id, asked for time slots. */
  id: string;
  name: string;
  subTitle: string;
  description: string;
  legalInfo: string;
  serviceId: string;
  sequenceId: number;
  price: number | null;
  discountPrice: number | null;
  purchaseLimit: number | null;
  volumeAmount: number | null;
  icon: KoolConnection<KoolImage>;
  image: KoolConnection<KoolImage>;
  attributes: KoolConnection<KoolAttribute>;
  extraFields: KoolConnection<KoolExtraField>;
  availabilities: KoolConnection<KoolAvailability>;
  productVariations: KoolConnection<KoolProductVariation>;
}

export interface KoolPurchaseProduct {
  product: { name: string; subTitle: string };
  price: number | null;
  discountPrice: number | null;
}

export interface KoolPurchase {
  _id: number;
  /**
   * Only the id is kept, and an unreadable one gives null without dropping the purchase.
   */
  salePoint: { _id: number } | null;
  totalCost: number;
  purchaseProducts: KoolConnection<KoolPurchaseProduct>;
  /** Each item's object is JSON text; one that does not read stays as sent. */
  objects: KoolConnection<{ object: string }>;
}

export interface KoolNearestSalePoint {
  salePoint: KoolSalePoint;
  /** Kilometres from the phone. */
  distance: number;
}

export interface KoolTimeslot {
  _id: number;
  availableFrom: string;
  availableFromFormatted: string;
  availableTillFormatted: string;
  maxCount: number;
  reservationCount: number;
}

/** Whole cents (or a count), or null for anything else. */
export function centsOrNull(value: unknown): number | null {
  // The value is never rounded or converted: 1250 stays 1250, while 12.5 and "1250" give null.
  // Zero and negative integers pass, so a caller must test for null and not for a falsy value, or
  // a price of 0 would be taken for a missing one.
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

/** An integer id, or null. */
function idOf(value: unknown): number | null {
  // The same test as centsOrNull, but null has another effect: the record readers drop a record
  // without its own id, whereas a null price leaves the record in place. An id of 0 is valid,
  // hence the comparisons with null.
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

/** A connection built from nodes already read. */
export function connectionFrom<T>(nodes: readonly T[]): KoolConnection<T> {
  // The edges are new objects, but the nodes inside are the ones passed in, not copies.
  return { pageInfo: null, totalCount: nodes.length, edges: nodes.map((node) => ({ node })) };
}

/** The nodes the reader accepts, as a connection; anything that is no connection is an empty one. */
export function connectionOf<T>(value: unknown, read: (node: unknown) => T | null): KoolConnection<T> {
  if (!isRecord(value)) return connectionFrom([]);
  // Edges are rebuilt with their node alone, so other edge fields such as a cursor are lost.
  const edges = listOf(value.edges, (edge) => {
    if (!isRecord(edge)) return null;
    const node = read(edge.node);
    // Compared with null, not tested for truth, so a reader whose T includes 0 or "" can still
    // return those.
    return node === null ? null : { node };
  });
  // The server's count wins over the edges read. With totalCount 10 and three edges of which one
  // is rejected, the result has totalCount 10 and two edges; without a usable totalCount it would
  // be 2.
  return {
    pageInfo: isRecord(value.pageInfo) ? value.pageInfo : null,
    totalCount: integerOr(value.totalCount, edges.length),
    edges,
  };
}

/** The nodes of a connection, in order. */
export function nodesOf<T>(connection: KoolConnection<T> | null | undefined): T[] {
  return connection ? connection.edges.map((edge) => edge.node) : [];
}

export function parseKoolImage(raw: unknown): KoolImage | null {
  // An empty url is accepted; only a missing or non-text one rejects the image.
  return isRecord(raw) && typeof raw.url === 'string' ? { url: raw.url } : null;
}

export function parseKoolAttribute(raw: unknown): KoolAttribute | null {
  if (!isRecord(raw) || typeof raw.name !== 'string') return null;
  return {
    name: raw.name,
    transval: textOr(raw.transval),
    charval: textOrNumber(raw.charval),
    intval: typeof raw.intval === 'number' && Number.isFinite(raw.intval) ? raw.intval : null,
  };
}

export function parseKoolSeller(raw: unknown): KoolSeller | null {
  if (!isRecord(raw)) return null;
  const _id = idOf(raw._id);
  if (_id === null) return null;
  return {
    _id,
    name: textOr(raw.name),
    logo: connectionOf(raw.logo, parseKoolImage),
    attributes: connectionOf(raw.attributes, parseKoolAttribute),
    legalDisclaimer: textOr(raw.legalDisclaimer),
  };
}

/**
 * The depth is 0 for the group the caller asked for and 1 for its sub-groups. If group 1 holds
 * group 2 and that holds group 3, the result has 1 and 2, and the sellerGroups of 2 are empty.
 * Sellers are read at both levels.
 */
function parseGroupNode(raw: unknown, depth: number): KoolSellerGroupNode | null {
  if (!isRecord(raw)) return null;
  const _id = idOf(raw._id);
  if (_id === null) return null;
  return {
    _id,
    name: textOr(raw.name),
    subtitle: textOr(raw.subtitle),
    icon: parseKoolImage(raw.icon),
    sellers: connectionOf(raw.sellers, parseKoolSeller),
    // Sub-groups are read one level down only: a group that names itself cannot loop the reader.
    sellerGroups:
      depth > 0
        ? connectionFrom([])
        : connectionOf(raw.sellerGroups, (node) => parseGroupNode(node, depth + 1)),
  };
}

/** A seller group, kept as the edge it came in. */
export function parseKoolSellerGroup(raw: unknown): KoolSellerGroup | null {
  if (!isRecord(raw)) return null;
  // Expects the edge, an object with a node field. A bare group node passed here has no such field
  // and gives null.
  const node = parseGroupNode(raw.node, 0);
  return node ? { node } : null;
}

export function parseKoolSalePoint(raw: unknown): KoolSalePoint | null {
  if (!isRecord(raw)) return null;
  const _id = idOf(raw._id);
  if (_id === null) return null;
  return {
    _id,
    name: textOr(raw.name),
    title: textOr(raw.title),
    subTitle: textOr(raw.subTitle),
    address: { address: isRecord(raw.address) ? textOr(raw.address.address) : '' },
    holidays: connectionOf(raw.holidays, (node) =>
      isRecord(node) && typeof node.date === 'string' ? { date: node.date } : null,
    ),
  };
}

/**
 * Has no id to insist on, so any record yields an availability, possibly with all its fields null.
 */
export function parseKoolAvailability(raw: unknown): KoolAvailability | null {
  if (!isRecord(raw)) return null;
  return {
    salePoint: parseKoolSalePoint(raw.salePoint),
    price: centsOrNull(raw.price),
    discountPrice: centsOrNull(raw.discountPrice),
    volumePrice: centsOrNull(raw.volumePrice),
    amount: centsOrNull(raw.amount),
  };
}

export function parseKoolVariation(raw: unknown): KoolProductVariation | null {
  if (!isRecord(raw)) return null;
  const _id = idOf(raw._id);
  if (_id === null) return null;
  // An empty record stands in for a missing variation or group, so the reads below cannot throw.
  // The variation is then kept with an empty name, a null type and multiply false.
  const variation = isRecord(raw.variation) ? raw.variation : {};
  const group = isRecord(variation.variationGroup) ? variation.variationGroup : {};
  return {
    _id,
    isDefault: raw.isDefault === true,
    price: centsOrNull(raw.price),
    discountPrice: centsOrNull(raw.discountPrice),
    volumePrice: centsOrNull(raw.volumePrice),
    priceIsVariable: raw.priceIsVariable === true,
    priceMin: centsOrNull(raw.priceMin),
    priceMax: centsOrNull(raw.priceMax),
    purchaseLimit: centsOrNull(raw.purchaseLimit),
    sequenceId: centsOrNull(raw.sequenceId),
    variation: {
      name: textOr(variation.name),
      variationGroup: { type: centsOrNull(group.type), multiply: group.multiply === true },
    },
    availabilities: connectionOf(raw.availabilities, parseKoolAvailability),
  };
}

export function parseKoolExtraField(raw: unknown): KoolExtraField | null {
  if (!isRecord(raw) || typeof raw.name !== 'string') return null;
  return { name: raw.name, label: textOr(raw.label), settings: textOr(raw.settings) };
}

/**
 * Only the _id is required. A product without readable variations, availabilities or pictures
 * still comes through, with empty connections in their place.
 */
export function parseKoolProduct(raw: unknown): KoolProduct | null {
  if (!isRecord(raw)) return null;
  const _id = idOf(raw._id);
  if (_id === null) return null;
  return {
    _id,
    id: textOrNumber(raw.id),
    name: textOr(raw.name),
    subTitle: textOr(raw.subTitle),
    description: textOr(raw.description),
    legalInfo: textOr(raw.legalInfo),
    serviceId: textOrNumber(raw.serviceId),
    sequenceId: integerOr(raw.sequenceId),
    price: centsOrNull(raw.price),
    discountPrice: centsOrNull(raw.discountPrice),
    purchaseLimit: centsOrNull(raw.purchaseLimit),
    volumeAmount: centsOrNull(raw.volumeAmount),
    icon: connectionOf(raw.icon, parseKoolImage),
    image: connectionOf(raw.image, parseKoolImage),
    attributes: connectionOf(raw.attributes, parseKoolAttribute),
    extraFields: connectionOf(raw.extraFields, parseKoolExtraField),
    availabilities: connectionOf(raw.availabilities, parseKoolAvailability),
    productVariations: connectionOf(raw.productVariations, parseKoolVariation),
  };
}

export function parseKoolPurchase(raw: unknown): KoolPurchase | null {
  if (!isRecord(raw)) return null;
  const _id = idOf(raw._id);
  if (_id === null) return null;
  const salePointId = isRecord(raw.salePoint) ? idOf(raw.salePoint._id) : null;
  return {
    _id,
    salePoint: salePointId === null ? null : { _id: salePointId },
    totalCost: integerOr(raw.totalCost),
    purchaseProducts: connectionOf(raw.purchaseProducts, (node) => {
      // A purchased line is kept even when its product is unreadable; its names are then empty and
      // its prices still read.
      if (!isRecord(node)) return null;
      const product = isRecord(node.product) ? node.product : {};
      return {
        product: { name: textOr(product.name), subTitle: textOr(product.subTitle) },
        price: centsOrNull(node.price),
        discountPrice: centsOrNull(node.discountPrice),
      };
    }),
    objects: connectionOf(raw.objects, (node) =>
      isRecord(node) && typeof node.object === 'string' ? { object: node.object } : null,
    ),
  };
}

export function parseKoolNearestSalePoint(raw: unknown): KoolNearestSalePoint | null {
  if (!isRecord(raw)) return null;
  const salePoint = parseKoolSalePoint(raw.salePoint);
  const distance = typeof raw.distance === 'number' && Number.isFinite(raw.distance) ? raw.distance : null;
  // Both parts are needed. The distance is compared with null because 0 is a valid distance that a
  // truth test would reject.
  return salePoint && distance !== null ? { salePoint, distance } : null;
}

/**
 * The times are taken as text without checking that they are dates, so a slot can carry "" for any
 * of them.
 */
export function parseKoolTimeslot(raw: unknown): KoolTimeslot | null {
  if (!isRecord(raw)) return null;
  const _id = idOf(raw._id);
  if (_id === null) return null;
  return {
    _id,
    availableFrom: textOr(raw.availableFrom),
    availableFromFormatted: textOr(raw.availableFromFormatted),
    availableTillFormatted: textOr(raw.availableTillFormatted),
    maxCount: integerOr(raw.maxCount),
    reservationCount: integerOr(raw.reservationCount),
  };
}
