import { AlertViews } from '../../../../constants/Constants';
import { registerAlertView } from '../../../../components/viewRegistries';
import { lazyView } from '../../../../utils/lazyView';

const views = () => import('./dialogs/rsqrViews');

const ActiveTicket = lazyView(views, (m) => m.RsQrActiveTicket);
const ChooseTicket = lazyView(views, (m) => m.RsQrRegisteredTickets);
const Purchase = lazyView(views, (m) => m.RsQrPurchase);

/** Registers the QR e-ticket dialogs: the active ticket, the choice of a ticket for a vehicle, the purchase. */
export function registerRsQrViews(): void {
  registerAlertView(AlertViews.RS_QR_ACTIVE_TICKET, ActiveTicket);
  registerAlertView(AlertViews.RS_QR_REGISTERED_TICKETS_OVERLAY, ChooseTicket);
  registerAlertView(AlertViews.RS_QR_PURCHASE_OVERLAY, Purchase);
}
