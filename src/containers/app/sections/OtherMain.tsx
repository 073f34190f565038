import { useEffect } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import AppActions from '../../../actions/AppActions';
import KoolActions from '../../../actions/KoolActions';
import type { AppDispatch } from '../../../actions/types';
import { IKoolAttributes } from '../../../api/graphql/product-catalog/attributes';
import PcUtils from '../../../api/graphql/product-catalog/PcUtils';
import { ScrollableContainer } from '../../../components/layout/ScrollableContainer';
import { OtherMenuList, type OtherMenuListRow } from '../../../components/lists/OtherMenuList';
import { ChildViews, type OtherServiceView } from '../../../constants/Constants';
import { __ } from '../../../i18n';
import type { KoolSeller } from '../../../models/Kool';
import type { RootState } from '../../../reducers';
import { selectWalletSwitch } from '../../../selectors/beneficiary';
import { selectVisibleSellers } from '../../../selectors/kool';
import { preloadOtherServiceViews } from '../otherServiceViews';
import { otherServiceRows } from './otherServices';

/** A row opens a service's child view; a seller row opens the catalogue at that seller. */
export interface OtherRowData {
  view: OtherServiceView;
  sellerID?: number;
}

const mapStateToProps = (state: RootState) => ({
  sellers: selectVisibleSellers(state),
  switches: {
    ROVEV: state.rovevState.firebaseState,
    CARWASH: state.carWashState.firebaseConfig,
    OCTA: state.octaState.firebaseState,
    // The benefit wallets' row follows the switch of the partner whose wallets it opens.
    PARTNER: selectWalletSwitch(state),
  },
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadSellers: () => dispatch(KoolActions.loadSellers()),
  open: ({ view, sellerID }: OtherRowData) => {
    if (sellerID !== undefined) {
      if (!dispatch(KoolActions.setActiveKoolSeller({ sellerID }))) return;
    } else if (view === ChildViews.Other.KOOL) {
      // Without a seller the catalogue opens on its groups, which list the sellers once known.
      dispatch(KoolActions.openSellerGroup(null));
    }
    dispatch(AppActions.changeChildView(view));
  },
});

const connector = connect(mapStateToProps, mapDispatchToProps);

function sellerRow(seller: KoolSeller): OtherMenuListRow<OtherRowData> {
  const logo = seller.logo.edges[0]?.node.url;
  return {
    id: `seller-${seller._id}`,
    title: seller.name,
    subtitle: PcUtils.getTransVal(seller.attributes, IKoolAttributes.SELLER_INFO),
    icon: logo || otherServiceRows.KOOL.icon,
    backgroundColor: logo ? 'transparent' : undefined,
    data: { view: ChildViews.Other.KOOL, sellerID: seller._id },
  };
}

/**
 * The other-services tab: the catalogue's sellers (the catalogue's own entry while none are
 * known), then EV charging, car wash, motor insurance and the benefit wallets, each unless its
 * remote switch hides it. A row opens the service over the tab; the back step returns here.
 */
export function OtherMain({ sellers, switches, loadSellers, open }: ConnectedProps<typeof connector>) {
  useEffect(() => {
    void loadSellers();
    preloadOtherServiceViews();
  }, [loadSellers]);

  const rows: OtherMenuListRow<OtherRowData>[] =
    sellers.length > 0 ? sellers.map(sellerRow) : [otherServiceRows.KOOL.row()];
  for (const view of ['ROVEV', 'CARWASH', 'OCTA', 'PARTNER'] as const)
    if (switches[view].hidden !== true) rows.push(otherServiceRows[view].row());

  return (
    <ScrollableContainer withPadding>
      <div data-testid="section-other">
        <OtherMenuList<OtherRowData>
          title={__('topMenu.other')}
          list={rows}
          onClick={(row) => row.data && open(row.data)}
        />
      </div>
    </ScrollableContainer>
  );
}

export default connector(OtherMain);
