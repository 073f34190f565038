/*
 * Drives the alert host as a user would: an action opens an alert, the test taps, types or presses
 * a key, and the promise the action returned tells what was answered. Three outcomes are told
 * apart: an answer with a value, an answer of null, and a promise left pending because the alert
 * went away unanswered. Where it matters, closing is checked in the store as well as on the
 * screen. The normalisePlate group needs no host and calls the function directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import AlertActions from '../../actions/AlertActions';
import { updateThis, type AppThunk } from '../../actions/types';
import { Actions, AlertViews } from '../../constants/Constants';
import AlertHost from '../../containers/app/AlertHost';
import { shellBackStep } from '../../containers/app/shellBackStep';
import { __ } from '../../i18n';
import type { Car } from '../../models/Car';
import { createDefaultUser } from '../../models/User';
import { renderWithStore } from '../../test/renderWithStore';
import { normalisePlate } from './add-car/plate';
import { registerCoreAlertViews } from './registerCoreAlertViews';
import { testCar } from '../../test/cars';

// The host draws a view only once it is registered, so this has to run before the first alert is
// opened.
beforeAll(() => {
  registerCoreAlertViews();
});

/** The alert host over a fresh store, and a way to open an alert as an action would. */
function setup() {
  const rendered = renderWithStore(<AlertHost />);
  const user = userEvent.setup();
  function open<T = unknown>(thunk: AppThunk<unknown>): Promise<T> {
    let result: unknown;
    // The dispatch runs inside act so that the alert is already drawn when open returns, and a
    // test can query the screen at once.
    act(() => {
      result = rendered.store.dispatch(thunk);
    });
    // Handed back without waiting, because the promise of most alerts settles only after the user
    // answers, which the test has yet to do.
    return result as Promise<T>;
  }
  return { ...rendered, user, open };
}

/** The text of an element as the user reads it: markup dropped, blanks collapsed. */
const textOf = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

describe('the confirmation', () => {
  it('is drawn with the default texts, and a tap on yes resolves the waiting action with {ok: true}', async () => {
    const { open, user, store } = setup();
    const answer = open(AlertActions.showConfirm({ title: 'Remove this car?', body: 'It <b>goes</b>.' }));

    const dialog = screen.getByRole('alertdialog', { name: 'Remove this car?' });
    // Finding a real B element shows that the body is drawn as markup and not as literal text.
    expect(within(dialog).getByText('goes').tagName).toBe('B');
    await user.click(screen.getByRole('button', { name: __('misc.yes') }));

    await expect(answer).resolves.toEqual({ ok: true });
    // The answer alone does not prove that the alert closed, so the screen and the store are both
    // checked.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(store.getState().alert.isVisible).toBe(false);
  });

  // The two ways of not agreeing differ: declining gives false, while the close control gives
  // null.
  it.each([
    ['no', {}, __('misc.no'), { ok: false }],
    ['the cancel control', { withCancel: true }, __('misc.close'), { ok: null }],
  ])('answers %s', async (_case, buttonConfig, button, expected) => {
    const { open, user } = setup();
    const answer = open(AlertActions.showConfirm({ title: 'Sure?', buttonConfig }));
    await user.click(screen.getByRole('button', { name: button }));
    await expect(answer).resolves.toEqual(expected);
  });

  // The config names a text for "no" but also sets onlyYes, which wins: the "Later" button must
  // not appear.
  it('reports the check box with the answer, and draws the caller’s texts, rows and fine print', async () => {
    const { open, user } = setup();
    const answer = open(
      AlertActions.showConfirm({
        title: 'Pay',
        buttonConfig: { yes: 'Pay now', no: 'Later', onlyYes: true },
        checkbox: { title: 'Remember my choice' },
        dataTable: [{ title: 'Sum', value: '2.50 €' }],
        legal: 'By paying you accept the <a href="https://example.test/terms">terms</a>',
      }),
    );
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    // The query returns the cells in document order, so the expected list also checks that the
    // title comes before its value.
    const cells = Array.from(screen.getByRole('alertdialog').querySelectorAll('dt, dd'), textOf);
    expect(cells).toEqual(['Sum', '2.50 €']);
    expect(screen.getByRole('link', { name: 'terms' }).getAttribute('href')).toBe(
      'https://example.test/terms',
    );
    await user.click(screen.getByRole('checkbox', { name: 'Remember my choice' }));
    await user.click(screen.getByRole('button', { name: 'Pay now' }));
    // With a check box in the alert the answer carries isChecked next to ok.
    await expect(answer).resolves.toEqual({ ok: true, isChecked: true });
  });

  it('does not close on a tap beside it; Escape closes it as the back button does, answering nothing', async () => {
    const { open, user, store } = setup();
    let answered = false;
    // The flag flips if the promise settles at all. It cannot be awaited here, since it is
    // expected to stay pending.
    void open(AlertActions.showConfirm({ title: 'Sure?' })).then(() => (answered = true));
    await user.click(screen.getByTestId('alert-backdrop'));
    expect(store.getState().alert.isVisible).toBe(true);
    // The layer listens for keys that bubble up from inside it, and the tap on the backdrop may
    // have moved the focus away, so it is put back on a button first.
    screen.getByRole('button', { name: __('misc.no') }).focus();
    await user.keyboard('{Escape}');
    expect(store.getState().alert.isVisible).toBe(false);
    // Gives a settled promise a turn to run its callback; without it the flag could still be false
    // merely because the callback had not run yet.
    await Promise.resolve();
    expect(answered).toBe(false);
  });

  // The starting control depends on which buttons exist: the close control when there is one, else
  // "no", and "yes" only when it is the sole answer.
  it.each([
    ['yes and no', {}, __('misc.no'), { ok: false }],
    ['a cancel control', { withCancel: true }, __('misc.close'), { ok: null }],
    ['only yes', { onlyYes: true }, __('misc.yes'), { ok: true }],
  ])(
    'with %s starts the focus on the answer that changes nothing',
    async (_case, buttonConfig, name, expected) => {
      const { open, user } = setup();
      const answer = open(AlertActions.showConfirm({ title: 'Remove this car?', buttonConfig }));
      expect(document.activeElement).toBe(screen.getByRole('button', { name }));
      // An Enter pressed at once gives that answer, never a yes that was not chosen.
      await user.keyboard('{Enter}');
      await expect(answer).resolves.toEqual(expected);
    },
  );

  // Both alerts use the same view, so a tick kept in its state could carry over from the first to
  // the second. The second must start unticked and report isChecked as false.
  it('starts afresh when a second confirmation replaces the first', async () => {
    const { open, user } = setup();
    void open(AlertActions.showConfirm({ title: 'First', checkbox: { title: 'Tick' } }));
    await user.click(screen.getByRole('checkbox', { name: 'Tick' }));
    const second = open(AlertActions.showConfirm({ title: 'Second', checkbox: { title: 'Tick' } }));
    expect(screen.getByRole('checkbox', { name: 'Tick' })).toHaveProperty('checked', false);
    await user.click(screen.getByRole('button', { name: __('misc.yes') }));
    await expect(second).resolves.toEqual({ ok: true, isChecked: false });
  });
});

describe('warnings, information and dialogs', () => {
  it('show a server message as sanitised markup, and a main button that opens its SMS link', async () => {
    const { open, user } = setup();
    // Both scripts in the body below would write to this property, so finding it undefined at the
    // end means that neither ran.
    const probe = window as Window & { __probe?: number };
    const answer = open(
      AlertActions.showWarning({
        title: 'parking.warning.parkStopFailedNoNetworkTitle',
        body: 'Refused <img src=x onerror="window.__probe=1"><a href="javascript:window.__probe=2">more</a>',
        mainButton: { title: 'misc.sendSMS', href: 'sms:+37160000000?body=STOP%20AB1234' },
        secondaryButton: { title: 'Cancel' },
      }),
    );
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByRole('heading').textContent).toBe(
      __('parking.warning.parkStopFailedNoNetworkTitle'),
    );
    const img = dialog.querySelector('img');
    // A missing image would give undefined and fail this check, so the image itself has to stay
    // and lose just its handler.
    expect(img?.getAttribute('onerror')).toBeNull();
    // The link keeps its text but loses the script address.
    expect(within(dialog).getByText('more').getAttribute('href')).toBeNull();

    const sms = screen.getByRole('link', { name: __('misc.sendSMS') });
    expect(sms.getAttribute('href')).toBe('sms:+37160000000?body=STOP%20AB1234');
    // Stops the test page from following the link. The button's own click handler still runs, so
    // the alert is answered all the same.
    sms.addEventListener('click', (event) => event.preventDefault());
    await user.click(sms);
    // A link button answers from a zero-delay timer, so the test waits a timer turn, inside act
    // because the answer changes the state.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    await expect(answer).resolves.toBe(true);
    expect(probe.__probe).toBeUndefined();
  });

  it('drop the deferred answer of a link when a newer alert replaced theirs meanwhile', async () => {
    const { open, store } = setup();
    const first = open(
      AlertActions.showWarning({ body: 'b', mainButton: { title: 'SMS', href: 'sms:1800?body=STOP' } }),
    );
    const sms = screen.getByRole('link', { name: 'SMS' });
    sms.addEventListener('click', (event) => event.preventDefault());
    // fireEvent is synchronous, while userEvent can yield to timers between its steps. The
    // deferred answer must still be waiting when the newer alert opens on the next line.
    fireEvent.click(sms);
    const second = open(AlertActions.showConfirm({ title: 'Newer' }));
    // Long enough for the zero-delay answer to have fired, had the first view not cleared its
    // timer on leaving. A late answer could otherwise close the newer alert.
    await act(() => new Promise((done) => setTimeout(done, 10)));
    expect(screen.getByRole('alertdialog', { name: 'Newer' })).toBeTruthy();
    expect(store.getState().alert.isVisible).toBe(true);
    let settled = false;
    // The race settles as soon as either promise does, so the flag staying false shows that
    // neither alert was answered.
    void Promise.race([first, second]).then(() => (settled = true));
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(settled).toBe(false);
  });

  // A refused link does not cost the user the button: the title stays and a tap can still answer
  // the alert.
  it('draw a button whose link is not one the app opens as a plain button', () => {
    const { open } = setup();
    void open(
      AlertActions.showDialog({ body: 'x', mainButton: { title: 'Open', href: 'javascript:alert(1)' } }),
    );
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open' })).toBeTruthy();
  });

  // The actions are wrapped in functions so that each is created inside its own test.
  it.each([
    ['a warning', () => AlertActions.showWarning({ body: 'b' }), null],
    ['an information', () => AlertActions.showInfo({ body: 'b' }), null],
    ['a dialog', () => AlertActions.showDialog({ body: 'b' }), null],
  ])('answer null when %s is closed beside its buttons', async (_case, thunk, expected) => {
    const { open, user } = setup();
    const answer = open(thunk());
    await user.click(screen.getByTestId('alert-backdrop'));
    await expect(answer).resolves.toBe(expected);
  });

  // With force set, neither the backdrop nor Escape may close the dialog, so a button is the way
  // out.
  it('keep a forced dialog open until a button answers, and answer false for the secondary one', async () => {
    const { open, user, store } = setup();
    const answer = open(
      AlertActions.showDialog({
        title: 'misc.permissionUsageInfo.location.title',
        body: 'misc.permissionUsageInfo.location.body',
        secondaryButton: { title: 'misc.cancel' },
        force: true,
      }),
    );
    expect(screen.getByRole('dialog', { name: __('misc.permissionUsageInfo.location.title') })).toBeTruthy();
    await user.click(screen.getByTestId('alert-backdrop'));
    await user.keyboard('{Escape}');
    expect(store.getState().alert.isVisible).toBe(true);
    // No main button was passed, so this one comes with its default text.
    expect(screen.getByRole('button', { name: __('misc.understood') })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: __('misc.cancel') }));
    await expect(answer).resolves.toBe(false);
  });

  it('give the focus to the main button and back to where it was', async () => {
    const { open, user } = setup();
    const before = document.createElement('button');
    // An element has to be in the document to take the focus. It sits outside the rendered tree,
    // as the opener of an alert would.
    document.body.append(before);
    before.focus();
    void open(AlertActions.showInfo({ title: 'About', body: 'b' }));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: __('misc.gotIt') }));
    // The main button holds the focus, so Enter presses it and closes the alert; the focus then
    // returns to the outer button.
    await user.keyboard('{Enter}');
    expect(document.activeElement).toBe(before);
    // Added by hand, so it is also removed by hand and does not stay in the document for later
    // tests.
    before.remove();
  });
});

describe('the green note', () => {
  it('shows its title and closes with its button', async () => {
    const { open, user, store } = setup();
    // This promise can be awaited before any tap, unlike those above: the action does not wait for
    // the note to be closed.
    await act(() => open(AlertActions.showGreenOK('Parking <strong>started</strong>')));
    // The dialog holds more than the title, hence a search within its text. The strong tag is gone
    // from that text because it was drawn as markup.
    expect(textOf(screen.getByRole('dialog'))).toContain('Parking started');
    await user.click(screen.getByRole('button', { name: __('misc.gotIt') }));
    expect(store.getState().alert.isVisible).toBe(false);
  });
});

describe('the add-car dialog', () => {
  // The cases cover dropped blanks and signs, upper-casing, letters beyond A to Z, and the cut at
  // 12: of the 16 characters typed last, the final four are lost.
  it.each([
    [' ab-12 3', 'AB123'],
    ['lv 7x!', 'LV7X'],
    ['Ö1 ü2', 'Ö1Ü2'],
    ['1234567890ABCDEF', '1234567890AB'],
  ])('answers %j as the plate %j', async (typed, plate) => {
    const { open, user } = setup();
    const answer = open<string>(AlertActions.showAddCar());
    await user.type(screen.getByLabelText(__('parking.text.carNr')), typed);
    await user.click(screen.getByRole('button', { name: __('parking.text.add') }));
    await expect(answer).resolves.toBe(plate);
  });

  it('asks again for an empty plate, and answers an empty text when cancelled', async () => {
    const { open, user } = setup();
    const answer = open<string>(AlertActions.showAddCar());
    // A blank and a dash normalise to nothing, so this counts as an empty plate although keys were
    // pressed.
    await user.type(screen.getByLabelText(__('parking.text.carNr')), ' - ');
    await user.click(screen.getByRole('button', { name: __('parking.text.add') }));
    expect(screen.getByText(__('misc.warning.thisFieldIsMandatory'))).toBeTruthy();
    // The refused submit left the promise pending, so the same alert can still be cancelled and
    // answers the empty text.
    await user.click(screen.getByRole('button', { name: __('misc.cancel') }));
    await expect(answer).resolves.toBe('');
  });
});

describe('normalisePlate', () => {
  it('keeps only letters and digits of hostile input, in upper case and at most 12 long', () => {
    // Besides markup and quotes the list holds an invisible direction mark, letters that take two
    // UTF-16 units each, and an accent written as a separate character.
    for (const text of [
      '<img src=x onerror=alert(1)>',
      "'; DROP TABLE cars;--",
      '\u202eAB12',
      '𝐀𝐁1',
      'a\u0301b',
    ]) {
      expect(normalisePlate(text)).toMatch(/^[\p{L}\p{N}]{0,12}$/u);
    }
    // The letters and digits left over are longer than the limit, so the result stops after the
    // twelfth, in the middle of "onerror".
    expect(normalisePlate('<img src=x onerror=alert(1)>')).toBe('IMGSRCXONERR');
  });
});

describe('the profile deletion', () => {
  // Puts a user with the given number into the store before the alert opens, as the number typed
  // later is judged against it.
  function withAccount(number: string) {
    const rendered = setup();
    act(() => {
      rendered.store.dispatch(
        updateThis(Actions.USER_UPDATE_USER_DETAILS, { ...createDefaultUser(), number }),
      );
    });
    return rendered;
  }

  it('refuses a number that is not the account’s, accepts the account’s in any writing', async () => {
    // The first attempt differs from this number in its last digit alone, so a loose comparison
    // would show up.
    const { open, user } = withAccount('20000000');
    const answer = open(AlertActions.showDeleteProfileConfirm());
    const input = screen.getByLabelText(__('user.details.deleteAccountInputLabel'));
    await user.type(input, '20000001');
    await user.click(screen.getByRole('button', { name: __('user.details.deleteAccountYesButton') }));
    expect(screen.getByText(__('user.details.deleteAccountInputWrongPhoneNumber'))).toBeTruthy();

    // Typing adds to what the field holds, so the refused number has to go first. The second
    // attempt has the country code and blanks and must still match.
    await user.clear(input);
    await user.type(input, '+371 2000 0000');
    await user.click(screen.getByRole('button', { name: __('user.details.deleteAccountYesButton') }));
    await expect(answer).resolves.toBe(true);
  });

  it('answers false when the user keeps the account, and never matches an account without a number', async () => {
    // An empty field equals an empty account number as text, yet confirming must be refused, or a
    // deletion could be agreed to without typing anything.
    const { open, user } = withAccount('');
    const answer = open(AlertActions.showDeleteProfileConfirm());
    await user.click(screen.getByRole('button', { name: __('user.details.deleteAccountYesButton') }));
    expect(screen.getByText(__('user.details.deleteAccountInputWrongPhoneNumber'))).toBeTruthy();
    await user.click(screen.getByRole('button', { name: __('user.details.deleteAccountNoButton') }));
    await expect(answer).resolves.toBe(false);
  });
});

describe('the manual code entry', () => {
  // Asks for digits only, at most five, with blanks removed. One test below swaps it for a record
  // with unusable values.
  const request = {
    type: 'Number',
    label: 'rsqr.enterGarageCodeManually',
    limitChars: 5,
    removeWhiteSpace: true,
    standaloneInput: {
      title: 'Enter the vehicle number',
      body: 'You can find it in the vehicle',
      buttonConfig: { cancel: 'misc.cancel', submit: 'misc.submit' },
    },
  };

  it('keeps the digits up to the limit and answers the code', async () => {
    const { open, user } = setup();
    const answer = open<string | null>(AlertActions.showQrCodeManualEntry(request));
    expect(screen.getByRole('dialog', { name: 'Enter the vehicle number' })).toBeTruthy();
    await user.type(screen.getByRole('textbox'), '12 a3-4567');
    // The blank, the letter and the dash are dropped, leaving 1234567, and the limit keeps the
    // first five.
    expect(screen.getByRole('textbox')).toHaveProperty('value', '12345');
    await user.click(screen.getByRole('button', { name: __('misc.submit') }));
    await expect(answer).resolves.toBe('12345');
  });

  it('counts the limit after the blanks are dropped, so a pasted "12 345" keeps its five digits', async () => {
    const { open, user } = setup();
    void open<string | null>(AlertActions.showQrCodeManualEntry(request));
    // Paste goes to the focused element, so the field is clicked first. The pasted text is six
    // characters long; cutting before dropping the blank would leave only 1234.
    await user.click(screen.getByRole('textbox'));
    await user.paste('12 345');
    expect(screen.getByRole('textbox')).toHaveProperty('value', '12345');
  });

  it('answers null when closed, and copes with a record that says nothing', async () => {
    const { open, user } = setup();
    // The nested record is a plain text and the limit is negative, so neither can be used and the
    // view has to manage without them.
    const answer = open<string | null>(
      AlertActions.showQrCodeManualEntry({ standaloneInput: 'odd', limitChars: -1 }),
    );
    await user.type(screen.getByRole('textbox'), 'Ab 1');
    // With no type, blank removal or usable limit in force, letters and the blank stay as typed.
    expect(screen.getByRole('textbox')).toHaveProperty('value', 'Ab 1');
    await user.click(screen.getByRole('button', { name: __('misc.cancel') }));
    await expect(answer).resolves.toBeNull();
  });
});

describe('the account choice', () => {
  // The answer is a boolean meaning "private", so the company account gives false, which must not
  // be confused with the null of a closed alert.
  it.each([
    ['privateAccount', true],
    ['companyAccount', false],
  ])('answers %s as %s', async (key, expected) => {
    const { open, user } = setup();
    const answer = open(AlertActions.showPrivateOrBusiness());
    await user.click(screen.getByRole('button', { name: __(key) }));
    await expect(answer).resolves.toBe(expected);
  });

  // The argument true is what allows the null answer. Without it the close control still hides the
  // alert but gives the opener nothing.
  it('closed with its close control answers null only when the caller allowed it', async () => {
    const { open, user, store } = setup();
    const allowed = open(AlertActions.showPrivateOrBusiness(true));
    await user.click(screen.getByRole('button', { name: __('misc.close') }));
    await expect(allowed).resolves.toBeNull();

    void open(AlertActions.showPrivateOrBusiness());
    await user.click(screen.getByRole('button', { name: __('misc.close') }));
    expect(store.getState().alert).toMatchObject({ isVisible: false });
    // The callback is still in the store after the alert is hidden.
    expect(store.getState().alert.callback).toBeTypeOf('function');
  });
});

describe('the other core alerts', () => {
  // The tests care only about the plate, so the colour is left empty.
  const car = (number: string): Car => testCar(number, { color: '' });

  it('the car country notice names the selected car, its plate escaped', async () => {
    const { open, user, store } = setup();
    act(() => {
      store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, [car('AB1234'), car('<b>X</b>')]));
      // The selection is an index into the list counted from zero, so 1 picks the second car, the
      // one whose plate looks like markup.
      store.dispatch(updateThis(Actions.PARKING_MAIN_SET_SELECTED_CAR, 1));
    });
    void open(AlertActions.show(AlertViews.CAR_COUNTRY_ORIGIN_CONFIRM));
    const dialog = screen.getByRole('alertdialog');
    // The tags must show up as characters in the text, and the next check makes sure that no B
    // element was made from them.
    expect(dialog.textContent).toContain('<b>X</b>');
    expect(dialog.querySelector('b')).toBeNull();
    await user.click(screen.getByRole('button', { name: __('misc.understood') }));
    expect(store.getState().alert.isVisible).toBe(false);
  });

  // The button names are functions, so their texts are looked up when the test runs. Going to the
  // profile answers true and closing answers false, not null.
  it.each([
    ['goes to the profile', () => __('user.details.personCodeCallToActionButton'), true],
    ['is closed', () => __('misc.close'), false],
  ])('the personal-code alert answers when the user %s', async (_case, button, expected) => {
    const { open, user } = setup();
    const answer = open(AlertActions.showPersonalIDAlert());
    expect(screen.getByRole('dialog', { name: __('user.details.personCodeCallToActionTitle') })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: button() }));
    await expect(answer).resolves.toBe(expected);
  });

  // The zone search has no view among the core ones registered above. The host must then draw
  // nothing at all, not even an empty layer or backdrop.
  it('a feature alert nobody has registered draws nothing', () => {
    const { open, container } = setup();
    void open(AlertActions.showZoneSearch());
    expect(container.innerHTML).toBe('');
  });
});

describe('the back button', () => {
  it('hides a visible alert before anything else, answering null where the caller allowed it', async () => {
    const { open, store } = setup();
    // This option makes closing without a choice answer null. The earlier confirmation without it
    // leaves its promise pending on Escape.
    const answer = open(AlertActions.showConfirm({ onCancelCallbackNull: true }));
    let handled = false;
    act(() => {
      // Called inside act because it hides the alert; its return value tells whether there was
      // anything to step back from.
      handled = shellBackStep(store.dispatch, store.getState);
    });
    expect(handled).toBe(true);
    await expect(answer).resolves.toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The alert is gone and nothing else is open, so a second step back reports that it handled
    // nothing.
    expect(shellBackStep(store.dispatch, store.getState)).toBe(false);
  });
});
