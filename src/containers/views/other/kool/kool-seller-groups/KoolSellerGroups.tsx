/*
 * Shows the seller group chosen in the store as two menus, one of sellers and one of sub-groups.
 * The group is looked up by id on each render, and its rows come from the helpers in
 * `sellerGroupRows`. A tap on a seller makes it the active one, and a tap on a sub-group opens
 * that sub-group's view. Unmounting dispatches the reset of the group navigation.
 */
import { useEffect } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import KoolActions from '../../../../../actions/KoolActions';
import type { AppDispatch } from '../../../../../actions/types';
import { MainTitle } from '../../../../../components/layout/MainTitle';
import { ScrollableContainer } from '../../../../../components/layout/ScrollableContainer';
import { OtherMenuList } from '../../../../../components/lists/OtherMenuList';
import type { RootState } from '../../../../../reducers';
import { selectVisibleSellerIds } from '../../../../../selectors/kool';
import { findSellerGroup, sellerRows, subGroupRows } from './sellerGroupRows';

const mapStateToProps = (state: RootState) => ({
  sellerGroups: state.koolState.sellerGroups,
  sellerGroupId: state.koolState.sellerGroupId,
  shown: selectVisibleSellerIds(state),
});

/**
 * Taking `dispatch` alone matters: react-redux then builds these functions once per mounted
 * component. With a new `resetSellerGroups` on each update, the effect's cleanup would run while
 * the screen is still open.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  openSeller: (sellerID: number) => dispatch(KoolActions.setActiveKoolSeller({ sellerID })),
  openSubGroup: (subGroupId: number) => dispatch(KoolActions.initSellerGroupView({ subGroupId })),
  resetSellerGroups: () => dispatch(KoolActions.resetSellerGroups()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** A group of partner sellers: its sellers, then its sub-groups. */
export function KoolSellerGroups({
  sellerGroups,
  sellerGroupId,
  shown,
  openSeller,
  openSubGroup,
  resetSellerGroups,
}: ConnectedProps<typeof connector>) {
  // Leaving the group screen clears the group navigation, unless it gave way to a choice made here.
  useEffect(() => () => void resetSellerGroups(), [resetSellerGroups]);
  // Null while no group is chosen or the id matches none; the screen is then an empty scrolling
  // frame. `shown` filters the sellers only, so sub-groups are listed even if all their sellers
  // are hidden.
  const group = findSellerGroup(sellerGroups, sellerGroupId);
  return (
    <ScrollableContainer withPadding>
      {group ? (
        <div data-testid="kool-seller-group">
          <MainTitle compact title={group.name} />
          <OtherMenuList list={sellerRows(group, shown)} onClick={(row) => void openSeller(Number(row.id))} />
          <OtherMenuList
            list={subGroupRows(group)}
            onClick={(row) => void openSubGroup(Number(row.id))}
            style={{ marginTop: 10 }}
          />
        </div>
      ) : null}
    </ScrollableContainer>
  );
}

export default connector(KoolSellerGroups);
