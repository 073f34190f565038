/*
 * Serves a user's banners, message list and recurring profiles from seeds held in the model. What
 * the user closed or opened is never written into those seeds; it sits in a side table keyed by
 * the account object and is merged in while a reply is built. CLOSED is recorded before the
 * banners are picked, so the same reply already reflects it, whereas OPENED gets a bare success
 * and shows in the next listing.
 */
import { refusal, success } from '../reply';
import type { CenterMessageRecord } from '../infoMessages';
import type { SimulatorModel } from '../model';
import type { UserAccount } from '../types';
import { type CommandFamily, signedInCommand } from './types';
import { say } from '../texts';

const DEFAULT_PAGE = 20;
const MAX_PAGE = 50;

/** What the user did with the messages. Kept per account record, so a reset (new records) clears it. */
interface MessageMarks {
  opened: Set<string>;
  closed: Set<string>;
}

const marks = new WeakMap<UserAccount, MessageMarks>();

function marksOf(account: UserAccount): MessageMarks {
  let found = marks.get(account);
  if (!found) {
    found = { opened: new Set(), closed: new Set() };
    marks.set(account, found);
  }
  return found;
}

function offeredBanners(model: SimulatorModel, account: UserAccount) {
  const { closed } = marksOf(account);
  // Consent has to be exactly true, so a missing permission hides the banner. A closed banner
  // disappears only if its seed has `once`; others come back on the next call.
  return model.messages.infoMessages
    .filter((seed) => !seed.consent || account.user.gdprPermisisons[seed.consent] === true)
    .filter((seed) => !(seed.once && closed.has(seed.id)))
    .map(({ consent: _consent, once: _once, ...message }) => structuredClone(message));
}

/** The user's info-center messages, newest first, with what the user opened marked so. */
function centerMessagesOf(model: SimulatorModel, account: UserAccount): CenterMessageRecord[] {
  const { opened } = marksOf(account);
  // The sort works in place on the array that map created, so the order in the model stays
  // untouched.
  return (model.messages.centerMessages[account.user.number] ?? [])
    .map((message) => ({
      ...structuredClone(message),
      status: opened.has(message.uuid) ? 'opened' : message.status,
    }))
    .sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
}

export const messageCommands: CommandFamily = {
  INFO_MESSAGES: signedInCommand(({ model, fields, account }) => {
    const closed = fields.optional('CLOSED');
    if (closed !== null) marksOf(account).closed.add(closed.trim().slice(0, 100));
    return success({ info_messages: offeredBanners(model, account) });
  }),

  MESSAGES: signedInCommand(({ model, fields, account }) => {
    const opened = fields.optional('OPENED');
    if (opened !== null) {
      // The id is looked up first, so the opened set holds only ids found in this user's own list.
      if (!centerMessagesOf(model, account).some((message) => message.uuid === opened))
        return refusal(say('messageNotFound'));
      marksOf(account).opened.add(opened);
      return success();
    }
    const offset = fields.optionalInteger('OFFSET', 0, 100_000, 'a whole number') ?? 0;
    const limit = fields.optionalInteger('LIMIT', 1, MAX_PAGE, 'a whole number') ?? DEFAULT_PAGE;
    // With 45 messages, OFFSET 40 and LIMIT 20, five come back and has_more is false, since 60 is
    // not below 45.
    const all = centerMessagesOf(model, account);
    return success({
      center_messages: all.slice(offset, offset + limit),
      has_more: offset + limit < all.length,
    });
  }),

  RECURRING_LIST: signedInCommand(({ model, account }) =>
    success({ profiles: structuredClone(model.messages.recurringProfiles[account.user.number] ?? []) }),
  ),
};
