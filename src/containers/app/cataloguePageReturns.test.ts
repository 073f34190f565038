/*
 * Checks that an order left in the phone's storage by an open card-payment page is neither dropped
 * nor asked about while the signed-in user's record is missing, and that the record's arrival sets
 * the question off.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { updateThis } from '../../actions/types';
import { Actions, ConstKoolDB } from '../../constants/Constants';
import { createAppStore } from '../../store';
import { withAccountSession } from '../../test/accountSession';
import { settle, until } from '../../test/settle';
import { commandLog, DEMO_USER, signedInSimulator } from '../../test/simulator';
import { startCataloguePageReturns } from './cataloguePageReturns';

const session = withAccountSession();

/**
 * Held outside the test so that the listeners come off the store even when an assertion fails
 * midway.
 */
let stop: (() => void) | null = null;
afterEach(() => {
  stop?.();
  stop = null;
});

const order = {
  transactionId: 'tx-1',
  number: DEMO_USER.number,
  request: { params: { products: [{ id: 101, quantity: 1 }], salePoint: 11, total: 250 } },
};

describe('a catalogue order whose page was open when the app stopped', () => {
  it('waits for the user record of a start that has not read it yet, and is then asked about', async () => {
    const log = commandLog();
    await signedInSimulator({ wrapFetch: log.wrap });
    session.phone.storage.items.set(ConstKoolDB.KOOL_PENDING_PAGE_PURCHASE, order);
    const store = createAppStore();
    stop = startCataloguePageReturns(store);

    // Signed in from the stored sign-in, the user record not yet here (none stored, say).
    store.dispatch(updateThis(Actions.USER_LOGIN, true));
    // Time enough for the catalogue's actions to load and decide.
    await import('../../actions/KoolActions');
    // The next two checks are about something not happening, so they prove nothing until pending
    // work has had its chance to run.
    await settle();
    expect(session.phone.storage.items.get(ConstKoolDB.KOOL_PENDING_PAGE_PURCHASE)).toEqual(order);
    expect(log.commands).not.toContain('VPAY_GET_POST_PROCESS_DATA');

    // The record carries the same number as the stored order, and its arrival is the change that
    // lets the order go on.
    store.dispatch(updateThis(Actions.USER_UPDATE_USER_DETAILS, { number: DEMO_USER.number }));
    await until(() => expect(log.commands).toContain('VPAY_GET_POST_PROCESS_DATA'));
  });
});
