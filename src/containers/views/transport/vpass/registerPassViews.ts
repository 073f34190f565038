import { registerFullScreenView } from '../../../../components/viewRegistries';
import { FullScreenViews } from '../../../../constants/Constants';
import { lazyView, preloadModule } from '../../../../utils/lazyView';

const views = () => import('./passViews');

/** Fetches the pass views while the passes are listed, so a tap opens one at once. */
export function preloadPassViews(): Promise<unknown> {
  return preloadModule(views);
}

/** Registers the open pass and its document as full-screen views. */
export function registerPassViews(): void {
  registerFullScreenView(
    FullScreenViews.OPEN_BUS_PASS,
    lazyView(views, (m) => m.OpenBusPass),
  );
  registerFullScreenView(
    FullScreenViews.BUS_PASS_CARD_INFO,
    lazyView(views, (m) => m.PassDocumentView),
  );
}
