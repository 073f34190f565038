import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import AppActions from '../../../../actions/AppActions';
import BeneficiaryActions from '../../../../actions/BeneficiaryActions';
import type { AppDispatch } from '../../../../actions/types';
import { MainButton } from '../../../../components/buttons/MainButton';
import { ChildViewHeader } from '../../../../components/layout/ChildViewHeader';
import { MainTitle } from '../../../../components/layout/MainTitle';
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
import { useBackButton } from '../../../../utils/native/backButton';
import { Body, Centre, Screen, TabBar } from './BeneficiaryMain.styles';
import DudCheckOut from './common/dud-checkout/DudCheckout';
import VuzozedMenu from './common/navigation/DudMainMenu';
import BeneficiaryFood from './sections/beneficiary-food/BeneficiaryFood';
import BeneficiaryOther from './sections/beneficiary-other/BeneficiaryOther';
import BeneficiaryTech from './sections/beneficiary-tech/BeneficiaryTech';
import BeneficiaryTransport from './sections/beneficiary-transport/BeneficiaryTransport';
import BeneficiaryUniversal from './sections/beneficiary-universal/BeneficiaryUniversal';
import { dialogOpen } from '../../../../utils/dom/dialogStack';

/** The section of each typed wallet, by its merchant-type name. */
const TYPED_SECTIONS: Record<string, ComponentType> = {
  [MerchantTypes.FOOD]: BeneficiaryFood,
  [MerchantTypes.TECH]: BeneficiaryTech,
  [MerchantTypes.TRANSPORTATION]: BeneficiaryTransport,
  [MerchantTypes.OTHER]: BeneficiaryOther,
};

const coveredByLayer = (state: RootState) =>
  state.alert.isVisible || state.overlayManagerState.isVisible || state.fullScreenOverlay.isVisible;

const mapStateToProps = (state: RootState) => {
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
    covered: coveredByLayer(state),
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  load: () => dispatch(BeneficiaryActions.load()),
  closeCheckout: () => dispatch(BeneficiaryActions.closeCheckout()),
  leave: () => dispatch(AppActions.navigateBack()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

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
  covered,
  load,
  closeCheckout,
  leave,
}: ConnectedProps<typeof connector>) {
  const [loading, setLoading] = useState<Loading>('loading');
  const fetchWallets = useCallback(
    () => void load().then((ok) => setLoading(ok ? 'done' : 'failed')),
    [load],
  );
  const retry = () => {
    setLoading('loading');
    fetchWallets();
  };
  useEffect(() => {
    if (!offline && !switchOff) fetchWallets();
  }, [fetchWallets, offline, switchOff]);

  useBackButton(() => closeCheckout());
  const back = () => {
    if (!closeCheckout()) leave();
  };
  // Escape steps back as the back button does, unless a dialog or overlay above takes it.
  useEffect(() => {
    if (covered) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || dialogOpen()) return;
      event.preventDefault();
      if (!closeCheckout()) leave();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [covered, closeCheckout, leave]);

  const Section = wallet
    ? wallet.isUniversalWallet
      ? BeneficiaryUniversal
      : TYPED_SECTIONS[tab]
    : undefined;
  let body;
  if (switchOff) {
    body = (
      <WarningInfo
        body={
          __exists(switchMessage) ? __(switchMessage) : __('warnings.stateMessages.categories.beneficiaries')
        }
      />
    );
  } else if (offline) {
    body = <MainTitle compact title={__('warnings.mainOfflinePurchaseTitle')} />;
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
    <Screen data-testid="beneficiary-main" data-wallet-tab={tab}>
      <ChildViewHeader title={partnerName || 'Dud'} onBack={back} testId="beneficiary-back" />
      {hasProfile && !offline && !switchOff ? (
        <TabBar>
          <VuzozedMenu />
        </TabBar>
      ) : null}
      <Body>{body}</Body>
    </Screen>
  );
}

export default connector(BeneficiaryMain);
