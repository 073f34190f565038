// Shared by the simulator's own tests: a minimal command client and a clock tests can move.
import type { WireReply } from './reply';

export const API = 'http://127.0.0.1:8787/api';
export const DEMO = { number: '20000000', password: 'demo1234' } as const;
export const LOW_FUNDS_USER = { number: '20000001', password: 'demo1234' } as const;

export interface Clock {
  now: () => number;
  advanceMinutes: (minutes: number) => void;
}

export function clock(startIso = '2026-03-02T09:00:00.000Z'): Clock {
  let time = Date.parse(startIso);
  // Both functions close over the same time, so a model given now sees each advance at once; 90
  // minutes add 5,400,000 ms. The void drops the assignment's value to fit the declared return
  // type.
  return { now: () => time, advanceMinutes: (minutes) => void (time += minutes * 60_000) };
}

export async function post(
  fetchFn: typeof fetch,
  command: string,
  fields: Record<string, string> = {},
  base = API,
): Promise<WireReply> {
  // The command travels in the query and its fields in the form body. The HTTP status is not
  // looked at, so refusals come back as ordinary replies.
  const response = await fetchFn(`${base}?cmd=${encodeURIComponent(command)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: new URLSearchParams(fields),
  });
  return (await response.json()) as WireReply;
}

export interface SignedIn {
  login: { NUMBER: string; HASH2: string };
  post: (command: string, fields?: Record<string, string>) => Promise<WireReply>;
}

export async function signIn(
  fetchFn: typeof fetch,
  user: { number: string; password: string } = DEMO,
  base = API,
): Promise<SignedIn> {
  const reply = await post(
    fetchFn,
    'AUTHORIZE_CLIENT',
    { NUMBER: user.number, PASSWORD: user.password },
    base,
  );
  // Stops a test at the sign-in itself, before a missing hash2 could spoil later commands.
  if (reply.successful !== '1' || typeof reply.hash2 !== 'string')
    throw new Error(`sign-in failed: ${JSON.stringify(reply)}`);
  const login = { NUMBER: user.number, HASH2: reply.hash2 };
  // Fields are spread last, so a test can override NUMBER or HASH2 for one command.
  return { login, post: (command, fields = {}) => post(fetchFn, command, { ...login, ...fields }, base) };
}
