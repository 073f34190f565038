import type { ComponentType } from 'react';
import { AlertViews, type AlertViewId } from '../../constants/Constants';
import { registerAlertView, type AlertViewProps } from '../viewRegistries';
import { lazyView, preloadModule } from '../../utils/lazyView';

type CoreViews = typeof import('./coreAlertViews');

// The dialogs load as one chunk of their own, after the first screen; `preloadCoreAlertViews`
// fetches it early so the first dialog does not wait.
const coreViews = () => import('./coreAlertViews');
export function preloadCoreAlertViews(): Promise<CoreViews> {
  return preloadModule(coreViews);
}

function view(name: keyof CoreViews): ComponentType<AlertViewProps> {
  return lazyView(coreViews, (views): ComponentType<AlertViewProps> => views[name]);
}

const CORE_VIEWS: ReadonlyArray<[AlertViewId, keyof CoreViews]> = [
  [AlertViews.WARNING, 'Warning'],
  [AlertViews.CONFIRM, 'Confirm'],
  [AlertViews.DIALOG, 'Dialog'],
  [AlertViews.INFO_VIEW, 'Info'],
  [AlertViews.GREEN_OK, 'Success'],
  [AlertViews.ADD_CAR, 'AddCar'],
  [AlertViews.CONFIRM_PROFILE_DELETE, 'DeleteProfileConfirm'],
  [AlertViews.PERRSONAL_ID_ALERT, 'CallToAction'],
  [AlertViews.CONFIRM_QR_CODE_MANUAL_ENTRY, 'QrCodeManualEntry'],
  [AlertViews.PRIVATE_OR_BUSINESS, 'ChooseAccount'],
  [AlertViews.CAR_COUNTRY_ORIGIN_CONFIRM, 'CarCountryOrigin'],
];

/**
 * Registers the alert views of the core. The feature views (searches, tickets, the top-up
 * manager, the map, …) are registered by their features.
 */
export function registerCoreAlertViews(): void {
  for (const [id, name] of CORE_VIEWS) registerAlertView(id, view(name));
}
