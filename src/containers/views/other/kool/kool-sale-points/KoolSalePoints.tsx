import { useEffect } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import KoolActions from '../../../../../actions/KoolActions';
import type { AppDispatch } from '../../../../../actions/types';
import { IKoolAttributes } from '../../../../../api/graphql/product-catalog/attributes';
import PcUtils from '../../../../../api/graphql/product-catalog/PcUtils';
import { MainTitle } from '../../../../../components/layout/MainTitle';
import { pageLinksOnly } from '../../../../../components/misc/openLink';
import { ScrollableContainer } from '../../../../../components/layout/ScrollableContainer';
import { BlockRound } from '../../../../../components/panels/BlockRound';
import { __ } from '../../../../../i18n';
import type { RootState } from '../../../../../reducers';
import { selectActiveSeller, selectSellerOff } from '../../../../../selectors/kool';
import { useScrollPosition } from '../../../../../utils/useScrollPosition';
import ConnectedActiveProductList from '../active-product-list/ConnectedActiveProductList';
import KoolWithCategoryDisabled from '../kool-with-category-disabled/KoolWithCategoryDisabled';
import KoolAllSalePoints from './kool-all-sale-points/KoolAllSalePoints';
import KoolNearestSalePoints from './kool-nearset-sale-points/KoolNearestSalePoints';

/** The seller home's scrolling frame. */
export const SALE_POINTS_SCROLLER = 'ProductCatalogScroller';
/** The products screen's frame, which a chosen sale point opens at its top. */
export const PRODUCT_SCROLLER = 'ProductScroller';

const mapStateToProps = (state: RootState) => ({
  seller: selectActiveSeller(state),
  sellerOn: selectSellerOff(state) === null,
  offline: state.app.offline,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getAllProducts: () => dispatch(KoolActions.getAllProducts()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * A seller's home: the user's purchases, the seller's sale points nearest to the phone and all of
 * them. A seller switched off loads nothing and shows its notice in place of the sale points.
 */
export function KoolSalePoints({
  seller,
  sellerOn,
  offline,
  getAllProducts,
}: ConnectedProps<typeof connector>) {
  const home = useScrollPosition(SALE_POINTS_SCROLLER);
  const products = useScrollPosition(PRODUCT_SCROLLER);
  const sellerId = seller?._id ?? null;
  useEffect(() => {
    // Once per visit of the home (and per seller): a seller switched off loads nothing.
    if (sellerId !== null && sellerOn) void getAllProducts();
  }, [sellerId, sellerOn, getAllProducts]);

  if (!seller) console.warn('showNearestSalePoints FAIL');
  const showNearest = !PcUtils.getAttribute(
    seller?.attributes,
    IKoolAttributes.DONT_SEARCH_NEAREST_SALE_POINTS,
  );
  const title = offline
    ? __('warnings.mainOfflinePurchaseTitle')
    : PcUtils.getTransVal(seller?.attributes, IKoolAttributes.MAIN_SELLER_TITLE);
  // A chosen sale point's products start at their top, and so does the home on the way back.
  const onItemClick = () => {
    home.setPositionAndScrollTo(0);
    products.setPositionAndScrollTo(0);
  };

  return (
    <ScrollableContainer withPadding id={SALE_POINTS_SCROLLER}>
      <div data-testid="kool-sale-points">
        {/* The seller's title is its own markup: a link in it opens only as a web page. */}
        <div onClick={pageLinksOnly}>
          <MainTitle compact title={title} />
        </div>
        <ConnectedActiveProductList />
        {offline ? null : (
          <KoolWithCategoryDisabled>
            {() => (
              <BlockRound noPadding overflowHidden noBackground>
                {showNearest ? <KoolNearestSalePoints onItemClick={onItemClick} /> : null}
                <KoolAllSalePoints onItemClick={onItemClick} />
              </BlockRound>
            )}
          </KoolWithCategoryDisabled>
        )}
      </div>
    </ScrollableContainer>
  );
}

export default connector(KoolSalePoints);
