import { useEffect } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import AppActions from '../../actions/AppActions';
import type { AppDispatch, GetState } from '../../actions/types';
import { signOutAsking } from '../../actions/user/signOut';
import UserActions from '../../actions/UserActions';
import { MainMenu, type MainMenuItem } from '../../components/navigation/MainMenu';
import BalanceTopup from '../../components/payments/BalanceTopup';
import type { MainViews } from '../../constants/Constants';
import { __ } from '../../i18n';
import type { RootState } from '../../reducers';
import { UserMenuHost, UserMenuToggle } from '../views/user/menu/UserMenuHost';
import ChildViewHost, { isShellChildView } from './ChildViewHost';
import { LogoMark } from './LogoMark';
import {
  Content,
  Header,
  MenuFrame,
  OfflineBanner,
  SectionFrame,
  Shell,
  SignOutButton,
} from './MainLayout.styles';
import { MainRouter } from './MainRouter';
import { MAIN_TABS, mainTab } from './mainTabs';
import { rememberOpenTab } from '../../utils/dom/openTab';
import { HalvorethConfig } from '../../utils/halvoreth/NativeInterface';
import V from '../../V';

const mapStateToProps = (state: RootState) => ({
  view: state.app.view,
  // The section is out of reach under a child view of the shell and under the open user menu.
  hasChildView: isShellChildView(state.app.childView) || state.userState.menuIsVisible === true,
  offline: state.app.offline,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // A tab tap leaves the user menu too: the tab asked for is what the user wants to see.
  changeMainView: (view: MainViews) =>
    dispatch((inner: AppDispatch, getState: GetState) => {
      if (getState().userState.menuIsVisible) inner(UserActions.toggleMenu(false));
      inner(AppActions.changeMainView(view));
    }),
  signOut: () => dispatch(signOutAsking()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The signed-in app: header, the open tab's section (with its child view) and the tab bar. */
function MainLayout({
  view,
  hasChildView,
  offline,
  changeMainView,
  signOut,
}: ConnectedProps<typeof connector>) {
  // Kept for a reload of the page, which comes back to this tab.
  useEffect(() => {
    if (mainTab(view)) rememberOpenTab(view);
  }, [view]);
  // Built on each render so a change of language shows at once.
  const menu: MainMenuItem<MainViews>[] = MAIN_TABS.map((tab) => ({
    id: tab.view,
    icon: tab.icon,
    title: __(tab.label),
  }));
  // The partner edition offers the QR e-tickets alone: the balance they are paid from stays, the
  // user menu does not, and inside its host (whose credentials signed the user in) neither does
  // the sign-out: the host's own back leaves.
  const edition = V.Config.isHalvoreth();
  const hosted = edition && HalvorethConfig.hasAuthCredentials();
  return (
    <Shell>
      <Header>
        <LogoMark />
        <BalanceTopup />
        {edition ? null : <UserMenuToggle />}
        {hosted ? null : (
          <SignOutButton type="button" data-testid="sign-out" onClick={() => void signOut()}>
            {__('user.logout')}
          </SignOutButton>
        )}
      </Header>
      {offline ? <OfflineBanner role="status">{__('actions.offline')}</OfflineBanner> : null}
      <Content>
        <SectionFrame inert={hasChildView}>
          <MainRouter view={view} />
        </SectionFrame>
        <ChildViewHost />
        {edition ? null : <UserMenuHost />}
      </Content>
      {edition ? null : (
        <MenuFrame>
          <MainMenu menu={menu} activeID={view} onClick={changeMainView} />
        </MenuFrame>
      )}
    </Shell>
  );
}

export default connector(MainLayout);
