import {
  connectionFrom,
  nodesOf,
  type KoolAttribute,
  type KoolAvailability,
  type KoolConnection,
  type KoolEdge,
  type KoolExtraField,
  type KoolProduct,
  type KoolProductVariation,
} from '../../../models/Kool';
import ParseUtils from '../../../utils/ParseUtils';
import { IKoolExtraFieldName } from './attributes';

/** The largest amount per purchase when the product sets none. */
export const DEFAULT_PURCHASE_LIMIT = 10;

/** One choice of the checkout: a variation, or the product itself when it has none. */
export interface SimpleVariation {
  /** Cents. */
  price: number;
  volumePrice: number | null;
  title: string | null;
  id: number | null;
  isActive: boolean;
  /** A price the buyer types; `value` is that price in cents. */
  variablePrice: { enabled: boolean; priceMax: number | null; priceMin: number | null; value: number | null };
  multiply: boolean;
  amount: number;
  subtitle: string | null;
  purchaseLimit: number;
  volumeAmount: number | null;
}

export interface ExtraFieldSettings {
  max_days?: number;
  /** The sale point's closed days, "YYYY-MM-DD". */
  disabledDates?: string[];
  [setting: string]: unknown;
}

export interface CheckoutExtraField {
  label: string;
  name: IKoolExtraFieldName;
  /** "" for an e-mail; the day for a date ("" when its settings do not read). */
  value: string | Date;
  settings: ExtraFieldSettings;
}

/** The first price and the amount a product row starts with. */
export interface InitialPriceAndAmount {
  price: number | null;
  discountPrice: number | null;
  amount: 1;
}

type WithAttributes = { attributes: KoolConnection<KoolAttribute> };
type Priced = { price: number | null; discountPrice: number | null };

const DAY = /^(\d{4}-\d{2}-\d{2})/;

const firstAvailability = (owner: { availabilities: KoolConnection<KoolAvailability> }) =>
  owner.availabilities.edges[0]?.node;

/** The shown price: the discount unless it is null or 0, else the price (none: 0). */
function effectivePrice(price: number | null, discountPrice: number | null): number {
  return discountPrice !== null && discountPrice !== 0 ? discountPrice : (price ?? 0);
}

/** The price of an owner (product or variation) by its first availability; throws without one. */
function ownerPrice(owner: Priced & { availabilities: KoolConnection<KoolAvailability> }): number {
  const first = firstAvailability(owner);
  if (!first) throw new Error('no availability');
  return effectivePrice(first.price ?? owner.price, first.discountPrice ?? owner.discountPrice);
}

function parseSettings(text: string): ExtraFieldSettings | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as ExtraFieldSettings)
      : null;
  } catch {
    return null;
  }
}

/**
 * Readers of the catalogue's records: attributes, prices, holidays and extra fields, the narrowing
 * of a product list to one sale point and the checkout's choices. None throws: a record that does
 * not read gives a neutral value.
 */
export default class PcUtils {
  static getAttribute(
    attributes: KoolConnection<KoolAttribute> | null | undefined,
    name: string,
  ): KoolEdge<KoolAttribute> | null {
    try {
      return attributes?.edges.find((edge) => edge.node.name === name) ?? null;
    } catch {
      return null;
    }
  }

  static getProductAttribute(record: WithAttributes | null | undefined, name: string): KoolAttribute | null {
    try {
      return PcUtils.getAttribute(record!.attributes, name)?.node ?? null;
    } catch (error) {
      console.warn('getProductAttribute failed', name, error);
      return null;
    }
  }

  /** The attribute's text in the user's language; "" when it is absent. */
  static getTransVal(attributes: KoolConnection<KoolAttribute> | null | undefined, name: string): string {
    return PcUtils.getAttribute(attributes, name)?.node.transval ?? '';
  }

  static getCharVal(attributes: KoolConnection<KoolAttribute> | null | undefined, name: string): string {
    return PcUtils.getAttribute(attributes, name)?.node.charval ?? '';
  }

  /** The attribute's number; "" when it is absent. */
  static getIntVal(attributes: KoolConnection<KoolAttribute> | null | undefined, name: string): number | '' {
    return PcUtils.getAttribute(attributes, name)?.node.intval ?? '';
  }

  /** The closed days of the product's sale point (its first availability's), "YYYY-MM-DD". */
  static getSalePointHolidays(product: KoolProduct | null | undefined): string[] {
    try {
      const salePoint =
        firstAvailability(product!)?.salePoint ??
        product!.productVariations.edges[0]?.node.availabilities.edges[0]?.node.salePoint;
      const days: string[] = [];
      for (const { date } of nodesOf(salePoint?.holidays)) {
        const day = DAY.exec(date)?.[1];
        if (day) days.push(day);
      }
      return days;
    } catch {
      return [];
    }
  }

  static getVariationVolumePrice(edge: KoolEdge<KoolProductVariation> | null | undefined): number | null {
    try {
      const variation = edge!.node;
      const local = firstAvailability(variation)?.volumePrice ?? null;
      return local !== null && local !== 0 ? local : variation.volumePrice;
    } catch (error) {
      console.warn('Failed getVariationVolumePrice', error);
      return 0;
    }
  }

  static getVariationPrice(edge: KoolEdge<KoolProductVariation> | null | undefined): number {
    try {
      return ownerPrice(edge!.node);
    } catch (error) {
      console.warn('Failed to get variation price', error);
      return 0;
    }
  }

  static getProductPrice(product: KoolProduct | null | undefined): number {
    try {
      return ownerPrice(product!);
    } catch (error) {
      console.warn('Failed to get product price', error);
      return 0;
    }
  }

  /** The product's first extra field of each wanted name, in the order of the names. */
  static getProductExtraFields(
    product: KoolProduct | null | undefined,
    names: readonly string[],
  ): KoolEdge<KoolExtraField>[] {
    try {
      const out: KoolEdge<KoolExtraField>[] = [];
      for (const name of names) {
        const edge = product!.extraFields.edges.find((candidate) => candidate.node.name === name);
        if (edge) out.push(edge);
      }
      return out;
    } catch {
      return [];
    }
  }

  static getInitalPriceAndAmount(product: KoolProduct | null | undefined): InitialPriceAndAmount {
    try {
      const own = firstAvailability(product!);
      if (own)
        return {
          price: own.price ?? product!.price,
          discountPrice: own.discountPrice ?? product!.discountPrice,
          amount: 1,
        };
      const variation = product!.productVariations.edges[0]?.node;
      const local = variation ? firstAvailability(variation) : undefined;
      if (variation && local)
        return {
          price: local.price ?? variation.price,
          discountPrice: local.discountPrice ?? variation.discountPrice,
          amount: 1,
        };
      return { price: product!.price, discountPrice: product!.discountPrice, amount: 1 };
    } catch {
      return { price: null, discountPrice: null, amount: 1 };
    }
  }

  /**
   * The products sold at the sale point, each narrowed to what is sold there: its availabilities
   * there, and its variations (of group type 1) with theirs. A variation out of stock there goes,
   * unknown stock (null) stays; a product without variations needs stock there (null counts as
   * none). A second product of the same id is dropped: the first wins.
   */
  static reduceProducts(
    products: readonly KoolProduct[] | null | undefined,
    salePointId: number | null,
  ): KoolProduct[] {
    const out: KoolProduct[] = [];
    const seen = new Set<number>();
    for (const product of Array.isArray(products) ? products : []) {
      const atSalePoint = (availability: KoolAvailability) => availability.salePoint?._id === salePointId;
      let local: KoolEdge<KoolAvailability>[] = [];
      try {
        local = product.availabilities.edges.filter((edge: KoolEdge<KoolAvailability>) =>
          atSalePoint(edge.node),
        );
      } catch (error) {
        console.warn('Failed to reduce availabilities', error);
      }
      let variations: KoolEdge<KoolProductVariation>[] = [];
      try {
        for (const edge of product.productVariations.edges) {
          const here: KoolEdge<KoolAvailability>[] = edge.node.availabilities.edges.filter(
            (availability: KoolEdge<KoolAvailability>) => atSalePoint(availability.node),
          );
          if (here.length === 0 || edge.node.variation.variationGroup.type !== 1) continue;
          const amount = here[0].node.amount;
          if (amount === null || amount > 0)
            variations.push({
              node: { ...edge.node, availabilities: connectionFrom(here.map((one) => one.node)) },
            });
        }
      } catch (error) {
        console.warn('Failed to reduce product variation availabilities', error);
        variations = [];
      }
      if (variations.length === 0) {
        const amount = local[0]?.node.amount ?? null;
        if (local.length === 0 || amount === null || amount === 0) continue;
      }
      if (seen.has(product._id)) continue;
      seen.add(product._id);
      out.push({
        ...product,
        availabilities: connectionFrom(local.map((edge) => edge.node)),
        productVariations: connectionFrom(variations.map((edge) => edge.node)),
      });
    }
    return out;
  }

  /** The checkout's choices of the product, and the extra fields the buyer fills in. */
  static getSimpleVariations(product: KoolProduct | null | undefined): {
    variations: SimpleVariation[];
    extraFields: CheckoutExtraField[];
  } {
    try {
      const item = product!;
      const productLimit = item.purchaseLimit || DEFAULT_PURCHASE_LIMIT;
      const variations: SimpleVariation[] =
        item.productVariations.edges.length > 0
          ? item.productVariations.edges.map((edge) => {
              const { node } = edge;
              const multiply = node.variation.variationGroup.multiply;
              const price = PcUtils.getVariationPrice(edge);
              const volumePrice = PcUtils.getVariationVolumePrice(edge);
              const subtitle =
                ParseUtils.parsePriceEuro(price) +
                (volumePrice !== null ? ` (${ParseUtils.parsePriceEuro(volumePrice)})*` : '');
              return {
                price,
                volumePrice,
                title: node.variation.name,
                id: node._id,
                isActive: multiply || node.isDefault,
                variablePrice: {
                  enabled: node.priceIsVariable,
                  priceMax: node.priceMax,
                  priceMin: node.priceMin,
                  value: 0,
                },
                multiply,
                amount: multiply ? (node.isDefault ? 1 : 0) : 1,
                subtitle,
                purchaseLimit: node.purchaseLimit ?? productLimit,
                volumeAmount: item.volumeAmount,
              };
            })
          : [
              {
                price: PcUtils.getProductPrice(item),
                isActive: true,
                volumePrice: null,
                title: null,
                id: null,
                variablePrice: { enabled: false, priceMax: null, priceMin: null, value: null },
                multiply: false,
                amount: 1,
                subtitle: null,
                purchaseLimit: productLimit,
                volumeAmount: null,
              },
            ];
      if (!variations.some((variation) => variation.isActive)) variations[0].isActive = true;
      return { variations, extraFields: PcUtils.checkoutExtraFields(item) };
    } catch (error) {
      console.warn('Failed getSimpleVariations', error);
      return { variations: [], extraFields: [] };
    }
  }

  private static checkoutExtraFields(product: KoolProduct): CheckoutExtraField[] {
    const fields = PcUtils.getProductExtraFields(product, [
      IKoolExtraFieldName.Date,
      IKoolExtraFieldName.Email,
    ]);
    return fields.map(({ node }) => {
      const name = node.name as IKoolExtraFieldName;
      const settings = parseSettings(node.settings);
      if (settings === null) {
        console.warn('extra field settings are not valid JSON', node.name);
        return { label: node.label, name, value: '', settings: {} };
      }
      if (name === IKoolExtraFieldName.Email) return { label: node.label, name, value: '', settings };
      return {
        label: node.label,
        name,
        value: new Date(),
        settings: { ...settings, disabledDates: PcUtils.getSalePointHolidays(product) },
      };
    });
  }
}
