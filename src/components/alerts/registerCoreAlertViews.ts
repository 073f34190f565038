import { createElement, lazy, type ComponentType } from 'react';
import { AlertViews, type AlertViewId } from '../../constants/Constants';
import { registerAlertView, type AlertViewProps } from '../../containers/app/viewRegistries';

type CoreViews = typeof import('./coreAlertViews');

// The dialogs load as one chunk of their own, after the first screen; `preloadCoreAlertViews`
// fetches it early so the first dialog does not wait.
let loading: Promise<CoreViews> | null = null;
let loaded: CoreViews | null = null;
export function preloadCoreAlertViews(): Promise<CoreViews> {
  loading ??= import('./coreAlertViews').then((views) => (loaded = views));
  return loading;
}

/** A dialog drawn at once when its chunk is here, and through a lazy load before that. */
function view(name: keyof CoreViews): ComponentType<AlertViewProps> {
  const Lazy = lazy(() => preloadCoreAlertViews().then((views) => ({ default: views[name] })));
  function CoreAlertView(props: AlertViewProps) {
    const Loaded = loaded?.[name];
    return Loaded ? createElement(Loaded, props) : createElement(Lazy, props);
  }
  CoreAlertView.displayName = `CoreAlertView(${name})`;
  return CoreAlertView;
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
