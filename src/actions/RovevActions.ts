import RovevApi, { type StartChargingFields } from '../api/RovevApi';
import { Actions, FullScreenViews, RovevView } from '../constants/Constants';
import { ErrorCodes } from '../constants/Vocabulary';
import DBRovev from '../db/DBRovev';
import { __ } from '../i18n';
import { isConnectorBusy, RovevSessionState, type RovevSession, type RovevStation } from '../models/Rovev';
import type { ClientResult } from '../api/clientResult';
import { VantoroServices } from '../models/User';
import { Location } from '../utils/native/Location';
import V from '../V';
import AlertActions from './AlertActions';
import FullScreenOverlayActions from './FullScreenOverlayActions';
import OverlayActions from './OverlayActions';
import { takeWork, withWork, type WorkHold } from './perStore';
import { baselineBeforeCharge, newSince, outcomeUnknown, settleUnknownOutcome } from './settleOutcome';
import { selectChargeRuns } from '../selectors/rovev';
import SystemActions from './SystemActions';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from './types';
import UserActions from './UserActions';

/** What the checkout's start buttons ask for. */
export interface StartChargingRequest {
  /** The selected connector; null when none is selected. */
  connectorID: string | number | null;
  /** A payment partner's "name/id". */
  partner?: string;
  /** `MOBILE`: the phone bill pays. */
  chargeSource?: string;
}

export interface RefreshResult {
  successful: boolean;
  sessions: RovevSession[];
  stations: RovevStation[];
}

const START = 'rovev-start';
const STOP = 'rovev-stop';

const countryOf = (getState: GetState): string => getState().systemState.selectedCountryRovev?.code ?? 'LV';

/** EV charging: the stations of the chosen country, starting and stopping a charge, the sessions. */
export default class RovevActions {
  /**
   * Fetches the user's sessions and the stations of the chosen country into the slice (and keeps
   * the stations on the phone). Never rejects: a failure answers `successful` false.
   */
  static refreshData(): AppThunk<Promise<RefreshResult>> {
    return async (dispatch, getState) => {
      const country = countryOf(getState);
      dispatch(updateThis(Actions.ROVEV_SET_DATA_LOADING, true));
      try {
        const answer = await RovevApi.list(country);
        if (!answer.successful) return { successful: false, sessions: [], stations: [] };
        // The country may have been changed meanwhile; its own answer follows.
        if (countryOf(getState) !== country) return { successful: false, sessions: [], stations: [] };
        const before = new Map(getState().rovevState.sessions.map((session) => [session.id, session.state]));
        const sessionsAt = Date.now();
        dispatch(
          updateThis(Actions.ROVEV_SET_LIST, {
            stations: answer.stations,
            sessions: answer.sessions,
            sessionsAt,
          }),
        );
        void DBRovev.saveSessions(answer.sessions, sessionsAt).catch((error: unknown) =>
          console.warn('the charging sessions could not be stored', error),
        );
        // A session that has just ended has been charged: the balance shown follows.
        const ended = answer.sessions.some(
          (session) =>
            session.state === RovevSessionState.done && before.get(session.id) !== RovevSessionState.done,
        );
        if (ended) void dispatch(UserActions.getUserData(false));
        void DBRovev.saveStations(country, answer.stations).catch((error: unknown) =>
          console.warn('the charging stations could not be stored', error),
        );
        return { successful: true, sessions: answer.sessions, stations: answer.stations };
      } catch (error) {
        console.warn('the charging data could not be refreshed', error);
        return { successful: false, sessions: [], stations: [] };
      } finally {
        dispatch(updateThis(Actions.ROVEV_SET_DATA_LOADING, false));
      }
    };
  }

  /** Opens the home: a country offering EV charging is chosen, the stored stations shown at once. */
  static initHome(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      await dispatch(SystemActions.checkCountry(VantoroServices.ROVEV));
      if (getState().rovevState.stations.length > 0) return;
      const stored = await DBRovev.getStations(countryOf(getState));
      if (stored.length > 0 && getState().rovevState.stations.length === 0)
        dispatch(
          updateThis(Actions.ROVEV_SET_LIST, { stations: stored, sessions: getState().rovevState.sessions }),
        );
    };
  }

  /**
   * What the other-services tab knows of the user's charges: the sessions last read (from the
   * phone after a restart), read again when one of them was still running, so that the tab's row
   * says whether a charge runs.
   */
  static watchSessions(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      if (getState().rovevState.sessionsAt === null) {
        const stored = await DBRovev.getSessions();
        if (stored && getState().rovevState.sessionsAt === null)
          dispatch(
            updateThis(Actions.ROVEV_SET_LIST, {
              stations: getState().rovevState.stations,
              sessions: stored.sessions,
              sessionsAt: stored.at,
            }),
          );
      }
      if (!getState().app.offline && selectChargeRuns(getState())) await dispatch(RovevActions.refreshData());
    };
  }

  /** Opens the checkout of a station. */
  static checkout(stationId: string | number): AppThunk {
    return (dispatch) => {
      dispatch(updateThis(Actions.ROVEV_CHECKOUT, stationId));
    };
  }

  /**
   * Finds where the phone is, which the nearest stations are measured from (`selectNearestStations`);
   * without a position the list is empty.
   */
  static calculateNearestServices(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const position = await new Promise<GeolocationPosition | null>((resolve) =>
        Location.get(resolve, () => resolve(null)),
      );
      const point = position
        ? { latitude: position.coords.latitude, longitude: position.coords.longitude }
        : null;
      dispatch(updateThis(Actions.ROVEV_UPDATE_NEAREST_STATIONS, point));
    };
  }

  /** Lets the user choose another country offering EV charging, then lists its stations. */
  static changeCountry(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const before = countryOf(getState);
      const chosen = await dispatch(
        SystemActions.changeCountry({
          body: __('rovev.changeCountryOverlayBody'),
          service: VantoroServices.ROVEV,
        }),
      );
      if (!chosen || chosen.code === before) return;
      dispatch(
        updateThis(Actions.ROVEV_SET_LIST, { stations: [], sessions: getState().rovevState.sessions }),
      );
      await dispatch(RovevActions.refreshData());
      await dispatch(RovevActions.calculateNearestServices());
    };
  }

  /**
   * Starts charging on the connector: from the account, a partner or the phone bill. Refused
   * without a connector, and on the phone bill while it is switched off; one tap, one session.
   */
  static startCharging(request: StartChargingRequest): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const { connectorID, partner, chargeSource } = request;
      if (connectorID === null || connectorID === undefined || connectorID === '') {
        dispatch(AlertActions.warn(__('rovev.selectConnectorAlert'), __('rovev.chooseConnector')));
        return;
      }
      const state = getState();
      const chosen = state.rovevState.stations
        .flatMap((station) => station.connectors)
        .find((entry) => entry.id === String(connectorID));
      if (chosen && isConnectorBusy(chosen)) {
        dispatch(AlertActions.warn(__('ui.vehicleServices.evConnectorBusy'), __('rovev.chooseConnector')));
        return;
      }
      const mobile = chargeSource === 'MOBILE';
      if (mobile && !state.app.vstartState.enabled) {
        dispatch(
          AlertActions.warn(
            __('parking.warning.vstartDisabled.body', {
              carrier: state.userState.carrier ?? '',
              serviceNr: await V.Config.getServiceNr(),
            }),
            __('parking.warning.vstartDisabled.title'),
          ),
        );
        return;
      }
      if (state.app.offline) {
        dispatch(
          AlertActions.warn(
            __('warnings.mainOfflinePurchaseTitle'),
            __('parking.warning.generalFailedNetworkTitle'),
          ),
        );
        return;
      }
      const hold = takeWork(getState, START);
      if (!hold) return;
      try {
        await runStart(dispatch, getState, hold, {
          connectorID: String(connectorID),
          partner,
          mobile: mobile || undefined,
        });
      } finally {
        dispatch(OverlayActions.updateLoader(false));
        hold.release();
      }
    };
  }

  /**
   * Asks the server to stop a session; later polls show how it goes. One tap, one request. A stop
   * whose answer is lost, or whose repeat is refused, is looked up in the session list first.
   */
  static stop(sessionId: string): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      await withWork(getState, [STOP, sessionId], async () => {
        // The session as the back-end holds it right before the stop: one already stopping or
        // ended (on its own, or from another phone) is shown as it is, with nothing sent.
        const before = await dispatch(
          baselineBeforeCharge(async () => {
            const list = await dispatch(RovevActions.refreshData());
            return list.successful
              ? (list.sessions.find((entry) => entry.id === sessionId) ?? null)
              : undefined;
          }),
        );
        dispatch(OverlayActions.updateLoader(false));
        if (!before || STOPPED.has(before.state)) return;
        dispatch(updateThis(Actions.ROVEV_ADD_PENDING_ID, sessionId));
        const answer = await RovevApi.stop(sessionId);
        dispatch(updateThis(Actions.ROVEV_REMOVE_PENDING_ID, sessionId));
        if (!answer.successful && outcomeUnknown(answer, refusedAsRepeat)) {
          await dispatch(
            settleUnknownOutcome({
              lookUp: async () => {
                const list = await dispatch(RovevActions.refreshData());
                if (!list.successful) return undefined;
                const session = list.sessions.find((entry) => entry.id === sessionId);
                return session && STOPPED.has(session.state) ? session : null;
              },
              // The look-up has put the stopping session on the list.
              found: () => undefined,
              unconfirmed: answer.networkError
                ? { title: __('ui.settle.evStopTitle'), body: __('ui.settle.evStopBody') }
                : () =>
                    dispatch(
                      AlertActions.warn(answer.message, __('parking.warning.generalFailedNetworkTitle')),
                    ),
            }),
          );
          return;
        }
        if (!answer.successful) {
          dispatch(
            AlertActions.warn(
              answer.message || __('actions.offline'),
              __('parking.warning.generalFailedNetworkTitle'),
            ),
          );
          return;
        }
        await dispatch(RovevActions.refreshData());
      });
    };
  }

  /** Shows the station's map full screen. */
  static showMapOverlay(title: string, subtitle: string): AppThunk {
    return (dispatch) => {
      dispatch(FullScreenOverlayActions.show(FullScreenViews.ROVEV_MAP_OVERLAY, title, subtitle));
    };
  }
}

/** The states of a session that has been asked to stop, or has ended. */
const STOPPED = new Set<string>([
  RovevSessionState.try_stop,
  RovevSessionState.stopping,
  RovevSessionState.done,
]);

/**
 * A refusal a repeat of a carried-out start or stop would get ("connector busy", "please wait"):
 * any plain refusal, since the back-end gives these no code. A refusal with a code (low funds, a
 * field it cannot take) is the outcome itself.
 */
const refusedAsRepeat = (answer: ClientResult): boolean => !answer.errorCode;

/**
 * The session a start on this connector made, looked up in the list: one the app did not know
 * before, on the connector's station and connector (any new one when the station is not known).
 */
function startedSession(
  dispatch: AppDispatch,
  getState: GetState,
  connectorID: string,
  before: ReadonlySet<string>,
): () => Promise<RovevSession | null | undefined> {
  return async () => {
    const station = getState().rovevState.stations.find((entry) =>
      entry.connectors.some((connector) => connector.id === connectorID),
    );
    const connector = station?.connectors.find((entry) => entry.id === connectorID);
    const list = await dispatch(RovevActions.refreshData());
    const fresh = newSince(before, list.successful ? list.sessions : undefined, (session) => session.id);
    if (!fresh) return fresh;
    const mine = fresh.find(
      (session) =>
        !station ||
        !connector ||
        (session.stationName === station.name && session.connectorName === connector.name),
    );
    return mine ?? null;
  };
}

async function runStart(
  dispatch: AppDispatch,
  getState: GetState,
  hold: WorkHold,
  fields: StartChargingFields,
): Promise<void> {
  // The sessions the back-end holds right before the start: an older one on this connector,
  // unknown to the list shown, is not taken for a lost start's session. The same read tells how
  // the connector stands now, and puts it on the station shown.
  const fresh = await dispatch(
    baselineBeforeCharge(async () => {
      const list = await dispatch(RovevActions.refreshData());
      return list.successful ? list : undefined;
    }),
  );
  if (!fresh) return;
  const connector = fresh.stations
    .flatMap((station) => station.connectors)
    .find((entry) => entry.id === fields.connectorID);
  // Taken or out of order since the station was shown: the back-end would refuse the start.
  if (connector && isConnectorBusy(connector)) {
    dispatch(AlertActions.warn(__('ui.vehicleServices.evConnectorBusy'), __('rovev.chooseConnector')));
    return;
  }
  const before = new Set(fresh.sessions.map((session) => session.id));
  dispatch(OverlayActions.updateLoader(true));
  let answer = await RovevApi.start(fields);
  dispatch(OverlayActions.updateLoader(false));
  if (!answer.successful && answer.errorCode === ErrorCodes.LOW_FUNDS && !fields.partner && !fields.mobile) {
    const topup = await hold.whileAsking(dispatch(AlertActions.showTopUpManager({ lowFunds: true })));
    if (topup?.successful !== true) return;
    dispatch(OverlayActions.updateLoader(true));
    answer = await RovevApi.start(fields);
    dispatch(OverlayActions.updateLoader(false));
  }
  if (!answer.successful && outcomeUnknown(answer, refusedAsRepeat)) {
    const refusal = answer.networkError ? null : answer.message;
    await dispatch(
      settleUnknownOutcome({
        lookUp: startedSession(dispatch, getState, fields.connectorID, before),
        found: (session) => started(dispatch, session.id),
        // Nothing of ours on the connector: a refusal was the back-end's real answer.
        unconfirmed:
          refusal === null
            ? { body: __('ui.settle.evStartBody') }
            : () =>
                dispatch(
                  AlertActions.warn(
                    refusal || __('actions.offline'),
                    __('parking.warning.generalFailedNetworkTitle'),
                  ),
                ),
      }),
    );
    return;
  }
  if (!answer.successful) {
    dispatch(
      AlertActions.warn(
        answer.message || __('actions.offline'),
        __('parking.warning.generalFailedNetworkTitle'),
      ),
    );
    return;
  }
  // A start answered without its id is still started, and the refreshed list shows it.
  await dispatch(RovevActions.refreshData());
  started(dispatch, answer.sessionId);
  void dispatch(UserActions.getUserData(false));
}

/** A started session: the home's sessions block opens it once it is in the list. */
function started(dispatch: AppDispatch, sessionId: string | null): void {
  if (sessionId) dispatch(updateThis(Actions.ROVEV_SET_CURRENT_PURCHASE_SESSION_ID, sessionId));
  dispatch(updateThis(Actions.ROVEV_SET_VIEW, [RovevView.HOME]));
}
