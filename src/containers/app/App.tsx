import { connect, type ConnectedProps } from 'react-redux';
import { registerCoreAlertViews } from '../../components/alerts/registerCoreAlertViews';
import { registerPaymentViews } from '../../components/payments/registerPaymentViews';
import type { RootState } from '../../reducers';
import Login from '../views/login/Login';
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
import { lazyView } from '../../utils/lazyView';
import AlertHost from './AlertHost';
import { AppFrame } from './App.styles';
import { loadSignedInLayout } from './chunks';
import FullScreenHost from './FullScreenHost';
import { LoadBoundary } from './LoadBoundary';
import LoaderHost from './LoaderHost';
import { SectionSpinner } from './LoaderHost.styles';
import OverlayManagerHost from './OverlayManagerHost';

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

// The signed-in layout is a chunk of its own: the sign-in screen does not need it.
const MainLayout = lazyView(loadSignedInLayout);

const mapStateToProps = (state: RootState) => ({ isLoggedIn: state.userState.isLoggedIn });

const connector = connect(mapStateToProps);

/**
 * The app: the sign-in screen or the signed-in layout, under the hosts of the full-screen views,
 * the overlay, the alert and the loader (in that stacking order), which serve both.
 */
function App({ isLoggedIn }: ConnectedProps<typeof connector>) {
  return (
    <AppFrame>
      {isLoggedIn ? (
        <LoadBoundary fallback={<SectionSpinner aria-hidden="true" />}>
          <MainLayout />
        </LoadBoundary>
      ) : (
        <Login />
      )}
      <FullScreenHost />
      <OverlayManagerHost />
      <AlertHost />
      <LoaderHost />
    </AppFrame>
  );
}

export default connector(App);
