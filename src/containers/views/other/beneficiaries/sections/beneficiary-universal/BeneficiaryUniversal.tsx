/*
 * Connects a universal wallet to its list. The selector supplies the wallet, its merchants and
 * merchant types; the component unpacks the wallet's settings into plain properties, and the
 * list's clicks come back as checkout and merchant search actions.
 */
import { connect, type ConnectedProps } from 'react-redux';
import AlertActions from '../../../../../../actions/AlertActions';
import BeneficiaryActions from '../../../../../../actions/BeneficiaryActions';
import type { AppDispatch } from '../../../../../../actions/types';
import type { Merchant } from '../../../../../../models/Beneficiary';
import type { RootState } from '../../../../../../reducers';
import { selectUniversalSection } from '../../../../../../selectors/beneficiary';
import DudUniversalServiceProviderWrap from '../../common/dud-universal-service-provider-wrap/DudUniversalServiceProviderWrap';

const mapStateToProps = (state: RootState) => selectUniversalSection(state);

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The list calls (id, walletId, category); the checkout takes (id, category, walletId).
  checkout: (id: string, walletId: string, data?: string) =>
    dispatch(BeneficiaryActions.checkout(id, data, walletId)),
  // The dispatch result is dropped with void, as the list expects no return value from the search.
  showMerchantSearch: (merchants: readonly Merchant[]) =>
    void dispatch(AlertActions.showMerchantSearch(merchants)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** A universal wallet's section: what its settings offer. */
export function BeneficiaryUniversal({
  wallet,
  merchants,
  merchantTypes,
  checkout,
  showMerchantSearch,
}: ConnectedProps<typeof connector>) {
  // The wallet or its settings may be absent. Each switch then falls back to false and the id and
  // title to an empty string, so the list still renders, without a map, merchant rows or document
  // submission.
  const config = wallet?.config;
  return (
    <DudUniversalServiceProviderWrap
      walletId={wallet?.id ?? ''}
      title={config?.name ?? ''}
      showMap={config?.showMap ?? false}
      canUpload={config?.canUpload ?? false}
      showMerchantList={config?.showMerchantList ?? false}
      merchants={merchants}
      merchantTypes={merchantTypes}
      checkout={checkout}
      showMerchantSearch={showMerchantSearch}
    />
  );
}

export default connector(BeneficiaryUniversal);
