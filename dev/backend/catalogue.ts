/*
 * Answers the app's GraphQL requests for a shop catalogue from an in-memory copy of a JSON
 * fixture. A request body is parsed and run synchronously against the schema below, with root
 * resolvers that pick records, choose one language and wrap lists as connections. Purchases run
 * through one method that makes its checks first and then changes stock, slot, balance and
 * purchase list together. Accounts, credit, recurring profiles and the clock belong to the shared
 * simulator model. Slots and past purchases exist only after a reset, which also lays the slots
 * out from the current hour.
 */
import { buildSchema, graphqlSync, GraphQLError, type GraphQLSchema } from 'graphql';
import catalogueJson from './fixtures/catalogue.json';
import type { SimulatorModel } from './model';
import { inLanguage, languageOf, say } from './texts';
import { rigaClock, rigaDay } from './transport';
import { partnerServes } from './partners';

/** A text in the three app languages. */
type Texts = { en: string; lv: string; ru: string };
type Lang = keyof Texts;

/**
 * Besides being shown to the app, an attribute can steer a purchase by its mere presence:
 * time_slots makes a slot compulsory and recurring allows a repeating order. Its value plays no
 * part in those checks.
 */
interface AttributeSeed {
  name: string;
  transval?: Texts;
  /** A plain value; a seller's text for people (a custom price's "from …") comes per language. */
  charval?: string | Texts;
  intval?: number;
}
interface SellerSeed {
  _id: number;
  name: string;
  /** The back-end does not sell for it at the moment. */
  disabled?: boolean;
  legalDisclaimer: Texts;
  attributes: AttributeSeed[];
}
interface SalePointSeed {
  _id: number;
  sellerId: number;
  name: string;
  title: string;
  subTitle: string;
  address: string;
  location: { lat: number; lng: number };
  /**
   * Closed days, compared as text with the buyer's Date field, so they must be written YYYY-MM-DD
   * to match.
   */
  holidays: string[];
}
/**
 * What one sale point offers of a product or variation. A null price or discountPrice falls back
 * to the product's or variation's own.
 */
interface AvailabilitySeed {
  salePoint: number;
  price: number | null;
  discountPrice: number | null;
  volumePrice: number | null;
  /**
   * Pieces in stock, lowered by each purchase. Null on a variation means the stock is not counted;
   * on a product without variations it means the product is not sold at this sale point, just as 0
   * does.
   */
  amount: number | null;
}
interface VariationSeed {
  _id: number;
  isDefault: boolean;
  price: number | null;
  discountPrice: number | null;
  volumePrice: number | null;
  priceIsVariable: boolean;
  priceMin: number | null;
  priceMax: number | null;
  /**
   * Null falls back to the product's limit, and that to 10; a 0 here stays 0 and lets nothing
   * through.
   */
  purchaseLimit: number | null;
  sequenceId: number | null;
  name: string;
  /**
   * A purchase accepts a variation only when type is 1. The volume price applies only when
   * multiply is true.
   */
  group: { type: number; multiply: boolean };
  availabilities: AvailabilitySeed[];
}
interface ProductSeed {
  _id: number;
  /**
   * Time slots refer to a product by this text id, while purchase lines, past purchases and
   * discount codes use the numeric _id.
   */
  id: string;
  sellerId: number;
  name: Texts;
  subTitle: Texts;
  description: Texts;
  legalInfo: Texts;
  serviceId: string;
  sequenceId: number;
  price: number | null;
  discountPrice: number | null;
  purchaseLimit: number | null;
  /**
   * The item count, over the whole purchase line, from which the volume price applies; null means
   * there is none.
   */
  volumeAmount: number | null;
  attributes: AttributeSeed[];
  extraFields: { name: string; label: Texts; settings: string }[];
  availabilities: AvailabilitySeed[];
  productVariations: VariationSeed[];
}
interface TimeslotSeed {
  _id: number;
  productId: string;
  /** Start, in whole hours from the hour of the last reset. */
  hoursAhead: number;
  hours: number;
  maxCount: number;
  reservationCount: number;
}
interface GroupSeed {
  _id: number;
  name: Texts;
  subtitle: Texts;
  sellerIds: number[];
  subGroupIds: number[];
}
/**
 * The owner is the account's number, as ownerOf returns it. The price and discountPrice are told
 * per unit, whereas totalCost is the whole sum after discount codes.
 */
interface PurchaseSeed {
  owner: string;
  _id: number;
  salePoint: number;
  productId: number;
  price: number | null;
  discountPrice: number | null;
  totalCost: number;
  /** Each item's JSON text, as the back-end stores it (not always valid). */
  objects: string[];
}
interface CatalogueSeed {
  sellers: SellerSeed[];
  salePoints: SalePointSeed[];
  products: ProductSeed[];
  timeslots: TimeslotSeed[];
  sellerGroups: GroupSeed[];
  purchases: PurchaseSeed[];
  /** Discount codes a product's coupon field takes: the percent comes off the sum charged. */
  discountCodes: { code: string; productId: number; percent: number }[];
}

/**
 * Shared by all instances in the process, so it must stay unchanged: the state works on a
 * structuredClone, and reset takes a new one.
 */
const seed: CatalogueSeed = catalogueJson;

/**
 * A slot with its hours turned into epoch milliseconds, which reset works out from the model's
 * clock.
 */
interface Slot extends TimeslotSeed {
  fromMs: number;
  tillMs: number;
}

/**
 * The resolvers mostly return plain objects, and graphql reads each field from the property of the
 * same name, so a renamed field must change in both places. A null in a field marked with !
 * becomes a GraphQL error and blanks the nearest nullable parent, which is why empty connections
 * are sent where there are no pictures.
 */
const SDL = /* GraphQL */ `
  type PageInfo {
    hasNextPage: Boolean!
  }
  type Image {
    url: String!
  }
  type ImageEdge {
    node: Image!
  }
  type ImageConnection {
    pageInfo: PageInfo
    totalCount: Int!
    edges: [ImageEdge!]!
  }
  type Attribute {
    name: String!
    transval: String
    charval: String
    intval: Int
  }
  type AttributeEdge {
    node: Attribute!
  }
  type AttributeConnection {
    pageInfo: PageInfo
    totalCount: Int!
    edges: [AttributeEdge!]!
  }
  type Seller {
    _id: Int!
    name: String!
    logo: ImageConnection!
    attributes: AttributeConnection!
    legalDisclaimer: String
  }
  type SellerEdge {
    node: Seller!
  }
  type SellerConnection {
    pageInfo: PageInfo
    totalCount: Int!
    edges: [SellerEdge!]!
  }
  type SellerGroup {
    _id: Int!
    name: String!
    subtitle: String
    icon: Image
    sellers: SellerConnection!
    sellerGroups: SellerGroupConnection!
  }
  type SellerGroupEdge {
    node: SellerGroup!
  }
  type SellerGroupConnection {
    pageInfo: PageInfo
    totalCount: Int!
    edges: [SellerGroupEdge!]!
  }
  type Address {
    address: String!
  }
  type Holiday {
    date: String!
  }
  type HolidayEdge {
    node: Holiday!
  }
  type HolidayConnection {
    pageInfo: PageInfo
    totalCount: Int!
    edges: [HolidayEdge!]!
  }
  type SalePoint {
    _id: Int!
    name: String!
    title: String
    subTitle: String
    address: Address!
    holidays: HolidayConnection!
  }
  type Availability {
    salePoint: SalePoint!
    price: Int
    discountPrice: Int
    volumePrice: Int
    amount: Int
  }
  type AvailabilityEdge {
    node: Availability!
  }
  type AvailabilityConnection {
    pageInfo: PageInfo
    totalCount: Int!
    edges: [AvailabilityEdge!]!
  }
  type VariationGroup {
    type: Int!
    multiply: Boolean!
  }
  type Variation {
    name: String!
    variationGroup: VariationGroup!
  }
  type ProductVariation {
    _id: Int!
    isDefault: Boolean!
    price: Int
    discountPrice: Int
    volumePrice: Int
    priceIsVariable: Boolean!
    priceMin: Int
    priceMax: Int
    purchaseLimit: Int
    sequenceId: Int
    variation: Variation!
    availabilities: AvailabilityConnection!
  }
  type ProductVariationEdge {
    node: ProductVariation!
  }
  type ProductVariationConnection {
    pageInfo: PageInfo
    totalCount: Int!
    edges: [ProductVariationEdge!]!
  }
  type ExtraField {
    name: String!
    label: String!
    settings: String!
  }
  type ExtraFieldEdge {
    node: ExtraField!
  }
  type ExtraFieldConnection {
    pageInfo: PageInfo
    totalCount: Int!
    edges: [ExtraFieldEdge!]!
  }
  type Product {
    _id: Int!
    id: String!
    name: String!
    subTitle: String
    description: String
    legalInfo: String
    serviceId: String
    sequenceId: Int!
    price: Int
    discountPrice: Int
    purchaseLimit: Int
    volumeAmount: Int
    icon: ImageConnection!
    image: ImageConnection!
    attributes: AttributeConnection!
    extraFields: ExtraFieldConnection!
    availabilities: AvailabilityConnection!
    productVariations: ProductVariationConnection!
  }
  type ProductEdge {
    node: Product!
  }
  type ProductConnection {
    pageInfo: PageInfo
    totalCount: Int!
    edges: [ProductEdge!]!
  }
  type NearestSalePoint {
    salePoint: SalePoint!
    distance: Float!
  }
  type Timeslot {
    _id: Int!
    availableFrom: String!
    availableFromFormatted: String!
    availableTillFormatted: String!
    maxCount: Int!
    reservationCount: Int!
  }
  type TimeslotEdge {
    node: Timeslot!
  }
  type TimeslotConnection {
    pageInfo: PageInfo
    totalCount: Int!
    edges: [TimeslotEdge!]!
  }
  type PurchasedProduct {
    name: String!
    subTitle: String
  }
  type PurchaseProduct {
    product: PurchasedProduct!
    price: Int
    discountPrice: Int
  }
  type PurchaseProductEdge {
    node: PurchaseProduct!
  }
  type PurchaseProductConnection {
    pageInfo: PageInfo
    totalCount: Int!
    edges: [PurchaseProductEdge!]!
  }
  type PurchaseObject {
    object: String!
  }
  type PurchaseObjectEdge {
    node: PurchaseObject!
  }
  type PurchaseObjectConnection {
    pageInfo: PageInfo
    totalCount: Int!
    edges: [PurchaseObjectEdge!]!
  }
  type SalePointRef {
    _id: Int!
  }
  type Purchase {
    _id: Int!
    salePoint: SalePointRef!
    totalCost: Int!
    purchaseProducts: PurchaseProductConnection!
    objects: PurchaseObjectConnection!
  }
  type PurchaseEdge {
    node: Purchase!
  }
  type PurchaseConnection {
    pageInfo: PageInfo
    totalCount: Int!
    edges: [PurchaseEdge!]!
  }
  type PurchaseResult {
    successful: Boolean!
    message: String!
    lowFunds: Boolean!
    purchase: Purchase
  }
  type TimeslotResult {
    successful: Boolean!
    message: String!
    timeslot: TimeslotConnection
  }

  input SessionInput {
    number: String!
    hash: String!
  }
  input PurchaseVariationInput {
    id: Int!
    quantity: Int!
    price: Int
  }
  input ExtraFieldInput {
    name: String!
    value: String!
  }
  input RecurringInput {
    source: String!
  }
  input PurchaseProductInput {
    id: Int!
    quantity: Int!
    extraFields: [ExtraFieldInput!]!
    variations: [PurchaseVariationInput!]!
    recurring: RecurringInput
  }
  input DiscountCodeInput {
    code: String!
  }
  input PurchaseInput {
    products: [PurchaseProductInput!]!
    salePoint: Int!
    total: Int!
    chargeSource: String
    discountCodes: [DiscountCodeInput!]!
    timeslotId: Int
  }

  type Query {
    sellers(lang: String): SellerConnection!
    sellerGroups(lang: String): SellerGroupConnection!
    products(sellerId: Int!, lang: String): ProductConnection!
    salePoints(sellerId: Int!): AvailabilityConnection!
    nearestSalePoints(sellerId: Int!, lat: Float!, lng: Float!): [NearestSalePoint!]!
    timeslots(productId: String!): TimeslotResult!
    purchases(session: SessionInput!, lang: String): PurchaseConnection!
  }
  type Mutation {
    purchase(session: SessionInput!, input: PurchaseInput!, lang: String): PurchaseResult!
  }
`;

const HOUR_MS = 3_600_000;
/** The most one purchase may count, whatever the product allows. */
const MAX_QUANTITY = 100;

/**
 * Wraps a list in the edges and node shape the schema uses. The whole list comes as a single page,
 * so hasNextPage is false, and an empty list gives totalCount 0 with no edges.
 */
const connection = <T>(nodes: readonly T[]) => ({
  pageInfo: { hasNextPage: false },
  totalCount: nodes.length,
  edges: nodes.map((node) => ({ node })),
});

/**
 * An absent or null lang reaches languageOf as null, so the choice of a default language stays in
 * that one place.
 */
const langOf = (value: unknown): Lang => languageOf(typeof value === 'string' ? value : null);

// Slots are told in the city's time, as its sale points keep them.
const clock = rigaClock;
/**
 * Gives the day as YYYY-MM-DD; the slot resolver relies on the dashes when it splits and reverses
 * it into 02.01.2027.
 */
const day = rigaDay;

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. One degree
 * of latitude comes out at about 111.2 km.
 */
function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  // The cosines shrink a difference in longitude away from the equator, where the meridians lie
  // closer together; the angles must already be in radians here.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The unit price by the catalogue's rule: the discount unless null or 0, else the price. */
function unitPrice(
  owner: { price: number | null; discountPrice: number | null },
  local: AvailabilitySeed,
): number {
  // The sale point's value wins whenever it is not null, so a local discount of 0 cancels the
  // owner's. With price 500, the owner's discount 400 and a local discount of 0, the unit price is
  // 500; with a local null it is 400.
  const price = local.price ?? owner.price;
  const discount = local.discountPrice ?? owner.discountPrice;
  return discount !== null && discount !== 0 ? discount : (price ?? 0);
}

/**
 * A refusal the buyer should read. The purchase resolver turns it into a reply with successful
 * false, while other errors pass through as GraphQL errors, so checks inside buy must throw this
 * class.
 */
class Refused extends Error {
  constructor(
    message: string,
    /** The balance does not cover the purchase (a top-up would let it through). */
    readonly lowFunds = false,
  ) {
    super(message);
  }
}

/** The catalogue back-end: sellers, sale points, products, time slots and purchases. */
export class CatalogueState {
  private data: CatalogueSeed = structuredClone(seed);
  /**
   * Both lists stay empty until reset runs, since the constructor does not fill them.
   */
  private slots: Slot[] = [];
  private purchases: PurchaseSeed[] = [];
  private nextPurchaseId = 6001;
  /**
   * Built once and kept over resets: it holds types alone, and the data comes in through the root
   * value of each request.
   */
  readonly schema: GraphQLSchema = buildSchema(SDL);

  constructor(private readonly model: SimulatorModel) {}

  /**
   * Puts back the fixture's stock, sellers and texts and forgets purchases made since. Purchase
   * ids start over too, so the same steps after a reset give the same ids.
   */
  reset(): void {
    this.data = structuredClone(seed);
    // Rounds down to the full hour, so slots start on the hour. At 12:40 a slot with hoursAhead 1
    // and hours 2 runs from 13:00 to 15:00.
    const hour = Math.floor(this.model.now() / HOUR_MS) * HOUR_MS;
    this.slots = this.data.timeslots.map((slot) => ({
      ...slot,
      fromMs: hour + slot.hoursAhead * HOUR_MS,
      tillMs: hour + (slot.hoursAhead + slot.hours) * HOUR_MS,
    }));
    this.purchases = structuredClone(this.data.purchases);
    this.nextPurchaseId = 6001;
  }

  /**
   * Gives every text of the catalogue a new value (a test's hostile strings): `refill` fills the
   * named fields of a record, `next` hands out one text, `address` one picture address. Ids,
   * prices and flags stay. Answers how many products there are.
   */
  refillTexts(
    refill: (record: Record<string, unknown>, fields: readonly string[]) => void,
    next: () => string,
    address: () => string,
  ): number {
    const attributes = (list: AttributeSeed[]) => {
      // Attributes without a transval are skipped, so refill is not asked to fill a field that is
      // absent.
      for (const attribute of list) if (attribute.transval) refill(attribute as never, ['transval']);
    };
    for (const seller of this.data.sellers) {
      refill(seller as never, ['name', 'legalDisclaimer']);
      attributes(seller.attributes);
    }
    for (const point of this.data.salePoints)
      refill(point as never, ['name', 'title', 'subTitle', 'address']);
    for (const product of this.data.products) {
      refill(product as never, ['name', 'subTitle', 'description', 'legalInfo']);
      attributes(product.attributes);
      for (const field of product.extraFields) refill(field as never, ['label']);
      // A variation's name is one plain string rather than a text per language, so it takes a
      // single new value directly.
      for (const variation of product.productVariations) variation.name = next();
    }
    for (const group of this.data.sellerGroups) refill(group as never, ['name', 'subtitle']);
    // Works on the live list, so purchases made since the reset are refilled too. Each keeps its
    // number of items, but their JSON is replaced whole and is valid afterwards.
    for (const purchase of this.purchases) {
      purchase.objects = purchase.objects.map(() =>
        JSON.stringify({ code: next(), notes: next(), qrNotes: next(), validTill: next(), image: address() }),
      );
    }
    return this.data.products.length;
  }

  /** Sellers the back-end does not sell for; a test can switch one off. */
  setSellerDisabled(sellerId: number, disabled: boolean): boolean {
    // An unknown seller gives false and changes nothing. The switch is made on the cloned data, so
    // the next reset undoes it.
    const seller = this.data.sellers.find((s) => s._id === sellerId);
    if (!seller) return false;
    seller.disabled = disabled;
    return true;
  }

  purchasesOf(owner: string): readonly PurchaseSeed[] {
    return this.purchases.filter((p) => p.owner === owner);
  }

  /** Answers one GraphQL request body {query, variables}; the resolvers run at once. */
  execute(body: string): { status: number; body: unknown } {
    let request: unknown;
    try {
      request = JSON.parse(body);
    } catch {
      return { status: 400, body: { errors: [{ message: 'The request body is not JSON.' }] } };
    }
    // The JSON text null parses without an error, hence the empty object; it then fails the query
    // check below and gets a 400 instead of a thrown TypeError.
    const { query, variables, operationName } = (request ?? {}) as Record<string, unknown>;
    if (typeof query !== 'string')
      return { status: 400, body: { errors: [{ message: 'The request has no query.' }] } };
    // Resolvers must return plain values, as graphqlSync throws when a result turns out to be a
    // promise. Failures inside the query do not change the HTTP status: they come back as 200 with
    // an errors list in the body.
    const result = graphqlSync({
      schema: this.schema,
      source: query,
      rootValue: this.root(),
      variableValues:
        variables && typeof variables === 'object' ? (variables as Record<string, unknown>) : undefined,
      operationName: typeof operationName === 'string' ? operationName : undefined,
    });
    // The round trip leaves plain JSON, as a client would receive it, in place of graphql's
    // null-prototype objects and GraphQLError instances.
    return { status: 200, body: JSON.parse(JSON.stringify(result)) };
  }

  /**
   * An unknown id gives null, which the schema's non-null salePoint fields turn into a GraphQL
   * error, so availabilities must name sale points that exist.
   */
  private salePoint(id: number) {
    const point = this.data.salePoints.find((p) => p._id === id);
    if (!point) return null;
    return {
      _id: point._id,
      name: point.name,
      title: point.title,
      subTitle: point.subTitle,
      address: { address: point.address },
      holidays: connection(point.holidays.map((date) => ({ date }))),
    };
  }

  /**
   * Replaces the numeric sale point id with its record. The prices stay as seeded, nulls included,
   * so the fallback to the product's price is left to whoever reads them.
   */
  private availability(local: AvailabilitySeed) {
    return { ...local, salePoint: this.salePoint(local.salePoint) };
  }

  /**
   * A charval is either the same for all languages or one text per language; the type test tells
   * them apart. Absent values are sent as null.
   */
  private attributes(list: AttributeSeed[], lang: Lang) {
    return connection(
      list.map((a) => ({
        name: a.name,
        transval: a.transval?.[lang] ?? null,
        charval: (typeof a.charval === 'object' ? a.charval[lang] : a.charval) ?? null,
        intval: a.intval ?? null,
      })),
    );
  }

  private seller(seller: SellerSeed, lang: Lang) {
    return {
      _id: seller._id,
      name: seller.name,
      logo: connection([]),
      attributes: this.attributes(seller.attributes, lang),
      legalDisclaimer: seller.legalDisclaimer[lang],
    };
  }

  /**
   * The spread carries over numbers and ids, and the fields after it replace those that need a
   * language or a connection. Order matters: with the spread last, the raw seed values would win.
   */
  private product(product: ProductSeed, lang: Lang) {
    return {
      ...product,
      name: product.name[lang],
      subTitle: product.subTitle[lang],
      description: product.description[lang],
      legalInfo: product.legalInfo[lang],
      icon: connection([]),
      image: connection([]),
      attributes: this.attributes(product.attributes, lang),
      extraFields: connection(product.extraFields.map((f) => ({ ...f, label: f.label[lang] }))),
      availabilities: connection(product.availabilities.map((a) => this.availability(a))),
      productVariations: connection(
        product.productVariations.map((v) => ({
          ...v,
          variation: { name: v.name, variationGroup: v.group },
          availabilities: connection(v.availabilities.map((a) => this.availability(a))),
        })),
      ),
    };
  }

  /**
   * Subgroups are resolved one level deep: at depth 1 the list is empty, so groups that name each
   * other cannot recurse without end. Sellers and subgroups come in the catalogue's order, not in
   * that of the id lists.
   */
  private group(group: GroupSeed, lang: Lang, depth = 0): Record<string, unknown> {
    return {
      _id: group._id,
      name: group.name[lang],
      subtitle: group.subtitle[lang],
      icon: null,
      sellers: connection(
        this.data.sellers.filter((s) => group.sellerIds.includes(s._id)).map((s) => this.seller(s, lang)),
      ),
      sellerGroups: connection(
        depth > 0
          ? []
          : this.data.sellerGroups
              .filter((g) => group.subGroupIds.includes(g._id))
              .map((g) => this.group(g, lang, depth + 1)),
      ),
    };
  }

  /**
   * Prices come from the purchase itself, but names are looked up in the present catalogue; a
   * product that is no longer there gives empty names instead of an error.
   */
  private purchaseRecord(purchase: PurchaseSeed, lang: Lang) {
    const product = this.data.products.find((p) => p._id === purchase.productId);
    return {
      _id: purchase._id,
      salePoint: { _id: purchase.salePoint },
      totalCost: purchase.totalCost,
      purchaseProducts: connection([
        {
          product: { name: product?.name[lang] ?? '', subTitle: product?.subTitle[lang] ?? '' },
          price: purchase.price,
          discountPrice: purchase.discountPrice,
        },
      ]),
      objects: connection(purchase.objects.map((object) => ({ object }))),
    };
  }

  /**
   * Both callers run this inside inLanguage, so the message follows the request's language. It
   * throws a GraphQLError and not a Refused, so a failed login is an entry in errors rather than
   * an unsuccessful purchase.
   */
  private ownerOf(session: { number: string; hash: string }): string {
    const account = this.model.accountForLogin(session.number, session.hash);
    // The command API's code for a login it does not know travels as the error's code.
    if (!account)
      throw new GraphQLError(say('sessionExpired'), {
        extensions: { code: 'WRONG_HASH2' },
      });
    return account.user.number;
  }

  private root() {
    return {
      // Disabled sellers are listed like the others; it is buy that turns their products away.
      sellers: ({ lang }: { lang?: string }) =>
        connection(this.data.sellers.map((s) => this.seller(s, langOf(lang)))),
      sellerGroups: ({ lang }: { lang?: string }) =>
        connection(this.data.sellerGroups.map((g) => this.group(g, langOf(lang)))),
      products: ({ sellerId, lang }: { sellerId: number; lang?: string }) =>
        connection(
          this.data.products.filter((p) => p.sellerId === sellerId).map((p) => this.product(p, langOf(lang))),
        ),
      salePoints: ({ sellerId }: { sellerId: number }) =>
        connection(
          this.data.salePoints
            .filter((p) => p.sellerId === sellerId)
            .map((p) => ({ salePoint: this.salePoint(p._id) })),
        ),
      // Nearest first, with the distance in kilometres. The sort works on the new array that map
      // made, so the stored order of sale points is untouched.
      nearestSalePoints: ({ sellerId, lat, lng }: { sellerId: number; lat: number; lng: number }) =>
        this.data.salePoints
          .filter((p) => p.sellerId === sellerId)
          .map((p) => ({ salePoint: this.salePoint(p._id), distance: distanceKm({ lat, lng }, p.location) }))
          .sort((a, b) => a.distance - b.distance),
      // Slots that are over or full are listed as well, with their counts; buy refuses them when
      // one is chosen.
      timeslots: ({ productId }: { productId: string }) => ({
        successful: true,
        message: '',
        timeslot: connection(
          this.slots
            .filter((slot) => slot.productId === productId)
            .map((slot) => ({
              _id: slot._id,
              availableFrom: new Date(slot.fromMs).toISOString(),
              // Written for display as the app shows dates: DD.MM.YYYY HH:mm, in Riga.
              availableFromFormatted: `${day(slot.fromMs).split('-').reverse().join('.')} ${clock(slot.fromMs)}`,
              availableTillFormatted: clock(slot.tillMs),
              maxCount: slot.maxCount,
              reservationCount: slot.reservationCount,
            })),
        ),
      }),
      purchases: ({ session, lang }: { session: { number: string; hash: string }; lang?: string }) =>
        inLanguage(languageOf(lang), () => {
          const owner = this.ownerOf(session);
          // Newest first, as buy appends to the list. The filter makes a new array, so reverse
          // does not turn the stored one around.
          return connection(
            this.purchases
              .filter((p) => p.owner === owner)
              .reverse()
              .map((p) => this.purchaseRecord(p, langOf(lang))),
          );
        }),
      purchase: (args: { session: { number: string; hash: string }; input: PurchaseInput; lang?: string }) =>
        inLanguage(languageOf(args.lang), () => {
          // Stands outside the try so that an unknown login leaves as a GraphQL error; inside it,
          // refusals become ordinary replies.
          const owner = this.ownerOf(args.session);
          try {
            const purchase = this.buy(owner, args.input);
            return {
              successful: true,
              message: '',
              lowFunds: false,
              purchase: this.purchaseRecord(purchase, langOf(args.lang)),
            };
          } catch (error) {
            if (error instanceof Refused)
              return { successful: false, message: error.message, lowFunds: error.lowFunds, purchase: null };
            throw error;
          }
        }),
    };
  }

  /** The buyer's e-mail must be an address; a day must be one the sale point is open on. */
  private checkExtraFields(
    product: ProductSeed,
    given: { name: string; value: string }[],
    salePointId: number,
  ): void {
    // Walks the fields the product asks for, not those sent, so an omitted one counts as empty
    // text and fails its check. Fields other than Email and Date are not checked.
    for (const field of product.extraFields) {
      const value = given.find((g) => g.name === field.name)?.value ?? '';
      if (field.name === 'Email' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value))
        throw new Refused(say('provideEmail'));
      if (field.name === 'Date') {
        // An unknown sale point has no closed days here, so just the shape of the date is then
        // checked.
        const closed = this.data.salePoints.find((p) => p._id === salePointId)?.holidays ?? [];
        if (!/^\d{4}-\d{2}-\d{2}$/.test(value) || closed.includes(value))
          throw new Refused(say('chooseOpenDay'));
      }
    }
  }

  private addRecurringProfile(owner: string, product: ProductSeed, amount: number): void {
    const profiles = (this.model.messages.recurringProfiles[owner] ??= []);
    // One profile per service: a second recurring order leaves the first profile and its amount as
    // they are.
    if (profiles.some((profile) => profile.serviceId === product.serviceId)) return;
    profiles.push({
      id: `rec-${product.serviceId}`,
      serviceId: product.serviceId,
      title: product.name.en,
      amount,
    });
  }

  /**
   * A purchase as the back-end checks it: the product is sold at the sale point, the amounts fit
   * the limits, the stock and the slot, the total is recomputed and must equal the one sent, and
   * the balance covers it; then stock, slot and balance change together.
   */
  private buy(owner: string, input: PurchaseInput): PurchaseSeed {
    if (input.products.length !== 1) throw new Refused(say('oneProduct'));
    const [line] = input.products;
    const product = this.data.products.find((p) => p._id === line.id);
    if (!product) throw new Refused(say('productGone'));
    const seller = this.data.sellers.find((s) => s._id === product.sellerId);
    if (!seller || seller.disabled) throw new Refused(say('sellerClosed'));
    // A partner pays only for the sellers its record names; the balance is then left alone.
    const partner = input.chargeSource ?? null;
    // The partner must serve this very seller: for seller 1 its record has to cover
    // PRODUCT_CATALOG_1.
    if (partner !== null && !partnerServes(this.model, partner, `PRODUCT_CATALOG_${seller._id}`))
      throw new Refused(say('catalogueNoPartner'));
    if (!Number.isSafeInteger(line.quantity) || line.quantity < 1 || line.quantity > MAX_QUANTITY)
      throw new Refused(say('selectItem'));

    // Holds references to the live availabilities, not copies, so the subtraction further down
    // changes the catalogue's stock. Until then the loop only collects, and a refusal leaves
    // nothing half done.
    const takes: { local: AvailabilitySeed; quantity: number }[] = [];
    let total = 0;
    // A limit of null or 0 both give 10 here.
    const productLimit = product.purchaseLimit || 10;
    if (product.productVariations.length === 0) {
      if (line.variations.length > 0) throw new Refused(say('noVariations'));
      const local = product.availabilities.find((a) => a.salePoint === input.salePoint);
      if (!local || local.amount === 0 || local.amount === null) throw new Refused(say('productNotHere'));
      if (line.quantity > productLimit) throw new Refused(say('tooManyItems'));
      takes.push({ local, quantity: line.quantity });
      total = unitPrice(product, local) * line.quantity;
    } else {
      // The line's quantity must equal the sum over its variations, as 2 and 1 make 3. Quantities
      // of 3 and -1 would also add up to 2, so each one is checked for being at least 1 in the
      // loop.
      const count = line.variations.reduce((sum, v) => sum + v.quantity, 0);
      if (count !== line.quantity || line.variations.length === 0) throw new Refused(say('itemsDoNotAddUp'));
      // Refuses a variation named twice. Otherwise two entries of 4 would each pass a limit or
      // stock of 5 while taking 8 together.
      const seen = new Set<number>();
      for (const wanted of line.variations) {
        const variation = product.productVariations.find((v) => v._id === wanted.id);
        const local = variation?.availabilities.find((a) => a.salePoint === input.salePoint);
        if (!variation || !local || variation.group.type !== 1 || local.amount === 0 || seen.has(wanted.id))
          throw new Refused(say('choiceNotHere'));
        seen.add(wanted.id);
        if (!Number.isSafeInteger(wanted.quantity) || wanted.quantity < 1)
          throw new Refused(say('selectItem'));
        if (wanted.quantity > (variation.purchaseLimit ?? productLimit))
          throw new Refused(say('tooManyItems'));
        let unit = unitPrice(variation, local);
        if (variation.priceIsVariable) {
          // The buyer's own price counts only for a variation with a variable price; for others a
          // sent price is ignored. Both bounds are inclusive, and a null bound is not applied.
          const typed = wanted.price;
          if (typed === undefined || typed === null || !Number.isSafeInteger(typed))
            throw new Refused(say('enterPrice'));
          if (
            (variation.priceMin !== null && typed < variation.priceMin) ||
            (variation.priceMax !== null && typed > variation.priceMax)
          )
            throw new Refused(say('priceOutOfBounds'));
          unit = typed;
        }
        // A local volume price of null or 0 falls back to the variation's. The threshold looks at
        // the whole line: with volumeAmount 10, choices of 4 and 6 both get the volume price.
        const volume = local.volumePrice || variation.volumePrice;
        if (
          variation.group.multiply &&
          product.volumeAmount !== null &&
          count >= product.volumeAmount &&
          volume
        )
          unit = volume;
        takes.push({ local, quantity: wanted.quantity });
        total += unit * wanted.quantity;
      }
    }
    for (const take of takes)
      if (take.local.amount !== null && take.quantity > take.local.amount)
        throw new Refused(say('notInStock'));

    const slotted = product.attributes.some((a) => a.name === 'time_slots');
    // The slot must belong to this product, so the id of another product's slot counts as no slot.
    // For a product without time slots a sent id is ignored.
    const slot = slotted
      ? this.slots.find((s) => s._id === input.timeslotId && s.productId === product.id)
      : undefined;
    if (slotted) {
      if (!slot) throw new Refused(say('chooseTime'));
      // A slot that has begun can still be bought until it ends: one from 13:00 to 15:00 is
      // accepted at 14:30 and refused at 15:00.
      if (slot.tillMs <= this.model.now()) throw new Refused(say('timePassed'));
      // Each item takes one place: with 8 of 10 reserved, a quantity of 2 fits and 3 does not.
      if (slot.reservationCount + line.quantity > slot.maxCount) throw new Refused(say('timeFull'));
    }
    this.checkExtraFields(product, line.extraFields, input.salePoint);
    // Compares the sum before discount codes, so the app has to send the undiscounted total even
    // when it sends a code.
    if (total !== input.total) throw new Refused(say('priceChangedCheck'));
    // A discount code is checked against the product, and its percent comes off the sum charged.
    let charged = total;
    for (const { code } of input.discountCodes) {
      const known = this.data.discountCodes.find(
        (entry) => entry.code === code && entry.productId === product._id,
      );
      if (!known) throw new Refused(say('discountCodeInvalid'));
      // Codes are applied one after another, each rounded to a whole number: 10 percent and then
      // 20 percent take 1000 to 900 and then to 720.
      charged = Math.round((charged * (100 - known.percent)) / 100);
    }
    const recurring = line.recurring ? product.attributes.some((a) => a.name === 'recurring') : false;
    if (line.recurring && !recurring) throw new Refused(say('recurringNotOffered'));
    // Tests the sum after discounts, and a balance exactly equal to it is enough. The flag tells
    // the app that a top-up would help, unlike the other refusals.
    if (partner === null && this.model.account(owner).user.credit < charged)
      throw new Refused(say('notSufficientFunds'), true);

    // The changes start here, after the last check that can refuse. A new check belongs above this
    // line, or a refused purchase would keep its stock or places. Uncounted stock stays null.
    for (const take of takes) if (take.local.amount !== null) take.local.amount -= take.quantity;
    if (slot) slot.reservationCount += line.quantity;
    const id = this.nextPurchaseId++;
    if (partner === null)
      this.model.addCredit(owner, -charged, 'purchase', `${seller.name} ${product.name.en}`);
    // A recurring order stands as the user's recurring payment of the product's service.
    if (recurring) this.addRecurringProfile(owner, product, charged);
    // Holds one object per item, numbered from 1: a seller named Big Zoo would give BIGZOO-6001-1
    // and BIGZOO-6001-2. If a code brings a total of 1000 for two items down to 900, the discount
    // price is told as 450.
    const purchase: PurchaseSeed = {
      owner,
      _id: id,
      salePoint: input.salePoint,
      productId: product._id,
      price: product.price,
      // A discount code's price is told as the unit's discount price.
      discountPrice: charged === total ? product.discountPrice : Math.round(charged / line.quantity),
      totalCost: charged,
      objects: Array.from({ length: line.quantity }, (_, index) =>
        JSON.stringify({
          code: `${seller.name.toUpperCase().replace(/\W+/g, '')}-${id}-${index + 1}`,
          title: product.name.en,
        }),
      ),
    };
    this.purchases.push(purchase);
    return purchase;
  }
}

/**
 * Mirrors the schema's input type of the same name. graphql has checked names and types before buy
 * runs, but optional fields may arrive either absent or null, so both must be handled.
 */
interface PurchaseInput {
  products: {
    id: number;
    quantity: number;
    extraFields: { name: string; value: string }[];
    variations: { id: number; quantity: number; price?: number | null }[];
    recurring?: { source: string } | null;
  }[];
  salePoint: number;
  total: number;
  chargeSource?: string | null;
  discountCodes: { code: string }[];
  timeslotId?: number | null;
}
