import messagesJson from './fixtures/messages.json';

/** A banner as the fixture writes it: the app's record plus when the back-end offers it. */
export interface InfoMessageSeed {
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

export interface CenterMessageRecord {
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

export interface RecurringProfileRecord {
  id: string;
  serviceId: string;
  title: string;
  amount: number;
}

export interface MessageFixtures {
  infoMessages: InfoMessageSeed[];
  centerMessages: Record<string, CenterMessageRecord[]>;
  recurringProfiles: Record<string, RecurringProfileRecord[]>;
}

// Assigned through a typed constant so that a fixture that drifts from the records fails the type check.
const seed: MessageFixtures = messagesJson;

/** A fresh copy of the banners, info-center messages and recurring payments, safe to change. */
export function loadMessageFixtures(): MessageFixtures {
  return structuredClone(seed);
}
