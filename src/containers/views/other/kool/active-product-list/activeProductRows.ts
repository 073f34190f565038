import type { KoolPurchase } from '../../../../../models/Kool';
import ParseUtils from '../../../../../utils/ParseUtils';

/** One purchased item as the purchases block lists it. */
export interface ActiveProductRow {
  title: string;
  subtitle: string;
  /** Markup: the amount and the euro sign. */
  totalSum: string;
  isFresh: boolean;
  /** The purchase's `_id`. */
  id: number;
  /** The item's place among the purchase's objects; null for a purchase without objects. */
  objectIndex: number | null;
}

function readsAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

const priceText = (cents: number) => `${ParseUtils.parsePrice(cents)} &euro;`;

/**
 * The rows of the user's purchases: one per item of a purchase (at the unit price), or one per
 * purchase without items (at its total). With a sale point, purchases made elsewhere are left
 * out; an id written as text matches the same number.
 */
export function activeProductRows(
  purchases: readonly KoolPurchase[],
  freshIDs: readonly number[],
  salePointID?: number | string | null,
): ActiveProductRow[] {
  const rows: ActiveProductRow[] = [];
  const only = salePointID === undefined || salePointID === null ? null : Number(salePointID);
  for (const purchase of purchases) {
    if (only !== null && purchase.salePoint?._id !== only) continue;
    const first = purchase.purchaseProducts.edges[0]?.node;
    // A purchase that names no product cannot be listed.
    if (!first) continue;
    const base = {
      title: first.product.name,
      subtitle: first.product.subTitle,
      isFresh: freshIDs.includes(purchase._id),
      id: purchase._id,
    };
    if (purchase.objects.totalCount !== 0 || purchase.objects.edges.length > 0) {
      const unit =
        first.discountPrice !== null && first.discountPrice !== 0 ? first.discountPrice : (first.price ?? 0);
      purchase.objects.edges.forEach(({ node }, objectIndex) => {
        if (readsAsJson(node.object)) rows.push({ ...base, totalSum: priceText(unit), objectIndex });
        else console.warn('Failed to parse purchase.objects');
      });
      continue;
    }
    rows.push({ ...base, totalSum: priceText(purchase.totalCost), objectIndex: null });
  }
  return rows;
}
