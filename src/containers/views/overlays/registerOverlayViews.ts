import { lazy } from 'react';
import { FullScreenViews, Overlays } from '../../../constants/Constants';
import { registerFullScreenView, registerOverlay } from '../../app/viewRegistries';
import type { ConfirmWindowProps } from './confirm-window/ConfirmWindowOverlay';
import type { InfoOverlayProps } from './info-overlay/InfoOverlay';
import type { PayForActivePeriodProps } from './pay-for-active-period/PayForActivePeriodOverlay';
import type { PrivateOrBusinessProps } from './private-or-business/PrivateOrBusinessOverlay';
import type { ZoneProps } from './zone-tariff/ZoneTariffViews';

const views = () => import('./overlayViews');

const ConfirmWindow = lazy(() => views().then((m) => ({ default: m.ConfirmWindowOverlay })));
const Info = lazy(() => views().then((m) => ({ default: m.InfoOverlay })));
const OtherStartOptions = lazy(() => views().then((m) => ({ default: m.OtherStartOptionsOverlay })));
const PayForActivePeriod = lazy(() => views().then((m) => ({ default: m.PayForActivePeriodOverlay })));
const PrivateOrBusiness = lazy(() => views().then((m) => ({ default: m.PrivateOrBusinessOverlay })));
const Tariff = lazy(() => views().then((m) => ({ default: m.TariffOverlay })));
const ZoneMap = lazy(() => views().then((m) => ({ default: m.ZoneMapOverlay })));
const TariffPage = lazy(() => views().then((m) => ({ default: m.TariffPage })));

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
  registerFullScreenView(FullScreenViews.TARIFF, TariffPage);
}
