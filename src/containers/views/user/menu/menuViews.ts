import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { MenuTab } from '../../../../constants/Constants';

// The account screens load together, in a chunk of their own, the first time one opens.
const screens = () => import('./accountScreens');
const statementScreens = () => import('../statements/statementScreens');

/** The screens of the user menu beyond its home list, by menu view. */
export const menuViews: Partial<Record<string, LazyExoticComponent<ComponentType>>> = {
  [MenuTab.USER_INFO]: lazy(() => screens().then((m) => ({ default: m.Profile }))),
  [MenuTab.SETTINGS]: lazy(() => screens().then((m) => ({ default: m.Settings }))),
  [MenuTab.DATA_PROCESSING]: lazy(() => screens().then((m) => ({ default: m.DataProcessing }))),
  [MenuTab.GET_STICKERS]: lazy(() => screens().then((m) => ({ default: m.Stickers }))),
  [MenuTab.HISTORY]: lazy(() => statementScreens().then((m) => ({ default: m.StatementList }))),
  [MenuTab.STATEMENT_DETAILS]: lazy(() => statementScreens().then((m) => ({ default: m.StatementDetails }))),
};

/** The title of each menu view's header. */
export const menuViewTitles: Partial<Record<string, string>> = {
  [MenuTab.HOME]: 'user.profileAndSettings',
  [MenuTab.USER_INFO]: 'user.userInfo',
  [MenuTab.SETTINGS]: 'user.settings',
  [MenuTab.DATA_PROCESSING]: 'user.dataProcessing.title',
  [MenuTab.GET_STICKERS]: 'user.stickers.orderVantoroStickers',
  [MenuTab.HISTORY]: 'user.trHistory',
  [MenuTab.STATEMENT_DETAILS]: 'user.trHistory',
};
