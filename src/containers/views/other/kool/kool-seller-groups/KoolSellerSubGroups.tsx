/*
 * Shows the sellers of the sub-group chosen in the store, leaving out those that are not visible.
 * It shares its lookup and row helpers with the group screen, but lists no further sub-groups and
 * resets no navigation when it unmounts. A tap on a row makes that seller the active one.
 */
import { connect, type ConnectedProps } from 'react-redux';
import KoolActions from '../../../../../actions/KoolActions';
import type { AppDispatch } from '../../../../../actions/types';
import { MainTitle } from '../../../../../components/layout/MainTitle';
import { ScrollableContainer } from '../../../../../components/layout/ScrollableContainer';
import { OtherMenuList } from '../../../../../components/lists/OtherMenuList';
import type { RootState } from '../../../../../reducers';
import { selectVisibleSellerIds } from '../../../../../selectors/kool';
import { findSellerGroup, sellerRows } from './sellerGroupRows';

const mapStateToProps = (state: RootState) => ({
  sellerGroups: state.koolState.sellerGroups,
  sellerSubGroupId: state.koolState.sellerSubGroupId,
  shown: selectVisibleSellerIds(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  openSeller: (sellerID: number) => dispatch(KoolActions.setActiveKoolSeller({ sellerID })),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** A sub-group of partner sellers: its sellers. */
export function KoolSellerSubGroups({
  sellerGroups,
  sellerSubGroupId,
  shown,
  openSeller,
}: ConnectedProps<typeof connector>) {
  // The lookup goes through the top level of `sellerGroups` and does not descend into a group's
  // own `sellerGroups`. A sub-group is therefore found only if it is also an entry of that list;
  // otherwise the frame stays empty.
  const group = findSellerGroup(sellerGroups, sellerSubGroupId);
  return (
    <ScrollableContainer withPadding>
      {group ? (
        <div data-testid="kool-seller-sub-group">
          <MainTitle compact title={group.name} />
          <OtherMenuList list={sellerRows(group, shown)} onClick={(row) => void openSeller(Number(row.id))} />
        </div>
      ) : null}
    </ScrollableContainer>
  );
}

export default connector(KoolSellerSubGroups);
