/*
 * Registers the app's views and draws the hosts that show them. The registration calls sit at the
 * top level, so they run once, when the module is first imported, and before anything can render
 * the exported component. From then on a host finds the view to draw by the id held in the store,
 * and an id with no registered view draws nothing.
 */
import { registerCoreAlertViews } from '../../components/alerts/registerCoreAlertViews';
import { registerPaymentViews } from '../../components/payments/registerPaymentViews';
import { registerKoolViews } from '../views/other/kool/registerKoolViews';
import { registerOctaViews } from '../views/other/octa/registerOctaViews';
import { registerBeneficiaryViews } from '../views/other/beneficiaries/registerBeneficiaryViews';
import { registerOverlayViews } from '../views/overlays/registerOverlayViews';
import { registerParkingViews } from '../views/parking/registerParkingViews';
import { registerRsQrViews } from '../views/transport/rsqr/registerRsQrViews';
import { registerTicketViews } from '../views/transport/tickets/registerTicketViews';
import { registerPassViews } from '../views/transport/vpass/registerPassViews';
import { registerRovevViews } from '../views/other/rovev/registerRovevViews';
import { registerCarViews } from '../views/user/my-cars/registerCarViews';
import { registerProfileViews } from '../views/user/registerProfileViews';
import AlertHost from './AlertHost';
import FullScreenHost from './FullScreenHost';
import OverlayManagerHost from './OverlayManagerHost';

// Every view the hosts can draw is registered with them: nothing opens one before they are here.
registerCoreAlertViews();
registerPaymentViews();
registerCarViews();
registerProfileViews();
registerParkingViews();
registerOverlayViews();
registerRsQrViews();
registerTicketViews();
registerKoolViews();
registerPassViews();
registerOctaViews();
registerBeneficiaryViews();
registerRovevViews();

/** The hosts of the full-screen views, the overlay and the alert, in that stacking order. */
export function ShellHosts() {
  // The fragment puts no element of its own around the hosts, so what each one draws lands
  // directly in the parent.
  return (
    <>
      <FullScreenHost />
      <OverlayManagerHost />
      <AlertHost />
    </>
  );
}

export default ShellHosts;
