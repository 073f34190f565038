import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { withAccountSession } from '../../../../test/accountSession';
import { MenuTab } from '../../../../constants/Constants';
import DBApp from '../../../../db/DBApp';
import { __ } from '../../../../i18n';
import { renderWithStore } from '../../../../test/renderWithStore';
import { demoUser, lastFields, signedInStore } from '../menu/accountTestKit';
import Settings from './Settings';

withAccountSession();

// A switch is named by its caption and the caption's sub-line.
const toggle = (key: string) =>
  screen.getByRole<HTMLInputElement>('switch', { name: (name) => name.startsWith(__(key)) });

describe('the settings', () => {
  it('flips the phone reminders, train tickets by e-mail and the private-fallback notice', async () => {
    const { model, store, sent } = await signedInStore();
    renderWithStore(<Settings />, store);

    await userEvent.click(toggle('user.localNotifiationsReminder'));
    await waitFor(() => expect(toggle('user.localNotifiationsReminder').checked).toBe(false));
    expect(await DBApp.get(DBApp.Data.localNotificationEnabled)).toBe(false);

    await userEvent.click(toggle('user.sendEmailForTrainPurchase'));
    expect(store.getState().userState.firebaseUserData.sendTrainTicketEmail).toBe(false);
    expect(toggle('user.sendEmailForTrainPurchase').checked).toBe(false);

    expect(toggle('user.dontShowPrivateFallbackAlert').checked).toBe(false);
    await userEvent.click(toggle('user.dontShowPrivateFallbackAlert'));
    await waitFor(() => expect(toggle('user.dontShowPrivateFallbackAlert').checked).toBe(true));
    expect(lastFields(sent, 'PRIVATE_FALLBACK_CONFIRMED')?.get('VALUE')).toBe('1');
    expect(demoUser(model).privateFallbackConfirmed).toBe(true);
  });

  it('saves an SMS reminder interval and marks it once the user is reloaded', async () => {
    const { model, store } = await signedInStore();
    renderWithStore(<Settings />, store);
    const thirty = () => screen.getByRole('button', { name: `30 ${__('clock.min')}` });
    expect(screen.getByRole('button', { name: __('user.dontSend') }).getAttribute('aria-pressed')).toBe(
      'true',
    );

    await userEvent.click(thirty());

    await waitFor(() => expect(thirty().getAttribute('aria-pressed')).toBe('true'));
    expect(demoUser(model).sms_reply).toBe('30');
  });

  it('offers the primary account only to a user with a company, sending the remember flag with it', async () => {
    const plain = await signedInStore();
    const first = renderWithStore(<Settings />, plain.store);
    expect(screen.queryByTestId('primary-account')).toBeNull();
    first.unmount();

    const { model, store, sent } = await signedInStore((m) => {
      demoUser(m).hasCompany = true;
    });
    renderWithStore(<Settings />, store);
    await userEvent.click(screen.getByRole('checkbox', { name: __('user.dontAskForPrimaryAccount') }));
    await userEvent.click(screen.getByRole('button', { name: __('companyAccount') }));

    await waitFor(() =>
      expect(model.primaryAccounts.get(demoUser(model).number)).toEqual({ isPrivate: false, dontAsk: true }),
    );
    expect(lastFields(sent, 'PRIMARY_ACCOUNT')?.get('PRIVATE')).toBe('0');
    expect(screen.getByRole('button', { name: __('companyAccount') }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  it('leads to the sticker order', async () => {
    const { store } = await signedInStore();
    renderWithStore(<Settings />, store);
    await userEvent.click(screen.getByTestId('order-sticker-bar'));
    await waitFor(() => expect(store.getState().userState.view).toBe(MenuTab.GET_STICKERS));
  });
});
