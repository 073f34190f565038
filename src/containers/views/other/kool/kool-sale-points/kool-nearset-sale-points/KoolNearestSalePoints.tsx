/*
 * Shows the sale points found near the phone, each with its address and distance, inside a frame
 * that handles loading, refreshing and warnings. The list and its loading flag live in the store,
 * so a list already found is shown again without a new search on mount. A tap resets the scrolling
 * through the parent and then opens the sale point's products.
 */
import { connect, type ConnectedProps } from 'react-redux';
import KoolActions from '../../../../../../actions/KoolActions';
import type { AppDispatch } from '../../../../../../actions/types';
import { IKoolAttributes } from '../../../../../../api/graphql/product-catalog/attributes';
import PcUtils from '../../../../../../api/graphql/product-catalog/PcUtils';
import { ProductLocation } from '../../../../../../components/product/product-location/ProductLocation';
import { Column } from '../../../../../../components/product/product-location/ProductLocation.styles';
import type { RootState } from '../../../../../../reducers';
import { selectActiveSeller } from '../../../../../../selectors/kool';
import Maps from '../../../../../../utils/Maps';
import { NearestLocations } from '../../../../../common-ui/nearest-locations/NearestLocations';

/** Height of one nearest sale point's row, and of the list area while none is known. */
export const NEAREST_ROW_PX = 63;
/**
 * As high as two rows of `NEAREST_ROW_PX`.
 */
export const NEAREST_EMPTY_PX = 126;

/**
 * The loading flag is the catalogue state's own, not the general loader's that the product list
 * reads.
 */
const mapStateToProps = (state: RootState) => ({
  nearest: state.koolState.nearestAvailabilities,
  isLoading: state.koolState.isLoading,
  seller: selectActiveSeller(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  openSalePoint: (salePointID: number) =>
    void dispatch(KoolActions.initProductView({ salePointID, withDelay: true, checkoutProduct: -1 })),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & { onItemClick: () => void };

/** The active seller's sale points nearest to the phone, in the nearest-locations frame. */
export function KoolNearestSalePoints({ nearest, isLoading, seller, openSalePoint, onItemClick }: Props) {
  const attributes = seller?.attributes;
  const text = (name: IKoolAttributes) => PcUtils.getTransVal(attributes, name);
  // Reserves the rows' height: three sale points give 3 * 63 = 189 pixels, one gives 63, and an
  // empty list falls back to 126 so that the area does not collapse.
  const minHeight = nearest.length > 0 ? NEAREST_ROW_PX * nearest.length : NEAREST_EMPTY_PX;
  // The frame tells its child function whether a warning is showing, and the rows give way to it.
  // Their keys are bare ids, so a sale point may occur only once in `nearest`, unlike in the list
  // of all sale points, whose keys add the index.
  return (
    <NearestLocations
      header={text(IKoolAttributes.NEAREST_SALE_POINTS_TITLE)}
      isLoading={isLoading}
      // The list is found once as the seller home opens, then on the refresh icon.
      refreshOnMount={nearest.length === 0}
      locationsFound={nearest.length > 0}
      style={{ minHeight }}
      doublecheckLocationWarning={text(IKoolAttributes.NEAREST_SALE_POINTS_WARNING)}
      noLocationsWarning={text(IKoolAttributes.COULD_NOT_CALCULATE_NEAREST_SALE_POINT)}
      onRefreshClick={() => KoolActions.getNearestAvailabilities()}
    >
      {(warningShown) =>
        warningShown ? null : (
          <Column data-testid="nearest-sale-points">
            {nearest.map(({ salePoint, distance }) => (
              <ProductLocation
                key={salePoint._id}
                title={salePoint.name}
                // The row draws this markup through the sanitiser, the server's address included.
                subtitle={`${salePoint.address.address}, <b>${Maps.parseKmToMeters(distance)}</b>`}
                onClick={() => {
                  // Same order as in the list of all sale points: reset the scrolling, then open.
                  onItemClick();
                  openSalePoint(salePoint._id);
                }}
              />
            ))}
          </Column>
        )
      }
    </NearestLocations>
  );
}

export default connector(KoolNearestSalePoints);
