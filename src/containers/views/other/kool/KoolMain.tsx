import { useEffect } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import AppActions from '../../../../actions/AppActions';
import KoolActions from '../../../../actions/KoolActions';
import type { AppDispatch } from '../../../../actions/types';
import { IKoolAttributes } from '../../../../api/graphql/product-catalog/attributes';
import PcUtils from '../../../../api/graphql/product-catalog/PcUtils';
import { ChildViewHeader } from '../../../../components/layout/ChildViewHeader';
import { MainTitle } from '../../../../components/layout/MainTitle';
import { ScrollableContainer } from '../../../../components/layout/ScrollableContainer';
import { OtherMenuList } from '../../../../components/lists/OtherMenuList';
import { WarningInfo } from '../../../../components/misc/WarningInfo';
import { KOOL_VIEWS } from '../../../../constants/Constants';
import { __, __exists } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import { selectActiveSeller, selectSellerOff, selectVisibleSellers } from '../../../../selectors/kool';
import { useBackButton } from '../../../../utils/native/backButton';
import { ChildScreen } from '../../../../components/layout/ChildViewHeader.styles';
import { Note } from './KoolMain.styles';

const mapStateToProps = (state: RootState) => ({
  view: state.koolState.view,
  seller: selectActiveSeller(state),
  sellers: selectVisibleSellers(state),
  sellerOff: selectSellerOff(state),
  offline: state.app.offline,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getAllProducts: () => dispatch(KoolActions.getAllProducts()),
  openSeller: (sellerID: number) => dispatch(KoolActions.setActiveKoolSeller({ sellerID })),
  /** One step back inside the catalogue; true when there was one. */
  stepBack: () => dispatch(KoolActions.goBack()),
  leave: () => dispatch(AppActions.navigateBack()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * The product catalogue's child view of the other-services tab: its header and the screen of
 * the catalogue's current view. The back step walks back through the catalogue's views first.
 */
export function KoolMain({
  view,
  seller,
  sellers,
  sellerOff,
  offline,
  getAllProducts,
  openSeller,
  stepBack,
  leave,
}: ConnectedProps<typeof connector>) {
  useBackButton(() => stepBack());
  const sellerId = seller?._id ?? null;
  const sellerOn = sellerOff === null;
  useEffect(() => {
    // The seller home loads its seller's products and sale points; a seller switched off loads nothing.
    if (view === KOOL_VIEWS.SELL_POINTS_LIST && sellerId !== null && sellerOn) void getAllProducts();
  }, [view, sellerId, sellerOn, getAllProducts]);

  const back = () => {
    if (!stepBack()) leave();
  };

  const offMessage = sellerOff?.message ?? '';
  const body = offline ? (
    <MainTitle compact title={__('warnings.mainOfflinePurchaseTitle')} />
  ) : sellerOff && view !== KOOL_VIEWS.SELLER_GROUPS && view !== KOOL_VIEWS.SELLER_SUB_GROUPS ? (
    <WarningInfo
      body={__exists(offMessage) ? __(offMessage) : __('warnings.stateMessages.categories.kool')}
    />
  ) : view === KOOL_VIEWS.SELLER_GROUPS || view === KOOL_VIEWS.SELLER_SUB_GROUPS || !seller ? (
    <OtherMenuList
      list={sellers.map((entry) => ({ id: entry._id, title: entry.name, subtitle: entry.name }))}
      onClick={(row) => openSeller(Number(row.id))}
    />
  ) : (
    <>
      <MainTitle compact title={PcUtils.getTransVal(seller.attributes, IKoolAttributes.MAIN_SELLER_TITLE)} />
      {/* The sale points, products and checkout screens come here. */}
      <Note>{__('warnings.stateMessages.categoryView.title')}</Note>
    </>
  );

  return (
    <ChildScreen data-testid="kool-main" data-kool-view={view}>
      <ChildViewHeader title={seller?.name || __('otherMenu.kool')} onBack={back} testId="kool-back" />
      <ScrollableContainer withPadding>{body}</ScrollableContainer>
    </ChildScreen>
  );
}

export default connector(KoolMain);
