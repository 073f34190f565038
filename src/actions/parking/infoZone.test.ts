/*
 * Runs the zone-joining action against a parking harness and checks the command it sends, the
 * alert it ends in and the order in which loader and alert change. Each test gets a new harness,
 * and a store subscriber writes the loader and alert transitions into the shared `steps`. The
 * tests dispatch through `join`, then compare the store and `steps` with what the user should see.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Actions, AlertViews } from '../../constants/Constants';
import { __ } from '../../i18n';
import { parkingHarness, until, type ParkingHarness } from '../../test/parkingHarness';
import V from '../../V';
import ParkingActions from '../ParkingActions';
import { updateThis } from '../types';

let h: ParkingHarness;
/** Loader and alert as they stood after each change of the store. */
let steps: Array<{ loader: boolean; alert: boolean }>;

beforeEach(async () => {
  h = await parkingHarness();
  steps = [];
  // Store changes that leave both flags alone add no step, so the expected sequences hold only
  // real transitions.
  h.store.subscribe(() => {
    const state = h.store.getState();
    const step = { loader: state.loaderState.isVisible, alert: state.alert.isVisible };
    const last = steps.at(-1);
    if (!last || last.loader !== step.loader || last.alert !== step.alert) steps.push(step);
  });
});

afterEach(() => h.phone.uninstall());

const join = (zone: string) => h.store.dispatch(ParkingActions.infoZoneStart(zone));

describe('infoZoneStart', () => {
  it('joins the zone and shows the server message as the green confirmation, the loader gone first', async () => {
    await join('VEC');
    expect(h.commands()).toEqual(['CHARGEBACK_PARTICIPATE']);
    expect(h.lastOf('CHARGEBACK_PARTICIPATE')).toEqual({ ZONE: 'VEC' });
    await until(() => expect(h.alert().isVisible).toBe(true));
    expect(h.alert()).toMatchObject({ view: AlertViews.GREEN_OK, viewTitle: expect.stringContaining('VEC') });
    expect(steps).toEqual([
      { loader: true, alert: false },
      { loader: false, alert: false },
      { loader: false, alert: true },
    ]);
  });

  it.each([
    {
      case: 'a refusal',
      setUp: async () => {
        await join('VEC');
        // The first join leaves its confirmation open; unless hidden, it would still count as a
        // visible alert in the steps of the second join.
        h.store.dispatch(updateThis(Actions.ALERT_HIDE));
      },
      body: 'Jūs jau piedalāties zonā VEC.',
    },
    {
      case: 'an unknown zone',
      setUp: async () => {},
      zone: 'NOPE',
      body: 'Nezināma stāvvietas zona NOPE.',
    },
    {
      case: 'a network failure',
      setUp: async () => h.model.failNetwork(true),
      body: null,
    },
  ])('shows $case as the warning with the server words', async ({ setUp, zone, body }) => {
    await setUp();
    // Drops the steps of the set-up; the subscriber reads the variable anew on each change, so it
    // fills this array.
    steps = [];
    await join(zone ?? 'VEC');
    await until(() => expect(h.alert()).toMatchObject({ isVisible: true, view: AlertViews.WARNING }));
    expect(h.alert().viewTitle).toBe(__('warnings.generaRequestErrorTitle'));
    expect(h.alert().body).toBe(body ?? (await V.Config.getTryAgainMessage()));
    expect(h.store.getState().loaderState.isVisible).toBe(false);
    // The last step is the warning appearing, so the one before it proves the loader was already
    // gone.
    expect(steps.at(-2)).toEqual({ loader: false, alert: false });
  });

  it('shows no warning while the app is offline, and still hides the loader', async () => {
    h.model.failNetwork(true);
    // This flag is the only difference from the network failure case above, which does warn.
    h.store.dispatch(updateThis(Actions.APP_STATE_CONNECTION_OFFLINE, true));
    await join('VEC');
    expect(h.alert().isVisible).toBe(false);
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });
});
