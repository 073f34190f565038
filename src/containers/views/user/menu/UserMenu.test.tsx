/*
 * Runs the user menu's toggle and host against a signed-in store and checks that the screen,
 * userState and the menu.order stack stay in step. The first group covers focus, opening screens
 * from the list, stepping back, closing and logging out; the second covers what happens when an
 * alert, an overlay or a full-screen view lies on top. Both start from withMenu, which renders the
 * menu closed, so a test first clicks the toggle and then waits for the lazily loaded view. Back
 * presses go through pressBackButton, whose result tells whether a handler took the press.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import AlertActions from '../../../../actions/AlertActions';
import FullScreenOverlayActions from '../../../../actions/FullScreenOverlayActions';
import OverlayActions from '../../../../actions/OverlayActions';
import UserActions from '../../../../actions/UserActions';
import type { AppStore } from '../../../../store';
import { ChildViews, FullScreenViews, Overlays } from '../../../../constants/Constants';
import { shellBackStep } from '../../../app/shellBackStep';
import { withAccountSession } from '../../../../test/accountSession';
import { MenuTab } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import { renderWithStore } from '../../../../test/renderWithStore';
import { pressBackButton, setDefaultBackHandler } from '../../../../utils/native/backButton';
import { signedInStore } from '../../../../test/accountTestKit';
import { UserMenuHost, UserMenuToggle } from './UserMenuHost';

withAccountSession();

// A test below installs a default back handler bound to its own store; left in place it would take
// the presses of later tests, where an unclaimed press must return false.
afterEach(() => {
  document.body.className = '';
  setDefaultBackHandler(null);
});

// The menu's screens are chunks of their own, slow to transform on their first load: they are
// loaded once before the tests, which then time the menu, not the transform.
beforeAll(async () => {
  await Promise.all([import('./accountScreens'), import('../statements/statementScreens')]);
}, 60_000);

/**
 * Toggle and host share the one store, as userState.menuIsVisible is what links them; the returned
 * store lets a test read state or dispatch past the UI.
 */
async function withMenu() {
  const signed = await signedInStore();
  renderWithStore(
    <>
      <UserMenuToggle />
      <UserMenuHost />
    </>,
    signed.store,
  );
  return signed;
}

/**
 * Throws when no such button is on screen, so a call is itself a check that the home list shows.
 */
const row = (key: string) => screen.getByRole('button', { name: __(key) });

describe('the user menu', () => {
  it('takes the focus when it opens, closes on Escape and gives the focus back', async () => {
    const { store } = await withMenu();
    const toggle = screen.getByTestId('user-menu-button');
    await userEvent.click(toggle);
    const menu = await screen.findByTestId('user-menu');
    await waitFor(() => expect(menu.contains(document.activeElement)).toBe(true));
    await userEvent.keyboard('{Escape}');
    expect(store.getState().userState.menuIsVisible).toBe(false);
    await waitFor(() => expect(document.activeElement).toBe(toggle));
  });

  // Pairs the title key of a home row with the test id of the screen it opens.
  it.each([
    ['user.userInfo', 'profile'],
    ['user.settings', 'settings'],
    ['user.dataProcessing.title', 'data-processing'],
    ['user.stickers.orderVantoroStickers', 'stickers'],
    ['user.trHistory', 'statements'],
  ])('opens %s from its list, and leads back to the list', async (title, testId) => {
    const { store } = await withMenu();
    await userEvent.click(screen.getByTestId('user-menu-button'));
    await userEvent.click(await screen.findByRole('button', { name: __(title) }));

    expect(await screen.findByTestId(testId)).toBeTruthy();
    await userEvent.click(screen.getByTestId('user-menu-back'));
    expect(row('user.logout')).toBeTruthy();
    expect(store.getState().userState.view).toBe(MenuTab.HOME);
    // Going back from the first screen sets the stack to the home entry alone, not to an empty
    // array.
    expect(store.getState().menu.order).toEqual([MenuTab.HOME]);
  });

  it('steps back through the screens opened one from another, with the back button too', async () => {
    const { store } = await withMenu();
    await userEvent.click(screen.getByTestId('user-menu-button'));
    await userEvent.click(await screen.findByRole('button', { name: __('user.settings') }));
    await userEvent.click(await screen.findByTestId('order-sticker-bar'));
    expect(await screen.findByTestId('stickers')).toBeTruthy();

    // The stack is now home, settings, stickers. stepBack takes the entry below the top as its
    // target, so the first press leads to settings and cuts the stack to two, the second leads
    // home, and the third, pressed at home, closes the menu.
    expect(pressBackButton()).toBe(true);
    expect(await screen.findByTestId('settings')).toBeTruthy();
    expect(pressBackButton()).toBe(true);
    // The press returns true without awaiting stepBack, so the view change is waited for.
    await waitFor(() => expect(store.getState().userState.view).toBe(MenuTab.HOME));
    expect(pressBackButton()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('user-menu')).toBeNull());
    // Closed, the menu no longer claims the back button.
    expect(pressBackButton()).toBe(false);
  });

  it('opens the message center from its list, over the tab, and gives way to it', async () => {
    const { store } = await withMenu();
    await userEvent.click(screen.getByTestId('user-menu-button'));
    await userEvent.click(await screen.findByRole('button', { name: __('user.infoCenter') }));
    expect(store.getState().userState.menuIsVisible).toBe(false);
    expect(store.getState().app.childView).toBe(ChildViews.INFO_CENTER);
  });

  it('closes on to its home list, and logs out from its list', async () => {
    const { store } = await withMenu();
    await userEvent.click(screen.getByTestId('user-menu-button'));
    await userEvent.click(await screen.findByRole('button', { name: __('user.userInfo') }));
    // Closes from a screen other than home, so the reopened menu shows whether the view was reset.
    await userEvent.click(screen.getByTestId('user-menu-close'));
    expect(screen.queryByTestId('user-menu')).toBeNull();

    await userEvent.click(screen.getByTestId('user-menu-button'));
    expect(await screen.findByRole('button', { name: __('user.logout') })).toBeTruthy();
    // The logout row calls changeView(false) rather than opening a view.
    await userEvent.click(row('user.logout'));
    await waitFor(() => expect(store.getState().userState.isLoggedIn).toBe(false));
    expect(screen.queryByTestId('user-menu')).toBeNull();
  });
});

describe('the user menu under what covers it', () => {
  // Each case holds a name for the test title, a way to open the cover, and a check that it is up.
  const cover: ReadonlyArray<[string, (store: AppStore) => unknown, (store: AppStore) => boolean]> = [
    [
      'an alert',
      (store) => store.dispatch(AlertActions.showDeleteProfileConfirm()),
      (s) => s.getState().alert.isVisible,
    ],
    [
      'an overlay',
      (store) => store.dispatch(OverlayActions.toggleOverlay(true, Overlays.USER_INFO_NAME)),
      (s) => s.getState().overlayManagerState.isVisible,
    ],
    [
      'a full-screen view',
      (store) => store.dispatch(FullScreenOverlayActions.show(FullScreenViews.GDPR_OVERLAY)),
      (s) => s.getState().fullScreenOverlay.isVisible,
    ],
  ];

  it.each(cover)('leaves the back button to the shell while %s is open', async (_name, open, isOpen) => {
    const { store } = await withMenu();
    // With a cover up, the menu's handler returns false and the press falls through to this
    // default, the shell's back step.
    setDefaultBackHandler(() => shellBackStep(store.dispatch, store.getState));
    await userEvent.click(screen.getByTestId('user-menu-button'));
    await userEvent.click(await screen.findByRole('button', { name: __('user.settings') }));
    await userEvent.click(await screen.findByTestId('order-sticker-bar'));
    expect(await screen.findByTestId('stickers')).toBeTruthy();
    void open(store);
    expect(isOpen(store)).toBe(true);

    // The press closes what lies on top; the menu stays on its screen with its stack.
    expect(pressBackButton()).toBe(true);
    expect(isOpen(store)).toBe(false);
    // Had the menu taken the press too, the view would be settings and the stack would hold two
    // entries.
    expect(store.getState().userState.view).toBe(MenuTab.GET_STICKERS);
    expect(store.getState().menu.order).toEqual([MenuTab.HOME, MenuTab.SETTINGS, MenuTab.GET_STICKERS]);
  });

  it('keeps its stack when the view change is refused', async () => {
    const { store } = await withMenu();
    await userEvent.click(screen.getByTestId('user-menu-button'));
    await userEvent.click(await screen.findByRole('button', { name: __('user.settings') }));
    await screen.findByTestId('settings');
    // Menu views do not change under an overlay.
    store.dispatch(OverlayActions.toggleOverlay(true, Overlays.USER_INFO_NAME));

    // stepBack compares the view after changeView: it is still settings, not home, so it returns
    // before writing the stack.
    await userEvent.click(screen.getByTestId('user-menu-back'));
    expect(store.getState().userState.view).toBe(MenuTab.SETTINGS);
    expect(store.getState().menu.order).toEqual([MenuTab.HOME, MenuTab.SETTINGS]);
  });

  it('starts on the home list with an empty stack after a close from the header button', async () => {
    const { store } = await withMenu();
    await userEvent.click(screen.getByTestId('user-menu-button'));
    await userEvent.click(await screen.findByRole('button', { name: __('user.settings') }));
    await userEvent.click(await screen.findByTestId('order-sticker-bar'));
    await screen.findByTestId('stickers');
    // The header's toggle closes the menu without going through the menu's own close button.
    store.dispatch(UserActions.toggleMenu());
    expect(store.getState().menu.order).toEqual([MenuTab.HOME]);

    store.dispatch(UserActions.toggleMenu(true));
    expect(await screen.findByRole('button', { name: __('user.logout') })).toBeTruthy();
    // One press is enough to close: had the old view survived, it would step back to another
    // screen instead.
    expect(pressBackButton()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('user-menu')).toBeNull());
  });
});
