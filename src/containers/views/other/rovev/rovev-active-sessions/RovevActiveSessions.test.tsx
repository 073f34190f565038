/*
 * Checks the delay and segment helpers as plain functions, then the mounted sessions block under
 * fake timers. There refreshData is replaced by a queue: a poll takes the next answer, stores its
 * sessions and returns the result, from which the block sets its next wait. A test therefore fills
 * the queue before rendering and moves the clock by hand, first by 0 ms so that the opening poll
 * can settle.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import RovevActions, { type RefreshResult } from '../../../../../actions/RovevActions';
import { updateThis } from '../../../../../actions/types';
import { Actions } from '../../../../../constants/Constants';
import { __ } from '../../../../../i18n';
import { parseRovevSession, type RovevSession } from '../../../../../models/Rovev';
import { createAppStore } from '../../../../../store';
import { renderWithStore } from '../../../../../test/renderWithStore';
import RovevActiveSessions, {
  CHECK_ACTIVE_TIMEOUT,
  CHECK_STATUS_TIMEOUT,
  STALE_AFTER_MS,
  litSegments,
  nextPollDelay,
} from './RovevActiveSessions';

/**
 * The extra fields come last and can override the others; the cast holds as long as the parser
 * accepts the session.
 */
const session = (id: string, state: string, extra: Record<string, unknown> = {}) =>
  parseRovevSession({
    id,
    state,
    stationName: `Station ${id}`,
    connectorName: 'Type 2',
    ...extra,
  }) as RovevSession;
/**
 * A successful answer without stations; a failed one is made by spreading it and turning the flag.
 */
const answer = (...sessions: RovevSession[]): RefreshResult => ({ successful: true, sessions, stations: [] });

describe('the poll of the charging sessions', () => {
  // One session that is starting or stopping is enough for the short wait, even beside an active
  // one. A failed or absent answer takes the long wait, whatever sessions it carries.
  it.each([
    [
      'one session starting and one active',
      answer(session('a', 'starting'), session('b', 'active')),
      CHECK_ACTIVE_TIMEOUT,
    ],
    ['one stopping', answer(session('a', 'try_stop')), CHECK_ACTIVE_TIMEOUT],
    ['all active', answer(session('a', 'active'), session('b', 'active')), CHECK_STATUS_TIMEOUT],
    ['a finished session', answer(session('a', 'done')), CHECK_STATUS_TIMEOUT],
    ['a failed session', answer(session('a', 'error')), CHECK_STATUS_TIMEOUT],
    ['no sessions', answer(), CHECK_STATUS_TIMEOUT],
    [
      'a failed answer with a session starting',
      { ...answer(session('a', 'starting')), successful: false },
      CHECK_STATUS_TIMEOUT,
    ],
    ['no answer at all', null, CHECK_STATUS_TIMEOUT],
  ])('waits the right time after %s', (_, result, delay) => {
    expect(nextPollDelay(result)).toBe(delay);
  });

  // The bar has 20 segments of 5 percent, and a segment just begun is lit: 52 / 5 = 10.4 lights
  // 11, and 1 percent lights 1.
  it.each([
    [50, 10],
    [52, 11],
    [1, 1],
    [100, 20],
    [0, 0],
  ])('lights for %i percent %i segments', (percent, lit) => {
    expect(litSegments(percent)).toBe(lit);
  });
});

describe('the sessions block', () => {
  // What the coming polls get, in order: a result, an error to throw, or a promise the test
  // settles itself.
  let answers: Array<RefreshResult | Error | Promise<RefreshResult>>;
  let calls: number;

  beforeEach(() => {
    vi.useFakeTimers();
    answers = [];
    calls = 0;
    vi.spyOn(RovevActions, 'refreshData').mockImplementation(() => async (dispatch) => {
      // Counted before the answer is awaited, so a poll still running is included.
      calls += 1;
      // An empty queue answers with success and no sessions, so tests need to list just the polls
      // they care about.
      const next = answers.shift() ?? answer();
      // Thrown before the dispatch, so a broken poll leaves the sessions in the store as they
      // were.
      if (next instanceof Error) throw next;
      const result = await next;
      dispatch(updateThis(Actions.ROVEV_SET_SESSIONS, result.sessions));
      return result;
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const open = () => renderWithStore(<RovevActiveSessions />, createAppStore());

  it('polls 2 s apart while a session starts, then 10 s once it charges, counted from each answer', async () => {
    answers = [answer(session('a', 'starting')), answer(session('a', 'active', { chargedPercent: 52 }))];
    open();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(calls).toBe(1);
    // One millisecond short of the wait nothing may happen; the next one brings the second poll.
    // The same pair of steps below proves the longer wait, counted from the second answer.
    await act(() => vi.advanceTimersByTimeAsync(CHECK_ACTIVE_TIMEOUT - 1));
    expect(calls).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(calls).toBe(2);
    expect(screen.getByTestId('rovev-progress').textContent).toContain('52%');
    await act(() => vi.advanceTimersByTimeAsync(CHECK_STATUS_TIMEOUT - 1));
    expect(calls).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(calls).toBe(3);
  });

  it('keeps polling after a poll that threw, and draws nothing without sessions', async () => {
    // Silences the warning and also proves that the error was caught and reported.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answers = [new Error('broken')];
    const { container } = open();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(warn).toHaveBeenCalled();
    // After an error the long wait applies. The second poll finds the queue empty and gets no
    // sessions, so the block stays blank.
    await act(() => vi.advanceTimersByTimeAsync(CHECK_STATUS_TIMEOUT));
    expect(calls).toBe(2);
    expect(container.textContent).toBe('');
  });

  it('leaves no timer behind when it goes while a refresh is running', async () => {
    // Takes over the promise's resolve, so that the answer can be given after the block is gone.
    let finish: (result: RefreshResult) => void = () => undefined;
    answers = [new Promise<RefreshResult>((resolve) => (finish = resolve))];
    const { unmount } = open();
    await act(() => vi.advanceTimersByTimeAsync(0));
    unmount();
    // A starting session would normally ask for another poll after the short wait, so a block that
    // ignored its own unmounting would show up in the calls or the timer count.
    finish(answer(session('a', 'starting')));
    await vi.advanceTimersByTimeAsync(CHECK_STATUS_TIMEOUT * 3);
    expect(calls).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows a stopping session with its state text and a waiting STOP, and a finished one without STOP', async () => {
    answers = [answer(session('a', 'try_stop'), session('b', 'done'))];
    open();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText(`${__('rovev.sessionState.try_stop')}...`)).toBeTruthy();
    const [stopping, done] = screen.getAllByTestId('rovev-session');
    // The waiting button shows its busy caption and takes no tap.
    expect(stopping.textContent).toContain('wait');
    expect(done.textContent).not.toMatch(/STOP|wait/);
  });

  it('opens the session just started, then the first one as the list changes in size', async () => {
    const store = createAppStore();
    const two = [session('a', 'active'), session('b', 'starting')];
    store.dispatch(updateThis(Actions.ROVEV_SET_SESSIONS, two));
    // The purchased session is the second in the list, so opening it cannot be confused with
    // opening the first by default.
    store.dispatch(updateThis(Actions.ROVEV_SET_CURRENT_PURCHASE_SESSION_ID, 'b'));
    answers = [answer(...two), answer(session('a', 'active'))];
    renderWithStore(<RovevActiveSessions />, store);
    await act(() => vi.advanceTimersByTimeAsync(0));
    const expanded = () => screen.getAllByRole('button', { expanded: true }).map((row) => row.textContent);
    expect(expanded()).toEqual(['Station b']);
    // The id is used once and then cleared; otherwise it would still apply when the list changes.
    expect(store.getState().rovevState.currentPurchaseId).toBe('');
    // The starting session keeps the short wait, after which the list shrinks from two to one and
    // the first session opens.
    await act(() => vi.advanceTimersByTimeAsync(CHECK_ACTIVE_TIMEOUT));
    expect(expanded()[0]).toContain('Station a');
  });

  it('marks the figures as last known, with the time they were read, offline and after a failed poll', async () => {
    // The clock starts one second after the reading, so the figures are fresh by age. The first
    // poll falls within the same minute, and the note says 09:41 by either time. The date is built
    // in local time.
    const readAt = new Date(2027, 0, 2, 9, 41).getTime();
    vi.setSystemTime(readAt + 1000);
    const charging = session('a', 'active', { chargedTotal: '4.2 kWh', chargedPercent: 40 });
    answers = [answer(charging), { ...answer(charging), successful: false }];
    const store = createAppStore();
    store.dispatch(
      updateThis(Actions.ROVEV_SET_LIST, { stations: [], sessions: [charging], sessionsAt: readAt }),
    );
    renderWithStore(<RovevActiveSessions />, store);
    await act(() => vi.advanceTimersByTimeAsync(0));
    const block = screen.getByTestId('rovev-sessions');
    expect(block.dataset.stale).toBe('false');
    expect(screen.queryByTestId('rovev-stale')).toBeNull();

    // Being offline marks the figures at once, without waiting for a poll, and coming back online
    // clears the mark just as directly.
    act(() => {
      store.dispatch(updateThis(Actions.APP_STATE_CONNECTION_OFFLINE, true));
    });
    expect(block.dataset.stale).toBe('true');
    expect(screen.getByTestId('rovev-stale').textContent).toBe(
      __('ui.vehicleServices.evStale', { time: '09:41' }),
    );
    // The figures stay, as they were last read.
    expect(screen.getByTestId('rovev-charged').textContent).toBe('4.2 kWh');
    act(() => {
      store.dispatch(updateThis(Actions.APP_STATE_CONNECTION_OFFLINE, false));
    });
    expect(block.dataset.stale).toBe('false');

    // Online, a poll the back-end does not answer leaves them as last known too.
    await act(() => vi.advanceTimersByTimeAsync(CHECK_STATUS_TIMEOUT));
    // The second answer is the unsuccessful one; it carries the same session, so the mark can come
    // only from the flag.
    expect(block.dataset.stale).toBe('true');
  });

  it('takes sessions read long before it was opened as last known until its first poll answers', () => {
    vi.setSystemTime(new Date(2027, 0, 2, 12, 0));
    const store = createAppStore();
    store.dispatch(
      updateThis(Actions.ROVEV_SET_LIST, {
        stations: [],
        sessions: [session('a', 'active')],
        sessionsAt: Date.now() - STALE_AFTER_MS - 1,
      }),
    );
    // A promise that never settles holds the block in the state before its first answer.
    answers = [new Promise<RefreshResult>(() => undefined)];
    renderWithStore(<RovevActiveSessions />, store);
    expect(screen.getByTestId('rovev-sessions').dataset.stale).toBe('true');
  });
});
