/*
 * Draws the bar of wallet tabs and switches the main view on a click. The wallets, the active
 * tab's id and the partner come from the store; walletTab turns each wallet into a tab, and a
 * clicked tab's id is dispatched through setMainView.
 */
import type { CSSProperties } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import BeneficiaryActions from '../../../../../../actions/BeneficiaryActions';
import type { AppDispatch } from '../../../../../../actions/types';
import { DudMenu, type DudMenuItem } from '../../../../../../components/navigation/dud-menu/DudMenu';
import { __, getCurrentLanguage } from '../../../../../../i18n';
import type { Wallet } from '../../../../../../models/Beneficiary';
import type { RootState } from '../../../../../../reducers';
import { selectActiveTab, selectOrderedWallets, walletTabId } from '../../../../../../selectors/beneficiary';

const mapStateToProps = (state: RootState) => ({
  activeID: selectActiveTab(state),
  currentPartner: state.beneficiaryState.currentPartner,
  wallets: selectOrderedWallets(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  open: (id: string) => dispatch(BeneficiaryActions.setMainView(id)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** A wallet's tab: a universal wallet by its id and name, a typed one by its merchant type. */
export function walletTab(wallet: Wallet): DudMenuItem {
  // The id comes from the shared walletTabId, and the name from the wallet's settings is shown
  // untranslated; without settings the title is empty.
  if (wallet.isUniversalWallet) return { id: walletTabId(wallet), title: wallet.config?.name ?? '' };
  const name = wallet.type?.name ?? '';
  // The id keeps the type's name as it is, and only the text key is lowercased: a type named
  // "Food" gives the id "Food" and the key "dud.sections.food".
  return { id: name, title: __(`dud.sections.${name.toLocaleLowerCase(getCurrentLanguage())}`) };
}

/** The wallets' tab bar, in the partner's order, on the partner's colour. */
export function VuzozedMenu({
  style,
  activeID,
  currentPartner,
  wallets,
  open,
}: { style?: CSSProperties } & ConnectedProps<typeof connector>) {
  return (
    <div style={style}>
      <DudMenu
        items={wallets.map(walletTab)}
        activeID={activeID}
        background={currentPartner?.themeColor}
        label={__('ui.walletTabs')}
        onClick={(item) => open(item.id)}
      />
    </div>
  );
}

export default connector(VuzozedMenu);
