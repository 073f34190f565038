import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { withAccountSession } from '../../../../test/accountSession';
import { MenuTab } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import { renderWithStore } from '../../../../test/renderWithStore';
import { pressBackButton } from '../../../../utils/native/backButton';
import { signedInStore } from './accountTestKit';
import { UserMenuHost, UserMenuToggle } from './UserMenuHost';

withAccountSession();

afterEach(() => {
  document.body.className = '';
});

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

const row = (key: string) => screen.getByRole('button', { name: __(key) });

describe('the user menu', () => {
  it.each([
    ['user.userInfo', 'profile'],
    ['user.settings', 'settings'],
    ['user.dataProcessing.title', 'data-processing'],
    ['user.stickers.orderVantoroStickers', 'stickers'],
  ])('opens %s from its list, and leads back to the list', async (title, testId) => {
    const { store } = await withMenu();
    await userEvent.click(screen.getByTestId('user-menu-button'));
    await userEvent.click(await screen.findByRole('button', { name: __(title) }));

    expect(await screen.findByTestId(testId)).toBeTruthy();
    await userEvent.click(screen.getByTestId('user-menu-back'));
    expect(row('user.logout')).toBeTruthy();
    expect(store.getState().userState.view).toBe(MenuTab.HOME);
    expect(store.getState().menu.order).toEqual([MenuTab.HOME]);
  });

  it('steps back through the screens opened one from another, with the back button too', async () => {
    const { store } = await withMenu();
    await userEvent.click(screen.getByTestId('user-menu-button'));
    await userEvent.click(await screen.findByRole('button', { name: __('user.settings') }));
    await userEvent.click(await screen.findByTestId('order-sticker-bar'));
    expect(await screen.findByTestId('stickers')).toBeTruthy();

    expect(pressBackButton()).toBe(true);
    expect(await screen.findByTestId('settings')).toBeTruthy();
    expect(pressBackButton()).toBe(true);
    await waitFor(() => expect(store.getState().userState.view).toBe(MenuTab.HOME));
    expect(pressBackButton()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('user-menu')).toBeNull());
    // Closed, the menu no longer claims the back button.
    expect(pressBackButton()).toBe(false);
  });

  it('closes on to its home list, and logs out from its list', async () => {
    const { store } = await withMenu();
    await userEvent.click(screen.getByTestId('user-menu-button'));
    await userEvent.click(await screen.findByRole('button', { name: __('user.userInfo') }));
    await userEvent.click(screen.getByTestId('user-menu-close'));
    expect(screen.queryByTestId('user-menu')).toBeNull();

    await userEvent.click(screen.getByTestId('user-menu-button'));
    expect(await screen.findByRole('button', { name: __('user.logout') })).toBeTruthy();
    await userEvent.click(row('user.logout'));
    await waitFor(() => expect(store.getState().userState.isLoggedIn).toBe(false));
    expect(screen.queryByTestId('user-menu')).toBeNull();
  });
});
