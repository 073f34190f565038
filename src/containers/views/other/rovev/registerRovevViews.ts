import { registerAlertView, registerFullScreenView } from '../../../../components/viewRegistries';
import { AlertViews, FullScreenViews } from '../../../../constants/Constants';
import { lazyView, preloadModule } from '../../../../utils/lazyView';

const views = () => import('./rovevViews');

/** Fetches the station search and the map while EV charging is open, so they open at once. */
export function preloadRovevViews(): Promise<unknown> {
  return preloadModule(views);
}

/** Registers the station search dialog and the station map. */
export function registerRovevViews(): void {
  registerAlertView(
    AlertViews.ROVEV_STATION_SEARCH,
    lazyView(views, (m) => m.RovevStationSearch),
  );
  registerFullScreenView(
    FullScreenViews.ROVEV_MAP_OVERLAY,
    lazyView(views, (m) => m.RovevMapOverlay),
  );
}
