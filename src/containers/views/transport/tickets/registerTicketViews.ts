import { FullScreenViews, Overlays } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import { lazyView } from '../../../../utils/lazyView';
import { registerFullScreenView, registerOverlay } from '../../../../components/viewRegistries';

const views = () => import('./open-ticket/transportTicketViews');

const OpenBusTicket = lazyView(views, (m) => m.ConnectedOpenBusTicket);
const OpenTrainTicket = lazyView(views, (m) => m.OpenTrainTicket);

/** Registers the opened tickets of the bus and train section: a bus ticket and a train gallery. */
export function registerTicketViews(): void {
  registerFullScreenView(FullScreenViews.OPEN_BUS_TICKET, OpenBusTicket, () => __('ui.controls.busTicket'));
  registerOverlay(Overlays.OPEN_TRAIN_TICKET, OpenTrainTicket, () => __('ui.controls.trainTickets'));
}
