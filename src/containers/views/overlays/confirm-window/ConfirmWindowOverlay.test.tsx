/*
 * Exercises the confirm window through a real store and the drawn hosts: a toggle action opens it,
 * clicks answer it, and the checks read the callback's arguments and the overlay state. The cases
 * cover the order of closing and answering, the guard against repeated or early taps, sanitised
 * markup with default captions, and an answer that opens another window.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import OverlayActions from '../../../../actions/OverlayActions';
import { Overlays, type OverlayId } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import { renderHosts, send } from '../overlayTestKit';

/**
 * The title goes to the overlay manager beside props, while props holds what the view itself
 * receives, so each case varies just the latter.
 */
function openConfirm(store: ReturnType<typeof renderHosts>['store'], props: Record<string, unknown>) {
  send(store, OverlayActions.toggleOverlay(true, Overlays.CONFIRM_WINDOW, { title: 'Open?', props }));
}

// The views' chunk loads once, before the first window opens.
beforeAll(() => import('../overlayViews'));

describe('CONFIRM_WINDOW', () => {
  it.each([
    { press: 'Open it', expected: true },
    { press: 'Keep it', expected: false },
  ])('closes and answers $expected for "$press"', async ({ press, expected }) => {
    const { store } = renderHosts();
    const onClick = vi.fn((answer: unknown) => {
      // The answer arrives after the window has gone.
      expect(store.getState().overlayManagerState.isVisible).toBe(false);
      return answer;
    });
    openConfirm(store, { yesTitle: 'Open it', noTitle: 'Keep it', body: 'Sure?', isLoading: false, onClick });

    await userEvent.click(await screen.findByRole('button', { name: press }));

    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledWith(expected);
    expect(store.getState().overlayManagerState.isVisible).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('answers once however fast it is tapped, and not at all while loading', async () => {
    const { store } = renderHosts();
    const onClick = vi.fn();
    // isLoading starts true, which disables both buttons; the click below must therefore leave the
    // callback uncalled.
    openConfirm(store, { yesTitle: 'Yes!', noTitle: 'No!', body: 'b', isLoading: true, onClick });
    const yes = await screen.findByRole('button', { name: 'Yes!' });
    expect(yes).toHaveProperty('disabled', true);
    await userEvent.click(yes);
    expect(onClick).not.toHaveBeenCalled();

    // Only the changed property is sent. The callback and captions given at opening have to
    // survive the update, or the button would not be found under "Yes!" and the count below would
    // stay 0.
    send(store, OverlayActions.updateOverlayProps({ isLoading: false }));
    const ready = screen.getByRole('button', { name: 'Yes!' });
    // Two native clicks with no await between them imitate a fast double tap. The view's answered
    // ref is set during the first, so the second must not reach the callback even if the button is
    // still mounted.
    ready.click();
    ready.click();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("draws the opener's markup sanitised and falls back to yes/no captions", async () => {
    const { store } = renderHosts();
    // With no captions and no onClick given, this opening covers the defaults of textProp and the
    // null result of callbackProp.
    openConfirm(store, {
      body: 'Stop <strong>AB-1</strong>?<img src=x onerror="alert(1)"><script>x()</script>',
    });

    const body = await screen.findByTestId('confirm-window-body');
    expect(body.querySelector('strong')?.textContent).toBe('AB-1');
    // The strong element checked above must survive while the handler attribute and the script
    // element go, so markup is filtered rather than escaped as a whole.
    expect(body.innerHTML).not.toMatch(/onerror|<script/);
    expect(screen.getByRole('button', { name: __('misc.yes') })).toBeTruthy();
    // Without a callback an answer still closes the window.
    await userEvent.click(screen.getByRole('button', { name: __('misc.no') }));
    expect(store.getState().overlayManagerState.isVisible).toBe(false);
  });
});

describe('a window opened from the answer of the one before', () => {
  // Both views take one answer each; a view kept over to the next opening would stay deaf.
  it.each<{ id: OverlayId; first: string; second: string }>([
    { id: Overlays.CONFIRM_WINDOW, first: 'Yes 1', second: 'Yes 2' },
    {
      id: Overlays.PRIVATE_OR_BUSINESS,
      first: __('parking.text.payFromPrivateAccount'),
      second: __('parking.text.payFromPrivateAccount'),
    },
  ])('takes its own answer after the same $id', async ({ id, first, second }) => {
    const { store } = renderHosts();
    const answers: unknown[] = [];
    // Builds the action for question n. Answering question 1 dispatches question 2 from inside the
    // callback, and n < 2 ends the chain there.
    const ask = (n: number) =>
      OverlayActions.toggleOverlay(true, id, {
        props: {
          yesTitle: `Yes ${n}`,
          body: `Question ${n}`,
          onClick: (value: unknown) => {
            answers.push(value);
            if (n < 2) void store.dispatch(ask(n + 1));
          },
        },
      });
    send(store, ask(1));
    await userEvent.click(await screen.findByRole('button', { name: first }));
    // Still visible because the first window closed before its callback ran. With the order
    // reversed, that close would hit the second question and leave nothing to answer.
    expect(store.getState().overlayManagerState.isVisible).toBe(true);
    await userEvent.click(await screen.findByRole('button', { name: second }));
    // One true from each window. If the second opening reused the first view, its answered flag
    // would still be set and the list would stop at [true].
    expect(answers).toEqual([true, true]);
  });
});
