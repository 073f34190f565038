/*
 * Renders the signed-out shell on a simulated back-end and drives the login form the way a user
 * does, from the field attributes through local validation to the running request and its
 * failures. Each test installs the simulator before it renders, so the form's requests are met by
 * it. The returned model is then switched between submits to decide how the next answer turns out.
 * Success is read from the sign-out button, which appears once the signed-in app has taken the
 * login screen's place.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { __ } from '../../../i18n';
import { createAppStore } from '../../../store';
import { withAccountSession } from '../../../test/accountSession';
import { DEMO_USER, useSimulator } from '../../../test/simulator';
import { loadShell } from '../../app/chunks';
import { ShellRoot } from '../../app/ShellRoot';
import { preloadModule } from '../../../utils/lazyView';

/**
 * Resolved from the working directory, so it is found only when the tests run from a folder that
 * has shared as its sibling. Where the file is missing, the test that reads it is skipped.
 */
const BLNS = resolve(process.cwd(), '../shared/testdata/blns.json');

withAccountSession();

// The sign-in comes with the shell's chunk, which the app fetches once this screen is painted.
beforeAll(() => preloadModule(loadShell));

/**
 * The getBy lookups throw when an element is missing, so each caller also proves that the login
 * screen is up. The elements are looked up once and stay valid as long as the form is mounted,
 * through failed submits too.
 */
function renderLogin() {
  const store = createAppStore();
  render(<ShellRoot store={store} />);
  return {
    store,
    phoneInput: screen.getByLabelText(__('login.telNr')) as HTMLInputElement,
    passwordInput: screen.getByLabelText(__('login.password')) as HTMLInputElement,
    submit: screen.getByRole('button', { name: __('login.login') }) as HTMLButtonElement,
  };
}

describe('Login', () => {
  it('offers the phone and password inputs for the browser to fill', () => {
    useSimulator();
    const { phoneInput, passwordInput } = renderLogin();
    expect([phoneInput.name, phoneInput.type, phoneInput.autocomplete]).toEqual(['phone', 'tel', 'tel']);
    // The phone field says what it expects, also to a screen reader.
    const described = (phoneInput.getAttribute('aria-describedby') ?? '').split(' ');
    // Exactly one id is expected while the field has no error. After a failed validation the
    // attribute holds two, the hint's and then the error's.
    expect(described.map((id) => document.getElementById(id)?.textContent)).toEqual([__('ui.phoneHint')]);
    expect([passwordInput.name, passwordInput.type, passwordInput.autocomplete]).toEqual([
      'password',
      'password',
      'current-password',
    ]);
  });

  // With both fields empty the focus goes to the phone, because onSubmit focuses the first field
  // that failed.
  it.each([
    { phone: '', password: '', messages: ['login.noPhoneNr', 'login.noPassword'], focused: 'phone' },
    { phone: '', password: 'demo1234', messages: ['login.noPhoneNr'], focused: 'phone' },
    // A number without a single digit is no number.
    { phone: '+ ( ) -', password: 'demo1234', messages: ['login.noPhoneNr'], focused: 'phone' },
    { phone: DEMO_USER.number, password: '', messages: ['login.noPassword'], focused: 'password' },
  ])(
    'refuses to send "$phone" / "$password" and says why',
    async ({ phone: number, password, messages, focused }) => {
      const requests: string[] = [];
      useSimulator({
        // Notes the address before handing the call on, so a request counts even if its answer
        // never comes.
        wrapFetch: (inner) => (input, init) => (requests.push(String(input)), inner(input, init)),
      });
      const { phoneInput, passwordInput, submit } = renderLogin();
      const user = userEvent.setup();
      if (number) await user.type(phoneInput, number);
      if (password) await user.type(passwordInput, password);
      await user.click(submit);

      for (const key of ['login.noPhoneNr', 'login.noPassword']) {
        // Both messages are checked in every row, the absent one too: with no phone and
        // "demo1234", login.noPhoneNr must show and login.noPassword must not.
        expect(screen.queryByText(__(key)) !== null).toBe(messages.includes(key));
      }
      expect(document.activeElement).toBe(focused === 'phone' ? phoneInput : passwordInput);
      expect(requests).toEqual([]);

      // Typing into a field clears its message.
      await user.type(focused === 'phone' ? phoneInput : passwordInput, '2');
      expect(screen.queryByText(__(focused === 'phone' ? 'login.noPhoneNr' : 'login.noPassword'))).toBeNull();
    },
  );

  it('disables the button and shows the loader while the sign-in runs', async () => {
    // The promise's executor runs at once, so release is set before anything calls it; the "!"
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let requests = 0;
    useSimulator({
      // Counted before the wait, so a held request is already in the number when the test compares
      // it.
      wrapFetch: (inner) => async (input, init) => (requests++, await held, inner(input, init)),
    });
    const { store, phoneInput, passwordInput, submit } = renderLogin();
    const user = userEvent.setup();
    await user.type(phoneInput, DEMO_USER.number);
    await user.type(passwordInput, DEMO_USER.password);
    await user.click(submit);

    expect(submit.disabled).toBe(true);
    expect(screen.getByRole('progressbar').getAttribute('aria-busy')).toBe('true');
    // A second submit while the first runs sends nothing more.
    fireEvent.submit(submit.form!);
    // The event goes straight to the form, past the disabled button, so it is the inFlight ref
    // that has to stop it.
    expect(requests).toBe(1);

    release();
    await screen.findByTestId('sign-out');
    // The sign-in's loader is gone (the home's own progress lines may show while its lists load).
    expect(screen.queryByTestId('global-loader')).toBeNull();
    expect(store.getState().userState.isLoggedIn).toBe(true);
  });

  it('says so when the connection fails, and lets the user try again', async () => {
    const { model } = useSimulator();
    const { phoneInput, passwordInput, submit } = renderLogin();
    const user = userEvent.setup();
    await user.type(phoneInput, DEMO_USER.number);
    await user.type(passwordInput, DEMO_USER.password);
    model.failNetwork(true);
    await user.click(submit);

    // The alert's whole text is compared: a network failure is drawn without the title that a
    // refusal gets.
    expect((await screen.findByRole('alert')).textContent).toBe(__('actions.connectionError'));
    expect(submit.disabled).toBe(false);

    model.failNetwork(false);
    // Nothing is typed again: the form keeps its values after a failure, so this click sends the
    // same number and password.
    await user.click(submit);
    expect(await screen.findByTestId('sign-out')).toBeTruthy();
  });

  it('falls back to its own text with the call link when a refusal has no message', async () => {
    const { model } = useSimulator();
    const { phoneInput, passwordInput, submit } = renderLogin();
    const user = userEvent.setup();
    await user.type(phoneInput, DEMO_USER.number);
    await user.type(passwordInput, DEMO_USER.password);
    // An empty message is falsy, which makes Login draw its own text as HTML, the only branch that
    // can hold a link.
    model.switches.refuseNext = { message: '', errorCode: null, command: null };
    await user.click(submit);

    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText(__('login.authErrorTitle'))).toBeTruthy();
    expect(alert.querySelector('a[href^="tel:"]')).not.toBeNull();
  });

  it.skipIf(!existsSync(BLNS))(
    'shows hostile refusal messages as the very text they are',
    // A sign-in round trip and a drawing for each string: long on a busy machine.
    { timeout: 60_000 },
    async () => {
      // The strings that markup could be made of: tags and entities.
      const messages = (JSON.parse(readFileSync(BLNS, 'utf8')) as string[]).filter((text) =>
        /[<&]/.test(text),
      );
      const { model } = useSimulator();
      const { phoneInput, passwordInput, submit } = renderLogin();
      const user = userEvent.setup();
      await user.type(phoneInput, DEMO_USER.number);
      await user.type(passwordInput, DEMO_USER.password);

      for (const message of messages) {
        model.refuseNext(message, undefined, 'AUTHORIZE_CLIENT');
        // One rendered form serves all strings. Submitting clears the previous alert first, so a
        // stale text can't pass for the new one, and the alert returns only after inFlight is
        // released, so the next submit isn't swallowed.
        fireEvent.submit(submit.form!);
        const shown = await waitFor(() => {
          const text = screen.getByRole('alert').lastElementChild!;
          expect(text.textContent).toBe(message);
          return text;
        });
        // Parsed as markup, "<b>x</b>" would leave one child and the text "x"; shown as text it
        // leaves no child and all its characters.
        expect(shown.children).toHaveLength(0);
      }
    },
  );
});
