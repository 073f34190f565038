import { ProductAttributes } from '../../../../../../api/graphql/product-catalog/attributes';
import PcUtils from '../../../../../../api/graphql/product-catalog/PcUtils';
import type { KoolProduct } from '../../../../../../models/Kool';
import { escapeHtml } from '../../../../../../utils/escapeHtml';
import ParseUtils from '../../../../../../utils/ParseUtils';

/** What a product row shows of its price. */
export interface ProductRowPrice {
  /** Markup. */
  price: string;
  /** Markup of the struck-through previous price; "" when not discounted. */
  oldPrice: string;
  /** Some variation has a price the buyer types. */
  priceIsVariable: boolean;
}

/**
 * The row's price: the seller's own price text where the product has one (shown as text, never
 * as markup), else the discount price when set, else the price; the previous price goes struck
 * through while discounted.
 */
export function productRowPrice(product: KoolProduct): ProductRowPrice {
  const { price, discountPrice } = PcUtils.getInitalPriceAndAmount(product);
  const discounted = discountPrice !== null && discountPrice !== 0;
  const custom = PcUtils.getAttribute(product.attributes, ProductAttributes.custom_price);
  const shown = custom
    ? escapeHtml(custom.node.charval)
    : `${ParseUtils.parsePrice(discounted ? discountPrice : (price ?? 0))} &euro; `;
  return {
    price: shown,
    oldPrice: discounted ? `${ParseUtils.parsePrice(price ?? 0)} &euro;` : '',
    priceIsVariable: product.productVariations.edges.some((edge) => edge.node.priceIsVariable),
  };
}

/** The products highest `sequenceId` first; equal ones keep their order. */
export function bySequence(products: readonly KoolProduct[]): KoolProduct[] {
  return [...products].sort((a, b) => b.sequenceId - a.sequenceId);
}
