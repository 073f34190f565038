/*
 * Renders the insurance screens over a real store while the OctaActions methods that would do the
 * work are replaced by recorders. A test puts state into the store, renders a screen, acts as the
 * user and then checks the page and the recorded calls. The recorders change no state, so a test
 * dispatches for itself whatever an answer would have brought. The feature texts are loaded before
 * each test, because buttons are looked up by their captions.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import OctaActions from '../../../../actions/OctaActions';
import { updateThis } from '../../../../actions/types';
import { Actions, PolicyKind } from '../../../../constants/Constants';
import { __, loadFeatureTexts } from '../../../../i18n';
import { parseOctaConsent, parseOctaOffer, parseOctaPolicy, type OctaOffer } from '../../../../models/Octa';
import { createDefaultUser } from '../../../../models/User';
import { createAppStore } from '../../../../store';
import { renderWithStore } from '../../../../test/renderWithStore';
import OctaDetails from './octa-confirm/OctaDetails';
import OctaHome from './octa-home/OctaHome';
import OctaOfferList from './octa-offers/OctaOfferList';

/**
 * Builds the offer through the real parser, so the screens get the shape they get in use; the
 * closing assertion holds as long as the parser accepts these fields. Prices are in cents: 832 is
 * shown as 8.32 € and 9600 as 96.00 €. The description carries an image with a script handler for
 * the sanitising test to look for.
 */
const offer = (id: string, isHighlight: boolean): OctaOffer =>
  parseOctaOffer({
    id,
    plateNumber: 'AB1234',
    insurer: {
      name: `Insurer ${id}`,
      description: `<p>About ${id}</p><img src=x onerror="window.hacked=1">`,
      logo: '<svg/>',
    },
    price: { splitAmount: 832, singleAmount: 9600 },
    isHighlight,
  })!;

/**
 * The empty end date and the 3 paid of 12 instalments are what the policy card test checks. The
 * vehicle's number also forms the policy number, so two policies with different cars differ in
 * both.
 */
const policy = (number: string, kind: PolicyKind) =>
  parseOctaPolicy({
    vehicle: { number, name: '', color: 'blue', make: 'Audi', model: 'A4', year: '2010', bonusMalus: '7' },
    insurer: { name: 'BTA' },
    kind,
    number: `P-${number}`,
    validTime: { from: '2026-10-01', to: '' },
    payments: { nextPayment: '2027-02-01', paymentCount: { total: 12, paid: 3 } },
  })!;

/**
 * The recorded actions in the order they ran, emptied before each test.
 */
let calls: { method: string; arg: unknown }[];
beforeEach(async () => {
  await loadFeatureTexts();
  calls = [];
  // The entry is made when the returned thunk is dispatched, not when the action is created, so an
  // action that is created but never dispatched leaves no trace. The promise resolves to
  // undefined; the cast fits it to the differing result types of the four actions.
  const record = (method: string) => (arg?: unknown) => () => {
    calls.push({ method, arg });
    return Promise.resolve(undefined as never);
  };
  vi.spyOn(OctaActions, 'getPolicies').mockImplementation(record('getPolicies'));
  vi.spyOn(OctaActions, 'initOffers').mockImplementation(record('initOffers'));
  vi.spyOn(OctaActions, 'purchase').mockImplementation(record('purchase'));
  vi.spyOn(OctaActions, 'initAuth').mockImplementation(record('initAuth'));
  vi.spyOn(OctaActions, 'confirm').mockImplementation(
    (arg) => () => void calls.push({ method: 'confirm', arg }),
  );
});
// Puts the real actions back, so that the next test spies on them afresh.
afterEach(() => vi.restoreAllMocks());

/**
 * Gives a fresh store whose user is the default one with the given fields laid over it; the given
 * fields win.
 */
function storeWith(user: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch(updateThis(Actions.USER_UPDATE_USER_DETAILS, { ...createDefaultUser(), ...user }));
  return store;
}

describe('the insurance home', () => {
  it('keeps the code upper case without blanks and sends it and the only car unchecked', async () => {
    const user = userEvent.setup();
    const store = storeWith({ personCode: '' });
    // With one car in the list the test never chooses a plate, yet AB1234 must reach the call.
    store.dispatch(
      updateThis(Actions.PARKING_UPDATE_CAR_LIST, [
        { number: 'AB1234', name: 'Golf', color: 'blue' } as never,
      ]),
    );
    renderWithStore(<OctaHome />, store);
    const input = screen.getByRole('textbox');
    // The blanks are dropped and the letters raised as they are typed, while the hyphen stays: "
    // ab-12 3 " becomes "AB-123".
    await user.type(input, ' ab-12 3 ');
    expect((input as HTMLInputElement).value).toBe('AB-123');
    await user.click(screen.getByText('Turpināt'));
    // The filter leaves out whatever other actions the screen runs, such as reading the policies,
    // so the list proves that exactly one offer request was sent.
    expect(calls.filter((call) => call.method === 'initOffers').map((call) => call.arg)).toEqual([
      { plateNumber: 'AB1234', userData: 'AB-123' },
    ]);
  });

  it('offline puts the note of a purchase needing the connection where Continue stands', () => {
    const store = storeWith();
    // The flag is set before the render, so the screen is offline from its first drawing.
    store.dispatch(updateThis(Actions.APP_STATE_CONNECTION_OFFLINE, true));
    renderWithStore(<OctaHome />, store);
    expect(screen.queryByText('Turpināt')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      __('warnings.mainOfflinePurchaseTitle'),
    );
  });

  it('opens the first policy, keeps one open at most, and closes the open one on a second tap', async () => {
    const user = userEvent.setup();
    const store = storeWith();
    renderWithStore(<OctaHome />, store);
    expect(screen.queryByTestId('octa-policies')).toBeNull();
    // The policies arrive after the screen is mounted, as a late answer would bring them, so the
    // first card has to open on that change and not only on mount. Wrapping the dispatch in act
    // lets React redraw before the checks.
    act(() => {
      store.dispatch(
        updateThis(Actions.OCTA_SET_POLICIES, [
          policy('AB1234', PolicyKind.yearly),
          policy('KL987', PolicyKind.monthly),
        ]),
      );
    });
    // Reads the cards anew at each call, so later checks see the page after the tap; data
    // attributes are strings, hence "true" and not true.
    const cards = () => screen.getAllByTestId('octa-policy').map((card) => card.dataset.open);
    expect(cards()).toEqual(['true', 'false']);
    const monthly = screen.getAllByTestId('octa-policy')[1];
    // This card is closed, and hidden: true keeps its rows in the search even when they are
    // outside the accessibility tree.
    expect(within(monthly).getAllByRole('row', { hidden: true })).toHaveLength(7);
    expect(
      within(monthly).getByTestId('octa-instalments').querySelectorAll('[data-paid="true"]'),
    ).toHaveLength(3);
    // A missing end date leaves the term open after the dash.
    const term = within(screen.getAllByTestId('octa-policy')[0]).getAllByRole('cell')[3];
    // The date 2026-10-01 is drawn day first, and the blank after the dash stays although nothing
    // follows it.
    expect(term.textContent).toBe('01.10.2026 - ');
    // One tap does two things: it opens the second card and closes the first. The next tap on the
    // same header leaves none open.
    await user.click(within(monthly).getAllByRole('button', { hidden: true })[0]);
    expect(cards()).toEqual(['false', 'true']);
    await user.click(within(monthly).getAllByRole('button', { hidden: true })[0]);
    expect(cards()).toEqual(['false', 'false']);
  });
});

describe('the offer list', () => {
  // Offer 1 is highlighted and offer 2 is plain. The confirmed choice goes into the store before
  // the render, because it decides how the list first looks; null in both fields stands for no
  // choice yet. The result is a function, so a test reads the cards afresh after each tap.
  function showOffers(split: boolean, confirm: { offerId: string | null; kind: PolicyKind | null }) {
    const store = storeWith();
    store.dispatch(
      updateThis(Actions.OCTA_SET_OFFERS, {
        offers: [offer('1', true), offer('2', false)],
        showSplitPayment: split,
        consent: [],
      }),
    );
    store.dispatch(updateThis(Actions.OCTA_CONFIRM_POLICY, confirm));
    renderWithStore(<OctaOfferList />, store);
    return () => screen.getAllByTestId('octa-offer');
  }

  it('with split payment leads with the monthly price and opens the first card, sanitising the insurer text', async () => {
    const user = userEvent.setup();
    const cards = showOffers(true, { offerId: null, kind: null });
    // Of the two offers just the highlighted one is drawn until the button for more is tapped.
    expect(cards()).toHaveLength(1);
    expect(cards()[0].dataset.open).toBe('true');
    // The pattern fixes the order as well as the amounts: the monthly 8.32 € must stand before the
    // yearly 96.00 €.
    expect(cards()[0].textContent).toMatch(/8\.32 €.*96\.00 €/);
    expect(cards()[0].querySelector('img[onerror]')).toBeNull();
    await user.click(screen.getByText('Skatīt vairāk piedāvājumu'));
    await user.click(within(cards()[0]).getAllByText('Turpināt')[0]);
    // No payment kind was picked, so the monthly one has to be the default with split payment.
    expect(calls.at(-1)).toEqual({ method: 'confirm', arg: { offerId: '1', kind: PolicyKind.monthly } });
  });

  it('draws an offer whose logo holds half a surrogate pair, with the logo as a picture', () => {
    const store = storeWith();
    const sound = offer('3', true);
    // The logo is swapped after parsing, so the lone surrogate surely reaches the component.
    // Encoding such a string with encodeURIComponent throws a URIError, which would take the whole
    // list down.
    const broken = { ...sound, insurer: { ...sound.insurer, logo: '<svg><text>\ud800</text></svg>' } };
    store.dispatch(
      updateThis(Actions.OCTA_SET_OFFERS, { offers: [broken], showSplitPayment: true, consent: [] }),
    );
    renderWithStore(<OctaOfferList />, store);
    const [logo] = within(screen.getByTestId('octa-offer')).getAllByRole('img');
    // The lone half has become the replacement character U+FFFD, which is %EF%BF%BD in UTF-8.
    expect(logo.style.backgroundImage).toContain('data:image/svg+xml;utf8,%3Csvg%3E%3Ctext%3E%EF%BF%BD');
  });

  it('back from a yearly confirmation of a plain offer shows all, that card open with yearly chosen', () => {
    // Offer 2 would normally wait behind the button for more; as the confirmed one it makes the
    // list show all at once, and the button is gone.
    const cards = showOffers(true, { offerId: '2', kind: PolicyKind.yearly });
    expect(cards().map((card) => card.dataset.open)).toEqual(['false', 'true']);
    expect(screen.queryByText('Skatīt vairāk piedāvājumu')).toBeNull();
    const radios = within(cards()[1]).getAllByRole('radio') as HTMLInputElement[];
    // Monthly comes first and yearly second, so the stored kind has to win over the monthly
    // default.
    expect(radios.map((radio) => radio.checked)).toEqual([false, true]);
  });

  it('without split payment confirms the yearly payment with a header tap', async () => {
    const user = userEvent.setup();
    const cards = showOffers(false, { offerId: null, kind: null });
    // The card's first button is its header. A single tap has to both close the card and confirm,
    // with yearly as the kind since no split is offered.
    await user.click(within(cards()[0]).getAllByRole('button')[0]);
    expect(cards()[0].dataset.open).toBe('false');
    expect(calls.at(-1)).toEqual({ method: 'confirm', arg: { offerId: '1', kind: PolicyKind.yearly } });
  });
});

describe('the buyer details', () => {
  // The first name has two words, so a form that cut the shown full name at its first blank would
  // send the wrong parts.
  const PERSON = { firstName: 'Anna Marija', lastName: 'Bērziņa', personCode: '010190-12345' };
  // Sets up a chosen offer with two monthly consents and one yearly, so the number of checkboxes
  // tells whether they are filtered by payment kind. Each consent text holds a link with a click
  // handler for the sanitising check. The store is returned so that a test can change the user
  // later.
  function details(user: Record<string, unknown>, kind = PolicyKind.monthly) {
    const store = storeWith(user);
    store.dispatch(
      updateThis(Actions.OCTA_SET_OFFERS, {
        offers: [offer('1', true)],
        showSplitPayment: true,
        consent: ['monthly', 'monthly', 'yearly'].map((kind, index) =>
          parseOctaConsent({
            kind,
            subject: `Consent ${index}`,
            details: `<a href="https://x" onclick="bad()">rules ${index}</a>`,
          }),
        ) as never,
      }),
    );
    store.dispatch(updateThis(Actions.OCTA_CONFIRM_POLICY, { offerId: '1', kind }));
    renderWithStore(<OctaDetails />, store);
    return store;
  }
  // Just the arguments of the purchases, so other recorded actions do not disturb the comparison.
  const purchases = () => calls.filter((call) => call.method === 'purchase').map((call) => call.arg);

  it('asks an unverified user only to authenticate, and shows the form once the check is done', async () => {
    const user = userEvent.setup();
    const store = details({ isVerified: false });
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    await user.click(screen.getByText('Autentificēties'));
    expect(calls.at(-1)?.method).toBe('initAuth');
    // The recorded initAuth verifies nobody, so the test stores the outcome itself; the mounted
    // screen must then swap to the form.
    act(() => {
      store.dispatch(
        updateThis(Actions.USER_UPDATE_USER_DETAILS, {
          ...createDefaultUser(),
          isVerified: true,
          lastAuthorizedPerson: PERSON,
        }),
      );
    });
    expect(screen.getByDisplayValue('Anna Marija Bērziņa')).toBeTruthy();
  });

  it('sends the verified names apart, counts a consent ticked again once, and keeps an e-mail that is no address', async () => {
    const user = userEvent.setup();
    details({ isVerified: true, lastAuthorizedPerson: PERSON, email: '' });
    const boxes = screen.getAllByRole('checkbox');
    // Two of the three consents are monthly, as is the purchase.
    expect(boxes).toHaveLength(2);
    expect(document.querySelector('[onclick]')).toBeNull();
    const email = screen.getByRole('textbox', { name: /E-pasts/ });
    // Blanks are dropped while typing, which leaves an address without a top-level domain.
    // Continue then marks the field and sends nothing, but the text stays, so typing ".com"
    // completes it.
    await user.type(email, ' anna @example ');
    expect((email as HTMLInputElement).value).toBe('anna@example');
    await user.click(screen.getByText('Turpināt'));
    expect(email.getAttribute('aria-invalid')).toBe('true');
    expect(purchases()).toEqual([]);
    await user.type(email, '.com');
    // Three taps tick, untick and tick the first box again. A plain count of ticks would reach 2,
    // the number of consents, and report agreement while the second box is still empty.
    await user.click(boxes[0]);
    await user.click(boxes[0]);
    await user.click(boxes[0]);
    await user.click(screen.getByText('Turpināt'));
    await user.click(boxes[1]);
    await user.click(screen.getByText('Turpināt'));
    // The purchase is sent in both states of the boxes; legalAgree turns true once both are
    // ticked.
    expect(purchases()).toEqual([
      {
        personCode: PERSON.personCode,
        email: 'anna@example.com',
        name: 'Anna Marija',
        surname: 'Bērziņa',
        legalAgree: false,
      },
      {
        personCode: PERSON.personCode,
        email: 'anna@example.com',
        name: 'Anna Marija',
        surname: 'Bērziņa',
        legalAgree: true,
      },
    ]);
  });

  // The columns are the case, the payment kind, the balance in cents, whether there is a card, and
  // the texts the note must hold. For the yearly 9600 a balance of 1500 leaves 8100, shown as
  // 81.00 €: the card pays it, or without a card it is reported as missing. A balance of 10000
  // covers the year, and 1500 covers the monthly 832.
  it.each([
    [
      'yearly, the balance short, a card',
      PolicyKind.yearly,
      1500,
      true,
      ['96.00 €', '15.00 € no konta atlikuma un 81.00 € no tavas bankas kartes'],
    ],
    [
      'yearly, the balance enough',
      PolicyKind.yearly,
      10000,
      true,
      ['96.00 €', 'Visa summa no konta atlikuma'],
    ],
    ['yearly, no card', PolicyKind.yearly, 1500, false, ['Kontā trūkst 81.00 €']],
    ['monthly, an instalment now', PolicyKind.monthly, 1500, true, ['8.32 €', 'Visa summa']],
  ])('tells before Continue what is charged: %s', (_case, kind, credit, hasCard, shown) => {
    details({ isVerified: true, lastAuthorizedPerson: PERSON, credit, hasCard }, kind);
    const note = screen.getByTestId('octa-charge-note').textContent ?? '';
    for (const text of shown) expect(note).toContain(text);
  });
});
