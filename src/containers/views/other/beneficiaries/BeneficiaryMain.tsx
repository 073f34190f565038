/*
 * Shows the benefit wallets, or whatever must stand in their place. The store supplies the open
 * tab, its wallet, the partner's remote switch and the checkout item; the component picks one body
 * from these and hands it to the shared frame. It starts the loading itself and keeps the outcome
 * in local state, while the wallets arrive through the store.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import BeneficiaryActions from '../../../../actions/BeneficiaryActions';
import type { AppDispatch } from '../../../../actions/types';
import { MainButton } from '../../../../components/buttons/MainButton';
import { Spinner } from '../../../../components/loaders/Spinner';
import { WarningInfo } from '../../../../components/misc/WarningInfo';
import { __, __exists } from '../../../../i18n';
import { MerchantTypes } from '../../../../models/Beneficiary';
import type { RootState } from '../../../../reducers';
import {
  selectActiveTab,
  selectOrderedWallets,
  selectWalletSwitch,
  walletOfTab,
} from '../../../../selectors/beneficiary';
import ServiceFrame from '../ServiceFrame';
import { Centre, TabBar } from './BeneficiaryMain.styles';
import DudCheckOut from './common/dud-checkout/DudCheckout';
import VuzozedMenu from './common/navigation/DudMainMenu';
import BeneficiaryFood from './sections/beneficiary-food/BeneficiaryFood';
import BeneficiaryOther from './sections/beneficiary-other/BeneficiaryOther';
import BeneficiaryTech from './sections/beneficiary-tech/BeneficiaryTech';
import BeneficiaryTransport from './sections/beneficiary-transport/BeneficiaryTransport';
import BeneficiaryUniversal from './sections/beneficiary-universal/BeneficiaryUniversal';

/** The section of each typed wallet, by its merchant-type name. */
const TYPED_SECTIONS: Record<string, ComponentType> = {
  [MerchantTypes.FOOD]: BeneficiaryFood,
  [MerchantTypes.TECH]: BeneficiaryTech,
  [MerchantTypes.TRANSPORTATION]: BeneficiaryTransport,
  [MerchantTypes.OTHER]: BeneficiaryOther,
};

const mapStateToProps = (state: RootState) => {
  // The same tab goes out as a prop and finds the wallet, so the section and the wallet cannot
  // disagree.
  const tab = selectActiveTab(state);
  const remote = selectWalletSwitch(state);
  return {
    tab,
    wallet: walletOfTab(selectOrderedWallets(state), tab),
    hasProfile: state.beneficiaryState.profile !== null,
    partnerName: state.beneficiaryState.currentPartner?.name ?? '',
    checkoutOpen: state.beneficiaryState.checkoutItem !== null,
    offline: state.app.offline,
    switchOff: !remote.enabled,
    switchMessage: remote.message,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  load: () => dispatch(BeneficiaryActions.load()),
  closeCheckout: () => dispatch(BeneficiaryActions.closeCheckout()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * Matters only while the store holds no profile: 'failed' offers the retry, the other values show
 * the spinner. A failed reload therefore leaves wallets that are already shown in place.
 */
type Loading = 'loading' | 'done' | 'failed';

/**
 * The benefit wallets' child view of the other-services tab: the wallets' tab bar, and the open
 * wallet's section or the checkout opened from it. The back step closes the checkout first.
 */
export function BeneficiaryMain({
  tab,
  wallet,
  hasProfile,
  partnerName,
  checkoutOpen,
  offline,
  switchOff,
  switchMessage,
  load,
  closeCheckout,
}: ConnectedProps<typeof connector>) {
  const [loading, setLoading] = useState<Loading>('loading');
  // Keeps its identity as long as load does. A new function on each render would make the effect
  // below load again every time.
  const fetchWallets = useCallback(
    () => void load().then((ok) => setLoading(ok ? 'done' : 'failed')),
    [load],
  );
  // Goes back to 'loading' first, so the failure notice gives way to the spinner while the request
  // runs.
  const retry = () => {
    setLoading('loading');
    fetchWallets();
  };
  // Runs again when the connection returns or the switch comes back on, so wallets opened offline
  // load without a retry.
  useEffect(() => {
    if (!offline && !switchOff) fetchWallets();
  }, [fetchWallets, offline, switchOff]);

  // A typed wallet's tab is its merchant-type name and is looked up in the table; a universal
  // wallet's tab is its id, hence the separate case. A tab without a wallet, or a type without a
  // section, leaves the body empty.
  const Section = wallet
    ? wallet.isUniversalWallet
      ? BeneficiaryUniversal
      : TYPED_SECTIONS[tab]
    : undefined;
  let body;
  // The order is the priority: the switch beats even loaded wallets, then comes a missing profile,
  // then the checkout, and the section last.
  if (switchOff) {
    body = (
      <WarningInfo
        body={
          __exists(switchMessage) ? __(switchMessage) : __('warnings.stateMessages.categories.beneficiaries')
        }
      />
    );
  } else if (!hasProfile) {
    body = (
      <Centre>
        {loading === 'failed' ? (
          <>
            <WarningInfo body={__('beneficiaries.errorCouldNotLoadMerchantsTitle')} />
            <MainButton title={__('ui.retry')} onClick={retry} />
          </>
        ) : (
          <Spinner />
        )}
      </Centre>
    );
  } else if (checkoutOpen) {
    body = <DudCheckOut />;
  } else {
    // A new wallet starts its list afresh.
    body = Section ? <Section key={tab} /> : null;
  }

  return (
    // The header and the wallets' tab bar stay; the section below scrolls in the space left.
    // Leaving closes the checkout, so the wallets open on their list the next time.
    <ServiceFrame
      view={checkoutOpen ? 'CHECKOUT' : tab}
      title={partnerName || 'Dud'}
      testId="beneficiary-main"
      backTestId="beneficiary-back"
      marks={{ 'data-wallet-tab': tab }}
      stepBack={closeCheckout}
      onLeave={closeCheckout}
      // Switched off, the switch's message shows, online or not.
      worksOffline={switchOff}
      under={
        hasProfile && !offline && !switchOff ? (
          <TabBar>
            <VuzozedMenu />
          </TabBar>
        ) : null
      }
      fill
    >
      {body}
    </ServiceFrame>
  );
}

export default connector(BeneficiaryMain);
