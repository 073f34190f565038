// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSimulatorFetch } from './fetch';
import { createModel } from './model';
import { DEMO, LOW_FUNDS_USER, signIn } from './testHelpers';

/**
 * Each call builds its own model, so what one test closes, opens or permits is not seen by
 * another.
 */
async function setUp(user: { number: string; password: string } = DEMO) {
  const model = createModel();
  const session = await signIn(createSimulatorFetch(model), user);
  return { model, session };
}

/**
 * Banners carry `id` and info-center messages `uuid`; this takes whichever is there.
 */
const ids = (list: unknown) =>
  (list as { id?: string; uuid?: string }[]).map((entry) => entry.id ?? entry.uuid);

describe('the message commands', () => {
  it('offers a consent-bound banner only with that consent, and a show-once banner until it is closed', async () => {
    const { model, session } = await setUp();
    const before = await session.post('INFO_MESSAGES');
    expect(before.successful).toBe('1');
    expect(ids(before.info_messages)).not.toContain('im-105');
    // The back-end's own flags never reach the app.
    for (const banner of before.info_messages as Record<string, unknown>[]) {
      expect(banner).not.toHaveProperty('consent');
      expect(banner).not.toHaveProperty('once');
    }

    // The permissions travel as JSON text inside one form field. The session stays the same, so
    // the new consent must count from the very next request.
    await session.post('GDPR_PERMISSIONS', { PERMISSIONS: JSON.stringify({ thirdParty: true }) });
    expect(ids((await session.post('INFO_MESSAGES')).info_messages)).toContain('im-105');

    // One call both closes the banner and answers with the list, which must already lack it.
    const closed = await session.post('INFO_MESSAGES', { CLOSED: 'im-105' });
    expect(ids(closed.info_messages)).not.toContain('im-105');
    // Closing a banner that shows every time changes nothing.
    expect(ids((await session.post('INFO_MESSAGES', { CLOSED: 'im-101' })).info_messages)).toContain(
      'im-101',
    );

    // A reset clears the sessions and loads the accounts anew, so the test signs in and gives the
    // consent again. The banner's return then shows that the closing was forgotten too.
    model.reset();
    const again = await signIn(createSimulatorFetch(model), DEMO);
    await again.post('GDPR_PERMISSIONS', { PERMISSIONS: JSON.stringify({ thirdParty: true }) });
    expect(ids((await again.post('INFO_MESSAGES')).info_messages)).toContain('im-105');
  });

  it('pages the info center newest first and keeps what the user opened', async () => {
    const { session } = await setUp();
    // Two pages of 10 over 12 messages: the first is full and announces more, the second brings
    // the last 2 and ends the list.
    const first = await session.post('MESSAGES', { OFFSET: '0', LIMIT: '10' });
    const second = await session.post('MESSAGES', { OFFSET: '10', LIMIT: '10' });
    expect(first.has_more).toBe(true);
    expect(second.has_more).toBe(false);
    const all = [
      ...(first.center_messages as { uuid: string; date: string; status: string }[]),
      ...(second.center_messages as { uuid: string; date: string; status: string }[]),
    ];
    expect(all).toHaveLength(12);
    // The dates are compared as text. The inner spread makes a copy, because `sort` and `reverse`
    // work in place and would otherwise reorder the array being sorted.
    expect(all.map((message) => message.date)).toEqual([...all.map((m) => m.date)].sort().reverse());

    // The test needs at least one message still marked `new` in the fixtures; the `!` takes that
    // for granted.
    const fresh = all.find((message) => message.status === 'new')!;
    expect(await session.post('MESSAGES', { OPENED: fresh.uuid })).toEqual({ successful: '1', messages: [] });
    // Sent without OFFSET and LIMIT, so the opened message has to be on the page the defaults
    // give.
    const reread = (await session.post('MESSAGES')).center_messages as { uuid: string; status: string }[];
    expect(reread.find((message) => message.uuid === fresh.uuid)?.status).toBe('opened');
  });

  // Each row holds a name, the fields sent, the error code and the text. The unknown message
  // expects no code at all, while a number outside its range gives BAD_FIELD with the allowed
  // range spelled out.
  it.each([
    ['an unknown message opened', { OPENED: 'msg-999' }, undefined, 'This message could not be found.'],
    [
      'a page of no messages',
      { LIMIT: '0' },
      'BAD_FIELD',
      'Field LIMIT must be a whole number from 1 to 50.',
    ],
    [
      'a negative offset',
      { OFFSET: '-1' },
      'BAD_FIELD',
      'Field OFFSET must be a whole number from 0 to 100000.',
    ],
  ])('refuses %s', async (_, fields, code, message) => {
    const { session } = await setUp();
    const reply = await session.post('MESSAGES', fields);
    expect(reply.successful).toBe('0');
    expect(reply.error_code).toBe(code);
    expect(reply.messages[0]?.message).toBe(message);
  });

  it('lists the recurring profiles of the user, with the service id as text', async () => {
    expect((await (await setUp()).session.post('RECURRING_LIST')).profiles).toEqual([
      expect.objectContaining({ serviceId: '1201' }),
    ]);
    // A user without entries gets empty lists, not missing fields, and sees nothing of the first
    // user's.
    const other = await setUp(LOW_FUNDS_USER);
    expect((await other.session.post('RECURRING_LIST')).profiles).toEqual([]);
    expect((await other.session.post('MESSAGES')).center_messages).toEqual([]);
  });
});
