/*
 * Runs the insurance section from the request for offers through consent and confirmation to
 * payment, against a simulated back-end with a fixed clock. Tests build a signed-in store with
 * octaStore, and those about paying walk it to the confirmation with toConfirm. Results are
 * checked on both sides: the view stack and alerts in the store, the credit, policies and sent
 * commands at the back-end. The last group covers payments whose answer is lost or misleading,
 * where the list of policies decides what the user is told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import OctaApi from '../api/OctaApi';
import { OctaView, PolicyKind } from '../constants/Constants';
import { __, loadFeatureTexts } from '../i18n';
import { createAppStore } from '../store';
import { withAccountSession } from '../test/accountSession';
import { commandLog, DEMO_USER, signedInSimulator } from '../test/simulator';
import { carriedOutUnseen } from '../test/unseenRequest';
import { TEXTS } from '../../dev/backend/texts';
import { recordAnalytics } from '../utils/Analytics';
import OctaActions from './OctaActions';
import UserActions from './UserActions';
import { popView } from './viewStack';

const now = () => Date.parse('2027-01-01T12:00:00.000Z');
const PERSON = { firstName: 'Anna Marija', lastName: 'Bērziņa', personCode: '010190-12345' };
const BUYER = {
  personCode: PERSON.personCode,
  email: 'anna@example.com',
  name: PERSON.firstName,
  surname: PERSON.lastName,
  legalAgree: true,
};

withAccountSession();
beforeEach(async () => {
  // Keeps the output quiet and also records the calls, which the purchase test later searches for
  // personal data.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Has to be loaded before the tests compare alerts with texts looked up by key.
  await loadFeatureTexts();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a signed-in store whose account can pay. The order matters: credit and verification are
 * set at the back-end first, so that getUserData brings them into the store.
 */
async function octaStore({ verified = true } = {}) {
  const log = commandLog();
  const simulator = await signedInSimulator({ now, wrapFetch: log.wrap });
  // Enough for one yearly policy at 9600, which leaves 10,400. Even a second charge would fit, so
  // a double debit would show up in the credit and not be hidden by a refusal.
  simulator.model.setCredit(DEMO_USER.number, 20_000);
  if (verified) {
    const user = simulator.model.account(DEMO_USER.number).user;
    user.isVerified = true;
    user.lastAuthorizedPerson = { ...PERSON };
  }
  const store = createAppStore();
  await store.dispatch(UserActions.getUserData(false));
  // Counts requests by command name, including those whose answer never arrives.
  const sent = (command: string) => log.commands.filter((name) => name === command).length;
  // Read from the back-end account and not from the store, so it shows what was really charged.
  const credit = () => simulator.model.account(DEMO_USER.number).user.credit;
  const views = () => store.getState().octaState.views;
  return { ...simulator, store, sent, credit, views };
}

/** Through the consent to the offers of the demo user's golf, confirmed as the given kind. */
async function toConfirm(h: Awaited<ReturnType<typeof octaStore>>, kind = PolicyKind.yearly) {
  // Works only for an account without a recorded consent, since the consent view is expected right
  // after the request.
  await h.store.dispatch(OctaActions.initOffers({ plateNumber: 'AB1234', userData: '010190-12345' }));
  expect(h.views()).toEqual([OctaView.HOME, OctaView.GDPR]);
  await h.store.dispatch(OctaActions.updateGDPR(true));
  expect(h.views()).toEqual([OctaView.HOME, OctaView.OFFERS]);
  h.store.dispatch(OctaActions.confirm({ offerId: 'AB1234-1', kind }));
  expect(h.views()).toEqual([OctaView.HOME, OctaView.OFFERS, OctaView.CONFIRM]);
}

describe('OctaActions', () => {
  // The codes fail on length: 12345 has too few digits for a person code, and AF12345678 has eight
  // digits after its letters where the accepted AF1234567 has seven.
  it.each([
    ['no car', { plateNumber: null, userData: '010190-12345' }, 'parking.warning.selectCarToContinue'],
    ['no owner code', { plateNumber: 'AB1234', userData: '' }, 'octa.alerts.providePersonCodeOrTA'],
    ['a code too short', { plateNumber: 'AB1234', userData: '12345' }, 'octa.alerts.providePersonCodeOrTA'],
    [
      'a certificate too long',
      { plateNumber: 'AB1234', userData: 'AF12345678' },
      'octa.alerts.providePersonCodeOrTA',
    ],
  ])(
    'asks for offers with %s: says what is missing and sends nothing, before the consent',
    async (_name, request, key) => {
      const h = await octaStore();
      await h.store.dispatch(OctaActions.initOffers(request));
      expect(h.sent('OCTA_OFFERS')).toBe(0);
      // The input is kept even though it was turned down, while the view stack stays at home.
      expect(h.store.getState().octaState.selectedData).toEqual(request);
      expect(h.views()).toEqual([OctaView.HOME]);
      await vi.waitFor(() => expect(h.store.getState().alert.body).toBe(__(key)));
    },
  );

  it('asks for the offers once for a double tap on the consent', async () => {
    const h = await octaStore();
    await h.store.dispatch(OctaActions.initOffers({ plateNumber: 'AB1234', userData: 'AF1234567' }));
    // Both calls start before either has been answered, so the second must be stopped by something
    // the first sets right away. One request and a single OFFERS view show that it was.
    await Promise.all([
      h.store.dispatch(OctaActions.updateGDPR(true)),
      h.store.dispatch(OctaActions.updateGDPR(true)),
    ]);
    expect(h.sent('OCTA_OFFERS')).toBe(1);
    expect(h.views()).toEqual([OctaView.HOME, OctaView.OFFERS]);
  });

  it('keeps the consent with the account: given here it reaches the back-end, given elsewhere it is not asked again', async () => {
    const h = await octaStore();
    await h.store.dispatch(OctaActions.initOffers({ plateNumber: 'AB1234', userData: '010190-12345' }));
    await h.store.dispatch(OctaActions.updateGDPR(true));
    expect(h.model.octa.consents.has(DEMO_USER.number)).toBe(true);

    // Another phone of the same account (or this one installed again) finds the consent given.
    const next = await octaStore();
    // Entered straight at the back-end, so this store has never seen the consent given and has to
    // learn of it by asking.
    next.model.octa.consents.add(DEMO_USER.number);
    await next.store.dispatch(OctaActions.initOffers({ plateNumber: 'AB1234', userData: '010190-12345' }));
    expect(next.views()).toEqual([OctaView.HOME, OctaView.OFFERS]);
    expect(next.sent('OCTA_OFFERS')).toBe(1);
  });

  it('stays on the consent and asks for no offers when the back-end does not record it', async () => {
    const h = await octaStore();
    await h.store.dispatch(OctaActions.initOffers({ plateNumber: 'AB1234', userData: '010190-12345' }));
    // Put in place only once the consent view is up, so the failure hits the recording of the
    // consent and nothing before it.
    vi.spyOn(OctaApi, 'consent').mockResolvedValue({
      successful: false,
      message: 'Consent service unavailable',
      agreed: false,
    } as Awaited<ReturnType<typeof OctaApi.consent>>);
    await h.store.dispatch(OctaActions.updateGDPR(true));
    expect(h.views()).toEqual([OctaView.HOME, OctaView.GDPR]);
    expect(h.sent('OCTA_OFFERS')).toBe(0);
    // The back-end's own message reaches the user unchanged.
    await vi.waitFor(() => expect(h.store.getState().alert.body).toBe('Consent service unavailable'));
  });

  it('asks for the consent once, refuses to go on without it, and fetches the offers after it', async () => {
    const h = await octaStore();
    await h.store.dispatch(OctaActions.initOffers({ plateNumber: 'AB1234', userData: '010190-12345' }));
    expect(h.views()).toEqual([OctaView.HOME, OctaView.GDPR]);
    await h.store.dispatch(OctaActions.updateGDPR(false));
    await vi.waitFor(() => expect(h.store.getState().alert.body).toBe(__('octa.gdpr.warning')));
    expect(h.sent('OCTA_OFFERS')).toBe(0);
    await h.store.dispatch(OctaActions.updateGDPR(true));
    // Split payment depends on the offers just fetched: it is true for this car and false for
    // KL987 below, so each new request has to set the flag afresh.
    expect(h.store.getState().octaState).toMatchObject({ showSplitPayment: true, views: ['HOME', 'OFFERS'] });
    expect(h.store.getState().octaState.offers).toHaveLength(3);
    // Agreed once, the next request goes straight to the offers.
    h.store.dispatch(popView('OCTA'));
    await h.store.dispatch(OctaActions.initOffers({ plateNumber: 'KL987', userData: '010190-12345' }));
    expect(h.store.getState().octaState).toMatchObject({
      showSplitPayment: false,
      views: ['HOME', 'OFFERS'],
    });
  });

  it('buys once for a double tap, sends the verified names as they are and debits exactly the price', async () => {
    const h = await octaStore();
    await toConfirm(h);
    const analytics = recordAnalytics();
    const before = h.credit();
    // The two results are told apart: the first call buys and gives true, the second gives false
    // without sending anything.
    const [first, second] = await Promise.all([
      h.store.dispatch(OctaActions.purchase(BUYER)),
      h.store.dispatch(OctaActions.purchase(BUYER)),
    ]);
    expect([first, second]).toEqual([true, false]);
    expect(h.sent('OCTA_PAY')).toBe(1);
    // One price exactly, so 20,000 becomes 10,400. A second debit would leave 800.
    expect(h.credit()).toBe(before - 9600);
    // The account already holds one policy, so two means that the new one has been loaded.
    await vi.waitFor(() => expect(h.store.getState().octaState.policies).toHaveLength(2));
    expect(h.views()).toEqual([OctaView.HOME]);
    expect(h.store.getState().alert.viewTitle).toBe(__('octa.succesMessage'));
    // Person codes and e-mails go to the server only.
    const told = JSON.stringify([analytics.events, vi.mocked(console.warn).mock.calls]);
    expect(told).not.toContain(PERSON.personCode);
    expect(told).not.toContain(BUYER.email);
  });

  // Each row changes a single field of an otherwise valid buyer, so the refusal can only come from
  // that field.
  it.each([
    // A yearly policy is paid at once: its refusal does not speak of split payment.
    ['unticked consents', { ...BUYER, legalAgree: false }, 'ui.vehicleServices.octaAgreeYearly'],
    ['an e-mail that is no address', { ...BUYER, email: 'anna@example' }, 'user.details.emailPlaceHolder'],
  ])('refuses a purchase with %s and sends nothing', async (_name, request, key) => {
    const h = await octaStore();
    await toConfirm(h);
    expect(await h.store.dispatch(OctaActions.purchase(request))).toBe(false);
    expect(h.sent('OCTA_PAY')).toBe(0);
    await vi.waitFor(() => expect(h.store.getState().alert.body).toBe(__(key)));
  });

  it('asks for a card before a split payment without one', async () => {
    const h = await octaStore();
    h.model.account(DEMO_USER.number).user.hasCard = false;
    // The store was filled while the account still had its card, so the user is loaded again
    // before the purchase looks for one.
    await h.store.dispatch(UserActions.getUserData(false));
    // Monthly is paid in parts and needs a card. The yearly kind, the default of toConfirm, would
    // not get as far as this question.
    await toConfirm(h, PolicyKind.monthly);
    expect(await h.store.dispatch(OctaActions.purchase(BUYER))).toBe(false);
    expect(h.sent('OCTA_PAY')).toBe(0);
    await vi.waitFor(() =>
      expect(h.store.getState().alert.viewTitle).toBe(__('octa.initPurchase.addCardTitle')),
    );
  });

  it('steps back through the section and leaves it at home', async () => {
    const h = await octaStore();
    await toConfirm(h);
    // True says that a view was taken off the stack. The second call goes from the offers to home,
    // and the third finds only home and gives false, which leaves the section.
    expect(h.store.dispatch(popView('OCTA'))).toBe(true);
    expect(h.views()).toEqual([OctaView.HOME, OctaView.OFFERS]);
    h.store.dispatch(popView('OCTA'));
    expect(h.store.dispatch(popView('OCTA'))).toBe(false);
  });
});

describe('an insurance purchase whose outcome is not known', () => {
  // The same purchase as BUYER makes for the offer chosen in toConfirm, written as raw command
  // fields. They have to agree, since carriedOutUnseen sends them in place of the app's first
  // attempt.
  const payFields = {
    OFFER_ID: 'AB1234-1',
    KIND: PolicyKind.yearly,
    PERSON_CODE: BUYER.personCode,
    EMAIL: BUYER.email,
    NAME: BUYER.name,
    SURNAME: BUYER.surname,
    LEGAL_AGREE: '1',
  };

  // Two ways to the same state, a policy bought without the app seeing a success. In the first no
  // answer arrives. In the second the answer is a refusal, because the offer was used up by the
  // send before it.
  it.each([
    ['its answer lost', async (h: Awaited<ReturnType<typeof octaStore>>) => h.model.loseAnswer('OCTA_PAY')],
    [
      'the refusal of a repeat ("offer no longer valid") after the first was carried out',
      async (h: Awaited<ReturnType<typeof octaStore>>) => {
        // Taken before the spy is installed, so the repeat still goes through the real request.
        const real = OctaApi.pay.bind(OctaApi);
        // The first send was carried out and its answer lost; the repeat's answer is the one seen.
        vi.spyOn(OctaApi, 'pay').mockImplementationOnce(async (request) => {
          await carriedOutUnseen(h.model, 'OCTA_PAY', payFields);
          return real(request);
        });
      },
    ],
  ])('a purchase that went through, %s, shows the policy as bought, charged once', async (_, spoil) => {
    const h = await octaStore();
    // Loads the policies held before the purchase, so that one more afterwards can be recognized
    // as new.
    await h.store.dispatch(OctaActions.getPolicies());
    await toConfirm(h);
    const before = h.credit();
    await spoil(h);
    expect(await h.store.dispatch(OctaActions.purchase(BUYER))).toBe(true);
    // Charged 9600 and not 19,200: finding the policy must not lead to paying for it again.
    expect(h.credit()).toBe(before - 9600);
    // The policy held before plus the one bought. A third would mean that the payment was carried
    // out twice.
    expect(h.model.octa.policies.get(DEMO_USER.number)).toHaveLength(2);
    await vi.waitFor(() => expect(h.store.getState().octaState.policies).toHaveLength(2));
    expect(h.views()).toEqual([OctaView.HOME]);
    await vi.waitFor(() => expect(h.store.getState().alert.viewTitle).toBe(__('octa.succesMessage')));
  });

  it('a purchase that did not go through, its answer lost, is said to be unconfirmed, pointing at the policies', async () => {
    const h = await octaStore();
    await h.store.dispatch(OctaActions.getPolicies());
    await toConfirm(h);
    const before = h.credit();
    // The two settings act together: the back-end refuses the payment and that refusal is then
    // lost. The app sees the same silence as after a successful purchase, and only the unchanged
    // list of policies tells the cases apart.
    h.model.refuseNext('The insurer did not answer.', undefined, 'OCTA_PAY');
    h.model.loseAnswer('OCTA_PAY');
    expect(await h.store.dispatch(OctaActions.purchase(BUYER))).toBe(false);
    await vi.waitFor(() => expect(h.store.getState().alert.body).toBe(__('ui.settle.octaBody')));
    expect(h.store.getState().alert.viewTitle).toBe(__('ui.settle.notConfirmedTitle'));
    expect(h.credit()).toBe(before);
  });

  it('an older policy of the same car, insurer and kind is not taken for a lost one when the policies were never loaded', async () => {
    const h = await octaStore();
    await toConfirm(h);
    const offer = h.store.getState().octaState.offers.find((o) => o.id === 'AB1234-1');
    if (!offer) throw new Error('no offer AB1234-1');
    const [older] = h.model.octa.policies.get(DEMO_USER.number) ?? [];
    // Matches the offer in car, insurer and kind and differs in its number, so a comparison by
    // those three alone would take it for the policy just bought.
    h.model.octa.add(DEMO_USER.number, {
      ...older,
      vehicle: { ...older.vehicle, number: offer.plateNumber },
      insurer: { name: offer.insurer.name },
      kind: PolicyKind.yearly,
      number: 'OLD-2026-000001',
    });
    // Confirms the risky starting point: the store knows of no policies, though the back-end holds
    // some. Measured against this empty list, the older policy would look new.
    expect(h.store.getState().octaState.policies).toEqual([]);
    const before = h.credit();
    h.model.refuseNext('The insurer did not answer.', undefined, 'OCTA_PAY');
    h.model.loseAnswer('OCTA_PAY');
    expect(await h.store.dispatch(OctaActions.purchase(BUYER))).toBe(false);
    await vi.waitFor(() => expect(h.store.getState().alert.body).toBe(__('ui.settle.octaBody')));
    expect(h.credit()).toBe(before);
  });

  it('pays nothing when the policies cannot be read right before the payment', async () => {
    const h = await octaStore();
    await toConfirm(h);
    const before = h.credit();
    // Fails a single read, the one made just before paying. Without a list to compare with, a lost
    // answer could not be settled later, so the payment must not start.
    vi.spyOn(OctaApi, 'policies').mockResolvedValueOnce({
      successful: false,
      message: '',
      error: true,
      networkError: true,
      policies: [],
    });
    expect(await h.store.dispatch(OctaActions.purchase(BUYER))).toBe(false);
    expect(h.sent('OCTA_PAY')).toBe(0);
    expect(h.credit()).toBe(before);
    await vi.waitFor(() => expect(h.store.getState().alert.viewTitle).toBe(__('ui.settle.baselineTitle')));
    // The confirmation stays open with its offer, so the user can try again from there.
    expect(h.views()).toEqual([OctaView.HOME, OctaView.OFFERS, OctaView.CONFIRM]);
  });

  it('an offer that is really gone is refused with its message, and nothing is shown as bought', async () => {
    const h = await octaStore();
    await h.store.dispatch(OctaActions.getPolicies());
    await toConfirm(h);
    // Removed after the confirmation, so the store still shows an offer that the back-end no
    // longer has.
    h.model.octa.offers.delete(DEMO_USER.number);
    expect(await h.store.dispatch(OctaActions.purchase(BUYER))).toBe(false);
    // The refusal is passed on in the back-end's words and not as an unconfirmed purchase, because
    // no new policy has appeared that would contradict it.
    await vi.waitFor(() => expect(h.store.getState().alert.body).toBe(TEXTS.octaOfferExpired.lv));
    expect(h.views()).toEqual([OctaView.HOME, OctaView.OFFERS, OctaView.CONFIRM]);
  });
});
