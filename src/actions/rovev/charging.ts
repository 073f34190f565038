/** Starting and stopping a charge: one tap, one request, and a lost answer settled. */
import RovevApi, { type StartChargingFields } from '../../api/RovevApi';
import type { ClientResult } from '../../api/clientResult';
import { Actions, RovevView } from '../../constants/Constants';
import { ErrorCodes } from '../../constants/Vocabulary';
import { __ } from '../../i18n';
import { isConnectorBusy, RovevSessionState, type RovevSession, type RovevStation } from '../../models/Rovev';
import V from '../../V';
import AlertActions from '../AlertActions';
import OverlayActions from '../OverlayActions';
import { takeWork, withWork, type WorkHold } from '../perStore';
import { baselineBeforeCharge, newSince, outcomeUnknown, settleUnknownOutcome } from '../settleOutcome';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from '../types';
import { getUserData } from '../user/session';
import { refreshData } from './refresh';

/** What the checkout's start buttons ask for. */
export interface StartChargingRequest {
  /** The selected connector; null when none is selected. */
  connectorID: string | number | null;
  /** A payment partner's "name/id". */
  partner?: string;
  /** `MOBILE`: the phone bill pays. */
  chargeSource?: string;
}

/** Whether the stations list the connector as taken or out of order: a start would be refused. */
function listedBusy(stations: readonly RovevStation[], connectorID: string): boolean {
  const connector = stations
    .flatMap((station) => station.connectors)
    .find((entry) => entry.id === connectorID);
  return connector !== undefined && isConnectorBusy(connector);
}

const warnBusy = (dispatch: AppDispatch) =>
  dispatch(AlertActions.warn(__('ui.vehicleServices.evConnectorBusy'), __('rovev.chooseConnector')));

/** A start or stop the back-end refused, with its reason (the offline text when it gave none). */
const warnRefused = (dispatch: AppDispatch, message: string) =>
  dispatch(
    AlertActions.warn(message || __('actions.offline'), __('parking.warning.generalFailedNetworkTitle')),
  );

const START = 'rovev-start';
const STOP = 'rovev-stop';

/**
 * Starts charging on the connector: from the account, a partner or the phone bill. Refused
 * without a connector, and on the phone bill while it is switched off; one tap, one session.
 */
export function startCharging(request: StartChargingRequest): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { connectorID, partner, chargeSource } = request;
    if (connectorID === null || connectorID === undefined || connectorID === '') {
      dispatch(AlertActions.warn(__('rovev.selectConnectorAlert'), __('rovev.chooseConnector')));
      return;
    }
    const state = getState();
    if (listedBusy(state.rovevState.stations, String(connectorID))) {
      warnBusy(dispatch);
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
      dispatch(AlertActions.warnOfflinePurchase());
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
export function stop(sessionId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withWork(getState, [STOP, sessionId], async () => {
      // The session as the back-end holds it right before the stop: one already stopping or
      // ended (on its own, or from another phone) is shown as it is, with nothing sent.
      const before = await dispatch(
        baselineBeforeCharge(async () => {
          const list = await dispatch(refreshData());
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
              const list = await dispatch(refreshData());
              if (!list.successful) return undefined;
              const session = list.sessions.find((entry) => entry.id === sessionId);
              return session && STOPPED.has(session.state) ? session : null;
            },
            // The look-up has put the stopping session on the list.
            found: () => undefined,
            unconfirmed: answer.networkError
              ? { title: __('ui.settle.evStopTitle'), body: __('ui.settle.evStopBody') }
              : () => warnRefused(dispatch, answer.message),
          }),
        );
        return;
      }
      if (!answer.successful) {
        warnRefused(dispatch, answer.message);
        return;
      }
      await dispatch(refreshData());
    });
  };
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
    const list = await dispatch(refreshData());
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
      const list = await dispatch(refreshData());
      return list.successful ? list : undefined;
    }),
  );
  if (!fresh) return;
  // Taken or out of order since the station was shown: the back-end would refuse the start.
  if (listedBusy(fresh.stations, fields.connectorID)) {
    warnBusy(dispatch);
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
          refusal === null ? { body: __('ui.settle.evStartBody') } : () => warnRefused(dispatch, refusal),
      }),
    );
    return;
  }
  if (!answer.successful) {
    warnRefused(dispatch, answer.message);
    return;
  }
  // A start answered without its id is still started, and the refreshed list shows it.
  await dispatch(refreshData());
  started(dispatch, answer.sessionId);
  void dispatch(getUserData(false));
}

/** A started session: the home's sessions block opens it once it is in the list. */
function started(dispatch: AppDispatch, sessionId: string | null): void {
  if (sessionId) dispatch(updateThis(Actions.ROVEV_SET_CURRENT_PURCHASE_SESSION_ID, sessionId));
  dispatch(updateThis(Actions.ROVEV_SET_VIEW, [RovevView.HOME]));
}
