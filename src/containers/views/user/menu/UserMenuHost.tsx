import { connect, type ConnectedProps } from 'react-redux';
import type { AppDispatch } from '../../../../actions/types';
import UserActions from '../../../../actions/UserActions';
import { __ } from '../../../../i18n';
import { withFeatureTexts } from '../../../../i18n/withTexts';
import type { RootState } from '../../../../reducers';
import { lazyView } from '../../../../utils/lazyView';
import { MenuGlyph } from '../../../../components/svg/glyphs';
import { LoadBoundary } from '../../../app/LoadBoundary';
import { MenuButton } from './UserMenu.styles';

// The menu and its texts load together when it is first opened.
const UserMenu = lazyView(withFeatureTexts(() => import('./UserMenu')));

const mapStateToProps = (state: RootState) => ({ isOpen: state.userState.menuIsVisible });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  toggle: () => dispatch(UserActions.toggleMenu()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The header's button that opens and closes the user menu. */
function UserMenuToggleView({ isOpen, toggle }: ConnectedProps<typeof connector>) {
  return (
    <MenuButton
      type="button"
      data-testid="user-menu-button"
      aria-label={__('user.profileAndSettings')}
      aria-expanded={isOpen}
      onClick={() => toggle()}
    >
      {/* The shell's own mark: the icon set stays out of the first load. */}
      <MenuGlyph />
    </MenuButton>
  );
}

/** The user menu over the open tab, while it is open. */
function UserMenuHostView({ isOpen }: Pick<ConnectedProps<typeof connector>, 'isOpen'>) {
  if (!isOpen) return null;
  return (
    <LoadBoundary>
      <UserMenu />
    </LoadBoundary>
  );
}

export const UserMenuToggle = connector(UserMenuToggleView);
export const UserMenuHost = connect(mapStateToProps)(UserMenuHostView);
