import type { ComponentType } from 'react';
import { ChildViews, type OtherServiceView } from '../../constants/Constants';
import { withFeatureTexts } from '../../i18n/withTexts';
import { lazyView } from '../../utils/lazyView';
import { preloadKoolViews } from '../views/other/kool/registerKoolViews';
import { preloadRovevViews } from '../views/other/rovev/registerRovevViews';

// The product catalogue, with the feature texts, when a seller or the catalogue is first opened.
const KoolMain = lazyView(withFeatureTexts(() => import('../views/other/kool/KoolMain')));
// EV charging, with the feature texts, when it is first opened.
const RovevMain = lazyView(withFeatureTexts(() => import('../views/other/rovev/RovevMain')));
const CarWashMain = lazyView(withFeatureTexts(() => import('../views/other/carwash/CarWashMain')));
const OctaMain = lazyView(withFeatureTexts(() => import('../views/other/octa/OctaMain')));
// The benefit wallets, with the feature texts, when the wallets are first opened.
const BeneficiaryMain = lazyView(
  withFeatureTexts(() => import('../views/other/beneficiaries/BeneficiaryMain')),
);

/** The services of the other-services tab whose child view is built; the rest show a placeholder. */
export const otherServiceViews: Partial<Record<OtherServiceView, ComponentType>> = {
  [ChildViews.Other.KOOL]: KoolMain,
  [ChildViews.Other.ROVEV]: RovevMain,
  [ChildViews.Other.CARWASH]: CarWashMain,
  [ChildViews.Other.OCTA]: OctaMain,
  [ChildViews.Other.PARTNER]: BeneficiaryMain,
};

/**
 * Fetches the services' views while the tab is open, so a service opens at once, and opens even
 * when the connection is lost meanwhile. A failed fetch is tried again at the opening.
 */
export function preloadOtherServiceViews(): void {
  for (const view of [KoolMain, RovevMain, CarWashMain, OctaMain]) view.preload().catch(() => undefined);
  preloadKoolViews().catch(() => undefined);
  BeneficiaryMain.preload().catch(() => undefined);
  preloadRovevViews().catch(() => undefined);
}
