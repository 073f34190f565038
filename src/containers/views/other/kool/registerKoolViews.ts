import { AlertViews, FullScreenViews } from '../../../../constants/Constants';
import { registerAlertView, registerFullScreenView } from '../../../../components/viewRegistries';
import { withFeatureTexts } from '../../../../i18n/withTexts';
import { lazyView, preloadModule } from '../../../../utils/lazyView';

const views = withFeatureTexts(() => import('./koolViews'));

/** Loads the chunk of the catalogue's opened purchase and product search ahead of their use. */
export function preloadKoolViews(): Promise<unknown> {
  return preloadModule(views);
}

const ActiveProductOpen = lazyView(views, (m) => m.KoolActiveProductOpen);
const ProductSearch = lazyView(views, (m) => m.ProductSearch);

/** Registers the catalogue's opened purchase and its product search. */
export function registerKoolViews(): void {
  registerFullScreenView(FullScreenViews.OPEN_KOOL_ACTIVE_PRODUCT, ActiveProductOpen);
  registerAlertView(AlertViews.PRODUCT_SEARCH_OVERLAY, ProductSearch);
}
