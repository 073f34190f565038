/*
 * Checks the small core reducers: loader, warning, overlays, badges, service switches, location,
 * NFC and the country choice. A table first puts every listed reducer through the same basic
 * rules, then each group covers its own way of treating payloads, which differs between merging
 * over the old record, replacing it and picking single fields. States are built by running real
 * actions from an undefined state, so the initial values take part in the expectations.
 */
import { describe, expect, it, vi } from 'vitest';
import { Actions } from '../constants/Constants';
import { LatviaCountryModel, type CountryRecord } from '../models/Country';
import { VantoroServices } from '../models/User';
import type { AppAction, SliceReducer } from './AppAction';
import { externalBadge } from './ExternalBadgeReducer';
import { fullScreenOverlay } from './FullScreenOverlayReducer';
import { locationEnabler } from './LocationEnablerReducer';
import { nfcReader } from './NfcReducer';
import { OtherState } from './OtherReducer';
import { LoaderState, OverlayManagerState, WarningState } from './OverlayReducer';
import { systemState, type SystemSlice } from './SystemReducer';
import { taxiState } from './TaxiReducer';

/**
 * Calls the reducer once with an undefined state to obtain its initial value, then folds the
 * actions over it in order. With no actions the result is the initial value itself.
 */
const run = <S>(reducer: SliceReducer<S>, ...actions: AppAction[]): S =>
  actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined, { type: '@@INIT' }));

/**
 * Each row holds the slice name for the test title, the reducer, and an action the reducer handles
 * but with a missing or wrongly shaped payload. The casts bring reducers of different slices under
 * one type.
 */
const CORE_REDUCERS: [string, SliceReducer<unknown>, AppAction][] = [
  [
    'loaderState',
    LoaderState as SliceReducer<unknown>,
    { type: Actions.OVERLAY_TOGGLE_LOADER, payload: 'junk' },
  ],
  [
    'warningState',
    WarningState as SliceReducer<unknown>,
    { type: Actions.OVERLAY_TOGGLE_WARNING, payload: 7 },
  ],
  [
    'overlayManagerState',
    OverlayManagerState as SliceReducer<unknown>,
    { type: Actions.OVERLAY_UPDATE_MAIN_PROPS },
  ],
  [
    'fullScreenOverlay',
    fullScreenOverlay as SliceReducer<unknown>,
    { type: Actions.FULL_SCREEN_SHOW, payload: null },
  ],
  [
    'externalBadge',
    externalBadge as SliceReducer<unknown>,
    { type: Actions.EXTERNAL_BADGE_UPDATE, payload: 'x' },
  ],
  [
    'otherState',
    OtherState as SliceReducer<unknown>,
    { type: Actions.UPDATE_OTHER_STATE_CONFIG, payload: [1] },
  ],
  [
    'locationEnabler',
    locationEnabler as SliceReducer<unknown>,
    { type: Actions.SET_LOCATION_ENABLER, payload: 'x' },
  ],
  ['nfcReader', nfcReader as SliceReducer<unknown>, { type: Actions.NFC_SET_UP, payload: 3 }],
  [
    'systemState',
    systemState as SliceReducer<unknown>,
    { type: Actions.SYSTEM_SET_SELECTED_COUNTRY, payload: 'LV' },
  ],
  [
    'taxiState',
    taxiState as SliceReducer<unknown>,
    { type: Actions.TAXI_SET_FIREBASE_STATE, payload: false },
  ],
];

describe('core slice reducer rules', () => {
  it.each(CORE_REDUCERS)(
    '%s: unhandled types keep the value, a bad payload still yields a new record',
    (_, reducer, bad) => {
      const state = reducer(undefined, { type: '@@INIT' });
      // A slice must ignore the logout action, since the root reducer performs the logout by
      // passing an undefined state to the slices.
      expect(reducer(state, { type: Actions.RESET_GLOBAL_STATE })).toBe(state);
      // An action of another feature has to return the same reference, or combineSlices would take
      // the slice for changed.
      expect(reducer(state, { type: Actions.BUS_VALIDATE_PASSANGERS, payload: {} })).toBe(state);
      let next: unknown;
      // The result is captured inside the callback so that one call serves both the no-throw check
      // and the identity check after it.
      expect(() => (next = reducer(state, bad))).not.toThrow();
      // A handled action gives a new record even when its payload is unusable.
      expect(next).not.toBe(state);
    },
  );
});

describe('loader, warning and overlay manager', () => {
  it('keeps the last title while hidden and drops it on a showing without one', () => {
    const hidden = run(
      LoaderState,
      { type: Actions.OVERLAY_TOGGLE_LOADER, payload: { isVisible: true, title: 'Saving' } },
      { type: Actions.OVERLAY_TOGGLE_LOADER, payload: { isVisible: false } },
    );
    // Hiding without a title leaves 'Saving' in place.
    expect(hidden).toEqual({ isVisible: false, title: 'Saving' });
    const shown = LoaderState(hidden, { type: Actions.OVERLAY_TOGGLE_LOADER, payload: { isVisible: true } });
    expect(shown.isVisible).toBe(true);
    // The in operator tells a removed key from one set to undefined, which toEqual would treat
    // alike.
    expect('title' in shown).toBe(false);
  });

  it('starts the loader without a title and hides it on a payload that is no record', () => {
    expect('title' in run(LoaderState)).toBe(false);
    const next = run(
      LoaderState,
      { type: Actions.OVERLAY_TOGGLE_LOADER, payload: { isVisible: true, title: 'x' } },
      { type: Actions.OVERLAY_TOGGLE_LOADER, payload: null },
    );
    // A null payload counts as not visible, and the title survives just as in an ordinary hiding.
    expect(next).toEqual({ isVisible: false, title: 'x' });
  });

  it('merges the warning payload field by field', () => {
    const next = run(WarningState, {
      type: Actions.OVERLAY_TOGGLE_WARNING,
      payload: { isVisible: true, title: 't' },
    });
    // Only isVisible and title were sent; isError and the empty body come from the initial record.
    expect(next).toEqual({ isVisible: true, isError: true, body: '', title: 't' });
  });

  it('sets props to the payload when no overlay was opened, and merges over props afterwards', () => {
    const first = run(OverlayManagerState, {
      type: Actions.OVERLAY_UPDATE_MAIN_PROPS,
      payload: { amount: 300 },
    });
    // No overlay has been opened in this run, so the payload alone becomes the props.
    expect(first.props).toEqual({ amount: 300 });
    const callback = vi.fn();
    const opened = run(
      OverlayManagerState,
      {
        type: Actions.OVERLAY_UPDATE_MAIN,
        payload: { isVisible: true, componentID: 'TARIFF', props: { a: 1, b: 2 }, callback },
      },
      { type: Actions.OVERLAY_UPDATE_MAIN_PROPS, payload: { b: 3 } },
    );
    // Of the opening props, a stays 1 and b goes from 2 to 3, while visibility and component are
    // untouched by the later props action. The title is null although the opening gave none.
    expect(opened).toMatchObject({
      isVisible: true,
      componentID: 'TARIFF',
      title: null,
      props: { a: 1, b: 3 },
    });
    expect(opened.callback).toBe(callback);
  });
});

describe('full-screen overlay', () => {
  it('leaves fields missing from a showing unset, not at their initial values', () => {
    const next = run(fullScreenOverlay, {
      type: Actions.FULL_SCREEN_SHOW,
      payload: { view: 'TARIFF', viewTitle: 'Tariff' },
    });
    expect(next).toMatchObject({ isVisible: true, wasVisible: true, view: 'TARIFF', viewTitle: 'Tariff' });
    // A showing replaces these fields even when it does not carry them, so nothing from the
    // initial record fills the gap.
    expect(next.subtitle).toBeUndefined();
    expect(next.data).toBeUndefined();
  });

  it('keeps view and data after hiding and clears wasVisible only on its own action', () => {
    const data = { station: 7 };
    const hidden = run(
      fullScreenOverlay,
      {
        type: Actions.FULL_SCREEN_SHOW,
        payload: { view: 'ROVEV_MAP_OVERLAY', viewTitle: 'S', subtitle: 'd', data },
      },
      { type: Actions.FULL_SCREEN_HIDE },
    );
    // Hiding changes isVisible alone among these fields; wasVisible stays true until its own
    // action clears it.
    expect(hidden).toMatchObject({
      isVisible: false,
      wasVisible: true,
      view: 'ROVEV_MAP_OVERLAY',
      subtitle: 'd',
    });
    // The data must be the same object, not a copy with equal content.
    expect(hidden.data).toBe(data);
    expect(
      fullScreenOverlay(hidden, { type: Actions.FULL_SCREEN_WAS_VISIBLE, payload: false }).wasVisible,
    ).toBe(false);
  });
});

describe('badges, switches, location and NFC', () => {
  it.each([null, undefined, 'text', { not: 'a list' }])(
    'turns a badge payload of %s into an empty list',
    (payload) => {
      // The list is filled first, so an empty result can only come from the bad payload and not
      // from the initial state.
      const filled = run(externalBadge, { type: Actions.EXTERNAL_BADGE_UPDATE, payload: [{ id: 'a' }] });
      expect(externalBadge(filled, { type: Actions.EXTERNAL_BADGE_UPDATE, payload }).badges).toEqual([]);
    },
  );

  // Both reducers store their payload under a single field, so one test serves them with the
  // action type and field name as parameters.
  it.each([
    ['other services', OtherState as SliceReducer<unknown>, Actions.UPDATE_OTHER_STATE_CONFIG, 'stateConfig'],
    ['taxi', taxiState as SliceReducer<unknown>, Actions.TAXI_SET_FIREBASE_STATE, 'firebaseState'],
  ])('replaces the whole %s switch: fields missing from the payload are gone', (_, reducer, type, field) => {
    const payload = { enabled: false };
    const next = reducer(undefined, { type, payload }) as Record<string, unknown>;
    expect(next[field]).toEqual({ enabled: false });
  });

  it('merges the location status and sets the loading flag', () => {
    // Two actions together give four fields: the first sets visibility and authorization, the
    // second sets isLoading, and isLocationEnabled stays true from the initial record.
    const next = run(
      locationEnabler,
      { type: Actions.SET_LOCATION_ENABLER, payload: { isVisible: true, isLocationAuthorized: false } },
      { type: Actions.SET_LOCATION_LOADING, payload: false },
    );
    expect(next).toEqual({
      isVisible: true,
      isLocationAuthorized: false,
      isLocationEnabled: true,
      isLoading: false,
    });
  });

  it('takes only the two NFC callbacks, leaves a missing one unset, and clears both on reset', () => {
    const onTagRead = vi.fn();
    const next = run(nfcReader, { type: Actions.NFC_SET_UP, payload: { onTagRead, title: 'ignored' } });
    expect(next.onTagRead).toBe(onTagRead);
    // A callback left out of the set-up becomes undefined, while a reset below gives null.
    expect(next.onEnterManually).toBeUndefined();
    expect('title' in next).toBe(false);
    // Both resets start from the same filled record, so each one has to clear the callbacks by
    // itself.
    for (const type of [Actions.NFC_RESET, Actions.RESET_ALL_TO_INITIAL_VIEW]) {
      expect(nfcReader(next, { type })).toEqual({ onTagRead: null, onEnterManually: null });
    }
    // Storing and clearing a callback must never call it.
    expect(onTagRead).not.toHaveBeenCalled();
  });
});

describe('country choice', () => {
  // Without further arguments the services list is empty.
  const country = (code: string, ...services: string[]): CountryRecord => ({ code, services });
  // Starts from an undefined state, so both selected countries are still the default. The list is
  // typed unknown[] so that junk entries can be passed in.
  const withCountries = (countries: unknown[]): SystemSlice =>
    systemState(undefined, { type: Actions.SYSTEM_UPDATE, payload: { countries } });

  it('starts with the one default country for both features', () => {
    const state = run(systemState);
    expect(state.selectedCountry).toBe(LatviaCountryModel);
    expect(state.selectedCountryRovev).toBe(LatviaCountryModel);
    expect(state.countries).toEqual([]);
  });

  it('takes the EV record from the country list when one shares the code', () => {
    const evEstonia = country('EE', VantoroServices.PARKING, VantoroServices.ROVEV);
    // Lithuania comes first and offers EV charging but has another code, so taking the first EV
    // country would fail the test.
    const state = withCountries([country('LT', VantoroServices.ROVEV), evEstonia]);
    const chosen = country('EE', VantoroServices.PARKING);
    const next = systemState(state, { type: Actions.SYSTEM_SET_SELECTED_COUNTRY, payload: chosen });
    // The parking choice is the payload object itself; the EV choice is the record from the list,
    // which carries its own services.
    expect(next.selectedCountry).toBe(chosen);
    expect(next.selectedCountryRovev).toBe(evEstonia);
  });

  // In the first row one country has the right code and another the right service, and neither has
  // both. The last row mixes null, a bare string and a record whose services are text instead of a
  // list, none of which may throw or match.
  it.each([
    [
      'no EV country shares the code',
      [country('EE', VantoroServices.PARKING), country('LT', VantoroServices.ROVEV)],
    ],
    ['the country list is empty', []],
    ['the matching country has no services', [{ code: 'EE' }]],
    ['the list holds junk', [null, 'EE', { code: 'EE', services: 'ROVEV' }]],
  ])('changes only the parking choice when %s', (_, countries) => {
    const state = withCountries(countries);
    const chosen = country('EE', VantoroServices.PARKING);
    const next = systemState(state, { type: Actions.SYSTEM_SET_SELECTED_COUNTRY, payload: chosen });
    expect(next).toEqual({ ...state, selectedCountry: chosen });
    // The EV choice must remain the same object as before, not merely an equal one.
    expect(next.selectedCountryRovev).toBe(state.selectedCountryRovev);
  });

  it('mirrors the choice for EV charging with the parking service', () => {
    const parkingEstonia = country('EE', VantoroServices.PARKING);
    // Two records share the code EE. The first lacks the parking service, so the search has to go
    // past it to the second.
    const state = withCountries([country('EE', VantoroServices.ROVEV), parkingEstonia]);
    const chosen = country('EE', VantoroServices.ROVEV);
    const next = systemState(state, { type: Actions.SYSTEM_SET_SELECTED_COUNTRY_ROVEV, payload: chosen });
    expect(next.selectedCountryRovev).toBe(chosen);
    expect(next.selectedCountry).toBe(parkingEstonia);
    // No listed country has the code FI, so the parking choice stays as it was.
    const lone = systemState(state, {
      type: Actions.SYSTEM_SET_SELECTED_COUNTRY_ROVEV,
      payload: country('FI'),
    });
    expect(lone.selectedCountry).toBe(state.selectedCountry);
  });

  it('sets the request time and the app configuration, ignoring values of the wrong kind', () => {
    const config = { rsqrLargeAmountThreshold: 1500 };
    // The valid values go in first and the bad ones after them, so the expectations show that
    // 'soon' and null left the earlier values standing.
    const next = run(
      systemState,
      { type: Actions.SYSTEM_SET_API_COUNTRY_CODES, payload: 1700000000000 },
      { type: Actions.SYSTEM_SET_APP_CONFIG, payload: config },
      { type: Actions.SYSTEM_SET_API_COUNTRY_CODES, payload: 'soon' },
      { type: Actions.SYSTEM_SET_APP_CONFIG, payload: null },
    );
    expect(next.timeOfApiCountryCodesRequest).toBe(1700000000000);
    expect(next.config).toBe(config);
  });
});
