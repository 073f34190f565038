import { connect, type ConnectedProps } from 'react-redux';
import KoolActions from '../../../../actions/KoolActions';
import type { AppDispatch } from '../../../../actions/types';
import { ScrollableContainer } from '../../../../components/layout/ScrollableContainer';
import { OtherMenuList } from '../../../../components/lists/OtherMenuList';
import { KOOL_VIEWS } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import { selectActiveSeller, selectVisibleSellers } from '../../../../selectors/kool';
import ServiceFrame from '../ServiceFrame';
import KoolCheckout from './kool-checkout/KoolCheckout';
import KoolProductsView from './kool-products/KoolProductsView';
import KoolSalePoints from './kool-sale-points/KoolSalePoints';
import KoolSellerGroups from './kool-seller-groups/KoolSellerGroups';
import KoolSellerSubGroups from './kool-seller-groups/KoolSellerSubGroups';

const mapStateToProps = (state: RootState) => ({
  view: state.koolState.view,
  seller: selectActiveSeller(state),
  sellers: selectVisibleSellers(state),
  sellerGroupId: state.koolState.sellerGroupId,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  openSeller: (sellerID: number) => dispatch(KoolActions.setActiveKoolSeller({ sellerID })),
  /** One step back inside the catalogue; true when there was one. */
  stepBack: () => dispatch(KoolActions.goBack()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * The product catalogue's child view of the other-services tab: the screen of the catalogue's
 * current view in the services' frame. The back step walks back through the catalogue's views.
 */
export function KoolMain({
  view,
  seller,
  sellers,
  sellerGroupId,
  openSeller,
  stepBack,
}: ConnectedProps<typeof connector>) {
  // Without a group (or a seller) to show, the catalogue lists its sellers.
  const sellerList = (
    <ScrollableContainer withPadding>
      <OtherMenuList
        list={sellers.map((entry) => ({ id: entry._id, title: entry.name, subtitle: entry.name }))}
        onClick={(row) => openSeller(Number(row.id))}
      />
    </ScrollableContainer>
  );
  let body = sellerList;
  if (view === KOOL_VIEWS.SELLER_GROUPS) body = sellerGroupId === null ? sellerList : <KoolSellerGroups />;
  else if (view === KOOL_VIEWS.SELLER_SUB_GROUPS) body = <KoolSellerSubGroups />;
  else if (!seller) body = sellerList;
  else if (view === KOOL_VIEWS.SELL_POINTS_LIST) body = <KoolSalePoints />;
  else if (view === KOOL_VIEWS.PRODUCT_LIST) body = <KoolProductsView />;
  else if (view === KOOL_VIEWS.CHECK_OUT) body = <KoolCheckout />;

  return (
    // Each view's own frame scrolls below the header, so the frames' offsets (kept across the
    // checkout) are theirs. The row that opens the catalogue sets its view, and offline it shows
    // what it has stored.
    <ServiceFrame
      view={view}
      title={seller?.name || __('otherMenu.kool')}
      testId="kool-main"
      backTestId="kool-back"
      marks={{ 'data-kool-view': view }}
      stepBack={stepBack}
      worksOffline
      fill
    >
      {body}
    </ServiceFrame>
  );
}

export default connector(KoolMain);
