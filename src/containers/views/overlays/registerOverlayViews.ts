/*
 * Ties overlay and full-screen view names to components that load on demand. The wrappers are
 * built once when the module is evaluated, but the registries learn of them only when
 * `registerOverlayViews` runs, so it must run before one of these names is opened. The prop types
 * are type-only imports and pull no view code in.
 */
import { FullScreenViews, Overlays } from '../../../constants/Constants';
import { lazyView } from '../../../utils/lazyView';
import { registerFullScreenView, registerOverlay } from '../../../components/viewRegistries';
import type { ConfirmWindowProps } from './confirm-window/ConfirmWindowOverlay';
import type { InfoOverlayProps } from './info-overlay/InfoOverlay';
import type { PayForActivePeriodProps } from './pay-for-active-period/PayForActivePeriodOverlay';
import type { PrivateOrBusinessProps } from './private-or-business/PrivateOrBusinessOverlay';
import type { ZoneProps } from './zone-tariff/ZoneTariffViews';

/**
 * The eight views share this loader; a dynamic import of the same module resolves to the same
 * instance, so opening a second view loads nothing again.
 */
const views = () => import('./overlayViews');

const ConfirmWindow = lazyView(views, (m) => m.ConfirmWindowOverlay);
const Info = lazyView(views, (m) => m.InfoOverlay);
const OtherStartOptions = lazyView(views, (m) => m.OtherStartOptionsOverlay);
const PayForActivePeriod = lazyView(views, (m) => m.PayForActivePeriodOverlay);
const PrivateOrBusiness = lazyView(views, (m) => m.PrivateOrBusinessOverlay);
const Tariff = lazyView(views, (m) => m.TariffOverlay);
const ZoneMap = lazyView(views, (m) => m.ZoneMapOverlay);
const TariffPage = lazyView(views, (m) => m.TariffPage);

/**
 * Registers the shared yes/no and information overlays, the zone's other payment options, the
 * period purchase of a running parking, the account choice, and the zone's tariff and map.
 */
export function registerOverlayViews(): void {
  registerOverlay<ConfirmWindowProps>(Overlays.CONFIRM_WINDOW, ConfirmWindow);
  registerOverlay<InfoOverlayProps>(Overlays.INFO_OVERLAY, Info);
  registerOverlay(Overlays.OTHER_START_OPTIONS, OtherStartOptions);
  registerOverlay<PayForActivePeriodProps>(Overlays.PAY_FOR_ACTIVE_PERIOD, PayForActivePeriod);
  registerOverlay<PrivateOrBusinessProps>(Overlays.PRIVATE_OR_BUSINESS, PrivateOrBusiness);
  registerOverlay<ZoneProps>(Overlays.TARIFF, Tariff);
  registerOverlay<ZoneProps>(Overlays.SHOW_ZONE_MAP, ZoneMap);
  // TARIFF names an entry in both registries: the overlay draws the record its opener passed,
  // while this page picks its zone from the store.
  registerFullScreenView(FullScreenViews.TARIFF, TariffPage);
}
