/*
 * Checks how selectCatalogueEntries splits a seller catalogue into top groups and sellers listed
 * on their own. Each case gives seller ids, groups and hidden ids; a helper builds a partial state
 * from them, runs the selector and reduces the result to ids for comparison.
 */
import { describe, expect, it } from 'vitest';
import type { KoolSeller, KoolSellerGroup, KoolSellerGroupNode } from '../models/Kool';
import type { RootState } from '../reducers';
import { initialState } from '../reducers/KoolReducer';
import { selectCatalogueEntries } from './kool';

const seller = (_id: number): KoolSeller =>
  ({ _id, name: `S${_id}`, logo: { edges: [] }, attributes: { edges: [] } }) as unknown as KoolSeller;

/**
 * Sub-groups carry only an _id here, as the selector looks the full node up among the listed
 * groups. A sub-group that is reached must therefore also be passed as a group of its own, or the
 * walk finds no sellers field to read.
 */
const group = (_id: number, sellerIds: number[], subIds: number[] = []): KoolSellerGroup =>
  ({
    node: {
      _id,
      name: `G${_id}`,
      subtitle: '',
      icon: null,
      sellers: { edges: sellerIds.map((id) => ({ node: seller(id) })) },
      sellerGroups: { edges: subIds.map((id) => ({ node: { _id: id } as KoolSellerGroupNode })) },
    },
  }) as unknown as KoolSellerGroup;

const entries = (sellers: number[], groups: KoolSellerGroup[], hidden: number[] = []) => {
  const state = {
    koolState: {
      ...initialState,
      allSellers: sellers.map(seller),
      sellerGroups: groups,
      hiddenSellerIDs: hidden,
    },
  } as unknown as RootState;
  const { groups: shown, sellers: alone } = selectCatalogueEntries(state);
  return { groups: shown.map((node) => node._id), sellers: alone.map((entry) => entry._id) };
};

describe('the catalogue entries of the other-services tab', () => {
  // In the second case group 1 reaches sellers 2 and 3, so only seller 1 stands alone. In the
  // fourth, groups 1 and 2 are each other's sub-group, so neither is at the top and no seller
  // counts as grouped.
  it.each([
    ['no groups: every seller on its own', [1, 2], [], [], { groups: [], sellers: [1, 2] }],
    [
      'a top group holds its sellers and its sub-group’s; the sub-group is not listed apart',
      [1, 2, 3],
      [group(1, [2], [2]), group(2, [3])],
      [],
      { groups: [1], sellers: [1] },
    ],
    [
      'a group whose every seller is hidden is left out, and its sellers are not listed alone',
      [1, 2],
      [group(1, [2])],
      [2],
      { groups: [], sellers: [1] },
    ],
    [
      'groups that hold each other end their walk and list their sellers on their own',
      [1, 2],
      [group(1, [1], [2]), group(2, [2], [1])],
      [],
      { groups: [], sellers: [1, 2] },
    ],
    [
      'a group holding a seller no longer known is left out',
      [1],
      [group(1, [9])],
      [],
      { groups: [], sellers: [1] },
    ],
  ])('%s', (_case, sellers, groups, hidden, expected) => {
    expect(entries(sellers, groups, hidden)).toEqual(expected);
  });
});
