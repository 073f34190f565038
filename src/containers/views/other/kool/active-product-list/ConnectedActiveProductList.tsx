/*
 * Joins the purchases list to the store. The stored purchases and fresh ids become rows in
 * activeProductRows, and the list gets them with a title taken from the active seller's
 * attributes. A tap on a row goes back to the store as the purchase's id and the item's place in
 * it, and a tap on the overlay ends the fresh state.
 */
import { useMemo } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import AppActions from '../../../../../actions/AppActions';
import KoolActions from '../../../../../actions/KoolActions';
import type { AppDispatch } from '../../../../../actions/types';
import { IKoolAttributes } from '../../../../../api/graphql/product-catalog/attributes';
import PcUtils from '../../../../../api/graphql/product-catalog/PcUtils';
import { ActiveProductList } from '../../../../../components/product/active-product-list/ActiveProductList';
import type { RootState } from '../../../../../reducers';
import { selectActiveSeller } from '../../../../../selectors/kool';
import { activeProductRows } from './activeProductRows';

const mapStateToProps = (state: RootState) => ({
  purchases: state.koolState.activeProducts,
  freshIDs: state.koolState.freshProductIDs,
  seller: selectActiveSeller(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The index is null for a purchase listed as one whole row; the opened screen uses the same pair
  // to find the item again.
  open: (id: number, objectIndex: number | null) => dispatch(KoolActions.openActiveProduct(id, objectIndex)),
  // Both steps are needed: the first empties the fresh ids, the second takes down the green
  // thank-you flag.
  endFresh: () => {
    dispatch(KoolActions.resetActiveProducts());
    dispatch(AppActions.showGreenThankYou(false));
  },
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & {
  /** Lists only the purchases made at this sale point. */
  salePointID?: number | null;
};

/** The user's catalogue purchases, all of them or one sale point's. */
export function ConnectedActiveProductList({
  purchases,
  freshIDs,
  seller,
  salePointID,
  open,
  endFresh,
}: Props) {
  // Building rows parses each item's JSON text, so it is redone only when one of the three inputs
  // changes.
  const rows = useMemo(
    () => activeProductRows(purchases, freshIDs, salePointID),
    [purchases, freshIDs, salePointID],
  );
  return (
    <ActiveProductList
      products={rows}
      mainTitle={PcUtils.getTransVal(seller?.attributes, IKoolAttributes.ACTIVE_PURCHASES_TITLE)}
      onProductClick={open}
      onActiveOverlayClick={endFresh}
    />
  );
}

export default connector(ConnectedActiveProductList);
