/*
 * Drives the charging actions through a real store against the simulated back-end, and judges each
 * by the commands sent, the store's state and the alert shown. The first group follows a session
 * from refusals before any request to the final charge on the balance. The second takes starts and
 * stops whose answer is lost or misleading, where the outcome has to be learnt from the session
 * list. Its tests begin with `atCheckout`, which loads the list, opens a checkout and then empties
 * the request log, so that the commands checked belong to the action under test.
 */
import { describe, expect, it, vi } from 'vitest';
import RovevApi from '../api/RovevApi';
import { TEXTS } from '../../dev/backend/texts';
import { Actions, AlertViews, RovevView } from '../constants/Constants';
import { __ } from '../i18n';
import { withAccountSession } from '../test/accountSession';
import { signedInStore } from '../test/parkingHarness';
import { settle, until } from '../test/settle';
import { createAppStore } from '../store';
import { commandLog, replyWithout, signedInSimulator } from '../test/simulator';
import { carriedOutUnseen } from '../test/unseenRequest';
import UserActions from './UserActions';
import RovevActions from './RovevActions';
import { updateThis } from './types';
import { popView } from './viewStack';

/**
 * Kept in a variable because the offline test switches the phone's connection through it.
 */
const device = withAccountSession();

describe('EV charging', () => {
  it('refuses a start without a connector, and a phone-bill start while the phone bill is off, sending nothing', async () => {
    const { store, commands, alert } = await signedInStore();
    await store.dispatch(RovevActions.startCharging({ connectorID: null }));
    expect(alert()).toMatchObject({ isVisible: true, view: AlertViews.WARNING });
    expect(alert().body).toBe(__('rovev.selectConnectorAlert'));
    await store.dispatch(RovevActions.startCharging({ connectorID: 'EV2-1', chargeSource: 'MOBILE' }));
    // The log is not emptied between the two attempts, so this one check covers both.
    expect(commands()).not.toContain('BE_START');
  });

  it("refuses a busy connector in the user's language, sending nothing, from any of the start buttons", async () => {
    const { store, commands, alert } = await signedInStore();
    // The stations have to be loaded first: the refusal comes from the status in the app's own
    // list, without a `BE_START`.
    await store.dispatch(RovevActions.refreshData());
    await store.dispatch(RovevActions.startCharging({ connectorID: 'EV3-1', partner: 'x/1' }));
    expect(alert().body).toBe(__('ui.vehicleServices.evConnectorBusy'));
    expect(commands()).not.toContain('BE_START');
  });

  it.each(['OCCUPIED', 'UNAVAILABLE'])(
    'a connector %s since the station was shown is refused before the start, and the station shows it',
    async (status) => {
      const { store, model, commands, alert } = await signedInStore();
      await store.dispatch(RovevActions.refreshData());
      store.dispatch(RovevActions.checkout('EV2'));
      // Taken meanwhile, as the back-end's list now says; the checkout still shows it free.
      model.rovev.connector('EV2-1')!.connector.status = status;
      // The checkout still holds the old status, so only a fresh reading of the list can reveal
      // the change before the start goes out.
      await store.dispatch(RovevActions.startCharging({ connectorID: 'EV2-1' }));
      expect(commands()).not.toContain('BE_START');
      expect(alert()).toMatchObject({ isVisible: true, body: __('ui.vehicleServices.evConnectorBusy') });
      const station = store.getState().rovevState.stations.find((entry) => entry.id === 'EV2');
      // The reading that led to the refusal is also stored, so the station no longer offers the
      // connector as free.
      expect(station?.connectors[0].status).toBe(status);
      // A refusal leaves the user at the checkout, where another choice can be made.
      expect(store.getState().rovevState.views).toEqual([RovevView.HOME, RovevView.CHECKOUT]);
      expect(store.getState().loaderState.isVisible).toBe(false);
    },
  );

  it('starts one session for a double tap, opens it on the home, and charges the balance exactly when it ends', async () => {
    const { store, model, commands } = await signedInStore();
    await store.dispatch(RovevActions.refreshData());
    store.dispatch(RovevActions.checkout('EV2'));
    // Both starts are dispatched before either has an answer, so the second one meets the first
    // still in flight.
    await Promise.all([
      store.dispatch(RovevActions.startCharging({ connectorID: 'EV2-1' })),
      store.dispatch(RovevActions.startCharging({ connectorID: 'EV2-1' })),
    ]);
    expect(commands().filter((name) => name === 'BE_START')).toHaveLength(1);
    const { rovevState } = store.getState();
    expect(rovevState.views).toEqual([RovevView.HOME]);
    // The home opens on the new session, which takes its place as the current purchase.
    expect(rovevState.currentPurchaseId).toBe(rovevState.sessions[0].id);

    const states: string[] = [];
    // Each poll is one refresh, and the simulated session moves on with it. A session missing from
    // the list is noted as 'gone', so it shows up in the comparison and not as a read of
    // undefined.
    const poll = async () => {
      const result = await store.dispatch(RovevActions.refreshData());
      states.push(result.sessions[0]?.state ?? 'gone');
    };
    // Read from the back-end's account and not from the store, so it shows what was really taken.
    // It is a function because the value changes between polls.
    const credit = () => model.account('20000000').user.credit;
    // The start's own refresh found it starting; each poll moves it on.
    await poll();
    await poll();
    expect(states).toEqual(['active', 'active']);
    expect(store.getState().rovevState.sessions[0].chargedPercent).toBe(32);
    await store.dispatch(RovevActions.stop(store.getState().rovevState.sessions[0].id));
    expect(store.getState().rovevState.sessions[0].state).toBe('stopping');
    // The 10.00 € reserve is held while the session runs.
    expect(credit()).toBe(1500 - 1000);
    await poll();
    expect(states.at(-1)).toBe('done');
    // Four kilowatt-hours at 35 cents (the stop read the list once more), taken once.
    expect(credit()).toBe(1500 - 140);
    // The session is already done, so a further refresh must not settle it again: 1500 - 4 × 35 =
    // 1360 cents before and after.
    await poll();
    expect(credit()).toBe(1500 - 140);
  });

  it('takes a start answered without its session as started: home with the session listed, no warning', async () => {
    const log = commandLog();
    // The start is carried out as usual, but its reply reaches the app with `session_id` taken
    // out.
    const short = replyWithout('BE_START', ['session_id']);
    // The log wraps the shortened fetch from outside, so it notes each command as the app sends
    // it.
    await signedInSimulator({ wrapFetch: (inner) => log.wrap(short(inner)) });
    const store = createAppStore();
    // The user's data is loaded by hand, because this test builds its own simulator and store in
    // place of `signedInStore`.
    await store.dispatch(UserActions.getUserData(false));
    await store.dispatch(RovevActions.refreshData());
    store.dispatch(RovevActions.checkout('EV2'));
    await store.dispatch(RovevActions.startCharging({ connectorID: 'EV2-1' }));
    const { rovevState, alert } = store.getState();
    expect(log.commands.filter((name) => name === 'BE_START')).toHaveLength(1);
    expect(rovevState.views).toEqual([RovevView.HOME]);
    // The reply named no session, so this entry can only have come from reading the list
    // afterwards.
    expect(rovevState.sessions).toHaveLength(1);
    expect(alert.isVisible).toBe(false);
  });

  it.each([
    ['a station that does not answer', 'EV3-3', 0],
    ['a connector that is busy', 'EV3-1', 0],
  ])('shows the refusal of %s and starts nothing', async (_, connectorID) => {
    const { store, alert } = await signedInStore();
    // No station list has been loaded in this test, so the start is tried with nothing known about
    // the connector.
    await store.dispatch(RovevActions.startCharging({ connectorID }));
    expect(alert()).toMatchObject({ isVisible: true, view: AlertViews.WARNING });
    expect(store.getState().rovevState.currentPurchaseId).toBe('');
  });

  it('keeps a failed session on the list as failed, and an unreadable list leaves what is shown', async () => {
    const { store, model } = await signedInStore();
    await store.dispatch(RovevActions.startCharging({ connectorID: 'EV3-2' }));
    // The start itself is accepted for this connector; the failure shows only when the list is
    // read again.
    const failed = await store.dispatch(RovevActions.refreshData());
    expect(failed.sessions[0].state).toBe('error');
    model.failNetwork(true);
    const lost = await store.dispatch(RovevActions.refreshData());
    // The caller is told that the refresh failed, while the store keeps the session as it was last
    // read.
    expect(lost.successful).toBe(false);
    expect(store.getState().rovevState.sessions[0].state).toBe('error');
  });

  it('goes back from the checkout to the home, and no further', async () => {
    const { store } = await signedInStore();
    store.dispatch(updateThis(Actions.ROVEV_CHECKOUT, 'EV1'));
    // `popView` answers whether there was a view to go back to: true from the checkout, then false
    // with only the home left.
    expect(store.dispatch(popView('ROVEV'))).toBe(true);
    expect(store.dispatch(popView('ROVEV'))).toBe(false);
  });
});

describe('an EV start or stop whose outcome is not known', () => {
  /** The checkout of Krasta 46 (one connector, EV2-1), its stations and sessions loaded. */
  async function atCheckout() {
    const h = await signedInStore();
    await h.store.dispatch(RovevActions.refreshData());
    h.store.dispatch(RovevActions.checkout('EV2'));
    // Loading the list has sent commands of its own. They are dropped here so that later checks
    // see only what the start or stop sends.
    h.sent.length = 0;
    // What the back-end holds for this account, read anew at each call. Comparing it with the
    // store shows whether the app has found out the truth.
    const sessions = () => h.model.rovev.sessions.filter((session) => session.owner === h.number);
    return { ...h, sessions };
  }

  it.each([
    ['its answer lost', async (h: Awaited<ReturnType<typeof atCheckout>>) => h.model.loseAnswer('BE_START')],
    [
      'the refusal of a repeat ("connector busy") after the first was carried out',
      async (h: Awaited<ReturnType<typeof atCheckout>>) => {
        // Taken before the spy replaces the method, so that the mock can still send the real
        // request. `bind` keeps the class as `this`.
        const real = RovevApi.start.bind(RovevApi);
        // The first send was carried out and its answer lost; the repeat's answer is the one seen.
        vi.spyOn(RovevApi, 'start').mockImplementationOnce(async (fields) => {
          // This runs inside the app's call to `start`, so the session appears after the app's
          // last reading of the list. That order is what lets the app recognise it as its own; a
          // session begun before the tap is treated otherwise, as tests below show.
          await carriedOutUnseen(h.model, 'BE_START', { CONNECTOR_ID: 'EV2-1' });
          return real(fields);
        });
      },
    ],
  ])(
    'a start that ran, %s, shows the running session as started, with one session and the balance re-read',
    async (_, spoil) => {
      const h = await atCheckout();
      // The fault is set up after the checkout is loaded, so it strikes the start and not the
      // preparation.
      await spoil(h);
      await h.store.dispatch(RovevActions.startCharging({ connectorID: 'EV2-1' }));
      expect(h.sessions()).toHaveLength(1);
      const { rovevState } = h.store.getState();
      expect(rovevState.views).toEqual([RovevView.HOME]);
      // The answer gave no usable id, so the id must come from the session list and match the one
      // the back-end made.
      expect(rovevState.currentPurchaseId).toBe(h.sessions()[0].id);
      expect(rovevState.sessions.map((session) => session.id)).toContain(h.sessions()[0].id);
      expect(h.alert().isVisible).toBe(false);
      // A start that ran holds a reserve on the balance, so the user's data is asked for again
      // even though the start's answer did not report success.
      expect(h.commands()).toContain('USER');
      // The app finds out what happened by reading and does not send the start a second time,
      // which could begin another charge.
      expect(h.commands().filter((name) => name === 'BE_START')).toHaveLength(1);
    },
  );

  it('a start that did not run, its answer lost, is said to be unconfirmed, pointing at the session list', async () => {
    const h = await atCheckout();
    // Refused, and the refusal's answer lost: nothing started, and the app cannot know it.
    h.model.refuseNext('The station did not answer.', undefined, 'BE_START');
    // Both settings apply to the same start: the back-end refuses it, and then the refusal does
    // not arrive. To the app this looks the same as a start that ran.
    h.model.loseAnswer('BE_START');
    await h.store.dispatch(RovevActions.startCharging({ connectorID: 'EV2-1' }));
    expect(h.sessions()).toHaveLength(0);
    // The warning may come up after the action has resolved, so it is waited for.
    await until(() =>
      expect(h.alert()).toMatchObject({
        view: AlertViews.WARNING,
        viewTitle: __('ui.settle.notConfirmedTitle'),
        body: __('ui.settle.evStartBody'),
      }),
    );
    expect(h.store.getState().rovevState.currentPurchaseId).toBe('');
  });

  it('offline in flight: the start stays held, and the session is shown once the connection is back', async () => {
    const h = await atCheckout();
    h.model.loseAnswer('BE_START');
    // Not awaited, because it cannot finish until the connection returns further down.
    const first = h.store.dispatch(RovevActions.startCharging({ connectorID: 'EV2-1' }));
    device.phone.setConnection('none');
    // Gives the start time to notice the lost connection and put up its waiting notice.
    await settle();
    expect(h.alert().viewTitle).toBe(__('ui.settle.waitingTitle'));
    // A second tap meanwhile sends nothing.
    await h.store.dispatch(RovevActions.startCharging({ connectorID: 'EV2-1' }));
    // The one command is the first tap's. Until its outcome is known, a second start could mean
    // two charges.
    expect(h.commands().filter((name) => name === 'BE_START')).toHaveLength(1);
    expect(h.store.getState().rovevState.currentPurchaseId).toBe('');
    device.phone.setConnection('wifi');
    // The held start ends by itself once the phone is online: it reads the list, finds its session
    // and takes the waiting notice away.
    await first;
    expect(h.store.getState().rovevState.currentPurchaseId).toBe(h.sessions()[0].id);
    expect(h.sessions()).toHaveLength(1);
    expect(h.alert().isVisible).toBe(false);
  });

  it.each([
    ['its answer lost', async (h: Awaited<ReturnType<typeof atCheckout>>) => h.model.loseAnswer('BE_STOP')],
    [
      'the refusal of a repeat ("please wait") after the first was carried out',
      async (h: Awaited<ReturnType<typeof atCheckout>>, id: string) => {
        const real = RovevApi.stop.bind(RovevApi);
        vi.spyOn(RovevApi, 'stop').mockImplementationOnce(async (sessionId) => {
          // The stop is done at the back-end before the app's own request goes out, so the app's
          // request is the repeat and receives the refusal.
          await carriedOutUnseen(h.model, 'BE_STOP', { SESSION_ID: id });
          return real(sessionId);
        });
      },
    ],
  ])('a stop that ran, %s, shows the session stopping and no failure', async (_, spoil) => {
    const h = await atCheckout();
    await h.store.dispatch(RovevActions.startCharging({ connectorID: 'EV2-1' }));
    // The session is still starting right after the start; this refresh moves it to active, the
    // state the stop is meant to meet.
    await h.store.dispatch(RovevActions.refreshData());
    const id = h.sessions()[0].id;
    expect(h.store.getState().rovevState.sessions[0].state).toBe('active');
    await spoil(h, id);
    await h.store.dispatch(RovevActions.stop(id));
    expect(h.alert().isVisible).toBe(false);
    // Two states are accepted because the session may move on each time the list is read.
    expect(h.store.getState().rovevState.sessions[0].state).toMatch(/try_stop|stopping/);
  });

  it('a session started from another phone just before, on the same connector, is not taken for a lost start', async () => {
    const h = await atCheckout();
    // Started after the list shown was loaded: the app's copy does not hold it.
    await carriedOutUnseen(h.model, 'BE_START', { CONNECTOR_ID: 'EV2-1' });
    h.model.loseAnswer('BE_START');
    await h.store.dispatch(RovevActions.startCharging({ connectorID: 'EV2-1' }));
    // The only session is the other phone's. Taking it for this start would present a charge that
    // this phone did not begin, so no current purchase is set and the checkout stays open.
    expect(h.sessions()).toHaveLength(1);
    expect(h.store.getState().rovevState.currentPurchaseId).toBe('');
    expect(h.store.getState().rovevState.views).toEqual([RovevView.HOME, RovevView.CHECKOUT]);
    await until(() =>
      expect(h.alert()).toMatchObject({
        view: AlertViews.WARNING,
        viewTitle: __('ui.settle.notConfirmedTitle'),
        body: __('ui.settle.evStartBody'),
      }),
    );
  });

  it('the refusal of a connector taken from another phone just before is shown as it is', async () => {
    const h = await atCheckout();
    // The session exists before the tap, unlike in the lost-start test above, where it appears
    // during the send. Here the refusal is therefore the true answer to this start.
    await carriedOutUnseen(h.model, 'BE_START', { CONNECTOR_ID: 'EV2-1' });
    await h.store.dispatch(RovevActions.startCharging({ connectorID: 'EV2-1' }));
    expect(h.store.getState().rovevState.currentPurchaseId).toBe('');
    // The expected text is the back-end's own, shown unchanged, and not the app's translated
    // message for a busy connector.
    await until(() => expect(h.alert().body).toBe(TEXTS.connectorBusy.lv));
  });

  it.each([
    [
      'a start',
      'BE_START',
      (h: Awaited<ReturnType<typeof atCheckout>>) =>
        h.store.dispatch(RovevActions.startCharging({ connectorID: 'EV2-1' })),
    ],
    [
      'a stop',
      'BE_STOP',
      (h: Awaited<ReturnType<typeof atCheckout>>, id: string) => h.store.dispatch(RovevActions.stop(id)),
    ],
  ])('%s is not sent when the sessions cannot be read right before it', async (_, command, tap) => {
    const h = await atCheckout();
    let id = '';
    // A stop needs a running session, so one is started first and the commands of that start are
    // dropped from the log.
    if (command === 'BE_STOP') {
      await h.store.dispatch(RovevActions.startCharging({ connectorID: 'EV2-1' }));
      id = h.sessions()[0].id;
      h.sent.length = 0;
    }
    // Only the next reading fails. It is set up after the preparation, so it hits the reading that
    // comes right before the send.
    vi.spyOn(RovevApi, 'list').mockRejectedValueOnce(new Error('the connection dropped'));
    await tap(h, id);
    // Without that reading the app could not later tell a new session from an older one if the
    // answer were lost, so it sends nothing.
    expect(h.commands()).not.toContain(command);
    await until(() => expect(h.alert().viewTitle).toBe(__('ui.settle.baselineTitle')));
    expect(h.alert().body).toBe(__('ui.settle.baselineBody'));
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });

  it('a session already stopped from another phone is shown stopping, with no stop sent', async () => {
    const h = await atCheckout();
    await h.store.dispatch(RovevActions.startCharging({ connectorID: 'EV2-1' }));
    await h.store.dispatch(RovevActions.refreshData());
    const id = h.sessions()[0].id;
    expect(h.store.getState().rovevState.sessions[0].state).toBe('active');
    // The stop comes after the app's last reading, so its store still shows the session as active
    // when the user taps.
    await carriedOutUnseen(h.model, 'BE_STOP', { SESSION_ID: id });
    h.sent.length = 0;
    await h.store.dispatch(RovevActions.stop(id));
    // The reading before the send shows that the session is already ending, so there is nothing
    // left to ask for.
    expect(h.commands()).not.toContain('BE_STOP');
    expect(h.store.getState().rovevState.sessions[0].state).toMatch(/try_stop|stopping|done/);
    expect(h.alert().isVisible).toBe(false);
  });
});
