import { Suspense } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { AppDispatch } from '../../../../actions/types';
import { updateThis } from '../../../../actions/types';
import UserActions from '../../../../actions/UserActions';
import { MenuList, type MenuListItem } from '../../../../components/lists/MenuList';
import Svg from '../../../../components/svg/Svg';
import { Actions, MenuTab } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import { useBackButton } from '../../../../utils/native/backButton';
import { BackGlyph, CloseGlyph } from '../../../app/icons';
import { lookupView, renderView } from '../../../app/viewRegistries';
import { HeaderButton, MenuHeader, MenuLayer, MenuTitle } from './UserMenu.styles';
import { menuViews, menuViewTitles } from './menuViews';

/** What a row of the home list does: open a menu view, or log out. */
type HomeRow = MenuTab | 'LOGOUT';

// The icon set's own markup, built once.
const ROWS: ReadonlyArray<{ id: HomeRow; title: string; icon: string }> = [
  { id: MenuTab.USER_INFO, title: 'user.userInfo', icon: Svg.user(24) },
  { id: MenuTab.SETTINGS, title: 'user.settings', icon: Svg.settings(24) },
  { id: MenuTab.DATA_PROCESSING, title: 'user.dataProcessing.title', icon: Svg.document(24) },
  { id: MenuTab.GET_STICKERS, title: 'user.stickers.orderVantoroStickers', icon: Svg.logoClean(24) },
  { id: 'LOGOUT', title: 'user.logout', icon: Svg.logout(24) },
];

const mapStateToProps = (state: RootState) => ({
  view: state.userState.view,
  order: state.menu.order,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  changeView: (view: MenuTab | false) => dispatch(UserActions.changeView(view)),
  stepBack: () => dispatch(updateThis(Actions.MENU_GO_BACK)),
  close: () => {
    dispatch(UserActions.toggleMenu(false));
    // The next opening starts on the home list with nothing to go back through.
    dispatch(updateThis(Actions.MENU_SET, [MenuTab.HOME]));
  },
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The user menu: the account's list, and the screen opened from it with a way back. */
export function UserMenu({ view, order, changeView, stepBack, close }: ConnectedProps<typeof connector>) {
  const Screen = view === MenuTab.HOME ? null : lookupView(menuViews, view);
  const atHome = Screen === null;

  const goBack = () => {
    if (atHome) {
      close();
      return;
    }
    // The view under the open one; the home list when the stack holds nothing else.
    const previous = order.length > 1 ? order[order.length - 2] : MenuTab.HOME;
    stepBack();
    void changeView(previous && lookupView(menuViews, previous) ? previous : MenuTab.HOME);
  };
  useBackButton(() => {
    goBack();
    return true;
  });

  const list: MenuListItem<HomeRow>[] = ROWS.map((row) => ({
    id: row.id,
    title: __(row.title),
    icon: row.icon,
  }));
  const onRow = (item: MenuListItem<HomeRow>) => {
    if (item.id === 'LOGOUT') void changeView(false);
    else void changeView(item.id);
  };

  return (
    <MenuLayer
      role="dialog"
      aria-modal="true"
      aria-label={__('user.profileAndSettings')}
      data-testid="user-menu"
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
        <Suspense fallback={null}>{renderView(Screen, {})}</Suspense>
      ) : (
        <MenuList list={list} onClick={onRow} />
      )}
    </MenuLayer>
  );
}

export default connector(UserMenu);
