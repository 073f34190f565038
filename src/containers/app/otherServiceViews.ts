import type { ComponentType } from 'react';
import type { PartnerServiceKey } from '../../constants/partnerServices';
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

/** The view of each service of the other-services tab. */
export const otherServiceViews: Record<PartnerServiceKey, ComponentType> = {
  KOOL: KoolMain,
  ROVEV: RovevMain,
  CARWASH: CarWashMain,
  OCTA: OctaMain,
  PARTNER: BeneficiaryMain,
};

/**
 * Fetches the services' views while the tab is open, so a service opens at once, and opens even
 * when the connection is lost meanwhile. A failed fetch is tried again at the opening.
 */
export function preloadOtherServiceViews(): void {
  for (const view of [KoolMain, RovevMain, CarWashMain, OctaMain, BeneficiaryMain])
    view.preload().catch(() => undefined);
  preloadKoolViews().catch(() => undefined);
  preloadRovevViews().catch(() => undefined);
}
