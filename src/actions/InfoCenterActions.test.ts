/*
 * Runs the info center actions on a real store against a signed-in simulator, and reads the result
 * from two sides: the state the actions leave and the log of commands sent to the back-end.
 */
import { describe, expect, it } from 'vitest';
import { Actions } from '../constants/Constants';
import { createAppStore } from '../store';
import { withAccountSession } from '../test/accountSession';
import { commandLog, signedInSimulator } from '../test/simulator';
import InfoCenterActions from './InfoCenterActions';

withAccountSession();

describe('paging and opening the message center', () => {
  it('asks for one page at a time, and lists a message once when it moved onto the next page', async () => {
    const log = commandLog();
    await signedInSimulator({ wrapFetch: log.wrap });
    const store = createAppStore();
    await store.dispatch(InfoCenterActions.loadMessages());
    const firstPage = store.getState().infoCenterState.messages;
    // Nine loaded, one of which the back-end now lists on the next page (the list moved meanwhile).
    store.dispatch({
      type: Actions.INFO_CENTER_SET_MESSAGES,
      payload: { messages: [...firstPage.slice(0, 8), firstPage[9]], hasMoreMessages: true },
    });
    // Both calls start before either answer is in, so the second gets the promise of the first.
    // With the first page that makes two MESSAGES commands, not three.
    const [a, b] = await Promise.all([
      store.dispatch(InfoCenterActions.loadMessages(true)),
      store.dispatch(InfoCenterActions.loadMessages(true)),
    ]);
    expect([a, b]).toEqual([true, true]);
    expect(log.commands).toEqual(['MESSAGES', 'MESSAGES']);
    const uuids = store.getState().infoCenterState.messages.map((message) => message.uuid);
    expect(new Set(uuids).size).toBe(uuids.length);
    // With nine loaded, the page starts at offset 9 and brings firstPage[9] again, which is
    // dropped; 9 kept and 2 new ones make 11.
    expect(uuids).toHaveLength(11);
    expect(store.getState().infoCenterState.hasMoreMessages).toBe(false);
  });

  it('reports an opening to the back-end only for a message not opened before', async () => {
    const log = commandLog();
    await signedInSimulator({ wrapFetch: log.wrap });
    const store = createAppStore();
    await store.dispatch(InfoCenterActions.loadMessages());
    const opened = store.getState().infoCenterState.messages.find((message) => message.status === 'opened');
    store.dispatch(InfoCenterActions.openMessage(String(opened?.uuid)));
    store.dispatch(InfoCenterActions.goBack());
    store.dispatch(InfoCenterActions.openMessage('msg-001'));
    store.dispatch(InfoCenterActions.openMessage('msg-001'));
    // openMessage returns nothing to wait for, so its report gets 20 ms to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The first entry is the loaded page, the second the report for msg-001. Neither the message
    // opened before nor the second opening of msg-001 adds a third.
    expect(log.commands).toEqual(['MESSAGES', 'MESSAGES']);
    // Opening twice in a row stacks one message view.
    expect(store.getState().infoCenterState.views).toEqual(['HOME', 'MESSAGE']);
  });
});
