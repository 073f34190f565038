import API from '../api/API';

/** What a fake back-end answers per command; a function sees the fields sent. */
export type FakeAnswer = unknown | ((fields: URLSearchParams) => unknown);

/**
 * Points the command client at a fake back-end that answers each command with the given body
 * (an empty refusal for any other). Returns the requests sent, newest last.
 */
export function answerCommands(answers: Record<string, FakeAnswer>): {
  sent: { command: string; fields: URLSearchParams }[];
} {
  const sent: { command: string; fields: URLSearchParams }[] = [];
  API.configure({
    fetch: async (input, init) => {
      const command = new URL(String(input)).searchParams.get('cmd') ?? '';
      const fields = new URLSearchParams(String(init?.body));
      sent.push({ command, fields });
      const answer = Object.hasOwn(answers, command) ? answers[command] : { successful: '0', messages: [] };
      // A function may answer later (a promise), to hold a reply back.
      const body = await (typeof answer === 'function'
        ? (answer as (f: URLSearchParams) => unknown)(fields)
        : answer);
      return new Response(JSON.stringify(body));
    },
    endpoint: () => 'http://127.0.0.1/api',
    defaultParams: async () => ({ NUMBER: '20000000', HASH2: 'secret-hash' }),
    timeoutMs: 1000,
  });
  return { sent };
}
