/*
 * Drives the settings screen of a signed-in user and compares three places: the drawn controls,
 * the client's store and the simulated server's model. Most choices are checked on the server side
 * too, so a control that only looks changed would fail. Where a choice is marked after the
 * server's answer, the tests wait for the mark. The saved notes are checked per group of settings.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { withAccountSession } from '../../../../test/accountSession';
import { MenuTab } from '../../../../constants/Constants';
import DBApp from '../../../../db/DBApp';
import { __ } from '../../../../i18n';
import { renderWithStore } from '../../../../test/renderWithStore';
import { demoUser, lastFields, signedInStore } from '../../../../test/accountTestKit';
import Settings from './Settings';

withAccountSession();

// A switch is named by its caption and the caption's sub-line.
const toggle = (key: string) =>
  screen.getByRole<HTMLInputElement>('switch', { name: (name) => name.startsWith(__(key)) });

describe('the settings', () => {
  it('flips the phone reminders, train tickets by e-mail and the private-fallback notice', async () => {
    const { model, store, sent } = await signedInStore();
    renderWithStore(<Settings />, store);

    const savedNote = () => screen.getByTestId('settings-saved-switches').textContent;
    // The note starts empty, so the text found later can only come from the change.
    expect(savedNote()).toBe('');
    // The reminder starts switched on, so this click turns it off.
    await userEvent.click(toggle('user.localNotifiationsReminder'));
    await waitFor(() => expect(toggle('user.localNotifiationsReminder').checked).toBe(false));
    // The choice must also reach the app's local database, not just the switch.
    expect(await DBApp.get(DBApp.Data.localNotificationEnabled)).toBe(false);
    await waitFor(() => expect(savedNote()).toContain(__('ui.saved')));

    await userEvent.click(toggle('user.sendEmailForTrainPurchase'));
    // Read straight after the click with no waiting: this flag changes in the store's user data at
    // once.
    expect(store.getState().userState.firebaseUserData.sendTrainTicketEmail).toBe(false);
    expect(toggle('user.sendEmailForTrainPurchase').checked).toBe(false);

    expect(toggle('user.dontShowPrivateFallbackAlert').checked).toBe(false);
    await userEvent.click(toggle('user.dontShowPrivateFallbackAlert'));
    await waitFor(() => expect(toggle('user.dontShowPrivateFallbackAlert').checked).toBe(true));
    // The flag travels as "1", while the model then holds it as a boolean.
    expect(lastFields(sent, 'PRIVATE_FALLBACK_CONFIRMED')?.get('VALUE')).toBe('1');
    expect(demoUser(model).privateFallbackConfirmed).toBe(true);
  });

  it('saves an SMS reminder interval and marks it once the user is reloaded', async () => {
    const { model, store } = await signedInStore();
    renderWithStore(<Settings />, store);
    // A function, so that every check looks up the button as it is drawn at that moment.
    const thirty = () => screen.getByRole('button', { name: `30 ${__('clock.min')}` });
    expect(screen.getByRole('button', { name: __('user.dontSend') }).getAttribute('aria-pressed')).toBe(
      'true',
    );

    await userEvent.click(thirty());

    await waitFor(() => expect(thirty().getAttribute('aria-pressed')).toBe('true'));
    // The interval is stored as text, not as a number.
    expect(demoUser(model).sms_reply).toBe('30');
    await waitFor(() =>
      expect(screen.getByTestId('settings-saved-sms').textContent).toContain(__('ui.saved')),
    );
    // Each group has its own note: saving the SMS interval must leave the one of the switches
    // empty.
    expect(screen.getByTestId('settings-saved-switches').textContent).toBe('');
  });

  it('offers the primary account only to a user with a company, sending the remember flag with it', async () => {
    const plain = await signedInStore();
    const first = renderWithStore(<Settings />, plain.store);
    expect(screen.queryByTestId('primary-account')).toBeNull();
    // Taken down before the second render; otherwise screen would search two settings screens at
    // once.
    first.unmount();

    const { model, store, sent } = await signedInStore((m) => {
      // Set on the account while the store is being prepared, so the user is loaded with a company
      // from the start.
      demoUser(m).hasCompany = true;
    });
    renderWithStore(<Settings />, store);
    const option = (key: string) => screen.getByRole('button', { name: __(key) });
    // The server does not say which account is primary: nothing is marked, and the box alone
    // keeps its flag for the choice without sending a private account nobody chose.
    expect(option('privateAccount').getAttribute('aria-pressed')).toBe('false');
    expect(option('companyAccount').getAttribute('aria-pressed')).toBe('false');
    await userEvent.click(screen.getByRole('checkbox', { name: __('user.dontAskForPrimaryAccount') }));
    // Ticking the box alone sends no command, and the model below still has no entry for this
    // user.
    expect(lastFields(sent, 'PRIMARY_ACCOUNT')).toBeNull();
    expect(model.primaryAccounts.get(demoUser(model).number)).toBeUndefined();
    await userEvent.click(screen.getByRole('button', { name: __('companyAccount') }));

    // The tick made earlier goes out with the choice: the company button gives isPrivate false,
    // and the remembered box gives dontAsk true.
    await waitFor(() =>
      expect(model.primaryAccounts.get(demoUser(model).number)).toEqual({ isPrivate: false, dontAsk: true }),
    );
    // The same choice on the wire: "0" stands for the company account.
    expect(lastFields(sent, 'PRIMARY_ACCOUNT')?.get('PRIVATE')).toBe('0');
    expect(screen.getByRole('button', { name: __('companyAccount') }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  it('marks a primary account only once the server has saved it', async () => {
    const { model, store } = await signedInStore((m) => {
      demoUser(m).hasCompany = true;
    });
    renderWithStore(<Settings />, store);
    const company = () => screen.getByRole('button', { name: __('companyAccount') });

    // Makes the simulated server turn down one request, so the first click fails and the identical
    // second click succeeds.
    model.refuseNext('Not now');
    await userEvent.click(company());
    await waitFor(() => expect(store.getState().alert.body).toBe('Not now'));
    // The refusal shows as an alert, and the button stays unmarked because nothing was saved.
    expect(company().getAttribute('aria-pressed')).toBe('false');

    await userEvent.click(company());
    await waitFor(() => expect(company().getAttribute('aria-pressed')).toBe('true'));
    // The box was not ticked in this test, so dontAsk is saved as false.
    expect(model.primaryAccounts.get(demoUser(model).number)).toEqual({ isPrivate: false, dontAsk: false });
  });

  it('leads to the sticker order', async () => {
    const { store } = await signedInStore();
    renderWithStore(<Settings />, store);
    await userEvent.click(screen.getByTestId('order-sticker-bar'));
    // The bar changes the account menu's view in the store; the sticker screen itself is not drawn
    // here.
    await waitFor(() => expect(store.getState().userState.view).toBe(MenuTab.GET_STICKERS));
  });
});
