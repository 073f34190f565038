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

/** The group's sellers as rows; with `shown`, only the sellers it lets through (the hidden ones stay out). */
export function sellerRows(group: KoolSellerGroupNode, shown?: ReadonlySet<number>): OtherMenuListRow[] {
  const edges = shown ? group.sellers.edges.filter(({ node }) => shown.has(node._id)) : group.sellers.edges;
  return edges.map(({ node }) => ({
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
