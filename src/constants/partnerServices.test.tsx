/*
 * Holds the partner services table against the code that depends on it: the tab's rows, the drawn
 * views, the dictionary, the remote switches and the sign-out. Most tests loop over the table's
 * own keys, so a service added there is tested without a change here. The feature texts are
 * awaited before each test; the drawing test runs on a signed-in simulator, and the switch test on
 * an in-memory remote store.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import FirebaseActions from '../actions/FirebaseActions';
import { FOLLOWED_ELSEWHERE, REMOTE_FOLLOWERS } from '../actions/remoteFollowers';
import { otherServiceViews } from '../containers/app/otherServiceViews';
import { otherServiceRows } from '../containers/app/sections/otherServices';
import DBUser from '../db/DBUser';
import { loadFeatureTexts } from '../i18n';
import { tr } from '../i18n/texts';
import { createAppStore } from '../store';
import { withAccountSession } from '../test/accountSession';
import { renderWithStore } from '../test/renderWithStore';
import { settle } from '../test/settle';
import { signedInSimulator } from '../test/simulator';
import NativeStore from '../utils/NativeStore';
import FBase from '../utils/remote/FBase';
import { InMemoryRemoteStore } from '../utils/remote/RemoteStore';
import { ChildViews } from './mainViews';
import { PARTNER_SERVICE_KEYS, PARTNER_SERVICES, partnerServiceOf } from './partnerServices';
import { StateConfig } from './Vocabulary';

withAccountSession();
beforeEach(async () => {
  await loadFeatureTexts();
});

// A node that switches a service off, in the form its path carries.
const offNode = (path: string) =>
  path === 'BENEFICIARIES'
    ? { dud: { enabled: false, hidden: true, message: '', updateWarning: false } }
    : { enabled: false, hidden: true, message: '', updateWarning: false };

describe('the partner services', () => {
  it.each(PARTNER_SERVICE_KEYS)('%s has its row, its view, its texts and its child view', (key) => {
    const service = PARTNER_SERVICES[key];
    // The lookup returns the first key whose child view matches, so a service repeating an earlier
    // one's view would get that earlier key back and fail here.
    expect(partnerServiceOf(service.childView)).toBe(key);
    expect(otherServiceRows[key].row().data?.view).toBe(service.childView);
    expect(otherServiceViews[key]).toBeDefined();
    for (const language of ['lv', 'en', 'ru'] as const)
      expect(Object.keys(tr[language])).toContain(service.textsNamespace);
  });

  it('names no child view twice, and none that is not a service of the tab', () => {
    const views = PARTNER_SERVICE_KEYS.map((key) => PARTNER_SERVICES[key].childView);
    expect(new Set(views).size).toBe(views.length);
    for (const view of views) expect(ChildViews.Other.ALL).toContain(view);
    // The taxi is a child view of the tab but has no entry in the table, so the lookup finds
    // nothing.
    expect(partnerServiceOf(ChildViews.Other.TAXI)).toBeUndefined();
  });

  it.each(PARTNER_SERVICE_KEYS)('%s draws its view in the services frame', async (key) => {
    await signedInSimulator();
    const View = otherServiceViews[key];
    renderWithStore(<View />);
    const frame = await screen.findByTestId((id) => id.endsWith('-main'));
    expect(frame.hasAttribute('data-service-frame')).toBe(true);
  });

  it("follows each service's switch, or says it has none", async () => {
    const remote = new InMemoryRemoteStore();
    FBase.use(remote);
    const store = createAppStore();
    store.dispatch(FirebaseActions.subscribe());
    store.dispatch(FirebaseActions.subscribeToBeneficiaries());
    for (const key of PARTNER_SERVICE_KEYS) {
      const { switchPath, switchAction } = PARTNER_SERVICES[key];
      // Path and action must be null together: a path alone would have no action to deliver its
      // node, and an action alone would have no source.
      expect(switchPath === null).toBe(switchAction === null);
      if (switchPath === null) continue;
      expect(Object.keys({ ...REMOTE_FOLLOWERS, ...FOLLOWED_ELSEWHERE })).toContain(switchPath);
      // Taken anew for each key, because the comparison is by identity: an older snapshot would
      // already differ through the previous service's change.
      const before = store.getState();
      await remote.set(StateConfig[switchPath], offNode(switchPath));
      await settle();
      // The node has gone into the service's slice.
      expect(store.getState(), key).not.toBe(before);
    }
  });

  it("takes each service's own stored values away at a sign-out", async () => {
    const keys = PARTNER_SERVICE_KEYS.flatMap((key) => PARTNER_SERVICES[key].signOutKeys);
    // With no keys both loops below would pass without checking anything.
    expect(keys.length).toBeGreaterThan(0);
    // Each key gets a value first, so that a null after the sign-out means removal and not a value
    // that was never stored.
    for (const storageKey of keys) await NativeStore.set(storageKey, ['kept']);
    await DBUser.logout();
    for (const storageKey of keys) expect(await NativeStore.get(storageKey), storageKey).toBeNull();
  });
});
