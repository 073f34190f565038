import type { OtherMenuListRow } from '../../../../../components/lists/OtherMenuList';
import type { KoolSellerGroup, KoolSellerGroupNode } from '../../../../../models/Kool';

/** The group of that id among all groups; an id written as text matches the same number. */
export function findSellerGroup(
  groups: readonly KoolSellerGroup[],
  id: number | string | null,
): KoolSellerGroupNode | null {
  if (id === null || id === '') return null;
  const wanted = Number(id);
  return groups.find((edge) => edge.node._id === wanted)?.node ?? null;
}

export function sellerRows(group: KoolSellerGroupNode): OtherMenuListRow[] {
  return group.sellers.edges.map(({ node }) => ({
    id: node._id,
    title: node.name,
    subtitle: node.name,
    icon: node.logo.edges[0]?.node.url || undefined,
    backgroundColor: node.logo.edges[0] ? 'transparent' : undefined,
  }));
}

export function subGroupRows(group: KoolSellerGroupNode): OtherMenuListRow[] {
  return group.sellerGroups.edges.map(({ node }) => ({
    id: node._id,
    title: node.name,
    subtitle: node.subtitle,
    icon: node.icon?.url || undefined,
  }));
}
