/*
 * Tests the data-processing screen through its rendered controls, then consentsFrom directly. The
 * screen tests sign in against a model server, tick boxes by their translated labels, and compare
 * three places that must agree after a save: the command sent, the model's record and the store.
 * Others cover refusals, refreshes before and after an edit, repeated taps and the document links.
 * The last group feeds malformed records to consentsFrom.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import UserActions from '../../../../actions/UserActions';
import UserApi from '../../../../api/UserApi';
import { Actions } from '../../../../constants/Constants';
import { withAccountSession } from '../../../../test/accountSession';
import { __ } from '../../../../i18n';
import { loadBlns } from '../../../../test/blns';
import { renderWithStore } from '../../../../test/renderWithStore';
import { demoUser, lastFields, signedInStore } from '../../../../test/accountTestKit';
import { consentsFrom } from './ConsentChoices';
import DataProcessing from './DataProcessing';

withAccountSession();

/**
 * Looks the box up afresh at each call, so checks after a remount read the current element. A
 * missing label throws at once.
 */
const box = (key: string) => screen.getByRole<HTMLInputElement>('checkbox', { name: __(key) });

describe('the data-processing screen', () => {
  it('saves the ticked channels, every channel named, and shows the saved record afterwards', async () => {
    const { model, store, sent } = await signedInStore();
    const view = renderWithStore(<DataProcessing />, store);
    // The record's unknown field is no consent: every box starts empty.
    for (const key of ['smsPhone', 'phoneCall', 'email', 'pushNotification', 'thirdParty'])
      expect(box(`user.dataProcessing.manager.${key}`).checked).toBe(false);

    await userEvent.click(box('user.dataProcessing.manager.email'));
    await userEvent.click(box('user.dataProcessing.manager.thirdParty'));
    await userEvent.click(screen.getByRole('button', { name: __('misc.save') }));

    const consents = {
      sms: false,
      phoneCall: false,
      email: true,
      pushNotifications: false,
      thirdParty: true,
    };
    await waitFor(() => expect(demoUser(model).gdprPermisisons).toEqual(consents));
    expect(JSON.parse(lastFields(sent, 'GDPR_PERMISSIONS')?.get('PERMISSIONS') ?? '')).toEqual(consents);
    // Awaited apart from the model's record, since the store catches up only after the server has
    // taken the save.
    await waitFor(() => expect(store.getState().userState.user.gdprPermisisons).toEqual(consents));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('data-processing-saved').textContent).toContain(__('ui.saved'));

    // A later visit starts from the saved record.
    view.unmount();
    // The new mount has no edits of its own, so its ticks can come only from the record in the
    // store.
    renderWithStore(<DataProcessing />, store);
    expect(box('user.dataProcessing.manager.email').checked).toBe(true);
    expect(box('user.dataProcessing.manager.smsPhone').checked).toBe(false);
  });

  it('shows a refused save clearly, keeps the choices, and clears the notice once a save goes through', async () => {
    const { model, store } = await signedInStore();
    renderWithStore(<DataProcessing />, store);
    await userEvent.click(box('user.dataProcessing.manager.smsPhone'));

    model.refuseNext('Consents cannot be saved now');
    await userEvent.click(screen.getByRole('button', { name: __('misc.save') }));

    expect((await screen.findByRole('alert')).textContent).toBe(__('warnings.generaRequestErrorTitle'));
    expect(screen.getByTestId('data-processing-saved').textContent).toBe('');
    // The refused action raises the store's flag too, though the alert above comes from the form's
    // own state.
    expect(store.getState().userState.gdprUpdateFailed).toBe(true);
    expect(box('user.dataProcessing.manager.smsPhone').checked).toBe(true);
    // The record the demo user started with is still there, so the refusal changed nothing on the
    // server side.
    expect(demoUser(model).gdprPermisisons).toEqual({ sms_reply: true });

    // Only one command was set to be refused, so the same choices go through on this second try
    // and setFailed(false) removes the alert.
    await userEvent.click(screen.getByRole('button', { name: __('misc.save') }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(demoUser(model).gdprPermisisons).toMatchObject({ sms: true });
  });

  it('follows the stored consents until the user ticks, then keeps the ticks', async () => {
    const { model, store, sent } = await signedInStore();
    // An earlier refused save elsewhere is no failure of this screen.
    store.dispatch(UserActions.updateThis(Actions.USER_GDPR_UPDATE_FAILED, true));
    renderWithStore(<DataProcessing />, store);
    expect(screen.queryByRole('alert')).toBeNull();

    demoUser(model).gdprPermisisons = { email: true, sms: true };
    await store.dispatch(UserActions.getUserData(false));
    await waitFor(() => expect(box('user.dataProcessing.manager.email').checked).toBe(true));
    expect(box('user.dataProcessing.manager.smsPhone').checked).toBe(true);

    // The first tick copies all the ticks shown and adds its own: sms and email true from the
    // refresh, thirdParty true from the click, the other two false. From here the form holds this
    // copy and stops following the store.
    await userEvent.click(box('user.dataProcessing.manager.thirdParty'));
    demoUser(model).gdprPermisisons = { phoneCall: true };
    await store.dispatch(UserActions.getUserData(false));
    // The refreshed record has phoneCall true, but the edited copy still says false and wins.
    expect(box('user.dataProcessing.manager.phoneCall').checked).toBe(false);

    await userEvent.click(screen.getByRole('button', { name: __('misc.save') }));
    await waitFor(() => expect(lastFields(sent, 'GDPR_PERMISSIONS')).not.toBeNull());
    expect(JSON.parse(lastFields(sent, 'GDPR_PERMISSIONS')?.get('PERMISSIONS') ?? '')).toEqual({
      sms: true,
      phoneCall: false,
      email: true,
      pushNotifications: false,
      thirdParty: true,
    });
  });

  it('sends one save however often Save is tapped while it is on its way', async () => {
    const { store, commands } = await signedInStore();
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release already holds the resolver before anything
    // below can call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed; reading the method afterwards would give the mock, which
    // would then call itself.
    const send = UserApi.updateGdprPermissions.bind(UserApi);
    vi.spyOn(UserApi, 'updateGdprPermissions').mockImplementation(async (permissions) => {
      await gate;
      return send(permissions);
    });
    renderWithStore(<DataProcessing />, store);
    const save = screen.getByRole('button', { name: __('misc.save') });

    // Two clicks in a row with no await between them. submit sets its ref before it first waits,
    // so a second call returns early while the first save is held at the gate.
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(save.getAttribute('aria-busy')).toBe('true'));
    // The keyboard must not get a second save through either while the button is busy.
    fireEvent.keyDown(save, { key: 'Enter' });
    release();

    await waitFor(() => expect(save.getAttribute('aria-busy')).toBeNull());
    expect(commands().filter((cmd) => cmd === 'GDPR_PERMISSIONS')).toHaveLength(1);
  });

  it('offers the documents as links that never leave the app', async () => {
    const { store } = await signedInStore();
    renderWithStore(<DataProcessing />, store);
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(5);
    const privacy = links[0];
    // The event has to be cancelable: otherwise preventDefault has no effect and defaultPrevented
    // would stay false whatever the link does.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    privacy.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });
});

describe('the consents read from the server', () => {
  // Each row fails at a different point: null and the text are replaced by an empty object, the
  // list is an object without channel names, and 'true' and 1 are present but not strictly true.
  it.each([
    ['nothing', null],
    ['a list', [true, true]],
    ['a text', 'sms'],
    ['texts for flags', { sms: 'true', email: 1 }],
  ])('from %s give no consent', (_case, record) => {
    expect(Object.values(consentsFrom(record))).toEqual([false, false, false, false, false]);
  });

  it('takes only true for a channel, and ignores hostile field names', () => {
    const record: Record<string, unknown> = { email: true, thirdParty: false };
    // Falls back to three fixed names when the string list cannot be loaded. Assigning true to
    // __proto__ creates no field, as the setter ignores primitives.
    for (const text of loadBlns() ?? ['__proto__', 'constructor', '<img src=x onerror=alert(1)>'])
      record[text] = true;
    // The result is built from the channel list, not from the record's keys, so none of the added
    // names can appear in it.
    expect(consentsFrom(record)).toEqual({
      sms: false,
      phoneCall: false,
      email: true,
      pushNotifications: false,
      thirdParty: false,
    });
  });
});
