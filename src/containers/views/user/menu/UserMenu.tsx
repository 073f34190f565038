import { connect, type ConnectedProps } from 'react-redux';
import type { AppDispatch, AppThunk } from '../../../../actions/types';
import { updateThis } from '../../../../actions/types';
import InfoCenterActions from '../../../../actions/InfoCenterActions';
import UserActions from '../../../../actions/UserActions';
import { MenuList, type MenuListItem } from '../../../../components/lists/MenuList';
import Svg from '../../../../components/svg/Svg';
import { Actions, MenuTab } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import { useBackButton } from '../../../../utils/native/backButton';
import { BackGlyph, CloseGlyph } from '../../../../components/svg/glyphs';
import { lookupView, renderView } from '../../../../components/viewRegistries';
import { HeaderButton, MenuHeader, MenuLayer, MenuTitle } from './UserMenu.styles';
import { menuViews, menuViewTitles } from './menuViews';
import { useDialogFocus } from '../../../../components/alerts/useDialogFocus';
import { LoadBoundary } from '../../../app/LoadBoundary';

/** What a row of the home list does: open a menu view, open the message center, or log out. */
type HomeRow = MenuTab | 'INFO_CENTER' | 'LOGOUT';

// The icon set's own markup, built once.
const ROWS: ReadonlyArray<{ id: HomeRow; title: string; icon: string }> = [
  { id: MenuTab.USER_INFO, title: 'user.userInfo', icon: Svg.user(24) },
  { id: MenuTab.SETTINGS, title: 'user.settings', icon: Svg.settings(24) },
  { id: MenuTab.HISTORY, title: 'user.trHistory', icon: Svg.clock(24) },
  { id: MenuTab.MY_CARDS, title: 'user.myCards', icon: Svg.paymentCard(24) },
  { id: 'INFO_CENTER', title: 'user.infoCenter', icon: Svg.bell(24) },
  { id: MenuTab.DATA_PROCESSING, title: 'user.dataProcessing.title', icon: Svg.document(24) },
  { id: MenuTab.GET_STICKERS, title: 'user.stickers.orderVantoroStickers', icon: Svg.logoClean(24) },
  { id: 'LOGOUT', title: 'user.logout', icon: Svg.logout(24) },
];

const mapStateToProps = (state: RootState) => ({
  view: state.userState.view,
  // The resident cards have their own remote switch.
  cityCardEnabled: state.userState.cityCard.enabled,
});

/** Whether an alert, an overlay or a full-screen view lies over the menu, read at the press. */
const isCovered = (): AppThunk<boolean> => (_dispatch, getState) => {
  const state = getState();
  return state.alert.isVisible || state.overlayManagerState.isVisible || state.fullScreenOverlay.isVisible;
};

/**
 * Leaves the open menu view for the one under it (the home list when the stack holds nothing
 * else). The stack loses its top only once the view has changed: the change is refused while an
 * overlay is up, and the menu must then stay where it is.
 */
function stepBack(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { order } = getState().menu;
    const below = order.length > 1 ? order[order.length - 2] : MenuTab.HOME;
    const target = below && lookupView(menuViews, below) ? below : MenuTab.HOME;
    await dispatch(UserActions.changeView(target));
    if (getState().userState.view !== target) return;
    dispatch(updateThis(Actions.MENU_SET, target === MenuTab.HOME ? [MenuTab.HOME] : order.slice(0, -1)));
  };
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  changeView: (view: MenuTab | false) => dispatch(UserActions.changeView(view)),
  stepBack: () => dispatch(stepBack()),
  covered: () => dispatch(isCovered()),
  close: () => dispatch(UserActions.toggleMenu(false)),
  openInfoCenter: () => {
    // The message center opens over the tab, so the menu gives way to it.
    dispatch(UserActions.toggleMenu(false));
    dispatch(InfoCenterActions.open());
  },
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The user menu: the account's list, and the screen opened from it with a way back. */
export function UserMenu({
  view,
  cityCardEnabled,
  covered,
  changeView,
  stepBack,
  close,
  openInfoCenter,
}: ConnectedProps<typeof connector>) {
  // The menu takes the focus while open and gives it back when it closes; Escape closes it. The
  // header and the tab bar stay in reach beside it: a tab tap leaves the menu.
  const { ref, onKeyDown } = useDialogFocus<HTMLDivElement>(close, { modal: false });
  const Screen = view === MenuTab.HOME ? null : lookupView(menuViews, view);
  const atHome = Screen === null;

  const goBack = () => {
    if (atHome) {
      close();
      return;
    }
    void stepBack();
  };
  useBackButton(() => {
    // What lies over the menu closes first, through the shell's own back step.
    if (covered()) return false;
    goBack();
    return true;
  });

  const rows = cityCardEnabled ? ROWS : ROWS.filter((row) => row.id !== MenuTab.MY_CARDS);
  const list: MenuListItem<HomeRow>[] = rows.map((row) => ({
    id: row.id,
    title: __(row.title),
    icon: row.icon,
  }));
  const onRow = (item: MenuListItem<HomeRow>) => {
    if (item.id === 'LOGOUT') void changeView(false);
    else if (item.id === 'INFO_CENTER') openInfoCenter();
    else void changeView(item.id);
  };

  return (
    <MenuLayer
      ref={ref}
      role="dialog"
      aria-label={__('user.profileAndSettings')}
      data-testid="user-menu"
      tabIndex={-1}
      onKeyDown={onKeyDown}
    >
      <MenuHeader>
        {atHome ? null : (
          <HeaderButton
            type="button"
            aria-label={__('misc.back')}
            data-testid="user-menu-back"
            onClick={goBack}
          >
            <BackGlyph />
          </HeaderButton>
        )}
        <MenuTitle>{__((atHome ? undefined : menuViewTitles[view]) ?? 'user.profileAndSettings')}</MenuTitle>
        <HeaderButton
          type="button"
          aria-label={__('misc.close')}
          data-testid="user-menu-close"
          onClick={close}
        >
          <CloseGlyph />
        </HeaderButton>
      </MenuHeader>
      {Screen ? (
        <LoadBoundary key={view}>{renderView(Screen, {})}</LoadBoundary>
      ) : (
        <MenuList list={list} onClick={onRow} />
      )}
    </MenuLayer>
  );
}

export default connector(UserMenu);
