import { createSelector } from '@reduxjs/toolkit';
import type { KoolSeller, KoolSellerGroupNode } from '../models/Kool';
import type { KoolDisabledSeller } from '../models/KoolSwitch';
import type { RootState } from '../reducers';

const allSellers = (state: RootState) => state.koolState.allSellers;
const hiddenSellerIDs = (state: RootState) => state.koolState.hiddenSellerIDs;

/** The sellers to offer: every seller but those the remote configuration hides. */
export const selectVisibleSellers = createSelector(
  [allSellers, hiddenSellerIDs],
  (sellers, hidden): KoolSeller[] =>
    hidden.length === 0 ? sellers : sellers.filter((seller) => !hidden.includes(seller._id)),
);

/** The ids of the sellers to offer, for the group screens to leave the others out. */
export const selectVisibleSellerIds = createSelector(
  [selectVisibleSellers],
  (sellers): ReadonlySet<number> => new Set(sellers.map((seller) => seller._id)),
);

/** The seller whose pages are shown, or null. */
export function selectActiveSeller(state: RootState): KoolSeller | null {
  const { allSellers: sellers, activeSellerID } = state.koolState;
  return sellers.find((seller) => seller._id === activeSellerID) ?? null;
}

/**
 * Why the active seller does not sell now: the whole catalogue is switched off, or the seller is;
 * null when it sells.
 */
export function selectSellerOff(state: RootState): KoolDisabledSeller | null {
  const kool = state.koolState;
  if (!kool.categoryIsEnabled)
    return {
      id: kool.activeSellerID ?? -1,
      message: kool.categoryDisabledMsg,
      updateWarning: kool.categoryUpdateWarning,
    };
  return kool.disabledSellerIDs.find((entry) => entry.id === kool.activeSellerID) ?? null;
}

const sellerGroups = (state: RootState) => state.koolState.sellerGroups;

/** What the other-services tab lists of the catalogue: the groups at the top, and the sellers in none. */
export interface CatalogueEntries {
  groups: KoolSellerGroupNode[];
  sellers: KoolSeller[];
}

/**
 * The catalogue's entries of the other-services tab. A group that is no other group's sub-group
 * stands on the tab and leads to its sellers (through its sub-groups too); a seller that no group
 * holds stands on its own. A group none of whose sellers can be shown is left out.
 */
export const selectCatalogueEntries = createSelector(
  [selectVisibleSellers, selectVisibleSellerIds, sellerGroups],
  (visible, shown, groups): CatalogueEntries => {
    if (groups.length === 0) return { groups: [], sellers: visible };
    const byId = new Map(groups.map((edge) => [edge.node._id, edge.node]));
    const subIds = new Set(groups.flatMap((edge) => edge.node.sellerGroups.edges.map((sub) => sub.node._id)));
    const grouped = new Set<number>();
    // The sellers a group reaches, itself and through its sub-groups (each visited once).
    const reach = (group: KoolSellerGroupNode, seen: Set<number>): number[] => {
      if (seen.has(group._id)) return [];
      seen.add(group._id);
      const own = group.sellers.edges.map((edge) => edge.node._id);
      const below = group.sellerGroups.edges.flatMap((sub) => {
        const node = byId.get(sub.node._id) ?? sub.node;
        return reach(node, seen);
      });
      return [...own, ...below];
    };
    const top = groups.map((edge) => edge.node).filter((node) => !subIds.has(node._id));
    const listed = top.filter((node) => {
      const ids = reach(node, new Set());
      ids.forEach((id) => grouped.add(id));
      return ids.some((id) => shown.has(id));
    });
    return { groups: listed, sellers: visible.filter((seller) => !grouped.has(seller._id)) };
  },
);
