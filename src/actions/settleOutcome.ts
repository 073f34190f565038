/**
 * Settles a payment whose outcome is not known: its answer was lost (a network error, a cut or
 * late answer, the phone offline in flight), or the back-end refused it the way it refuses only a
 * repeat of a request it has already carried out. Nothing is told until the purchase has been
 * looked up where the back-end keeps it and the balance read again: found, it is shown as the
 * success it is; not found, the user is told plainly that the payment could not be confirmed and
 * where to check, never offered a control that would charge again. While the phone is offline
 * the look-up waits for the connection. The caller keeps its pay button's work held until the
 * returned promise settles, so no second charge can start meanwhile. What the look-up counts as
 * new is measured against a baseline read from the back-end just before the charge.
 */
import { __ } from '../i18n';
import { onOnline } from '../utils/native/lifecycle';
import { SystemInfo } from '../utils/native/SystemInfo';
import AlertActions from './AlertActions';
import OverlayActions from './OverlayActions';
import type { AppThunk, GetState } from './types';
import { refreshedUser } from './user/session';
import { onSessionEnd, sessionStillOn } from './user/sessionTurn';

/** What a command's answer says of its outcome (the fields of a command or catalogue result). */
export interface AnswerOutcome {
  successful: boolean;
  networkError: boolean;
  canceled?: boolean;
}

/**
 * Whether the outcome of a purchase is unknown: no answer came (and the request was not ours to
 * cancel), or the refusal is one that only a repeat of a carried-out request would get.
 */
export function outcomeUnknown<T extends AnswerOutcome>(
  answer: T,
  refusedAsRepeat: (answer: T) => boolean = () => false,
): boolean {
  if (answer.successful || answer.canceled) return false;
  return answer.networkError || refusedAsRepeat(answer);
}

/**
 * The entries of `now` that were not there before, by key: null when none is new, undefined when
 * the list could not be read. The usual look-up: the list after the purchase, less the list before.
 */
export function newSince<T>(
  before: ReadonlySet<string>,
  now: readonly T[] | null | undefined,
  key: (entry: T) => string,
): T[] | null | undefined {
  if (!now) return undefined;
  const fresh = now.filter((entry) => !before.has(key(entry)));
  return fresh.length > 0 ? fresh : null;
}

/**
 * Reads what the back-end holds right before a charging request (the purchases, the last record,
 * the balance), as the baseline against which a lost answer's look-up tells what is new. Taken
 * from the state instead, it may be empty (its load failed) or a stale stored copy, and an older
 * identical purchase would then be shown as this one's success. `read` gives undefined when the
 * record cannot be read; the purchase must then not be sent (nothing is charged yet): the user is
 * told so, with a plain "try again", and undefined is returned.
 */
export function baselineBeforeCharge<B>(
  read: () => Promise<B | undefined>,
): AppThunk<Promise<B | undefined>> {
  return async (dispatch, getState) => {
    const stillOn = sessionStillOn(getState);
    dispatch(OverlayActions.updateLoader(true));
    const baseline = SystemInfo.hasConnection()
      ? await read().catch((error: unknown) => {
          console.warn('could not read the record before the payment', error);
          return undefined;
        })
      : undefined;
    if (baseline !== undefined) return baseline;
    dispatch(OverlayActions.updateLoader(false));
    if (stillOn())
      void dispatch(
        AlertActions.showWarning({
          title: __('ui.settle.baselineTitle'),
          body: __('ui.settle.baselineBody'),
        }),
      );
    return undefined;
  };
}

/** `baselineBeforeCharge` for a list: the keys of its entries; undefined when it cannot be read. */
export function keysBeforeCharge<T, K = string>(
  read: () => Promise<readonly T[] | null | undefined>,
  key: (entry: T) => K,
): AppThunk<Promise<ReadonlySet<K> | undefined>> {
  return baselineBeforeCharge(async () => {
    const list = await read();
    return list ? new Set(list.map(key)) : undefined;
  });
}

export interface UnknownOutcome<T> {
  /**
   * Looks the purchase up where the back-end keeps it: the purchase found, `null` when the record
   * was read and the purchase is not in it, `undefined` when the record could not be read.
   */
  lookUp: () => Promise<T | null | undefined>;
  /** Shows the purchase that was found exactly as its success would have been shown. */
  found: (purchase: T) => void | Promise<void>;
  /**
   * Tells that the payment could not be confirmed. Either the texts of the warning (by default
   * the shared ones, which point at the balance and the statement), or a step of the caller's own.
   */
  unconfirmed?: { title?: string; body?: string } | (() => void | Promise<void>);
}

/** How an unknown outcome settled. `abandoned`: the session ended meanwhile; nothing was told. */
export type Settled<T> =
  { outcome: 'found'; purchase: T } | { outcome: 'unconfirmed' } | { outcome: 'abandoned' };

/** How often an unreadable record is read again while the phone is online, and how long between. */
export const LOOK_UP_TRIES = 3;
export const LOOK_UP_PAUSE_MS = 1_000;
/** While offline, the connection is also checked this often, in case its event never comes. */
export const ONLINE_POLL_MS = 5_000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Resolves once the device has a connection again (at once when it has one), or when the session
 * ends meanwhile: its listener and poll go with the session instead of waiting on for the next one.
 */
function connectionBack(getState: GetState): Promise<void> {
  return new Promise((resolve) => {
    if (SystemInfo.hasConnection()) {
      resolve();
      return;
    }
    const done = () => {
      stop();
      stopAtSignOut();
      clearInterval(poll);
      resolve();
    };
    const stop = onOnline(done);
    const stopAtSignOut = onSessionEnd(getState, done);
    const poll = setInterval(() => {
      if (SystemInfo.hasConnection()) done();
    }, ONLINE_POLL_MS);
  });
}

/**
 * Settles the unknown outcome of a purchase (see the top of this file). The loader shows while it
 * looks; offline, it says that it waits for the connection, and tells the outcome once back.
 */
export function settleUnknownOutcome<T>(outcome: UnknownOutcome<T>): AppThunk<Promise<Settled<T>>> {
  return async (dispatch, getState) => {
    const stillOn = sessionStillOn(getState);
    let toldWaiting = false;
    let purchase: T | null | undefined;
    for (let tries = 0; ;) {
      if (!SystemInfo.hasConnection()) {
        dispatch(OverlayActions.updateLoader(false));
        if (!toldWaiting) {
          toldWaiting = true;
          void dispatch(
            AlertActions.showInfo({ title: __('ui.settle.waitingTitle'), body: __('ui.settle.waitingBody') }),
          );
        }
        await connectionBack(getState);
        if (!stillOn()) return { outcome: 'abandoned' };
        tries = 0;
      }
      dispatch(OverlayActions.updateLoader(true));
      purchase = await outcome.lookUp().catch((error: unknown) => {
        console.warn('could not look the purchase up', error);
        return undefined;
      });
      if (!stillOn()) return { outcome: 'abandoned' };
      if (purchase !== undefined) break;
      tries += 1;
      // Unreadable while offline: wait for the connection and read again.
      if (!SystemInfo.hasConnection()) continue;
      if (tries >= LOOK_UP_TRIES) break;
      await pause(LOOK_UP_PAUSE_MS * tries);
      if (!stillOn()) return { outcome: 'abandoned' };
    }
    // The balance read again; a failed read changes nothing and tells nothing.
    await dispatch(refreshedUser(false));
    if (!stillOn()) return { outcome: 'abandoned' };
    dispatch(OverlayActions.updateLoader(false));
    // The waiting note, if the user left it open, gives way to the outcome.
    const { alert } = getState();
    if (toldWaiting && alert.isVisible && alert.viewTitle === __('ui.settle.waitingTitle'))
      dispatch(AlertActions.hide());

    if (purchase !== null && purchase !== undefined) {
      await outcome.found(purchase);
      return { outcome: 'found', purchase };
    }
    const { unconfirmed } = outcome;
    if (typeof unconfirmed === 'function') await unconfirmed();
    else
      void dispatch(
        AlertActions.showWarning({
          title: unconfirmed?.title || __('ui.settle.notConfirmedTitle'),
          body: unconfirmed?.body || __('ui.settle.notConfirmedBody'),
        }),
      );
    return { outcome: 'unconfirmed' };
  };
}
