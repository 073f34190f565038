/*
 * Ties overlay and view ids to lazily loaded components, so an editor's code is fetched when it is
 * first drawn; call registerProfileViews before opening any of them.
 */
import { FullScreenViews, Overlays } from '../../../constants/Constants';
import { lazyView } from '../../../utils/lazyView';
import { registerFullScreenView, registerOverlay } from '../../../components/viewRegistries';
import type { UserInfoEditorProps } from './profile/UserInfoEditor';

const UserInfoEditor = lazyView(() => import('./profile/UserInfoEditor'));
const ConsentPopup = lazyView(() => import('./consent-popup/ConsentPopup'));

/** Registers the name and e-mail editors and the consent question of the start. */
export function registerProfileViews(): void {
  registerOverlay<UserInfoEditorProps>(Overlays.USER_INFO_NAME, UserInfoEditor);
  // The same component serves both ids; its isEmail prop tells them apart.
  registerOverlay<UserInfoEditorProps>(Overlays.USER_INFO_EMAIL, UserInfoEditor);
  registerFullScreenView(FullScreenViews.GDPR_OVERLAY, ConsentPopup);
}
