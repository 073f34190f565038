/*
 * Draws a row for each availability that has a sale point, under a heading with the seller's own
 * texts. A tap first runs the parent's `onItemClick` and then dispatches the opening of that sale
 * point's products. The rows come straight from the store, with no sorting or loading here.
 */
import { connect, type ConnectedProps } from 'react-redux';
import KoolActions from '../../../../../../actions/KoolActions';
import type { AppDispatch } from '../../../../../../actions/types';
import { IKoolAttributes } from '../../../../../../api/graphql/product-catalog/attributes';
import PcUtils from '../../../../../../api/graphql/product-catalog/PcUtils';
import { BlockHeading } from '../../../../../../components/block-heading/BlockHeading';
import { ProductLocation } from '../../../../../../components/product/product-location/ProductLocation';
import type { RootState } from '../../../../../../reducers';
import { selectActiveSeller } from '../../../../../../selectors/kool';

const mapStateToProps = (state: RootState) => ({
  availabilities: state.koolState.availabilities,
  seller: selectActiveSeller(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  openSalePoint: (salePointID: number) =>
    void dispatch(KoolActions.initProductView({ salePointID, withDelay: true, checkoutProduct: -1 })),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * `onItemClick` comes from the parent, which uses it to reset the scroll positions; the other
 * props come from the store.
 */
type Props = ConnectedProps<typeof connector> & { onItemClick: () => void };

/** Every sale point of the active seller, in the order the catalogue gives them. */
export function KoolAllSalePoints({ availabilities, seller, openSalePoint, onItemClick }: Props) {
  const attributes = seller?.attributes;
  // The index in the key keeps it unique when a sale point occurs twice: id 7 at places 0 and 3
  // gives "7-0" and "7-3". Entries without a sale point draw nothing.
  return (
    <div data-testid="all-sale-points">
      <BlockHeading
        small
        title={PcUtils.getTransVal(attributes, IKoolAttributes.ALL_SALE_POINTS_TITLE)}
        subtitle={PcUtils.getTransVal(attributes, IKoolAttributes.SELLER_INFO)}
        pageLinksOnly
      />
      {availabilities.map(({ salePoint }, index) =>
        salePoint ? (
          <ProductLocation
            key={`${salePoint._id}-${index}`}
            title={salePoint.name}
            subtitle={salePoint.address.address}
            onClick={() => {
              // The scroll reset goes first, so the products opened by the next call start at
              // their top.
              onItemClick();
              openSalePoint(salePoint._id);
            }}
          />
        ) : null,
      )}
    </div>
  );
}

export default connector(KoolAllSalePoints);
