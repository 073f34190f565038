/*
 * Covers the message center from the shell's child view down to single records. Some tests run
 * against a signed-in simulator and count the commands sent; the others put messages straight into
 * the store and replace the loading action, so that the mount effect cannot overwrite them. They
 * check paging, opening and stepping back, refused loads, the empty notice, the treatment of
 * markup in messages, and the back button's handler being released on unmount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import InfoCenterActions from '../../../../actions/InfoCenterActions';
import { Actions, ChildViews, InfoCenterView, MainViews } from '../../../../constants/Constants';
import { createAppStore } from '../../../../store';
import { loadBlns } from '../../../../test/blns';
import { withAccountSession } from '../../../../test/accountSession';
import { renderWithStore } from '../../../../test/renderWithStore';
import { commandLog, signedInSimulator } from '../../../../test/simulator';
import { Webview } from '../../../../utils/NativeAPI';
import { pressBackButton } from '../../../../utils/native/backButton';
import ChildViewHost from '../../../app/ChildViewHost';
import InfoCenter from './InfoCenter';

withAccountSession();

/**
 * Brings the store to the state in which the shell shows this child view, so that leaving it can
 * be seen as a change of childView.
 */
function openStore() {
  const store = createAppStore();
  store.dispatch({ type: Actions.APP_STATE_CHANGE_MAIN_VIEW, payload: MainViews.PARKING });
  store.dispatch({ type: Actions.APP_STATE_CHANGE_CHILD_VIEW, payload: ChildViews.INFO_CENTER });
  return store;
}

const rows = () => screen.queryAllByTestId('info-center-row');

/** A store whose info center already holds these messages, with the reload on mount left out. */
function storeWithMessages(messages: Record<string, unknown>[], openMessageId: string | null = null) {
  vi.spyOn(InfoCenterActions, 'loadMessages').mockReturnValue(async () => true);
  const store = openStore();
  store.dispatch({ type: Actions.INFO_CENTER_SET_MESSAGES, payload: { messages, hasMoreMessages: false } });
  // Both dispatches are needed: the screen shows a message only when the last view is MESSAGE and
  // the id matches one in the list.
  if (openMessageId) {
    store.dispatch({ type: Actions.INFO_CENTER_OPEN_MESSAGE, payload: openMessageId });
    store.dispatch({
      type: Actions.INFO_CENTER_SET_VIEW,
      payload: [InfoCenterView.HOME, InfoCenterView.MESSAGE],
    });
  }
  return store;
}

describe('the message center', () => {
  it('opens as the shell’s child view, pages its list, shows a message and steps back out', async () => {
    const log = commandLog();
    await signedInSimulator({ wrapFetch: log.wrap });
    const store = openStore();
    renderWithStore(<ChildViewHost />, store);

    // The screen is a lazy chunk: its first load may take a while on a busy machine.
    await waitFor(() => expect(rows()).toHaveLength(10), { timeout: 8000 });
    // Only unread rows carry data-new, here three of the ten on the first page.
    expect(rows().filter((row) => row.dataset.new)).toHaveLength(3);
    const more = screen.getByRole('button', { name: 'Vairāk' });
    // Busy while the first page loads.
    await waitFor(() => expect(more.getAttribute('aria-busy')).toBeNull());
    fireEvent.click(more);
    // The second page adds two rows to the ten. Nothing is left to load after that, so the button
    // goes away.
    await waitFor(() => expect(rows()).toHaveLength(12), { timeout: 5000 });
    expect(screen.queryByRole('button', { name: 'Vairāk' })).toBeNull();
    expect(log.commands).toEqual(['MESSAGES', 'MESSAGES']);

    fireEvent.click(screen.getByText('Your card expires soon'));
    const view = screen.getByTestId('info-center-message');
    expect(within(view).getByRole('rowheader', { name: 'Card' })).toBeTruthy();
    expect(within(view).getByText('•••• 4242')).toBeTruthy();
    expect(within(view).getByText('Add a new card').tagName).toBe('STRONG');
    const opened = store.getState().infoCenterState.messages.find((message) => message.uuid === 'msg-002');
    expect(opened?.status).toBe('opened');
    // Opening a message sends one more command, on top of one for each of the two pages.
    await waitFor(() => expect(log.commands).toEqual(['MESSAGES', 'MESSAGES', 'MESSAGES']));

    // The first step back only closes the message and shows the list, where the opened row is no
    // longer marked new. The second one, from the list, closes the child view.
    fireEvent.click(screen.getByTestId('info-center-back'));
    expect(
      rows().find((row) => row.textContent?.includes('Your card expires soon'))?.dataset.new,
    ).toBeUndefined();
    fireEvent.click(screen.getByTestId('info-center-back'));
    expect(store.getState().app.childView).toBe(ChildViews.RESET);
    expect(screen.queryByTestId('info-center')).toBeNull();
  }, 20_000);

  it('shows the server’s message when the list cannot load, and keeps what it had', async () => {
    const { model } = await signedInSimulator();
    const store = openStore();
    store.dispatch({
      type: Actions.INFO_CENTER_SET_MESSAGES,
      payload: { messages: [{ uuid: 'kept', title: 'Kept message' }], hasMoreMessages: false },
    });
    // Set before the render so that the load on mount is the command refused.
    model.refuseNext('The messages are resting.');
    renderWithStore(<InfoCenter />, store);
    await waitFor(() => expect(store.getState().alert.body).toBe('The messages are resting.'));
    expect(screen.getByText('Kept message')).toBeTruthy();
    // Loading ends on a refusal as well, since the screen clears it in finally.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('tells an empty center from one that is still loading', async () => {
    const store = storeWithMessages([]);
    renderWithStore(<InfoCenter />, store);
    // The loading text stands here first; the empty notice replaces it once the load settles,
    // hence the wait.
    await waitFor(() => expect(screen.getByText('Šeit pagaidām nav ko rādīt')).toBeTruthy());
  });

  it('draws a message body only through the sanitiser, and opens its links in the page viewer', async () => {
    const present = vi.spyOn(Webview, 'present').mockImplementation(() => undefined);
    const store = storeWithMessages(
      [
        {
          uuid: 'x',
          title: '<img src=x onerror=alert(1)>',
          context: [{ label: '<b>Zone</b>', value: '<script>alert(2)</script>' }],
          body:
            '<p>Hi <strong>there</strong></p><script>alert(3)</script><img src="x" onerror="alert(4)">' +
            '<a href="javascript:alert(5)">bad</a><a href="https://www.vantoro.lv/info">good</a>',
        },
      ],
      'x',
    );
    renderWithStore(<InfoCenter />, store);
    const view = screen.getByTestId('info-center-message');
    expect(view.querySelector('script')).toBeNull();
    expect(view.querySelector('[onerror]')).toBeNull();
    expect(view.querySelector('a[href^="javascript"]')).toBeNull();
    // Texts of the record that are not HTML stay text.
    expect(within(view).getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(within(view).getByText('<script>alert(2)</script>')).toBeTruthy();
    // The click must reach the page viewer with the link's address and the message's title, the
    // latter passed on as plain text.
    fireEvent.click(within(view).getByText('good'));
    expect(present).toHaveBeenCalledWith({
      url: 'https://www.vantoro.lv/info',
      title: '<img src=x onerror=alert(1)>',
    });
  });

  it('lists hostile records as plain text', () => {
    const strings = loadBlns();
    // Without the string list there is nothing to render, so the test ends here.
    if (!strings) return;
    const store = storeWithMessages(
      strings.map((text, index) => ({
        uuid: `m${index}`,
        title: text,
        subtitle: text,
        codes: [text],
        date: text,
      })),
    );
    renderWithStore(<InfoCenter />, store);
    // The ids are built from the index, so each string keeps a row of its own even if two texts
    // are alike.
    expect(rows()).toHaveLength(strings.length);
    expect(
      document.querySelector('[data-testid="info-center"] script, [data-testid="info-center"] img'),
    ).toBeNull();
  });

  it('takes the back button while it is shown, and lets it go when it closes', () => {
    const store = storeWithMessages([{ uuid: 'a', title: 'A' }], 'a');
    const view = renderWithStore(<InfoCenter />, store);
    expect(screen.getByTestId('info-center-message')).toBeTruthy();
    // The press changes the store outside any React event, so act is needed to have the screen
    // redrawn before the checks.
    act(() => void pressBackButton());
    expect(store.getState().infoCenterState.views).toEqual([InfoCenterView.HOME]);
    expect(rows()).toHaveLength(1);
    view.unmount();
    // False means that no handler took the press. A handler left behind would have gone back and
    // changed childView, which the next check rules out.
    expect(pressBackButton()).toBe(false);
    expect(store.getState().app.childView).toBe(ChildViews.INFO_CENTER);
  });
});
