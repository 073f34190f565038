import { rootReducerOf } from './combineSlices';
import { firstLoadSlices as first } from './firstLoadSlices';
import { signedInSlices as signedIn } from './signedInSlices';

export type { AppAction, SliceReducer } from './AppAction';

// Every slice in combine order; the state record keeps its keys in this order. The app's store
// starts with the first-load slices and adds the signed-in ones (`sliceRegistry.ts`); tests and
// the bench take the whole table.
const sliceReducers = {
  loaderState: first.loaderState,
  trainState: signedIn.trainState,
  trainTickets: signedIn.trainTickets,
  warningState: first.warningState,
  overlayManagerState: first.overlayManagerState,
  parkingState: signedIn.parkingState,
  zoneState: signedIn.zoneState,
  activeCars: signedIn.activeCars,
  userState: first.userState,
  trSearch: signedIn.trSearch,
  recentTickets: signedIn.recentTickets,
  loginState: first.loginState,
  app: first.app,
  vpass: signedIn.vpass,
  fullScreenOverlay: first.fullScreenOverlay,
  postPaidCars: signedIn.postPaidCars,
  automaticPush: signedIn.automaticPush,
  menu: first.menu,
  alert: first.alert,
  carEditorOverlay: signedIn.carEditorOverlay,
  externalBadge: signedIn.externalBadge,
  koolState: signedIn.koolState,
  otherState: signedIn.otherState,
  locationEnabler: signedIn.locationEnabler,
  nfcReader: signedIn.nfcReader,
  infoMessages: first.infoMessages,
  citizenCard: signedIn.citizenCard,
  externalInvoice: signedIn.externalInvoice,
  beneficiaryState: signedIn.beneficiaryState,
  carWashState: signedIn.carWashState,
  vpayState: first.vpayState,
  rovevState: signedIn.rovevState,
  octaState: signedIn.octaState,
  recurringState: signedIn.recurringState,
  infoCenterState: signedIn.infoCenterState,
  rsQrState: signedIn.rsQrState,
  qrCodeState: signedIn.qrCodeState,
  systemState: first.systemState,
  taxiState: signedIn.taxiState,
};

type AllSliceReducers = typeof sliceReducers;
export type SliceKey = keyof AllSliceReducers;

/** The application state: one value per slice, under the slice's key. */
export type RootState = { [K in SliceKey]: ReturnType<AllSliceReducers[K]> };

/** The slice keys in combine order. */
export const sliceKeys = Object.keys(sliceReducers) as SliceKey[];

/**
 * The reducer over every slice. On logout the whole state is dropped: every slice falls back to
 * its initial record (those built at load with their load-time values) and the callbacks kept in
 * the store go without being called. The payload is never read here.
 */
export const rootReducer = rootReducerOf<RootState>(sliceReducers);

export default rootReducer;
