/*
 * Shows the products page of the sale point selected in the store. The connector finds that sale
 * point among the availabilities, and the view passes its id to the list of purchases, while the
 * catalogue below depends only on being online.
 */
import { connect, type ConnectedProps } from 'react-redux';
import { MainTitle } from '../../../../../components/layout/MainTitle';
import { pageLinksOnly } from '../../../../../components/misc/openLink';
import { ScrollableContainer } from '../../../../../components/layout/ScrollableContainer';
import { InfoMessageEvent } from '../../../../../constants/InfoMessageEvent';
import type { RootState } from '../../../../../reducers';
import InfoMessagesManager from '../../../../common-ui/info-messages-manager/InfoMessagesManager';
import ConnectedActiveProductList from '../active-product-list/ConnectedActiveProductList';
import { PRODUCT_SCROLLER } from '../kool-sale-points/KoolSalePoints';
import KoolWithCategoryDisabled from '../kool-with-category-disabled/KoolWithCategoryDisabled';
import KoolAllProducts from './kool-all-products/KoolAllProducts';
import { Subtitle } from './KoolProductsView.styles';

const mapStateToProps = (state: RootState) => {
  // Availabilities may lack a sale point, so that is checked before its `_id` is read. With no
  // match the prop is null, and the view still renders, with an empty title and subtitle and no
  // purchases list.
  const { selectedSalePointID, availabilities } = state.koolState;
  return {
    salePoint:
      availabilities.find((entry) => entry.salePoint && entry.salePoint._id === selectedSalePointID)
        ?.salePoint ?? null,
    offline: state.app.offline,
  };
};

const connector = connect(mapStateToProps);

/** A sale point's products: its name and address, the user's purchases there and, online, the list. */
export function KoolProductsView({ salePoint, offline }: ConnectedProps<typeof connector>) {
  // An empty title or subtitle falls back to the name or address, because `||` treats an empty
  // string as absent. Offline, the catalogue is not mounted at all, but purchases stay visible.
  // `KoolAllProducts` is passed as a function, so its element is created only if the wrapper calls
  // it.
  return (
    <>
      <InfoMessagesManager event={InfoMessageEvent.OPEN_KOOL} />
      <ScrollableContainer withPadding id={PRODUCT_SCROLLER}>
        <div data-testid="kool-products-view">
          {/* The sale point's title is the catalogue's markup: a link in it opens only as a web page. */}
          <div onClick={pageLinksOnly}>
            <MainTitle compact title={salePoint ? salePoint.title || salePoint.name : ''} />
          </div>
          <Subtitle>{salePoint ? salePoint.subTitle || salePoint.address.address : ''}</Subtitle>
          {salePoint ? <ConnectedActiveProductList salePointID={salePoint._id} /> : null}
          {offline ? null : <KoolWithCategoryDisabled>{() => <KoolAllProducts />}</KoolWithCategoryDisabled>}
        </div>
      </ScrollableContainer>
    </>
  );
}

export default connector(KoolProductsView);
