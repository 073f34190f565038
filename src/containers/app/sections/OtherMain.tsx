import { useEffect } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import AppActions from '../../../actions/AppActions';
import KoolActions from '../../../actions/KoolActions';
import RovevActions from '../../../actions/RovevActions';
import { updateThis, type AppDispatch } from '../../../actions/types';
import { IKoolAttributes } from '../../../api/graphql/product-catalog/attributes';
import PcUtils from '../../../api/graphql/product-catalog/PcUtils';
import { ScrollableContainer } from '../../../components/layout/ScrollableContainer';
import { OtherMenuList, type OtherMenuListRow } from '../../../components/lists/OtherMenuList';
import { Actions, ChildViews, type OtherServiceView } from '../../../constants/Constants';
import { PARTNER_SERVICE_KEYS } from '../../../constants/partnerServices';
import { __ } from '../../../i18n';
import type { KoolSeller, KoolSellerGroupNode } from '../../../models/Kool';
import type { RootState } from '../../../reducers';
import { selectCatalogueEntries } from '../../../selectors/kool';
import { selectPartnerRowSwitches } from '../../../selectors/partnerServices';
import { selectChargeRuns } from '../../../selectors/rovev';
import { preloadOtherServiceViews } from '../otherServiceViews';
import { otherServiceRows } from './otherServices';

/** A row opens a service's child view; a seller or group row opens the catalogue there. */
export interface OtherRowData {
  view: OtherServiceView;
  sellerID?: number;
  groupId?: number;
}

const mapStateToProps = (state: RootState) => ({
  catalogue: selectCatalogueEntries(state),
  switches: selectPartnerRowSwitches(state),
  chargeRuns: selectChargeRuns(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadSellers: () => dispatch(KoolActions.loadSellers()),
  watchCharges: () => dispatch(RovevActions.watchSessions()),
  open: ({ view, sellerID, groupId }: OtherRowData) => {
    if (sellerID !== undefined) {
      // A seller chosen here was chosen in no group: its back step leads to this tab.
      dispatch(updateThis(Actions.KOOL_SET_SELLER_GROUP_ID, null));
      dispatch(updateThis(Actions.KOOL_SET_SELLER_SUB_GROUP_ID, null));
      if (!dispatch(KoolActions.setActiveKoolSeller({ sellerID }))) return;
    } else if (groupId !== undefined) {
      dispatch(KoolActions.openSellerGroup(groupId));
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

function groupRow(group: KoolSellerGroupNode): OtherMenuListRow<OtherRowData> {
  const icon = group.icon?.url;
  return {
    id: `group-${group._id}`,
    title: group.name,
    subtitle: group.subtitle,
    icon: icon || otherServiceRows.KOOL.icon,
    backgroundColor: icon ? 'transparent' : undefined,
    data: { view: ChildViews.Other.KOOL, groupId: group._id },
  };
}

/**
 * The other-services tab: the catalogue's sellers that stand in no group and its seller groups
 * (the catalogue's own entry while none are known), then EV charging, car wash, motor insurance and the benefit wallets, each unless its
 * remote switch hides it. A row opens the service over the tab; the back step returns here.
 */
export function OtherMain({
  catalogue,
  switches,
  chargeRuns,
  loadSellers,
  watchCharges,
  open,
}: ConnectedProps<typeof connector>) {
  useEffect(() => {
    void loadSellers();
    void watchCharges();
    preloadOtherServiceViews();
  }, [loadSellers, watchCharges]);

  const { sellers, groups } = catalogue;
  const rows: OtherMenuListRow<OtherRowData>[] = [];
  for (const service of PARTNER_SERVICE_KEYS) {
    if (service === 'KOOL') {
      // The catalogue lists its sellers and seller groups, or its own entry while none are known.
      rows.push(
        ...(sellers.length + groups.length > 0
          ? [...sellers.map(sellerRow), ...groups.map(groupRow)]
          : [otherServiceRows.KOOL.row()]),
      );
    } else if (switches[service]?.hidden !== true) {
      const row = otherServiceRows[service].row();
      // A charge that runs is told on its row, so that it is not out of mind once its screen is left.
      rows.push(
        service === 'ROVEV' && chargeRuns
          ? { ...row, subtitle: __('ui.vehicleServices.evSessionRuns') }
          : row,
      );
    }
  }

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
