/*
 * Checks what `SystemAPi.logError` leaves in the `DBLogs` error queue, from one entry with a
 * numeric status and one whose status is text.
 */
import { describe, expect, it } from 'vitest';
import DBLogs from '../db/DBLogs';
import SystemAPi from './SystemAPi';

describe('the log of a failed legacy request', () => {
  it('queues the command, the message and a whole-number status only, and never the stack', async () => {
    SystemAPi.logError({
      command: 'BUS_START_SALE',
      response: { status: 502 },
      stack: 'at x',
      errorMessage: 'bad',
    });
    // '5e2' is a string, so `statusOf` yields undefined and the entry gets no `status` key.
    SystemAPi.logError({ command: 'BUS_GET_STOPS', response: { status: '5e2' }, errorMessage: 'unreadable' });
    // `logError` returns before its write is done, so the queue is polled.
    await expect.poll(async () => (await DBLogs.getErrorLogs()).length).toBe(2);
    const [first, second] = await DBLogs.getErrorLogs();
    expect(first).toMatchObject({ command: 'BUS_START_SALE', message: 'bad', status: 502 });
    expect(JSON.stringify(first)).not.toContain('at x');
    expect(second).not.toHaveProperty('status');
  });
});
