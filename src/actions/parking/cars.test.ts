/*
 * Checks adding, deleting and updating a car, the editor's working copy and the scroll to the
 * chosen car. The server takes the car list as a whole, so a change goes out as USER_VEHICLES with
 * the full list, and a USER request afterwards brings back the server's version. The list lives in
 * the simulated server, the phone's DBParking and the store, and the tests compare these copies. A
 * thunk that opens a dialog is dispatched first, answered through h.answer and awaited last; the
 * reload may still be running when it settles, which is what refreshed() waits for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import UserApi from '../../api/UserApi';
import { Actions, AlertViews, FullScreenViews } from '../../constants/Constants';
import DBParking from '../../db/DBParking';
import { __ } from '../../i18n';
import type { Car } from '../../models/Car';
import type { ParkingZone } from '../../models/Zone';
import { parkingHarness, until, type ParkingHarness } from '../../test/parkingHarness';
import V from '../../V';
import ParkingActions from '../ParkingActions';
import { updateThis } from '../types';
import {
  SCROLL_DURATION_MS,
  SCROLL_LOOK_DELAY_MS,
  SCROLL_START_DELAY_MS,
  scrollSelectedCarIntoView,
} from './cars';

let h: ParkingHarness;

beforeEach(async () => {
  h = await parkingHarness();
});

afterEach(() => {
  h.phone.uninstall();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The scroll tests append their frames to the shared document, where a leftover could be found
  // by the next test in place of its own.
  document.body.innerHTML = '';
});

const zoneA: ParkingZone = { zone: 'A', periods: [], childZones: [] };
/**
 * The hasUniparkUi flag makes this the camera-postpaid zone of the tests. Its code TC1 is also
 * where a car is placed when the cars inside are reloaded.
 */
const unipark: ParkingZone = { zone: 'TC1', periods: [], childZones: [], hasUniparkUi: true };

const cars = () => h.store.getState().parkingState.cars;
const plates = (list: readonly Car[]) => list.map((car) => car.number);
/**
 * Reads the simulated account and not the store, so that a difference between the server and the
 * phone can show.
 */
const serverPlates = () => plates(h.model.account(h.number).user.vehicles as Car[]);
const set = (type: string, payload?: unknown) => h.store.dispatch(updateThis(type, payload));
/**
 * Passes at once when no reload is running, so it is of use only after the thunk has started one.
 */
const refreshed = () => until(() => expect(h.store.getState().userState.userDataIsLoading).toBe(false));

describe('addCar', () => {
  it('saves a new plate with the whole list, chooses it at the end of the list, and the refresh brings it', async () => {
    set(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zoneA);
    const adding = h.store.dispatch(ParkingActions.addCar());
    // The dialog should deliver a clean plate; whatever it gives is cleaned all the same.
    await h.answer(AlertViews.ADD_CAR, 'ne-w 77');
    // A plain addCar answers null even when the save went through; its outcome is read from the
    // state.
    await expect(adding).resolves.toBeNull();

    expect(h.commands()).toEqual(['USER_VEHICLES', 'USER']);
    const sent = JSON.parse(h.lastOf('USER_VEHICLES')!.VEHICLES) as Car[];
    // The whole list is sent with the new car last. The typed 'ne-w 77' loses its hyphen and space
    // and is put in upper case, which gives NEW77.
    expect(plates(sent)).toEqual(['AB1234', 'KL987', 'NEW77']);
    // Any colour of the configured set will do, so the test asks for membership and not for one
    // value.
    expect(V.Config.platform?.config.carColors).toContain(sent[2].color);
    expect(sent[2]).toMatchObject({ name: '', isDefault: false, autoPay: false, paymentReminder: false });
    // Chosen at once, before the refresh has brought the car.
    expect(cars().selectedCar).toBe(2);

    await refreshed();
    expect(plates(cars().list)).toEqual(['AB1234', 'KL987', 'NEW77']);
    // The reload must reach the phone's own store too, not just the list on screen.
    expect(plates(await DBParking.getCars())).toEqual(['AB1234', 'KL987', 'NEW77']);
    // Position 2 was chosen before the refresh brought the third car. It must still be the choice
    // now that NEW77 really stands there.
    expect(cars().selectedCar).toBe(2);
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });

  // Each context is a function because the table is built while the tests are collected, before
  // beforeEach has made h. The menu and reminder rows choose zone A as well, so their null comes
  // from the menu or the reminder and not from a missing zone.
  it.each([
    ['in a chosen zone', () => set(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zoneA), 1],
    ['without a chosen zone', () => undefined, null],
    [
      'while the menu is open',
      () => {
        set(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zoneA);
        set(Actions.USER_TOGGLE_MENU, true);
      },
      null,
    ],
    ['in a camera-postpaid zone', () => set(Actions.PARKING_MAIN_SET_ZONE_SELECTED, unipark), null],
    [
      'while a payment reminder is handled',
      () => {
        set(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zoneA);
        set(Actions.SET_PAYMENT_REMINDER, { plateNumber: 'XX1' });
      },
      null,
    ],
  ])(
    'for a plate already stored %s sends nothing; it chooses that car only where a choice is open',
    async (_where, context, chosen) => {
      context();
      const adding = h.store.dispatch(ParkingActions.addCar());
      await h.answer(AlertViews.ADD_CAR, 'KL987');
      await expect(adding).resolves.toBeNull();
      expect(h.commands()).toEqual([]);
      // KL987 is stored at position 1, so that is the expected choice. A known plate needs no
      // save, wherever it is entered.
      expect(cars().selectedCar).toBe(chosen);
      expect(plates(cars().list)).toEqual(['AB1234', 'KL987']);
    },
  );

  it('with returnOnly answers the plate of a stored car, the new car, or null, and chooses nothing', async () => {
    set(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zoneA);
    const stored = h.store.dispatch(ParkingActions.addCar(true));
    await h.answer(AlertViews.ADD_CAR, 'AB1234');
    // A stored car is answered with its plate alone, while a newly added one comes back with its
    // other fields, so a caller can rely on number only.
    await expect(stored).resolves.toEqual({ number: 'AB1234' });

    const left = h.store.dispatch(ParkingActions.addCar(true));
    await h.answer(AlertViews.ADD_CAR, '');
    await expect(left).resolves.toBeNull();
    expect(h.commands()).toEqual([]);

    const added = h.store.dispatch(ParkingActions.addCar(true));
    await h.answer(AlertViews.ADD_CAR, 'ZZ9');
    await expect(added).resolves.toMatchObject({ number: 'ZZ9' });
    await refreshed();
    expect(serverPlates()).toEqual(['AB1234', 'KL987', 'ZZ9']);
    // Zone A is chosen, so a plain addCar would have chosen the car. With returnOnly the new car
    // is still saved, but the choice is left to the caller.
    expect(cars().selectedCar).toBeNull();
  });

  it('makes the first car the chosen one after the refresh, even without a zone', async () => {
    // The harness starts with two cars, so the server, the store and the phone's database are all
    // emptied; a copy left over would make the new car no longer the first.
    h.model.account(h.number).user.vehicles = [];
    set(Actions.PARKING_UPDATE_CAR_LIST, []);
    await DBParking.saveCars([]);

    const adding = h.store.dispatch(ParkingActions.addCar());
    await h.answer(AlertViews.ADD_CAR, 'FIRST1');
    await adding;
    // Without a chosen zone nothing is selected on adding. The choice comes after the refresh,
    // once the list is known to hold a single car.
    expect(cars().selectedCar).toBeNull();
    await refreshed();
    // The loading flag can drop before the choice is made, so the choice is waited for separately.
    await until(() => expect(cars().selectedCar).toBe(0));
  });

  // The last column is the exact order of requests. The camera-postpaid row ends with
  // POSTPAID_CHECK, which reloads the cars inside; the reminder row stops after the save and the
  // reload.
  it.each([
    [
      'in a camera-postpaid zone, which reloads the cars inside instead',
      unipark,
      null,
      ['USER_VEHICLES', 'USER', 'POSTPAID_CHECK'],
    ],
    ['while a payment reminder is handled', zoneA, { plateNumber: 'XX1' }, ['USER_VEHICLES', 'USER']],
  ])('does not choose the first car %s', async (_where, zone, reminder, sent) => {
    h.model.account(h.number).user.vehicles = [];
    set(Actions.PARKING_UPDATE_CAR_LIST, []);
    set(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zone);
    set(Actions.SET_PAYMENT_REMINDER, reminder);
    // Puts the plate under the cameras before it is added, so that the reload of the cars inside
    // has something to find.
    h.model.placeCar('TC1', 'FIRST1');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    const adding = h.store.dispatch(ParkingActions.addCar());
    await h.answer(AlertViews.ADD_CAR, 'FIRST1');
    await adding;
    await refreshed();
    // The test expects that no car gets chosen, so time has to pass first: a choice made by a
    // timeout within this second would show up below.
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => expect(h.commands()).toEqual(sent));
    expect(cars().selectedCar).toBeNull();
    if (zone === unipark) {
      await until(() => expect(h.store.getState().postPaidCars.isLoading).toBe(false));
      expect(h.store.getState().postPaidCars.cars).toMatchObject([
        { car: { number: 'FIRST1' }, zone: 'TC1' },
      ]);
    }
  });

  it('shows the server refusal, keeps the list and refreshes nothing', async () => {
    set(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zoneA);
    h.model.refuseNext('At most 20 vehicles can be saved.');
    const adding = h.store.dispatch(ParkingActions.addCar());
    await h.answer(AlertViews.ADD_CAR, 'NEW77');
    await expect(adding).resolves.toBeNull();
    // A refused add ends here without a USER request, while a refused updateCar does reload, as
    // its own test shows.
    expect(h.commands()).toEqual(['USER_VEHICLES']);
    await until(() =>
      expect(h.alert()).toMatchObject({
        view: AlertViews.WARNING,
        viewTitle: __('warnings.generaRequestErrorTitle'),
        body: 'At most 20 vehicles can be saved.',
      }),
    );
    // Zone A is chosen, so it is the refusal alone that keeps the selection empty: a car may be
    // chosen only after the server has taken it.
    expect(cars()).toMatchObject({ selectedCar: null });
    expect(plates(cars().list)).toEqual(['AB1234', 'KL987']);
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });

  it('warns with the default text when the refresh after the save fails', async () => {
    set(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zoneA);
    // Fails just the reload that follows the save. The save itself still goes to the simulator and
    // succeeds.
    vi.spyOn(UserApi, 'getUserData').mockResolvedValueOnce({
      successful: false,
      error: true,
      networkError: false,
      message: 'busy',
      user: null,
    });
    const adding = h.store.dispatch(ParkingActions.addCar());
    await h.answer(AlertViews.ADD_CAR, 'NEW77');
    await adding;
    await refreshed();
    await until(() =>
      expect(h.alert()).toMatchObject({
        view: AlertViews.WARNING,
        viewTitle: __('warnings.generaRequestErrorTitle'),
      }),
    );
    // The reload's own message 'busy' must not reach the user, whereas the text of a refused save
    // is shown as the server sent it.
    expect(h.alert().body).not.toBe('busy');
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });
});

describe('deleteCar', () => {
  it('removes the car open in the editor once confirmed; the last car left is chosen and the editor closes', async () => {
    // The deletion takes no argument: it works on the car whose position the editor holds, so the
    // editor has to be opened first.
    await h.store.dispatch(ParkingActions.editCar(1));
    // Puts the editor in the menu as well, so that its closing there can be checked below along
    // with the overlay.
    set(Actions.MENU_OPEN, 'MY_CAR_EDITOR');
    const deleting = h.store.dispatch(ParkingActions.deleteCar());
    const confirm = await h.answer(AlertViews.CONFIRM, { ok: true });
    expect(confirm).toMatchObject({
      viewTitle: __('parking.text.removeCarTitle'),
      body: __('parking.text.removeCarBody', { numberPlate: 'KL987' }),
      buttonConfig: { yes: __('parking.text.removeCarYesBtn'), no: __('parking.text.removeCarNoBtn') },
    });
    await deleting;
    // For arrays toMatchObject compares the length too, so this also shows that KL987 was left out
    // of the list sent.
    expect(JSON.parse(h.lastOf('USER_VEHICLES')!.VEHICLES)).toMatchObject([{ number: 'AB1234' }]);

    await until(() => expect(cars().editCar).toBe(false));
    expect(plates(cars().list)).toEqual(['AB1234']);
    expect(plates(await DBParking.getCars())).toEqual(['AB1234']);
    // No zone is chosen here, yet the only car left becomes the choice, just as the first car
    // added does.
    expect(cars().selectedCar).toBe(0);
    expect(h.store.getState().menu.order.at(-1)).not.toBe('MY_CAR_EDITOR');
    expect(h.store.getState().fullScreenOverlay.isVisible).toBe(false);
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });

  it('sends nothing when the user does not confirm', async () => {
    await h.store.dispatch(ParkingActions.editCar(0));
    const deleting = h.store.dispatch(ParkingActions.deleteCar());
    await h.answer(AlertViews.CONFIRM, { ok: false });
    await deleting;
    expect(h.commands()).toEqual([]);
    // Position 0 is an open editor; closed is the value false. Code that tests editCar for truth
    // would take the first car for no car at all.
    expect(cars().editCar).toBe(0);
  });

  it('leaves the phone store and the shown list agreeing when the server refuses the new list', async () => {
    await h.store.dispatch(ParkingActions.editCar(1));
    h.model.refuseNext('Try later.');
    const deleting = h.store.dispatch(ParkingActions.deleteCar());
    await h.answer(AlertViews.CONFIRM, { ok: true });
    await deleting;
    expect(h.commands()).toEqual(['USER_VEHICLES']);
    // The server, the phone and the screen must agree on both cars. No USER request follows this
    // refusal, so a car removed locally before the server's answer would stay missing.
    expect(plates(await DBParking.getCars())).toEqual(['AB1234', 'KL987']);
    expect(plates(cars().list)).toEqual(['AB1234', 'KL987']);
    expect(serverPlates()).toEqual(['AB1234', 'KL987']);
    // The editor stays open on KL987, which lets the user try again.
    expect(cars().editCar).toBe(1);
    await until(() => expect(h.alert()).toMatchObject({ view: AlertViews.WARNING, body: 'Try later.' }));
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });
});

describe('updateCar', () => {
  const carAt = (index: number) => cars().list[index];

  it('makes the edited car the default one: the others lose the flag and the car is chosen', async () => {
    await h.store.dispatch(ParkingActions.editCar(1));
    await h.store.dispatch(ParkingActions.updateCar({ ...carAt(1), isDefault: true, name: 'Van' }));
    const sent = JSON.parse(h.lastOf('USER_VEHICLES')!.VEHICLES) as Car[];
    // Making KL987 the default takes the flag from AB1234 in the same save, so the server does not
    // receive two default cars.
    expect(sent.map((car) => [car.number, car.isDefault, car.name])).toEqual([
      ['AB1234', false, 'Golf'],
      ['KL987', true, 'Van'],
    ]);
    expect(cars().selectedCar).toBe(1);
    // The thunk has settled but the reload has not: the list counts as loading until the server's
    // version is in.
    expect(cars().listIsLoading).toBe(true);
    await refreshed();
    await until(() => expect(cars().listIsLoading).toBe(false));
    expect(cars().list.map((car) => car.isDefault)).toEqual([false, true]);
  });

  // A plate is compared with the other cars only, and in its cleaned form. Typing 'ab 1234' into
  // the car at position 1 clashes with AB1234 at position 0, while a rename keeps the car's own
  // plate and passes.
  it.each([
    ['keeps its own plate (a rename)', 0, { name: 'Mine' }, true],
    ['clears its own default flag, leaving the others alone', 0, { isDefault: false }, true],
    ['takes another car’s plate', 0, { number: 'KL987' }, false],
    ['takes another car’s plate in another form', 1, { number: 'ab 1234' }, false],
    ['has a blank plate', 0, { number: '   ' }, false],
  ])(
    'when the car %s, the save goes ahead only for a plate of its own',
    async (_what, index, change, saved) => {
      await h.store.dispatch(ParkingActions.editCar(index));
      const before = cars().list;
      await h.store.dispatch(ParkingActions.updateCar({ ...carAt(index), ...change }));
      expect(h.commands().includes('USER_VEHICLES')).toBe(saved);
      if (saved) {
        const sent = JSON.parse(h.lastOf('USER_VEHICLES')!.VEHICLES) as Car[];
        // Entries other than the edited one are sent as they were. Clearing the default flag of
        // AB1234 therefore does not hand it to KL987.
        expect(sent.filter((_car, at) => at !== index)).toEqual(before.filter((_car, at) => at !== index));
        expect(sent[index]).toMatchObject(change);
      }
      // Some rows carry no number, so its presence is tested before it is trimmed. A blank plate
      // is refused without a word, while a clash brings the warning checked below.
      const blank = 'number' in change && change.number.trim() === '';
      if (!saved && !blank) {
        // With two cars in the list, the other one is the car clashed with. The warning names it
        // as it is stored, AB1234, and not as typed.
        const other = cars().list.find((_car, at) => at !== index)!.number;
        await until(() =>
          expect(h.alert()).toMatchObject({
            view: AlertViews.WARNING,
            viewTitle: __('parking.warning.duplicateCarWarningTitle'),
            body: __('parking.warning.duplicateCarWarningBody', { carNumber: other }),
          }),
        );
        expect(cars().listIsLoading).toBe(false);
      }
      if (blank) expect(h.alert().isVisible).toBe(false);
    },
  );

  it('a second tap of the save while the first is sent saves nothing; a save after it goes through', async () => {
    await h.store.dispatch(ParkingActions.editCar(1));
    // Both saves are dispatched before a reply can arrive, as with a double tap. The second has to
    // drop out without sending the same list again.
    await Promise.all([
      h.store.dispatch(ParkingActions.updateCar({ ...carAt(1), name: 'Van' })),
      h.store.dispatch(ParkingActions.updateCar({ ...carAt(1), name: 'Van' })),
    ]);
    expect(h.commands().filter((command) => command === 'USER_VEHICLES')).toHaveLength(1);
    await refreshed();
    await h.store.dispatch(ParkingActions.updateCar({ ...carAt(1), name: 'Bus' }));
    // The count rises from one to two, so the guard is released once a save is over; if it were
    // kept, later edits could not be saved.
    expect(h.commands().filter((command) => command === 'USER_VEHICLES')).toHaveLength(2);
    expect(serverPlates()).toEqual(['AB1234', 'KL987']);
    expect((h.model.account(h.number).user.vehicles as Car[])[1].name).toBe('Bus');
  });

  it('after a refused save the refresh restores the default flags shown', async () => {
    await h.store.dispatch(ParkingActions.editCar(1));
    h.model.refuseNext('No.');
    await h.store.dispatch(ParkingActions.updateCar({ ...carAt(1), isDefault: true }));
    expect(cars().listIsLoading).toBe(false);
    // The refused update asks for the user again, because the default flags on screen may already
    // differ from the server's.
    await until(() => expect(h.commands()).toEqual(['USER_VEHICLES', 'USER']));
    await refreshed();
    // The update wanted KL987 as the default, which would read false, true. The server did not
    // take it, so its list puts AB1234 back as the default.
    await until(() => expect(cars().list.map((car) => car.isDefault)).toEqual([true, false]));
    expect(h.alert()).toMatchObject({ view: AlertViews.WARNING, body: 'No.' });
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });
});

describe('the car editor', () => {
  it('opens on a copy of the car, keeps plates as letters and digits in upper case, and ends with false', async () => {
    await h.store.dispatch(ParkingActions.editCar(1));
    expect(cars()).toMatchObject({ editCar: 1, tempCar: cars().list[1] });
    // Equal in content but a separate object, so typing in the editor cannot change the list
    // before a save.
    expect(cars().tempCar).not.toBe(cars().list[1]);
    expect(h.store.getState().fullScreenOverlay).toMatchObject({
      isVisible: true,
      view: FullScreenViews.CAR_EDIT,
      viewTitle: __('parking.text.editCar'),
    });

    await h.store.dispatch(ParkingActions.editTempCar({ index: 'number', value: 'kl-98 7x' }));
    await h.store.dispatch(ParkingActions.editTempCar({ index: 'name', value: 'a <b>van</b>' }));
    // Only the plate is cleaned: 'kl-98 7x' becomes KL987X, while the name stays exactly as typed.
    // The list still holds KL987, since nothing has been saved.
    expect(cars().tempCar).toMatchObject({ number: 'KL987X', name: 'a <b>van</b>', color: 'red' });
    expect(cars().list[1].number).toBe('KL987');

    // Passing false in place of a field ends the editing, and clears the working copy together
    // with the editor's position.
    await h.store.dispatch(ParkingActions.editTempCar(false));
    expect(cars()).toMatchObject({ editCar: false, tempCar: false });
  });

  it('opens without the full-screen view when told so', async () => {
    await h.store.dispatch(ParkingActions.editCar(0, false));
    expect(cars().editCar).toBe(0);
    expect(h.store.getState().fullScreenOverlay.isVisible).toBe(false);
  });
});

describe('scrollSelectedCarIntoView', () => {
  // Builds a frame already scrolled by 40 px with a chosen car at carTop, or with no car when
  // carTop is null.
  function page(carTop: number | null) {
    const frame = document.createElement('div');
    frame.className = 'scrollable-container';
    frame.scrollTop = 40;
    document.body.append(frame);
    if (carTop !== null) {
      const car = document.createElement('div');
      car.className = 'car selected-car';
      // The position is stubbed, so the expected scroll does not depend on any layout of the test
      // page.
      car.getBoundingClientRect = () => ({ top: carTop }) as DOMRect;
      frame.append(car);
    }
    return frame;
  }

  it('moves the frame so that the chosen car rests 100 px below its top, after the set delays', async () => {
    // Date is faked along with the timers because the animation clock is made to read it below.
    // With a real clock the tween would not follow the advanced time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
    // The tween reads the animation clock; it follows the faked time here.
    vi.spyOn(performance, 'now').mockImplementation(() => Date.now());
    const frame = page(500);
    scrollSelectedCarIntoView();
    // One millisecond before both delays have run out, the frame must not have moved from its 40
    // px.
    await vi.advanceTimersByTimeAsync(SCROLL_LOOK_DELAY_MS + SCROLL_START_DELAY_MS - 1);
    expect(frame.scrollTop).toBe(40);
    // Half the duration from that point falls inside the movement, so the position lies between
    // the start at 40 and the target at 440.
    await vi.advanceTimersByTimeAsync(SCROLL_DURATION_MS / 2);
    expect(frame.scrollTop).toBeGreaterThan(40);
    expect(frame.scrollTop).toBeLessThan(440);
    await vi.advanceTimersByTimeAsync(SCROLL_DURATION_MS);
    // The car's top at 500 in the window plus the 40 already scrolled gives 540 in the content;
    // less the 100 px kept free above it, the frame rests at 440.
    expect(frame.scrollTop).toBe(500 + 40 - 100);
  });

  it('lets a newer choice take over from a scroll that has not started yet', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
    vi.spyOn(performance, 'now').mockImplementation(() => Date.now());
    const frame = page(500);
    scrollSelectedCarIntoView();
    await vi.advanceTimersByTimeAsync(100);
    scrollSelectedCarIntoView();
    // The second call came 100 ms after the first, so this moment is 50 ms before its own start
    // but 50 ms after the first one's. A first scroll that was still alive would be under way by
    // now.
    await vi.advanceTimersByTimeAsync(SCROLL_LOOK_DELAY_MS + SCROLL_START_DELAY_MS - 50);
    expect(frame.scrollTop).toBe(40);
    await vi.advanceTimersByTimeAsync(SCROLL_DURATION_MS + 100);
    expect(frame.scrollTop).toBe(500 + 40 - 100);
  });

  it('does nothing when no car is marked as chosen', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const frame = page(null);
    scrollSelectedCarIntoView();
    // Time has to pass before the position is compared, as a scroll that was merely delayed would
    // otherwise go unnoticed.
    await vi.advanceTimersByTimeAsync(2000);
    expect(frame.scrollTop).toBe(40);
  });
});
