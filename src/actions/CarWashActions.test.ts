/*
 * Drives the car-wash actions through a real app store against a simulated back-end, and compares
 * the store's state, the commands sent and the credit the simulator holds. Each test builds its
 * own signed-in store with the helper below, picks a car wash with `checkout`, then usually pays
 * with `initPayment`. That order matters: without a current car wash `initPayment` returns false
 * and shows no alert. Failures are staged in the simulator's model or by replacing one
 * `CarWashApi` answer, to show that a payment is reported as made only when the back-end holds it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarwashInitSource, CarWasherConstDB, CarWashView } from '../constants/Constants';
import NativeStore from '../utils/NativeStore';
import { __, loadFeatureTexts } from '../i18n';
import { createAppStore } from '../store';
import { withAccountSession } from '../test/accountSession';
import { commandLog, DEMO_USER, signedInSimulator } from '../test/simulator';
import CarWashApi from '../api/CarWashApi';
import CarWashActions from './CarWashActions';
import UserActions from './UserActions';
import { popView } from './viewStack';

/**
 * The simulator's clock stands still, so tests cannot count on two purchases differing by their
 * start time.
 */
const now = () => Date.parse('2027-01-01T12:00:00.000Z');

withAccountSession();
beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await loadFeatureTexts();
});
// The spies sit on objects shared by the tests, such as `CarWashApi` and `console`; left in place
// they would reach into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Signs in, then loads the user and the car washes, so a test starts with the list in the store
 * and the first reading of the last purchase already done. `credit`, `sent` and `alert` are
 * functions because they must read the value at the moment of the check. `credit` asks the
 * simulator, not the store, so it shows what was really charged.
 */
async function carWashStore() {
  const log = commandLog();
  const simulator = await signedInSimulator({ now, wrapFetch: log.wrap });
  const store = createAppStore();
  await store.dispatch(UserActions.getUserData(false));
  await store.dispatch(CarWashActions.load());
  const credit = () => simulator.model.account(DEMO_USER.number).user.credit;
  const sent = (command: string) => log.commands.filter((name) => name === command).length;
  const alert = () => store.getState().alert;
  return { ...simulator, store, credit, sent, alert };
}

describe('CarWashActions', () => {
  it('opens the stand list of a wash-stand-only car wash and the checkout otherwise, and steps back', async () => {
    const { store } = await carWashStore();
    const views = () => store.getState().carWashState.views;
    store.dispatch(CarWashActions.checkout({ carWashId: '2', source: CarwashInitSource.List }));
    expect(views()).toEqual([CarWashView.HOME, CarWashView.STANDS]);
    // A plain string is a stand id: the current car wash stays '2' and the whole view list is set
    // anew, with the checkout on top of the stands.
    store.dispatch(CarWashActions.checkout('402'));
    expect(store.getState().carWashState).toMatchObject({ currentCarWashId: '2', currentStandId: '402' });
    expect(views()).toEqual([CarWashView.HOME, CarWashView.STANDS, CarWashView.CHECKOUT]);
    expect(store.dispatch(popView('CARWASH'))).toBe(true);
    expect(views()).toEqual([CarWashView.HOME, CarWashView.STANDS]);

    // Choosing a car wash clears the stand, so '402' from the previous one cannot be paid for at
    // car wash '1'.
    store.dispatch(CarWashActions.checkout({ carWashId: '1', source: CarwashInitSource.Nearest }));
    expect(views()).toEqual([CarWashView.HOME, CarWashView.CHECKOUT]);
    expect(store.getState().carWashState).toMatchObject({ currentStandId: null, initSource: 'Nearest' });
    store.dispatch(popView('CARWASH'));
    expect(store.dispatch(popView('CARWASH'))).toBe(false);
  });

  it('pays once for a double tap, debits exactly the amount and keeps the purchase as the last one', async () => {
    const { store, credit, sent } = await carWashStore();
    store.dispatch(CarWashActions.checkout({ carWashId: '1', source: CarwashInitSource.List }));
    const before = credit();
    const payment = { plateNumber: '', amount: 500, standId: '102' };
    // Both payments start before either ends. The second finds the `carwash-pay` work taken, gets
    // no result from `withWork`, and `?? false` turns that into false.
    const [first, second] = await Promise.all([
      store.dispatch(CarWashActions.initPayment(payment)),
      store.dispatch(CarWashActions.initPayment(payment)),
    ]);
    expect([first, second]).toEqual([true, false]);
    expect(sent('CARWSH_CONFIRM')).toBe(1);
    expect(credit()).toBe(before - 500);
    expect(store.getState().carWashState).toMatchObject({
      views: [CarWashView.HOME],
      lastTransaction: { carWashId: '1', standId: '102', amount: 500 },
    });
    expect(store.getState().alert.viewTitle).toBe(__('carWash.paymentSuccessfulStartWashing'));
  });

  // The stand is checked before the amount. 0 fails as not above nothing and 2.5 as not a whole
  // number of cents, so both give the same text, and the payment stops before the back-end is
  // asked for anything.
  it.each([
    ['no stand', { plateNumber: '', amount: 500, standId: null }, 'carWash.selectStandToContinue'],
    ['amount 0', { plateNumber: '', amount: 0, standId: '102' }, 'carWash.choosePaymentSum'],
    ['a broken amount', { plateNumber: '', amount: 2.5, standId: '102' }, 'carWash.choosePaymentSum'],
  ])('refuses %s and sends nothing', async (_name, payment, key) => {
    const { store, sent, alert } = await carWashStore();
    store.dispatch(CarWashActions.checkout({ carWashId: '1', source: CarwashInitSource.List }));
    expect(await store.dispatch(CarWashActions.initPayment(payment))).toBe(false);
    expect(sent('CARWSH_INIT')).toBe(0);
    await vi.waitFor(() => expect(alert().body).toBe(__(key)));
  });

  it.each([
    ['its answer lost', 'lost', true],
    ['a repeat\'s "nothing waiting" taken for its answer', 'repeat', true],
    ['refused, nothing paid', 'refused', false],
  ] as const)('%s: the last purchase settles it before anything is told', async (_what, how, paid) => {
    const { store, model, credit, alert } = await carWashStore();
    // The last purchase known before: an older wash of the same stand.
    store.dispatch(CarWashActions.checkout({ carWashId: '1', source: CarwashInitSource.List }));
    // The earlier wash costs 600 and the tested one 500, so the amount alone tells the two records
    // apart. In the refused case the last purchase is still the 600 one, which does not match the
    // request.
    expect(
      await store.dispatch(CarWashActions.initPayment({ plateNumber: '', amount: 600, standId: '102' })),
    ).toBe(true);
    store.dispatch(CarWashActions.checkout({ carWashId: '1', source: CarwashInitSource.List }));
    const before = credit();
    if (how === 'lost') model.loseAnswer('CARWSH_CONFIRM');
    if (how === 'refused') model.refuseNext('The machine is busy.', undefined, 'CARWSH_CONFIRM');
    if (how === 'repeat') {
      // The real method is taken before the spy replaces it and bound to keep its `this`. The
      // first call pays and the second call's answer is handed back, so the action sees a refusal
      // although the money is gone.
      const real = CarWashApi.confirm.bind(CarWashApi);
      vi.spyOn(CarWashApi, 'confirm').mockImplementationOnce(async (id) => {
        await real(id);
        // What the same request gets when the browser sends it again.
        return real(id);
      });
    }
    const payment = { plateNumber: '', amount: 500, standId: '102' };
    expect(await store.dispatch(CarWashActions.initPayment(payment))).toBe(paid);
    expect(credit()).toBe(before - (paid ? 500 : 0));
    if (paid) {
      expect(store.getState().carWashState.views).toEqual([CarWashView.HOME]);
      expect(alert().viewTitle).toBe(__('carWash.paymentSuccessfulStartWashing'));
      // On this path the success branch of `pay`, with its own reload of the user, is not reached,
      // yet the shown credit must still match the back-end's.
      expect(store.getState().userState.user.credit).toBe(credit());
    } else {
      await vi.waitFor(() => expect(alert().body).toBe('The machine is busy.'));
    }
  });

  describe('the last purchase before a payment is read from the back-end, not the screen', () => {
    // A request that got no answer. From `last` it makes the baseline unreadable; from `confirm`
    // it leaves the outcome unknown.
    const cut = { successful: false, message: '', error: true, networkError: true };

    // The older wash equals the new request in car wash, stand and amount. Only a baseline read
    // afresh shows it is the very record known before; with the store's null as baseline it would
    // count as new and the lost payment would be announced as made.
    it('an older wash of the same stand and amount is not taken for a payment whose answer is lost', async () => {
      const { store, credit } = await carWashStore();
      const payment = { plateNumber: '', amount: 500, standId: '102' };
      store.dispatch(CarWashActions.checkout({ carWashId: '1', source: CarwashInitSource.List }));
      expect(await store.dispatch(CarWashActions.initPayment(payment))).toBe(true);
      // The next start, on a phone without the stored copy: the last purchase fails to load, so
      // the screen knows none.
      await NativeStore.remove(CarWasherConstDB.CAR_WASH_LAST_PURCHASE);
      const next = createAppStore();
      await next.dispatch(UserActions.getUserData(false));
      // Replaces one answer only, and `load` uses it up. The reading right before the payment then
      // reaches the simulator and finds the older wash.
      vi.spyOn(CarWashApi, 'last').mockResolvedValueOnce({ ...cut, transaction: null });
      await next.dispatch(CarWashActions.load());
      expect(next.getState().carWashState.lastTransaction).toBeNull();
      next.dispatch(CarWashActions.checkout({ carWashId: '1', source: CarwashInitSource.List }));
      const before = credit();
      // Lost on its way out: nothing was paid.
      vi.spyOn(CarWashApi, 'confirm').mockResolvedValueOnce({ ...cut, transaction: null });
      expect(await next.dispatch(CarWashActions.initPayment(payment))).toBe(false);
      expect(credit()).toBe(before);
      await vi.waitFor(() => expect(next.getState().alert.viewTitle).toBe(__('ui.settle.notConfirmedTitle')));
    });

    it('when it cannot be read, nothing is asked of the machine', async () => {
      const { store, credit, sent, alert } = await carWashStore();
      store.dispatch(CarWashActions.checkout({ carWashId: '1', source: CarwashInitSource.List }));
      const before = credit();
      // Set after the helper's `load` has made its own reading, so the failure falls on the
      // baseline; `pay` then returns before `init`.
      vi.spyOn(CarWashApi, 'last').mockResolvedValueOnce({ ...cut, transaction: null });
      const payment = { plateNumber: '', amount: 500, standId: '102' };
      expect(await store.dispatch(CarWashActions.initPayment(payment))).toBe(false);
      expect(sent('CARWSH_INIT')).toBe(0);
      expect(credit()).toBe(before);
      await vi.waitFor(() => expect(alert().viewTitle).toBe(__('ui.settle.baselineTitle')));
      expect(store.getState().loaderState.isVisible).toBe(false);
    });
  });

  it('tells the amount step and an unreachable car wash in the user’s words, charging nothing', async () => {
    const { store, model, credit, alert } = await carWashStore();
    store.dispatch(CarWashActions.checkout({ carWashId: '1', source: CarwashInitSource.List }));
    const before = credit();
    // With a step of 100 cents, 550 leaves 50 over and is refused. The 500 below fits the step, so
    // that failure comes from the unreachable machine.
    await store.dispatch(CarWashActions.initPayment({ plateNumber: '', amount: 550, standId: '102' }));
    await vi.waitFor(() => expect(alert().body).toBe(__('carWash.wrongStepPrice', { value: '1.00 €' })));
    model.carWash.unreachable = true;
    await store.dispatch(CarWashActions.initPayment({ plateNumber: '', amount: 500, standId: '102' }));
    // The text carries the service number from the configuration, so only its beginning is
    // compared.
    await vi.waitFor(() => expect(alert().body).toContain('+371'));
    expect(credit()).toBe(before);
  });

  // Naming a partner skips the credit check, and the plate comes back from the simulator as
  // `vehicleNumber`. Stand '201' is a vacuum, which picks the thank-you title checked at the end.
  it('lets a partner pay without touching the balance, sending its choice', async () => {
    const { store, model, credit } = await carWashStore();
    store.dispatch(CarWashActions.checkout({ carWashId: '1', source: CarwashInitSource.List }));
    const before = credit();
    const paid = await store.dispatch(
      CarWashActions.initPayment({
        plateNumber: 'AB1234',
        amount: 100,
        standId: '201',
        partner: 'riga-city/7',
      }),
    );
    expect(paid).toBe(true);
    expect(credit()).toBe(before);
    expect(model.carWash.last.get(DEMO_USER.number)).toMatchObject({
      standId: '201',
      vehicleNumber: 'AB1234',
    });
    expect(store.getState().alert.viewTitle).toBe(__('carWash.paymentSuccessfulStartVacuume'));
  });

  it('keeps the shown car washes when the list cannot be loaded, and starts from the stored ones', async () => {
    const { store, model } = await carWashStore();
    model.failNetwork(true);
    await store.dispatch(CarWashActions.load());
    expect(store.getState().carWashState.carWashes.map((carWash) => carWash.id)).toEqual(['1', '2']);
    // The network is still down and this store starts empty, so the names can only come from the
    // copies the first `load` saved.
    const fresh = createAppStore();
    await fresh.dispatch(CarWashActions.load());
    expect(fresh.getState().carWashState.carWashes.map((carWash) => carWash.name)).toEqual([
      'PUTO Brīvības',
      'PUTO Imanta',
    ]);
  });
});
