import messagesJson from '../fixtures/messages.json';
import { refusal, success } from '../reply';
import type { UserAccount } from '../types';
import { type CommandFamily, signedInCommand } from './types';

/** A banner as the fixture writes it: the app's record plus when the back-end offers it. */
interface InfoMessageSeed {
  id: string;
  name: string;
  event: string;
  url: string;
  image: { placeholder: { base64: string }; full: { share: string } };
  services?: string[];
  stations?: string[];
  /** Offered only while the user gives this consent. */
  consent?: string;
  /** No longer offered once the user has closed it. */
  once?: boolean;
}

interface CenterMessageRecord {
  uuid: string;
  status: string;
  type: string;
  title: string;
  subtitle: string;
  date: string;
  codes: string[];
  context: { label: string; value: string }[];
  body: string;
}

interface RecurringProfileRecord {
  id: string;
  serviceId: string;
  title: string;
  amount: number;
}

interface MessageFixtures {
  infoMessages: InfoMessageSeed[];
  centerMessages: Record<string, CenterMessageRecord[]>;
  recurringProfiles: Record<string, RecurringProfileRecord[]>;
}

// Assigned through a typed constant so that a fixture that drifts from the records fails the type check.
const fixtures: MessageFixtures = messagesJson;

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

function offeredBanners(account: UserAccount) {
  const { closed } = marksOf(account);
  return fixtures.infoMessages
    .filter((seed) => !seed.consent || account.user.gdprPermisisons[seed.consent] === true)
    .filter((seed) => !(seed.once && closed.has(seed.id)))
    .map(({ consent: _consent, once: _once, ...message }) => structuredClone(message));
}

/** The user's info-center messages, newest first, with what the user opened marked so. */
function centerMessagesOf(account: UserAccount): CenterMessageRecord[] {
  const { opened } = marksOf(account);
  return (fixtures.centerMessages[account.user.number] ?? [])
    .map((message) => ({
      ...structuredClone(message),
      status: opened.has(message.uuid) ? 'opened' : message.status,
    }))
    .sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
}

export const messageCommands: CommandFamily = {
  INFO_MESSAGES: signedInCommand(({ fields, account }) => {
    const closed = fields.optional('CLOSED');
    if (closed !== null) marksOf(account).closed.add(closed.trim().slice(0, 100));
    return success({ info_messages: offeredBanners(account) });
  }),

  MESSAGES: signedInCommand(({ fields, account }) => {
    const opened = fields.optional('OPENED');
    if (opened !== null) {
      if (!centerMessagesOf(account).some((message) => message.uuid === opened))
        return refusal('This message could not be found.');
      marksOf(account).opened.add(opened);
      return success();
    }
    const offset = fields.optionalInteger('OFFSET', 0, 100_000, 'a whole number') ?? 0;
    const limit = fields.optionalInteger('LIMIT', 1, MAX_PAGE, 'a whole number') ?? DEFAULT_PAGE;
    const all = centerMessagesOf(account);
    return success({
      center_messages: all.slice(offset, offset + limit),
      has_more: offset + limit < all.length,
    });
  }),

  RECURRING_LIST: signedInCommand(({ account }) =>
    success({ profiles: structuredClone(fixtures.recurringProfiles[account.user.number] ?? []) }),
  ),
};
