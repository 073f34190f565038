import { createSelector } from '@reduxjs/toolkit';
import type { KoolProduct } from '../../../../../models/Kool';
import type { RootState } from '../../../../../reducers';

/**
 * The product in checkout, with its variations in ascending `sequenceId` (a variation without one
 * counts as equal to any other, so those keep their places).
 */
export const selectCheckoutProduct = createSelector(
  [(state: RootState) => state.koolState.reducedProducts, (state: RootState) => state.koolState.checkoutItem],
  (products, checkoutItem): KoolProduct | null => {
    const product = products.find((entry) => entry._id === checkoutItem);
    if (!product) return null;
    const edges = [...product.productVariations.edges].sort((a, b) =>
      a.node.sequenceId === null || b.node.sequenceId === null ? 0 : a.node.sequenceId - b.node.sequenceId,
    );
    return { ...product, productVariations: { ...product.productVariations, edges } };
  },
);
