import { Actions } from '../constants/Constants';
import type { AppAction, SliceReducer } from './AppAction';
import { alert } from './AlertReducer';
import { App } from './AppReducer';
import { automaticPush } from './AutomaticPushReducer';
import { beneficiaryState } from './BeneficiaryReducer';
import { carEditorOverlay } from './CarEditorOverlayReducer';
import { carWashState } from './CarWashReducer';
import { citizenCard } from './CitizenCardReducer';
import { externalBadge } from './ExternalBadgeReducer';
import { externalInvoice } from './ExternalInvoiceReducer';
import { fullScreenOverlay } from './FullScreenOverlayReducer';
import { infoCenterState } from './InfoCenterReducer';
import { infoMessages } from './InfoMessagesReducer';
import { koolState } from './KoolReducer';
import { locationEnabler } from './LocationEnablerReducer';
import { LoginReducer } from './LoginReducer';
import { menu } from './MenuReducer';
import { nfcReader } from './NfcReducer';
import { octaState } from './OctaReducer';
import { OtherState } from './OtherReducer';
import { LoaderState, OverlayManagerState, WarningState } from './OverlayReducer';
import { ActiveCarState, ParkingState, ZoneState } from './ParkingReducer';
import { postPaidCars } from './PostPaidCarsReducer';
import { qrCodeState } from './QrCodeReducer';
import { recurringState } from './RecurringReducer';
import { rovevState } from './RovevReducer';
import { rsQrState } from './RsQrReducer';
import { systemState } from './SystemReducer';
import { taxiState } from './TaxiReducer';
import { RecentTickets, TrainState, TrainTickets, TransportSearch } from './TransportReducer';
import { UserState } from './UserReducer';
import { vpass } from './VPassReducer';
import { vpayState } from './VpayReducer';

export type { AppAction, SliceReducer } from './AppAction';

// The slices in combine order; the state record keeps its keys in this order.
const sliceReducers = {
  loaderState: LoaderState,
  trainState: TrainState,
  trainTickets: TrainTickets,
  warningState: WarningState,
  overlayManagerState: OverlayManagerState,
  parkingState: ParkingState,
  zoneState: ZoneState,
  activeCars: ActiveCarState,
  userState: UserState,
  trSearch: TransportSearch,
  recentTickets: RecentTickets,
  loginState: LoginReducer,
  app: App,
  vpass,
  fullScreenOverlay,
  postPaidCars,
  automaticPush,
  menu,
  alert,
  carEditorOverlay,
  externalBadge,
  koolState,
  otherState: OtherState,
  locationEnabler,
  nfcReader,
  infoMessages,
  citizenCard,
  externalInvoice,
  beneficiaryState,
  carWashState,
  vpayState,
  rovevState,
  octaState,
  recurringState,
  infoCenterState,
  rsQrState,
  qrCodeState,
  systemState,
  taxiState,
};

type SliceReducers = typeof sliceReducers;
export type SliceKey = keyof SliceReducers;

/** The application state: one value per slice, under the slice's key. */
export type RootState = { [K in SliceKey]: ReturnType<SliceReducers[K]> };

/** The slice keys in combine order. */
export const sliceKeys = Object.keys(sliceReducers) as SliceKey[];

const reducerList = sliceKeys.map((key) => [key, sliceReducers[key] as SliceReducer<unknown>] as const);

/**
 * Runs every slice reducer in combine order. When each returns the value it was given, the previous
 * state record itself is the result, so subscribers see no change.
 */
export function combinedReducer(state: RootState | undefined, action: AppAction): RootState {
  const previous = state as Record<SliceKey, unknown> | undefined;
  // The new record is only made once a slice has changed: most actions touch one slice or none.
  let next: Record<SliceKey, unknown> | undefined =
    previous === undefined ? ({} as Record<SliceKey, unknown>) : undefined;
  for (let index = 0; index < reducerList.length; index += 1) {
    const [key, reducer] = reducerList[index];
    const before = previous?.[key];
    const after = reducer(before, action);
    if (next === undefined) {
      if (after === before) continue;
      next = {} as Record<SliceKey, unknown>;
      for (let done = 0; done < index; done += 1)
        next[reducerList[done][0]] = previous?.[reducerList[done][0]];
    }
    next[key] = after;
  }
  return next === undefined ? (state as RootState) : (next as RootState);
}

/**
 * The store's reducer. On logout the whole state is dropped: every slice falls back to its initial
 * record (those built at load with their load-time values) and the callbacks kept in the store go
 * without being called. The payload is never read here.
 */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  return combinedReducer(action.type === Actions.RESET_GLOBAL_STATE ? undefined : state, action);
}

export default rootReducer;
