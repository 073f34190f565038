// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSimulatorFetch } from './fetch';
import { createModel } from './model';
import { route } from './router';
import { clock, DEMO, signIn } from './testHelpers';

/**
 * The default buyer: pay sends these values and verify stores them on the user, so a purchase
 * passes unless a test overrides a field. The two-word first name matters to the case that moves
 * its second word into the surname.
 */
const PERSON = { firstName: 'Anna Marija', lastName: 'Bērziņa', personCode: '010190-12345' };

/**
 * Builds a fresh model per test, so consents, offers and policies cannot carry over. The helpers
 * work on the same model as the signed-in session: offers must come before pay, because pay names
 * the offer AB1234-1, and verify must come before a purchase that should succeed.
 */
async function setUp() {
  const time = clock('2027-01-01T12:00:00.000Z');
  const model = createModel({ now: time.now });
  const session = await signIn(createSimulatorFetch(model), DEMO);
  // 20 000 cents cover the 9600-cent policy twice, so a second purchase in one test cannot fail
  // merely for lack of money.
  model.setCredit(DEMO.number, 20_000);
  const credit = () => model.account(DEMO.number).user.credit;
  const offers = (plate = 'AB1234', fields: Record<string, string> = {}) =>
    session.post('OCTA_OFFERS', {
      PLATE_NUMBER: plate,
      USER_DATA: '010190-12345',
      GDPR_AGREE: '1',
      ...fields,
    });
  // Marks the user verified straight in the model, skipping the portal. It works because account
  // returns the live user record; the spread gives the user its own copy, so PERSON stays
  // unchanged for later tests.
  const verify = () => {
    const user = model.account(DEMO.number).user;
    user.isVerified = true;
    user.lastAuthorizedPerson = { ...PERSON };
  };
  const pay = (fields: Record<string, string> = {}) =>
    session.post('OCTA_PAY', {
      OFFER_ID: 'AB1234-1',
      KIND: 'yearly',
      PERSON_CODE: PERSON.personCode,
      EMAIL: 'demo@example.com',
      NAME: PERSON.firstName,
      SURNAME: PERSON.lastName,
      LEGAL_AGREE: '1',
      ...fields,
    });
  return { model, session, credit, offers, verify, pay };
}

describe('insurance commands', () => {
  it("keep the user's consent to pass data to the broker, and list the user's cars the register knows", async () => {
    const { model, session } = await setUp();
    const vehicles = (fields: Record<string, string> = {}) => session.post('OCTA_VEHICLES', fields);
    const first = await vehicles();
    expect(first).toMatchObject({ successful: '1', gdpr_agreed: false });
    expect(first.vehicles).toEqual([
      { number: 'AB1234', make: 'Volkswagen', model: 'Golf', year: '2015', split_payment: true },
      { number: 'KL987', make: 'Ford', model: 'Focus', year: '2010', split_payment: false },
    ]);
    // Given once, the consent is the account's, asked on any phone; withdrawn, it is gone.
    expect((await vehicles({ GDPR_AGREE: '1' })).gdpr_agreed).toBe(true);
    // No GDPR_AGREE is sent here, so true must come from the stored consent and not from an echo
    // of the request.
    expect((await vehicles()).gdpr_agreed).toBe(true);
    const other = await signIn(createSimulatorFetch(model), { number: '20000001', password: 'demo1234' });
    expect((await other.post('OCTA_VEHICLES', {})).gdpr_agreed).toBe(false);
    expect((await vehicles({ GDPR_AGREE: '0' })).gdpr_agreed).toBe(false);
    expect((await vehicles({ GDPR_AGREE: 'maybe' })).successful).toBe('0');
  });

  it('offer highlighted and plain offers with the consents, split payment by car, only with the consent to pass data', async () => {
    const { offers } = await setUp();
    const reply = await offers();
    const list = reply.offers as {
      isHighlight: boolean;
      price: { splitAmount: number; singleAmount: number };
    }[];
    expect(list.map((offer) => offer.isHighlight)).toEqual([true, true, false]);
    // Both prices are in cents: twelve instalments of 832 come to 9984, which is 384 more than
    // paying 9600 at once.
    expect(list[0].price).toEqual({ singleAmount: 9600, splitAmount: 832 });
    expect(reply.show_split_payment).toBe(true);
    expect((reply.consent as { kind: string }[]).map((consent) => consent.kind)).toEqual([
      'monthly',
      'monthly',
      'yearly',
    ]);
    expect((await offers('KL987')).show_split_payment).toBe(false);
    expect((await offers('AB1234', { GDPR_AGREE: '0' })).successful).toBe('0');
    expect((await offers('AB1234', { USER_DATA: 'hello' })).successful).toBe('0');
    expect((await offers('ZZ999')).successful).toBe('0');
  });

  // Rows override pay's valid defaults, so the refusal hangs on the overridden fields. Joined
  // together, Anna and Marija Bērziņa still spell the verified person's full name; the refusal
  // therefore requires first name and surname to be compared separately.
  it.each<[string, Record<string, string>]>([
    ['unticked consents', { LEGAL_AGREE: '0' }],
    ['an e-mail that is no address', { EMAIL: 'demo@example' }],
    ['a first name split into the surname', { NAME: 'Anna', SURNAME: 'Marija Bērziņa' }],
    ['another person code', { PERSON_CODE: '020202-22222' }],
    ['instalments of a car without split payment', { KIND: 'monthly', OFFER_ID: 'KL987-1' }],
  ])('refuse a purchase with %s and charge nothing', async (_name, fields) => {
    const { offers, verify, pay, credit } = await setUp();
    // The offer has to exist for the car that OFFER_ID names; otherwise the instalment case could
    // be refused for an unknown offer instead.
    await offers(fields.OFFER_ID === 'KL987-1' ? 'KL987' : 'AB1234');
    verify();
    const before = credit();
    expect((await pay(fields)).successful).toBe('0');
    expect(credit()).toBe(before);
  });

  it('sell a policy to the verified buyer for exactly its price, once, and list it', async () => {
    const { offers, verify, pay, credit, session } = await setUp();
    await offers();
    expect(await pay()).toMatchObject({ successful: '0' });
    verify();
    const before = credit();
    expect(await pay()).toMatchObject({ successful: '1' });
    expect(credit()).toBe(before - 9600);
    expect((await pay()).successful).toBe('0');
    const policies = (await session.post('OCTA_LIST')).policies as {
      vehicle: { number: string };
      kind: string;
    }[];
    // KL987 comes from the seeded policies and stands first, because add appends a new policy to
    // the end of the owner's list.
    expect(policies.map((policy) => [policy.vehicle.number, policy.kind])).toEqual([
      ['KL987', 'monthly'],
      ['AB1234', 'yearly'],
    ]);
  });

  it('verify the user through the portal stand-in page of the token handed out', async () => {
    const { model, session } = await setUp();
    const reply = await session.post('MANS_VPAY_TOKEN', { CLIENT: 'auth' });
    const url = new URL(reply.redirect_url as string);
    url.searchParams.set('returnTo', 'http://127.0.0.1:4183');
    const page = route(model, { method: 'GET', url, body: '' });
    expect(page && 'html' in page ? page.html : '').toContain('Anna Marija');
    const token = url.searchParams.get('token') as string;
    const post = (body: unknown) =>
      route(model, {
        method: 'POST',
        url: new URL(`http://127.0.0.1:8787/portal/auth/${token}`),
        body: JSON.stringify(body),
      });
    // The malformed person is sent before the valid one: a 400 must not use up the token, or the
    // valid post after it would get 404.
    expect(post({ firstName: 'A', lastName: 'B', personCode: 'x' })).toMatchObject({ status: 400 });
    expect(post(PERSON)).toMatchObject({ status: 200 });
    expect(model.account(DEMO.number).user).toMatchObject({ isVerified: true, lastAuthorizedPerson: PERSON });
    // A token serves one check.
    expect(post(PERSON)).toMatchObject({ status: 404 });
  });
});
