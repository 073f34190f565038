/*
 * Searches the active sale point's products as the user types and shows the matches in a dialog.
 * The typed text is local state, while the products come from the same `reducedProducts` the
 * product list reads, so both offer the same items in the same order and with the same prices.
 * Choosing a match closes the dialog, stores the list's scroll position and starts the checkout.
 */
import { useMemo, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import KoolActions from '../../../../../../actions/KoolActions';
import type { AppDispatch } from '../../../../../../actions/types';
import { SearchDialog } from '../../../../../../components/alerts/search-dialog/SearchDialog';
import { ProductSimpleItem } from '../../../../../../components/product/product-simple-item/ProductSimpleItem';
import type { AlertViewProps } from '../../../../../../components/viewRegistries';
import { __ } from '../../../../../../i18n';
import type { KoolProduct } from '../../../../../../models/Kool';
import type { RootState } from '../../../../../../reducers';
import { scrollPositionOf } from '../../../../../../utils/useScrollPosition';
import { bySequence, productRowPrice } from '../kool-all-products/productRow';
import { PRODUCT_SCROLLER } from '../../kool-sale-points/KoolSalePoints';

/** The products whose name or subtitle holds the typed text, whatever its case. */
export function matchProducts(products: readonly KoolProduct[], query: string): KoolProduct[] {
  // Outer blanks and case are dropped: " Cola " is searched as "cola".
  const wanted = query.trim().toLocaleLowerCase();
  // Every string includes the empty one, so without this return a blank query would match all the
  // products.
  if (!wanted) return [];
  // The line break keeps name and subtitle apart: "Day" with "Ticket" becomes "day\nticket", which
  // "ticket" finds but "dayticket" does not. Filtering keeps the order set by `bySequence`.
  return bySequence(products).filter((product) =>
    `${product.name}\n${product.subTitle}`.toLocaleLowerCase().includes(wanted),
  );
}

const mapStateToProps = (state: RootState) => ({ products: state.koolState.reducedProducts });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  initCheckout: (productID: number) => dispatch(KoolActions.initCheckout(productID)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = AlertViewProps & ConnectedProps<typeof connector>;

/** PRODUCT_SEARCH_OVERLAY: finds a product of the sale point by name; a match opens its checkout. */
function ProductSearch({ products, initCheckout, close }: Props) {
  const [query, setQuery] = useState('');
  // A blank query gives no matches either, which is why `nothingFound` below also checks the text:
  // an untouched dialog must not claim that nothing was found.
  const matches = useMemo(() => matchProducts(products, query), [products, query]);
  // The position is stored before `initCheckout`, as a tap in the list itself does, so the list
  // can return to it after the checkout.
  const pick = (product: KoolProduct) => {
    close();
    scrollPositionOf(PRODUCT_SCROLLER).setPosition();
    initCheckout(product._id);
  };
  return (
    <SearchDialog
      testId="product-search"
      title={__('ui.search')}
      name="product-search"
      label={__('kool.productSearchInfo')}
      query={query}
      onQuery={setQuery}
      nothingFound={query.trim() !== '' && matches.length === 0}
      rows={matches.map((product) => {
        const price = productRowPrice(product);
        return (
          <li key={product._id}>
            <ProductSimpleItem
              title={product.name}
              subtitle={product.subTitle}
              icon={product.icon.edges[0]?.node.url ?? ''}
              price={price.price}
              oldPrice={price.oldPrice}
              priceIsVariable={price.priceIsVariable}
              onClick={() => pick(product)}
            />
          </li>
        );
      })}
      close={close}
    />
  );
}

export default connector(ProductSearch);
