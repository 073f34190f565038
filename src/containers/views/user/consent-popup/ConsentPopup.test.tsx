/*
 * Exercises the consent popup against a signed-in store whose server side is a model the tests can
 * read, edit or make refuse. Each test renders the popup, works its check boxes and Save button,
 * then compares the screen, the onClose spy and the commands or record on the model. Together they
 * pin down when the popup may close: after a successful save, and not after a refusal.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import UserActions from '../../../../actions/UserActions';
import { Actions } from '../../../../constants/Constants';
import { withAccountSession } from '../../../../test/accountSession';
import { __ } from '../../../../i18n';
import { renderWithStore } from '../../../../test/renderWithStore';
import { demoUser, signedInStore } from '../../../../test/accountTestKit';
import ConsentPopup from './ConsentPopup';

withAccountSession();

describe('the consent question of the start', () => {
  it('asks for personalised offers, and closes only once the answer is saved and the user reloaded', async () => {
    const { model, store, commands } = await signedInStore();
    const onClose = vi.fn();
    renderWithStore(<ConsentPopup data={null} onClose={onClose} />, store);
    expect(screen.getByRole('heading').textContent).toBe(__('user.dataProcessing.gdprPoup.mainTitle'));

    await userEvent.click(
      screen.getByRole('checkbox', { name: __('user.dataProcessing.manager.phoneCall') }),
    );
    await userEvent.click(screen.getByRole('button', { name: __('misc.save') }));

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The tick arrives as true, and the untouched channel as an explicit false rather than a gap,
    // because consentsFrom fills in every channel before the first edit.
    expect(demoUser(model).gdprPermisisons).toMatchObject({ phoneCall: true, sms: false });
    // Saved, then the user refreshed, before it closed.
    expect(commands().indexOf('GDPR_PERMISSIONS')).toBeLessThan(commands().lastIndexOf('USER'));
  });

  it('shows consents that arrive after it opened, and no failure of an earlier save', async () => {
    const { model, store, sent } = await signedInStore();
    // The store already carries a failure when the popup mounts. The popup shows only the form's
    // own result, so no alert may appear.
    store.dispatch(UserActions.updateThis(Actions.USER_GDPR_UPDATE_FAILED, true));
    const onClose = vi.fn();
    renderWithStore(<ConsentPopup data={null} onClose={onClose} />, store);
    expect(screen.queryByRole('alert')).toBeNull();

    // This changes the model alone; the popup can see it only after the getUserData call below has
    // refreshed the store.
    demoUser(model).gdprPermisisons = { pushNotifications: true };
    await store.dispatch(UserActions.getUserData(false));
    const push = screen.getByRole<HTMLInputElement>('checkbox', {
      name: __('user.dataProcessing.manager.pushNotification'),
    });
    await waitFor(() => expect(push.checked).toBe(true));

    // Nothing was ticked, so what goes out is the refreshed record itself, not the empty one the
    // popup opened with.
    await userEvent.click(screen.getByRole('button', { name: __('misc.save') }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    const saved = sent.find((command) => command.cmd === 'GDPR_PERMISSIONS');
    expect(JSON.parse(saved?.fields.get('PERMISSIONS') ?? '')).toMatchObject({ pushNotifications: true });
  });

  it('stays open on a refusal, saying so, with the ticks as they were', async () => {
    const { model, store } = await signedInStore();
    const onClose = vi.fn();
    renderWithStore(<ConsentPopup data={null} onClose={onClose} />, store);
    const email = screen.getByRole<HTMLInputElement>('checkbox', {
      name: __('user.dataProcessing.manager.email'),
    });
    await userEvent.click(email);

    // Armed after the tick and right before Save, so that the save is the command refused.
    model.refuseNext('Try later');
    await userEvent.click(screen.getByRole('button', { name: __('misc.save') }));

    expect((await screen.findByRole('alert')).textContent).toBe(__('warnings.generaRequestErrorTitle'));
    expect(email.checked).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    expect(store.getState().loaderState.isVisible).toBe(false);
  });
});
