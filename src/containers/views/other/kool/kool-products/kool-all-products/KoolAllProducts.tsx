/*
 * Lists the products of the store's `reducedProducts`, sorted by `bySequence` and priced row by
 * row through `productRowPrice`. The scroll position under `PRODUCT_SCROLLER` ties the visits
 * together: a tap stores it before the checkout starts, and the next mount either returns to it or
 * goes to the top, depending on `freshProductIDs`. Headings and the empty notice take their texts
 * from the active seller's attributes. A longer list also gets a search icon, which opens the
 * product search as an alert.
 */
import { useEffect, useMemo } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import AlertActions from '../../../../../../actions/AlertActions';
import KoolActions from '../../../../../../actions/KoolActions';
import type { AppDispatch } from '../../../../../../actions/types';
import { IKoolAttributes } from '../../../../../../api/graphql/product-catalog/attributes';
import PcUtils from '../../../../../../api/graphql/product-catalog/PcUtils';
import { BlockHeading } from '../../../../../../components/block-heading/BlockHeading';
import { InfoField } from '../../../../../../components/misc/InfoField';
import { BlockRound } from '../../../../../../components/panels/BlockRound';
import { ProductSimpleItem } from '../../../../../../components/product/product-simple-item/ProductSimpleItem';
import Svg from '../../../../../../components/svg/Svg';
import { __ } from '../../../../../../i18n';
import type { RootState } from '../../../../../../reducers';
import { selectActiveSeller } from '../../../../../../selectors/kool';
import { useScrollPosition } from '../../../../../../utils/useScrollPosition';
import { PRODUCT_SCROLLER } from '../../kool-sale-points/KoolSalePoints';
import { bySequence, productRowPrice } from './productRow';

/** Above this many products the list offers its search. */
export const PRODUCT_SEARCH_FROM = 10;

/**
 * Built once as the module loads, so every render passes the same icon.
 */
const MAGNIFIER = Svg.magnifier(25);

const mapStateToProps = (state: RootState) => ({
  reducedProducts: state.koolState.reducedProducts,
  freshProductIDs: state.koolState.freshProductIDs,
  seller: selectActiveSeller(state),
  isLoading: state.loaderState.isVisible,
});

/**
 * `initCheckout` hands back what the dispatch returns, while `showProductSearch` drops it and can
 * serve directly as a click handler.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  initCheckout: (productID: number) => dispatch(KoolActions.initCheckout(productID)),
  showProductSearch: () => void dispatch(AlertActions.showProductSearch()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The products of the chosen sale point with their prices; a tap opens the checkout. */
export function KoolAllProducts({
  reducedProducts,
  freshProductIDs,
  seller,
  isLoading,
  initCheckout,
  showProductSearch,
}: ConnectedProps<typeof connector>) {
  const scroll = useScrollPosition(PRODUCT_SCROLLER);
  // `bySequence` sorts a copy, so the array in the store keeps its own order. The memo spares the
  // sort when a render comes from something else, such as the loader.
  const products = useMemo(() => bySequence(reducedProducts), [reducedProducts]);
  // The effect below has no dependencies, so it is the value at the first render that decides the
  // scrolling; later changes of `freshProductIDs` do not move the list.
  const justBought = freshProductIDs.length > 0;
  useEffect(() => {
    // After a purchase the list starts at its top; back from a checkout, where it was.
    if (justBought) scroll.setPositionAndScrollTo(0);
    else scroll.scrollToLastPosition();
    // Only as the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const attributes = seller?.attributes;
  // The limit itself does not count: 10 products show no icon, 11 do. Icon and click handler both
  // hang on this flag, so neither appears without the other.
  const searchable = products.length > PRODUCT_SEARCH_FROM;
  return (
    <>
      <BlockRound noPadding overflowHidden>
        <div data-testid="kool-products">
          <BlockHeading
            small
            iconInsideHeading
            title={PcUtils.getTransVal(attributes, IKoolAttributes.AVAILABLE_PRODUCTS_TITLE)}
            subtitle={PcUtils.getTransVal(attributes, IKoolAttributes.AVAILABLE_PRODUCTS_SUBTITLE)}
            pageLinksOnly
            icon={searchable ? MAGNIFIER : undefined}
            onIconClick={searchable ? showProductSearch : undefined}
            iconLabel={__('ui.search')}
          />
          {products.map((product) => {
            const price = productRowPrice(product);
            return (
              <ProductSimpleItem
                key={product._id}
                title={product.name}
                subtitle={product.subTitle}
                icon={product.icon.edges[0]?.node.url ?? ''}
                price={price.price}
                oldPrice={price.oldPrice}
                priceIsVariable={price.priceIsVariable}
                onClick={() => {
                  // Stored before the checkout starts, while the list is still on screen;
                  // `scrollToLastPosition` relies on it when the list mounts again.
                  scroll.setPosition();
                  initCheckout(product._id);
                }}
              />
            );
          })}
        </div>
      </BlockRound>
      {products.length === 0 && !isLoading ? (
        <InfoField
          darkBody
          bigger
          body={PcUtils.getTransVal(attributes, IKoolAttributes.NO_PRODUCTS_IN_THIS_SALE_POINT)}
        />
      ) : null}
    </>
  );
}

export default connector(KoolAllProducts);
