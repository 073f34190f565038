import { automaticPush } from './AutomaticPushReducer';
import { beneficiaryState } from './BeneficiaryReducer';
import { carEditorOverlay } from './CarEditorOverlayReducer';
import { carWashState } from './CarWashReducer';
import { citizenCard } from './CitizenCardReducer';
import { externalBadge } from './ExternalBadgeReducer';
import { externalInvoice } from './ExternalInvoiceReducer';
import { infoCenterState } from './InfoCenterReducer';
import { koolState } from './KoolReducer';
import { locationEnabler } from './LocationEnablerReducer';
import { nfcReader } from './NfcReducer';
import { octaState } from './OctaReducer';
import { OtherState } from './OtherReducer';
import { ActiveCarState, ParkingState, ZoneState } from './ParkingReducer';
import { postPaidCars } from './PostPaidCarsReducer';
import { qrCodeState } from './QrCodeReducer';
import { recurringState } from './RecurringReducer';
import { rovevState } from './RovevReducer';
import { rsQrState } from './RsQrReducer';
import { taxiState } from './TaxiReducer';
import { RecentTickets, TrainState, TrainTickets, TransportSearch } from './TransportReducer';
import { vpass } from './VPassReducer';

/**
 * The slices of the signed-in app: parking, the account's lists and every feature. They are a
 * chunk of their own, added to the store (`sliceRegistry.ts`) before a user is signed in, so the
 * sign-in screen loads without them and no screen or flow that reads them runs before they are.
 */
export const signedInSlices = {
  trainState: TrainState,
  trainTickets: TrainTickets,
  parkingState: ParkingState,
  zoneState: ZoneState,
  activeCars: ActiveCarState,
  trSearch: TransportSearch,
  recentTickets: RecentTickets,
  vpass,
  postPaidCars,
  automaticPush,
  carEditorOverlay,
  externalBadge,
  koolState,
  otherState: OtherState,
  locationEnabler,
  nfcReader,
  citizenCard,
  externalInvoice,
  beneficiaryState,
  carWashState,
  rovevState,
  octaState,
  recurringState,
  infoCenterState,
  rsQrState,
  qrCodeState,
  taxiState,
};
