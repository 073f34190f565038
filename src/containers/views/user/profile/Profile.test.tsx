/*
 * Renders the profile for a signed-in demo user and drives it through clicks and typing, checking
 * both what is drawn and which commands were sent. Each test opens its own store through
 * openProfile, which can first change the simulated account. The overlay host is drawn beside the
 * profile because the name and e-mail editors appear there and not inside the profile. Checks that
 * nothing was sent matter as much as the drawn text: they show that bad input stops in the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import UserApi from '../../../../api/UserApi';
import { withAccountSession } from '../../../../test/accountSession';
import { AlertViews } from '../../../../constants/Constants';
import { __, changeLanguage } from '../../../../i18n';
import { renderWithStore } from '../../../../test/renderWithStore';
import OverlayManagerHost from '../../../app/OverlayManagerHost';
import { DEMO_USER } from '../../../../test/simulator';
import { lastFields, signedInStore } from '../../../../test/accountTestKit';
import { registerProfileViews } from '../registerProfileViews';
import Profile from './Profile';

withAccountSession();

// The edit buttons only name an overlay; the host finds its component in the registry, so the
// editors must be registered before a test clicks one.
beforeAll(() => registerProfileViews());

// The language outlives a single test, and one test switches it to English, so it is put back for
// the texts the next test looks up.
afterEach(() => {
  changeLanguage('lv');
});

/**
 * The optional callback changes the simulated account before the profile is drawn. The returned
 * object gives the test the store and the record of what was sent.
 */
async function openProfile(prepare?: Parameters<typeof signedInStore>[0]) {
  const signed = await signedInStore(prepare);
  renderWithStore(
    <>
      <Profile />
      <OverlayManagerHost />
    </>,
    signed.store,
  );
  return signed;
}

describe('the profile', () => {
  it('shows the account, and saves a new name through its editor', async () => {
    const { store, sent } = await openProfile();
    expect(screen.getByText(DEMO_USER.number)).toBeTruthy();
    expect(screen.getByTestId('profile-email').textContent).toBe('demo@example.com');

    await userEvent.click(screen.getByTestId('edit-USER_INFO_NAME'));
    // The editor is loaded lazily, so the field has to be awaited after the click.
    const field = await screen.findByPlaceholderText<HTMLInputElement>(__('user.update.namePlaceHolder'));
    expect(field.value).toBe('Demo Lietotājs');
    await userEvent.clear(field);
    // The spaces around the name are deliberate: both the drawn name and the sent VALUE must come
    // back trimmed.
    await userEvent.type(field, '  Anna Bērziņa ');
    await userEvent.click(screen.getByRole('button', { name: __('user.update.btnUpdateTitle') }));

    await waitFor(() => expect(screen.getByTestId('profile-name').textContent).toBe('Anna Bērziņa'));
    expect(lastFields(sent, 'USER_SET')?.get('PARAM')).toBe('NAME');
    expect(lastFields(sent, 'USER_SET')?.get('VALUE')).toBe('Anna Bērziņa');
    expect(store.getState().overlayManagerState.isVisible).toBe(false);
  });

  // The first text has no @ and fails the address pattern; the blank one trims to an empty string
  // and is refused before the pattern is tried.
  it.each([['not-an-address'], ['   ']])(
    'keeps an e-mail editor open on %j, sending nothing',
    async (typed) => {
      const { commands } = await openProfile();
      await userEvent.click(screen.getByTestId('edit-USER_INFO_EMAIL'));
      const field = await screen.findByPlaceholderText(__('user.update.emailPlaceHolder'));
      await userEvent.clear(field);
      await userEvent.type(field, typed);
      await userEvent.click(screen.getByRole('button', { name: __('user.update.btnUpdateTitle') }));

      expect(screen.getByText(__('warnings.proveideValidEmailBody'))).toBeTruthy();
      expect(commands()).toEqual([]);
    },
  );

  it('switches the language, marking the new one once the server has it', async () => {
    const { sent } = await openProfile();
    // Looked up anew on each call, since the button's accessible name contains a translated word
    // that can change with the language.
    const english = () => screen.getByRole('button', { name: `EN – ${__('english')}` });
    expect(screen.getByRole('button', { name: `LV – ${__('latvian')}` }).getAttribute('aria-pressed')).toBe(
      'true',
    );

    await userEvent.click(english());

    await waitFor(() => expect(english().getAttribute('aria-pressed')).toBe('true'));
    // The command carries "eng", while the app's own code for the language is "en".
    expect(lastFields(sent, 'LANGUAGE')?.get('LANGUAGE')).toBe('eng');
  });

  it('checks a personal code before sending it, and shows the saved one', async () => {
    const { sent } = await openProfile();
    const field = screen.getByPlaceholderText(__('user.details.personCodePlaceholder'));
    // Five digits stand before the dash where the pattern wants six, so the warning shows and
    // nothing is sent.
    await userEvent.type(field, '12345-12345');
    await userEvent.click(screen.getByRole('button', { name: __('misc.submit') }));
    expect(screen.getByText(__('user.details.pkWarning'))).toBeTruthy();
    expect(sent).toEqual([]);

    await userEvent.clear(field);
    await userEvent.type(field, '010190-12345');
    await userEvent.click(screen.getByRole('button', { name: __('misc.submit') }));
    // getByText does not match a field's value, so this passes only when the code is drawn as a
    // row of the profile.
    await waitFor(() => expect(screen.getByText('010190-12345')).toBeTruthy());
    expect(lastFields(sent, 'USER_SET')?.get('PARAM')).toBe('PERSON_CODE');
    // The saved code replaces the whole entry form, yet the saved note remains because the profile
    // draws it outside that form.
    expect(screen.queryByTestId('person-id-settings')).toBeNull();
    expect(screen.getByTestId('person-id-saved').textContent).toContain(__('ui.saved'));
  });

  it('sends a personal code once however often Submit is tapped while it is on its way', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The real method is bound before the spy replaces it; looked up inside the mock, it would
    // call the mock again without end.
    const send = UserApi.updateUserDetails.bind(UserApi);
    // Holds the save open until release is called, which leaves time for further taps while it is
    // on its way.
    vi.spyOn(UserApi, 'updateUserDetails').mockImplementation(async (update) => {
      await gate;
      return send(update);
    });
    const { commands } = await openProfile();
    await userEvent.type(
      screen.getByPlaceholderText(__('user.details.personCodePlaceholder')),
      '010190-12345',
    );
    const submit = screen.getByRole('button', { name: __('misc.submit') });

    fireEvent.click(submit);
    // The first click sets sendingRef synchronously, so this one returns early even though no
    // answer has come.
    fireEvent.click(submit);
    await waitFor(() => expect(submit.getAttribute('aria-busy')).toBe('true'));
    // Tries the keyboard as well, once the button is already drawn as busy.
    fireEvent.keyDown(submit, { key: 'Enter' });
    release();

    await waitFor(() => expect(screen.getByText('010190-12345')).toBeTruthy());
    expect(commands().filter((cmd) => cmd === 'USER_SET')).toHaveLength(1);
  });

  // One cent is enough to get the warning about remaining money; only a credit of zero leads to
  // the confirmation.
  it.each([
    [1, AlertViews.WARNING],
    [0, AlertViews.CONFIRM_PROFILE_DELETE],
  ])('with a credit of %i cents, the delete button opens %s and sends nothing yet', async (credit, view) => {
    const { store, commands } = await openProfile((model) => model.setCredit(DEMO_USER.number, credit));
    await userEvent.click(screen.getByRole('button', { name: __('user.details.deleteAccountButton') }));

    await waitFor(() => expect(store.getState().alert.view).toBe(view));
    if (view === AlertViews.WARNING)
      expect(store.getState().alert.viewTitle).toBe(__('user.details.deleteAccountAlertHasMoneyTitle'));
    expect(commands()).toEqual([]);
  });
});

describe('the profile of a malformed user record', () => {
  // The profile draws these fields as they come, and React throws on a plain object as a child, so
  // the bad values must be dropped before they reach it.
  it('draws without the fields that are no text', async () => {
    await openProfile((model) => {
      const user = model.account(DEMO_USER.number).user as unknown as Record<string, unknown>;
      user.name = { first: 'Anna' };
      // React would draw this array as its text, so the empty e-mail below proves that it was
      // dropped and not merely survived.
      user.email = ['a@b.lv'];
      user.personCode = { code: 1 };
    });
    expect(screen.getByTestId('profile-name').textContent).toBe('');
    expect(screen.getByTestId('profile-email').textContent).toBe('');
    expect(screen.getByText(DEMO_USER.number)).toBeTruthy();
  });
});
