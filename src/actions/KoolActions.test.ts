import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions, ConstKoolDB, KOOL_VIEWS, StateConfig } from '../constants/Constants';
import { createAppStore } from '../store';
import { withAccountSession } from '../test/accountSession';
import { DEMO_USER, signedInSimulator } from '../test/simulator';
import FBase from '../utils/remote/FBase';
import { InMemoryRemoteStore } from '../utils/remote/RemoteStore';
import NativeStore from '../utils/NativeStore';
import KoolApi, { type KoolPurchaseRequest } from '../api/KoolApi';
import FirebaseActions from './FirebaseActions';
import KoolActions from './KoolActions';
import { updateThis } from './types';

const now = () => Date.parse('2027-01-01T12:00:00.000Z');

withAccountSession();
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const coffee = (quantity: number, total: number): KoolPurchaseRequest => ({
  params: {
    products: [{ id: 101, quantity, extra_fields: {}, variations: [] }],
    salePoint: 11,
    total,
    discount_codes: [],
  },
});

async function catalogueStore() {
  const simulator = await signedInSimulator({ now });
  simulator.model.setCredit(DEMO_USER.number, 10_000);
  const store = createAppStore();
  await store.dispatch(KoolActions.loadSellers());
  return { ...simulator, store };
}

describe('KoolActions', () => {
  it('opens a seller, loads its products, narrows them to a sale point and stores them for an offline start', async () => {
    const { store } = await catalogueStore();
    expect(store.getState().koolState.allSellers).toHaveLength(3);
    expect(store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 99 }))).toBe(false);
    expect(store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 1 }))).toBe(true);
    await store.dispatch(KoolActions.getAllProducts());
    const kool = store.getState().koolState;
    expect(kool.isLoading).toBe(false);
    expect(kool.availabilities.map((a) => a.salePoint?._id)).toEqual([11, 12, 13]);
    await store.dispatch(KoolActions.initProductView({ salePointID: 12, withDelay: false }));
    expect(store.getState().koolState).toMatchObject({ view: 'PRODUCT_LIST', selectedSalePointID: 12 });
    expect(store.getState().koolState.reducedProducts.map((p) => p._id)).toEqual([102]);
    const stored = (await NativeStore.get(ConstKoolDB.KOOL_PRODUCTS)) as Record<string, unknown>;
    expect(Object.keys(stored)).toEqual(['1']);
  });

  it('buys once for a double tap, lists the purchase first and fresh, and goes back to the seller home', async () => {
    const { store, model } = await catalogueStore();
    store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 1 }));
    store.dispatch(KoolActions.initCheckout(101));
    const before = model.account(DEMO_USER.number).user.credit;
    const [first, second] = await Promise.all([
      store.dispatch(KoolActions.purchase(coffee(1, 250))),
      store.dispatch(KoolActions.purchase(coffee(1, 250))),
    ]);
    expect([first, second]).toEqual([true, false]);
    expect(model.account(DEMO_USER.number).user.credit).toBe(before - 250);
    const kool = store.getState().koolState;
    expect(kool.freshProductIDs).toEqual([kool.activeProducts[0]._id]);
    expect(kool.view).toBe(KOOL_VIEWS.SELL_POINTS_LIST);
    expect(store.getState().loaderState.isVisible).toBe(false);
  });

  it('tells a refused purchase and keeps the purchases shown', async () => {
    const { store } = await catalogueStore();
    store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 1 }));
    store.dispatch(KoolActions.initCheckout(101));
    expect(await store.dispatch(KoolActions.purchase(coffee(1, 1)))).toBe(false);
    expect(store.getState().alert).toMatchObject({ isVisible: true });
    expect(JSON.stringify(store.getState().alert)).toMatch(/price has changed/);
    expect(store.getState().koolState.view).toBe(KOOL_VIEWS.CHECK_OUT);
  });

  it('finds the purchase whose answer was lost by fetching the list again', async () => {
    const { store, model } = await catalogueStore();
    store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 1 }));
    const real = KoolApi.purchase.bind(KoolApi);
    // The purchase is made, then its answer goes missing on the way back.
    vi.spyOn(KoolApi, 'purchase').mockImplementationOnce(async (order) => {
      await real(order);
      return { successful: false, message: '', networkError: true, purchase: null };
    });
    expect(await store.dispatch(KoolActions.purchase(coffee(2, 500)))).toBe(false);
    expect(store.getState().koolState.activeProducts[0].totalCost).toBe(500);
    expect(model.catalogue.purchasesOf(DEMO_USER.number)).toHaveLength(3);
  });

  it('steps back inside the catalogue and keeps a group choice when the group screen gives way', () => {
    const store = createAppStore();
    store.dispatch(KoolActions.openSellerGroup(1));
    store.dispatch(KoolActions.initSellerGroupView({ subGroupId: 2 }));
    store.dispatch(KoolActions.resetSellerGroups());
    expect(store.getState().koolState).toMatchObject({ sellerGroupId: 1, sellerSubGroupId: 2 });
    store.dispatch(updateThis(Actions.KOOL_UPDATE_VIEW, KOOL_VIEWS.CHECK_OUT));
    const steps: string[] = [];
    while (store.dispatch(KoolActions.goBack())) steps.push(store.getState().koolState.view);
    expect(steps).toEqual(['PRODUCT_LIST', 'SELL_POINTS_LIST', 'SELLER_SUB_GROUPS', 'SELLER_GROUPS']);
    store.dispatch(KoolActions.resetSellerGroups());
    expect(store.getState().koolState).toMatchObject({ sellerGroupId: null, sellerSubGroupId: null });
  });
});

describe('the catalogue remote switch', () => {
  it('follows /kool and stays applied after a reset to the initial view', async () => {
    const remote = new InMemoryRemoteStore({
      [StateConfig.KOOL]: {
        enabled: false,
        message: 'warnings.stateMessages.categories.kool',
        updateWarning: false,
        data: { hiddenSellerIDs: '2, 5', disabledSellerIDs: [{ id: 3, message: 'm', updateWarning: false }] },
      },
    });
    FBase.use(remote);
    const store = createAppStore();
    store.dispatch(FirebaseActions.subscribe());
    await vi.waitFor(() => expect(store.getState().koolState.categoryIsEnabled).toBe(false));
    store.dispatch(updateThis(Actions.RESET_ALL_TO_INITIAL_VIEW));
    expect(store.getState().koolState).toMatchObject({
      categoryIsEnabled: false,
      hiddenSellerIDs: [2, 5],
      disabledSellerIDs: [{ id: 3, message: 'm', updateWarning: false }],
    });
  });
});
