/** The steps a parking start and its checks share: their work, warnings, questions and refresh. */
import { __ } from '../../i18n';
import type { DoubleConfirmation, ZoneChoice } from '../../models/Zone';
import AlertActions from '../AlertActions';
import OverlayActions from '../OverlayActions';
import type { WorkHold } from '../perStore';
import type { AppDispatch, GetState } from '../types';
import { getUserData } from '../user/session';

/**
 * One start per store at a time: a second tap while a start is checked or sent does nothing. The
 * hold is given back while the flow waits for the user's answer to a dialog.
 */
export const START = 'parking-start';

export function warnNoCar(dispatch: AppDispatch): void {
  void dispatch(
    AlertActions.showWarning({
      title: __('parking.warning.selectCarToContinue'),
      body: __('parking.warning.pleaseSelectCar'),
    }),
  );
}

export function warnNoPeriod(dispatch: AppDispatch): void {
  void dispatch(
    AlertActions.showWarning({
      title: __('parking.warning.selectPeriod'),
      body: __('parking.warning.pleaseSelectPeriod'),
    }),
  );
}

export function hideLoader(dispatch: AppDispatch): void {
  dispatch(OverlayActions.updateLoader(false));
}

/** The zone's double confirmation; true to go on. */
export async function confirmTwice(
  dispatch: AppDispatch,
  hold: WorkHold,
  confirmation: DoubleConfirmation,
): Promise<boolean> {
  hideLoader(dispatch);
  const own = (value: string) => (confirmation.isPoeditKey && value ? __(value) : value);
  const answer = await hold.whileAsking(
    dispatch(
      AlertActions.showConfirm({
        title: own(confirmation.title),
        body: own(confirmation.body),
        buttonConfig: { yes: own(confirmation.yes) || undefined, no: own(confirmation.no) || undefined },
        onCancelCallbackNull: true,
      }),
    ),
  );
  return answer?.ok === true;
}

/** The zone's question before the start; the tag of the answer, or null when closed unanswered. */
export async function askChoice(
  dispatch: AppDispatch,
  hold: WorkHold,
  choice: ZoneChoice,
): Promise<string | null> {
  hideLoader(dispatch);
  const answer = await hold.whileAsking(
    dispatch(
      AlertActions.showConfirm({
        title: choice.title,
        body: choice.body,
        buttonConfig: { no: choice.no.title, yes: choice.yes.title, dontEmphasizeYes: true },
        onCancelCallbackNull: true,
      }),
    ),
  );
  if (answer?.ok === true) return choice.yes.tag;
  if (answer?.ok === false) return choice.no.tag;
  return null;
}

/** The longest a start waits for a user refresh that another caller started. */
const REFRESH_WAIT_MAX_MS = 35_000;

/**
 * Refreshes the user without its own loader and resolves once the refresh's completion ran. A
 * refresh already running answers when it lands; one that a sign-out ended answers nothing, and
 * the start goes on without it.
 */
export function refreshUser(dispatch: AppDispatch, getState: GetState): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      if (timer) clearTimeout(timer);
      resolve();
    };
    void dispatch(getUserData(false, finish)).then(() => {
      if (done) return;
      // Still running: someone else's refresh, whose answer reaches the completion.
      if (getState().userState.userDataIsLoading) timer = setTimeout(finish, REFRESH_WAIT_MAX_MS);
      else finish();
    }, finish);
  });
}
