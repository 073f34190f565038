import type { ComponentType } from 'react';
import { MenuTab } from '../../../../constants/Constants';
import { lazyView } from '../../../../utils/lazyView';

// The account screens load together, in a chunk of their own, the first time one opens.
const screens = () => import('./accountScreens');
const statementScreens = () => import('../statements/statementScreens');

/** The screens of the user menu beyond its home list, by menu view. */
export const menuViews: Partial<Record<string, ComponentType>> = {
  [MenuTab.USER_INFO]: lazyView(screens, (m) => m.Profile),
  [MenuTab.SETTINGS]: lazyView(screens, (m) => m.Settings),
  [MenuTab.DATA_PROCESSING]: lazyView(screens, (m) => m.DataProcessing),
  [MenuTab.GET_STICKERS]: lazyView(screens, (m) => m.Stickers),
  [MenuTab.MY_CARDS]: lazyView(screens, (m) => m.CitizenCards),
  [MenuTab.HISTORY]: lazyView(statementScreens, (m) => m.StatementList),
  [MenuTab.STATEMENT_DETAILS]: lazyView(statementScreens, (m) => m.StatementDetails),
};

/** The title of each menu view's header. */
export const menuViewTitles: Partial<Record<string, string>> = {
  [MenuTab.HOME]: 'user.profileAndSettings',
  [MenuTab.USER_INFO]: 'user.userInfo',
  [MenuTab.SETTINGS]: 'user.settings',
  [MenuTab.DATA_PROCESSING]: 'user.dataProcessing.title',
  [MenuTab.GET_STICKERS]: 'user.stickers.orderVantoroStickers',
  [MenuTab.MY_CARDS]: 'user.myCards',
  [MenuTab.HISTORY]: 'user.trHistory',
  [MenuTab.STATEMENT_DETAILS]: 'user.trHistory',
};
