import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import RovevActions, { type RefreshResult } from '../../../../../actions/RovevActions';
import { updateThis, type AppDispatch } from '../../../../../actions/types';
import { MainButton } from '../../../../../components/buttons/MainButton';
import { NewClock } from '../../../../../components/parking/clock/NewClock';
import { Actions } from '../../../../../constants/Constants';
import { __, __exists } from '../../../../../i18n';
import { RovevSessionState, TRANSITIONAL_STATES, type RovevSession } from '../../../../../models/Rovev';
import type { RootState } from '../../../../../reducers';
import ParseUtils from '../../../../../utils/ParseUtils';
import { getConnectorIcon, markupText } from '../connectorLook';
import {
  Figure,
  Figures,
  Panel,
  Progress,
  Row,
  Segment,
  SegmentColumn,
  Session,
  StaleNote,
  TitleRow,
} from './RovevActiveSessions.styles';

/** The next poll while a session is on its way (starting or stopping), and otherwise. */
export const CHECK_ACTIVE_TIMEOUT = 2000;
export const CHECK_STATUS_TIMEOUT = 10000;
const SEGMENTS = 20;
/** Sessions read longer ago than this (three slow polls) are no longer taken as live. */
export const STALE_AFTER_MS = 3 * CHECK_STATUS_TIMEOUT;

/**
 * When the next poll comes, from the answer of the last one: soon while one of its sessions is
 * starting or stopping; a session that is charging, done or failed, no sessions, a failed
 * answer or none at all wait the longer time.
 */
export function nextPollDelay(result: RefreshResult | null): number {
  const moving =
    result?.successful === true && result.sessions.some((session) => TRANSITIONAL_STATES.has(session.state));
  return moving ? CHECK_ACTIVE_TIMEOUT : CHECK_STATUS_TIMEOUT;
}

/** How many of the 20 segments a charge of that many percent lights. */
export function litSegments(percent: number): number {
  return Math.min(SEGMENTS, Math.max(0, Math.ceil(percent / 5)));
}

export function sessionStateText(state: string): string {
  const key = `rovev.sessionState.${state}`;
  return __exists(key) ? __(key) : __('rovev.sessionState.unknown');
}

/** The session's start in milliseconds; the server gives seconds. */
const startOf = (session: RovevSession): number =>
  session.timeRemoteStart < 1e12 ? session.timeRemoteStart * 1000 : session.timeRemoteStart;

const mapStateToProps = (state: RootState) => ({
  sessions: state.rovevState.sessions,
  sessionsAt: state.rovevState.sessionsAt,
  currentPurchaseId: state.rovevState.currentPurchaseId,
  offline: state.app.offline,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  refreshData: () => dispatch(RovevActions.refreshData()),
  stop: (id: string) => void dispatch(RovevActions.stop(id)),
  resetCurrentPurchaseId: () => dispatch(updateThis(Actions.ROVEV_SET_CURRENT_PURCHASE_SESSION_ID, '')),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector>;

const CLOCK_LABELS = () => ({
  d: __('clock.d'),
  h: __('clock.h'),
  min: __('clock.min'),
  sec: __('clock.sec'),
});

/** The user's charging sessions, the open one with its figures, clock, progress and STOP. */
export function RovevActiveSessions({
  sessions,
  sessionsAt,
  currentPurchaseId,
  offline,
  refreshData,
  stop,
  resetCurrentPurchaseId,
}: Props) {
  const [openId, setOpenId] = useState<string | null>(null);
  // Whether the last poll failed; at the start, whether the sessions known are old (read on an
  // earlier visit, or kept on the phone from before a restart).
  const [pollFailed, setPollFailed] = useState(
    () => sessionsAt === null || Date.now() - sessionsAt > STALE_AFTER_MS,
  );
  const stale = offline || pollFailed;

  // One polling chain per mounted block: each answer schedules the next poll, and unmounting
  // clears the timer so a refresh still in flight schedules nothing.
  useEffect(() => {
    let ended = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const poll = async () => {
      let result: RefreshResult | null = null;
      try {
        result = await refreshData();
      } catch (error) {
        // A poll that threw is no reason to stop watching a charge.
        console.warn('the charging sessions could not be refreshed', error);
      }
      if (ended) return;
      setPollFailed(result?.successful !== true);
      timer = setTimeout(() => void poll(), nextPollDelay(result));
    };
    void poll();
    return () => {
      ended = true;
      if (timer) clearTimeout(timer);
    };
  }, [refreshData]);

  // At mount and whenever the number of sessions changes: the session just started opens (once),
  // otherwise the first one.
  const [counted, setCounted] = useState<number | null>(null);
  if (counted !== sessions.length) {
    setCounted(sessions.length);
    if (currentPurchaseId) setOpenId(currentPurchaseId);
    else if (sessions.length > 0) setOpenId(sessions[0].id);
  }
  useEffect(() => {
    if (currentPurchaseId && openId === currentPurchaseId) resetCurrentPurchaseId();
  }, [currentPurchaseId, openId, resetCurrentPurchaseId]);

  if (sessions.length === 0) return null;
  return (
    <div data-testid="rovev-sessions" data-stale={stale}>
      {stale && sessionsAt !== null ? (
        <StaleNote role="status" data-testid="rovev-stale">
          {__('ui.vehicleServices.evStale', { time: format(sessionsAt, 'HH:mm') })}
        </StaleNote>
      ) : null}
      {sessions.map((session) => {
        const open = session.id === openId;
        const active = session.state === RovevSessionState.active;
        const onTheWay = TRANSITIONAL_STATES.has(session.state);
        const icon = getConnectorIcon(session.connectorType, false);
        const lit = litSegments(session.chargedPercent);
        return (
          <Session key={session.id} data-testid="rovev-session" data-state={session.state}>
            <TitleRow type="button" aria-expanded={open} onClick={() => setOpenId(open ? null : session.id)}>
              {icon ? (
                // The icon set's own markup.
                <span className="rovev-icon" aria-hidden="true" dangerouslySetInnerHTML={{ __html: icon }} />
              ) : null}
              <span className="rovev-station">{session.stationName}</span>
              {active ? (
                // Held on the balance while the session runs: not what the charge costs.
                <span className="rovev-reserved" data-testid="rovev-reserved">
                  <span>{__('ui.vehicleServices.evReserved')}</span>{' '}
                  <strong>{ParseUtils.parsePriceEuro(session.reserved)}</strong>
                </span>
              ) : null}
            </TitleRow>
            <Panel $open={open} aria-hidden={!open}>
              <Row>
                {active ? (
                  <Figures $stale={stale}>
                    {session.chargedTotal ? (
                      <Figure $big>
                        <span>{__('rovev.totalCharged')}</span>
                        <strong data-testid="rovev-charged">{session.chargedTotal}</strong>
                      </Figure>
                    ) : null}
                    {session.chargeCurrentSpeed ? (
                      <Figure>
                        <span>{__('rovev.currentSpeed')}</span>
                        <strong>{session.chargeCurrentSpeed}</strong>
                      </Figure>
                    ) : null}
                    {session.chargeAverageSpeed ? (
                      <Figure>
                        <span>{__('rovev.averageSpeed')}</span>
                        <strong>{session.chargeAverageSpeed}</strong>
                      </Figure>
                    ) : null}
                  </Figures>
                ) : (
                  <span />
                )}
                {active && session.chargedPercent !== 0 ? (
                  <Progress data-testid="rovev-progress" $stale={stale}>
                    <span>{`${session.chargedPercent}%`}</span>
                    <SegmentColumn>
                      {Array.from({ length: SEGMENTS }, (_, index) => SEGMENTS - 1 - index).map((index) => (
                        <Segment key={index} $lit={index < lit} />
                      ))}
                    </SegmentColumn>
                  </Progress>
                ) : null}
              </Row>
              <NewClock
                initialDate={startOf(session)}
                config={CLOCK_LABELS()}
                subtitle={markupText(session.connectorName)}
                staticConfig={
                  active ? null : { enabled: true, title: `${sessionStateText(session.state)}...` }
                }
              />
              {/* Nothing is left to stop once a session has ended or failed. */}
              {active || onTheWay ? (
                <MainButton
                  title="STOP"
                  legacyButton
                  style={{ marginTop: 10 }}
                  preload={active ? null : 'wait'}
                  onClick={() => {
                    if (active) stop(session.id);
                  }}
                />
              ) : null}
            </Panel>
          </Session>
        );
      })}
    </div>
  );
}

export default connector(RovevActiveSessions);
