import { FullScreenViews, Overlays } from '../../../../constants/Constants';
import { lazyView } from '../../../../utils/lazyView';
import { registerFullScreenView, registerOverlay } from '../../../../components/viewRegistries';
import type { CarEditorOverlayProps } from './CarEditorOverlay';

const views = () => import('./carViews');

// The editor page carries the car's automatic zones below the car's own fields.
const CarEditorPage = lazyView(() => import('./car-autopay-editor/CarAutopayEditorPage'));
const AutopayCarSettingsPage = lazyView(views, (m) => m.AutopayCarSettingsPage);
const CarEditorSheet = lazyView(views, (m) => m.CarEditorOverlay);
const CarAddSheet = lazyView(views, (m) => m.CarAddOverlay);
const AutomaticInfo = lazyView(() => import('../../../../components/parking/automatic/AutomaticInfoOverlay'));

/**
 * Registers the car editor and the automatic-payment car list, as page and as overlay, and the
 * note shown after automatic payment started.
 */
export function registerCarViews(): void {
  registerFullScreenView(FullScreenViews.CAR_EDIT, CarEditorPage);
  registerFullScreenView(FullScreenViews.MANAGE_AUTOMATIC_PARKING_PAYMENT, AutopayCarSettingsPage);
  registerOverlay<CarEditorOverlayProps>(Overlays.CAR_EDIT, CarEditorSheet);
  registerOverlay(Overlays.CAR_ADD, CarAddSheet);
  registerFullScreenView(FullScreenViews.AUTOMATIC_INFO_OVERLAY, AutomaticInfo);
}
