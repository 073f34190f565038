/*
 * Exercises the country handling of SystemActions against a real store built by createAppStore,
 * with DBSystem and NativeStore underneath. The tests prepare stored values or store state,
 * dispatch a thunk, then read back systemState and, where saving matters, DBSystem. Parking and EV
 * charging keep separate selections, selectedCountry and selectedCountryRovev, while their stored
 * codes share one map keyed by service. The dialog tests depend on order: the thunk is dispatched
 * first, the alert callback is triggered next, and the returned promise is awaited last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions, AlertViews } from '../constants/Constants';
import { ConstSystemDB } from '../constants/StorageKeys';
import DBSystem from '../db/DBSystem';
import type { CountryRecord } from '../models/Country';
import { VantoroServices } from '../models/User';
import { createAppStore } from '../store';
import NativeStore from '../utils/NativeStore';
import AlertActions from './AlertActions';
import SystemActions from './SystemActions';
import { answerCommands } from '../test/fakeCommands';
import { updateThis } from './types';

/**
 * The services of each fixture decide the expected results below: LT offers parking but not ROVEV,
 * PL the reverse, and LV and EE offer both.
 */
const { PARKING, ROVEV } = VantoroServices;
const LV: CountryRecord = { code: 'LV', services: [PARKING, ROVEV] };
const LT: CountryRecord = { code: 'LT', services: [PARKING] };
const EE: CountryRecord = { code: 'EE', services: [PARKING, ROVEV] };
const PL: CountryRecord = { code: 'PL', services: [ROVEV] };

/**
 * An empty list is not dispatched, so the store keeps its initial countries. For the selection,
 * undefined leaves the initial state alone, while null is dispatched and means that no country is
 * selected.
 */
function storeWith(countries: CountryRecord[] = [], selected?: CountryRecord | null) {
  const store = createAppStore();
  if (countries.length) store.dispatch(updateThis(Actions.SYSTEM_UPDATE, { countries }));
  if (selected !== undefined) store.dispatch(updateThis(Actions.SYSTEM_SET_SELECTED_COUNTRY, selected));
  return store;
}

beforeEach(() => localStorage.clear());
// Without this, the rejecting NativeStore spies of one test would also break storage in the tests
// after it.
afterEach(() => vi.restoreAllMocks());

describe('checkCountry', () => {
  it('fills an empty country list from the stored one and restores the stored choice', async () => {
    await DBSystem.saveCountries([LV, LT]);
    await DBSystem.saveUserCountryCode(PARKING, 'LT');
    const store = storeWith();

    await store.dispatch(SystemActions.checkCountry(PARKING));

    const { countries, selectedCountry } = store.getState().systemState;
    expect(countries.map((c) => c.code)).toEqual(['LV', 'LT']);
    expect(selectedCountry?.code).toBe('LT');
  });

  // The stored list differs from the one in the store, so a result of LV and EE shows that storage
  // did not overwrite it.
  it('keeps a list already in the store instead of the stored one', async () => {
    await DBSystem.saveCountries([LT]);
    const store = storeWith([LV, EE]);
    await store.dispatch(SystemActions.checkCountry(PARKING));
    expect(store.getState().systemState.countries.map((c) => c.code)).toEqual(['LV', 'EE']);
  });

  it.each([
    ['a text instead of a list', 'LV,LT'],
    ['a list of no country records', [{ services: [PARKING] }, 'LV', null]],
  ])('ignores a broken stored list (%s) with a warning', async (_case, raw) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Written through NativeStore directly, because the value must have a shape that
    // DBSystem.saveCountries is not meant to receive.
    await NativeStore.set(ConstSystemDB.COUNTRIES, raw);
    const store = storeWith();

    await expect(store.dispatch(SystemActions.checkCountry(PARKING))).resolves.toBeDefined();

    expect(store.getState().systemState.countries).toEqual([]);
    expect(store.getState().systemState.selectedCountry?.code).toBe('LV');
    expect(warn).toHaveBeenCalled();
  });

  // The stored choice is an array here instead of a map from service to code. EE stays selected
  // although LV comes first in the list, so the fallback prefers a valid current selection over
  // list order.
  it('ignores a broken stored choice and keeps the selected country that offers the service', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await NativeStore.set(ConstSystemDB.USER_COUNTRY, ['LT']);
    const store = storeWith([LV, LT, EE], EE);

    await store.dispatch(SystemActions.checkCountry(PARKING));
    expect(store.getState().systemState.selectedCountry?.code).toBe('EE');
  });

  // The stored code is LT in all three cases. With PL selected, which lacks parking, LT is listed
  // and wins. With LT missing from the list, the selected LV stays. With nothing selected and LT
  // missing, PL is skipped for lacking parking and EE is taken.
  it.each([
    ['the selected country does not offer parking', [PL, LT, EE], PL, 'LT'],
    ['the stored choice is no longer offered', [LV, EE], LV, 'LV'],
    ['no country is selected', [PL, EE], null, 'EE'],
  ])('falls back when %s', async (_case, countries, selected, expected) => {
    await DBSystem.saveUserCountryCode(PARKING, 'LT');
    const store = storeWith(countries, selected);
    await store.dispatch(SystemActions.checkCountry(PARKING));
    expect(store.getState().systemState.selectedCountry?.code).toBe(expected);
  });

  it('restores the EV-charging choice into its own slot, leaving parking alone', async () => {
    await DBSystem.saveUserCountryCode(ROVEV, 'PL');
    await DBSystem.saveUserCountryCode(PARKING, 'LT');
    const store = storeWith([LV, LT, PL]);
    await store.dispatch(SystemActions.checkCountry(ROVEV));
    expect(store.getState().systemState.selectedCountryRovev?.code).toBe('PL');
    // Parking has LT stored, yet stays at LV: a check restores the choice of the service it was
    // asked about and no other.
    expect(store.getState().systemState.selectedCountry?.code).toBe('LV');
  });

  it('never asks and never fails, even when the storage does', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Every read rejects, so neither a list nor a choice can be loaded. The thunk must still
    // resolve with a country and leave the alert hidden.
    vi.spyOn(NativeStore, 'get').mockRejectedValue(new Error('storage gone'));
    const store = storeWith();
    await expect(store.dispatch(SystemActions.checkCountry(PARKING))).resolves.toMatchObject({ code: 'LV' });
    expect(store.getState().alert.isVisible).toBe(false);
    expect(store.getState().systemState.selectedCountry?.code).toBe('LV');
  });
});

describe('changeCountry', () => {
  it('opens the dialog with the current choice, then chooses, stores and resolves the pick', async () => {
    const store = storeWith([LV, LT, EE]);
    // Not awaited here: the promise settles after the dialog is answered, so awaiting it before
    // triggerCallback would hang the test.
    const changing = store.dispatch(SystemActions.changeCountry({ body: 'Pick one', service: PARKING }));

    expect(store.getState().alert).toMatchObject({
      isVisible: true,
      view: AlertViews.SYSTEM_CHANGE_COUNTRY,
      data: { body: 'Pick one', service: PARKING, preselectedCountry: { code: 'LV' } },
    });
    store.dispatch(AlertActions.triggerCallback(LT));

    await expect(changing).resolves.toBe(LT);
    expect(store.getState().systemState.selectedCountry).toBe(LT);
    expect(await DBSystem.getUserCountryCode(PARKING)).toBe('LT');
  });

  it('chooses for EV charging in its own slot and keeps the other services’ stored choices', async () => {
    await DBSystem.saveUserCountryCode(PARKING, 'LT');
    const store = storeWith([LV, LT, PL]);
    const changing = store.dispatch(SystemActions.changeCountry({ service: ROVEV }));
    store.dispatch(AlertActions.triggerCallback(PL));
    await changing;
    expect(store.getState().systemState.selectedCountryRovev?.code).toBe('PL');
    // Saving the ROVEV pick has to merge into the stored map; replacing the map would lose the LT
    // kept for parking.
    expect(await DBSystem.getUserCountries()).toEqual({ [PARKING]: 'LT', [ROVEV]: 'PL' });
  });

  // A closed dialog answers null, and the second answer is an object without a code. Both count as
  // no choice, so the promise resolves to null and nothing is selected or stored.
  it.each([
    ['closed', null],
    ['answered with no country', { services: [PARKING] }],
  ])('changes nothing when %s', async (_case, answer) => {
    const store = storeWith([LV, LT]);
    const changing = store.dispatch(SystemActions.changeCountry({ service: PARKING }));
    store.dispatch(AlertActions.triggerCallback(answer));
    await expect(changing).resolves.toBeNull();
    expect(store.getState().systemState.selectedCountry?.code).toBe('LV');
    expect(await DBSystem.getUserCountryCode(PARKING)).toBeNull();
  });

  it('keeps the pick for this run when it cannot be stored', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The write fails after the pick is made. The thunk still resolves with LT and the store holds
    // it, so a storage failure costs persistence but not the current selection.
    vi.spyOn(NativeStore, 'set').mockRejectedValue(new Error('full'));
    const store = storeWith([LV, LT]);
    const changing = store.dispatch(SystemActions.changeCountry({ service: PARKING }));
    store.dispatch(AlertActions.triggerCallback(LT));
    await expect(changing).resolves.toBe(LT);
    expect(store.getState().systemState.selectedCountry).toBe(LT);
  });
});

describe('getVantoroAppConfig', () => {
  it('takes the country list of the configuration, keeping its readable entries, and stores it', async () => {
    answerCommands({
      APP_CONFIG: {
        successful: '1',
        config: { rsqrLargeAmountThreshold: 2000, countries: [LV, { code: 'XX' }, 'LT', LT] },
      },
    });
    const store = createAppStore();
    await store.dispatch(SystemActions.getVantoroAppConfig());
    expect(store.getState().systemState.countries).toEqual([LV, LT]);
    expect(await DBSystem.getCountries()).toEqual([LV, LT]);
  });

  it.each([
    ['an empty list', []],
    ['no list', 'LV,LT'],
  ])('keeps the countries it has when the configuration brings %s', async (_case, countries) => {
    answerCommands({ APP_CONFIG: { successful: '1', config: { countries } } });
    const store = storeWith([LV, EE]);
    await store.dispatch(SystemActions.getVantoroAppConfig());
    expect(store.getState().systemState.countries).toEqual([LV, EE]);
  });
});
