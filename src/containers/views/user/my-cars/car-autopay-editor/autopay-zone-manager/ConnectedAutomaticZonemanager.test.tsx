/*
 * Tests the list of automatic zones for the open car, where a checked box means the zone is not in
 * `autoPayExcludedServices`. Saves are held back by `heldSaves`, so a test can tap, let one save
 * end and bring in a refreshed car in whatever order it needs. That separates what the boxes show
 * from what was sent and from what the store holds. Folding and the cached zone list are covered
 * at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ParkingActions from '../../../../../../actions/ParkingActions';
import { updateThis } from '../../../../../../actions/types';
import { Actions, ConstParking } from '../../../../../../constants/Constants';
import { __ } from '../../../../../../i18n';
import type { Car } from '../../../../../../models/Car';
import { parseZone, type ParkingZone } from '../../../../../../models/Zone';
import { createAppStore } from '../../../../../../store';
import { renderWithStore } from '../../../../../../test/renderWithStore';
import NativeStore from '../../../../../../utils/NativeStore';
import ParkingUtils from '../../../../../../utils/parking/ParkingUtils';
import ConnectedAutomaticZonemanager from './ConnectedAutomaticZonemanager';
import { testCar } from '../../../../../../test/cars';

const zone = (code: string, automatic = true): ParkingZone =>
  parseZone({
    zone: code,
    zoneDisplayCode: `D${code}`,
    infoShort: `${code} lot`,
    isAutomaticParking: automatic,
  })!;

/**
 * The manual zone 'A' sits between automatic ones, so filtering and order show together: box 1 is
 * 'AP2', not 'A'.
 */
const ZONES = [zone('AP1'), zone('A', false), zone('AP2'), zone('AP3')];

const car = (extra: Partial<Car> = {}): Car =>
  testCar('AB1234', { name: 'Golf', color: 'blue', isDefault: true, autoPay: true, ...extra });

/** `updateCar` replaced: each save waits until the test lets it go, and is recorded as sent. */
function heldSaves() {
  // One entry per save that has started, holding the excluded codes it carried; a queued save is
  // absent until its turn.
  const sent: string[][] = [];
  const release: Array<() => void> = [];
  vi.spyOn(ParkingActions, 'updateCar').mockImplementation(
    (edited: Car) => () =>
      new Promise<void>((done) => {
        sent.push(edited.autoPayExcludedServices);
        release.push(done);
      }),
  );
  // Ends the oldest save first. The async `act` lets the promise's followers run too, so a queued
  // save has been sent by the time this resolves; with nothing held it does nothing.
  return { sent, releaseNext: () => act(async () => release.shift()?.()) };
}

/**
 * Fills the store before rendering, so the first render already has its data. An empty `zones`
 * dispatches nothing and leaves the store without zones, and a null car leaves the editor closed.
 */
function mount(edited: Car | null, zones: ParkingZone[] = ZONES, store = createAppStore()) {
  if (zones.length) store.dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { all: true, zones }));
  if (edited) {
    store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, [edited]));
    store.dispatch(updateThis(Actions.PARKING_MAIN_EDIT_CAR, 0));
  }
  const view = renderWithStore(<ConnectedAutomaticZonemanager />, store);
  // The `queryAll` form gives an empty array where `getAll` would throw, which the tests expecting
  // no boxes rely on.
  const boxes = () => screen.queryAllByRole('checkbox') as HTMLInputElement[];
  const title = () => view.container.querySelector<HTMLButtonElement>('.main-title')!;
  const area = () => view.container.querySelector<HTMLElement>('.all-zone-wrap')!;
  const setCar = (next: Car) =>
    act(() => void store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, [next])));
  return { ...view, boxes, title, area, setCar };
}

afterEach(() => vi.restoreAllMocks());

describe('the autopay zone manager', () => {
  it('lists only the automatic zones in list order, checked unless excluded for the car', () => {
    // 'A' is manual and 'ZZ' is no known zone, so neither gets a box; of the three shown, only
    // 'AP2' is unchecked.
    const { boxes, container } = mount(car({ autoPayExcludedServices: ['AP2', 'A', 'ZZ'] }));
    expect(boxes().map((box) => box.id)).toEqual(['AP1', 'AP2', 'AP3']);
    expect(boxes().map((box) => box.checked)).toEqual([true, false, true]);
    expect(container.querySelector('.zone-bubble')?.textContent).toBe('DAP1');
    expect(container.querySelector('.zone-legal strong')?.textContent).toBe('AB1234');
  });

  it('unchecking a zone on an empty list sends only that zone; checking it again sends an empty list', async () => {
    const saves = heldSaves();
    const { boxes, setCar } = mount(car());
    fireEvent.click(boxes()[1]);
    expect(saves.sent).toEqual([['AP2']]);
    await saves.releaseNext();
    // The replaced action never changes the store, so the refreshed car is put in by hand, as a
    // successful save would bring it.
    setCar(car({ autoPayExcludedServices: ['AP2'] }));
    expect(boxes()[1].checked).toBe(false);
    fireEvent.click(boxes()[1]);
    await saves.releaseNext();
    expect(saves.sent).toEqual([['AP2'], []]);
  });

  it('loses no tap made while an earlier save is still on its way', async () => {
    const saves = heldSaves();
    const { boxes, setCar } = mount(car());
    fireEvent.click(boxes()[0]);
    fireEvent.click(boxes()[2]);
    fireEvent.click(boxes()[0]);
    // The later saves wait for the first; the marks show every tap meanwhile.
    expect(saves.sent).toEqual([['AP1']]);
    // Three taps: AP1 off, AP3 off, AP1 on again. The boxes show the sum of them, though only the
    // first save has been sent.
    expect(boxes().map((box) => box.checked)).toEqual([true, true, false]);
    await saves.releaseNext();
    // Each save carries the list as it stood at its own tap, so the second still excludes 'AP1',
    // which the third then takes out again.
    expect(saves.sent).toEqual([['AP1'], ['AP1', 'AP3']]);
    // The first save's refresh lands while the others are still going: the taps stay.
    setCar(car({ autoPayExcludedServices: ['AP1'] }));
    // Following the store here would give false, true, true and undo the two later taps on screen.
    expect(boxes().map((box) => box.checked)).toEqual([true, true, false]);
    await saves.releaseNext();
    await saves.releaseNext();
    expect(saves.sent).toEqual([['AP1'], ['AP1', 'AP3'], ['AP3']]);
    setCar(car({ autoPayExcludedServices: ['AP3'] }));
    expect(boxes().map((box) => box.checked)).toEqual([true, true, false]);
  });

  it('shows the stored choices again when a save ends without a new car list (refused, offline)', async () => {
    const saves = heldSaves();
    const { boxes } = mount(car());
    fireEvent.click(boxes()[1]);
    expect(boxes()[1].checked).toBe(false);
    // The save ends and no refreshed list comes: the box follows the store again.
    await saves.releaseNext();
    expect(boxes()[1].checked).toBe(true);
    fireEvent.click(boxes()[1]);
    // The failed exclusion is not carried over: the second tap starts from the stored empty list
    // and sends 'AP2' once more.
    expect(saves.sent).toEqual([['AP2'], ['AP2']]);
  });

  it('unfolds and folds on taps while autopay is on, and folds by itself when autopay goes off', () => {
    vi.useFakeTimers();
    try {
      const { title, area, setCar, container } = mount(car());
      expect(area().style.height).toBe('0px');
      fireEvent.click(title());
      expect(title().classList.contains('open')).toBe(true);
      fireEvent.click(title());
      expect(title().classList.contains('open')).toBe(false);
      expect(area().style.height).toBe('0px');
      fireEvent.click(title());
      // Autopay goes off while the list is unfolded, so the folding comes from the car's new state
      // and not from a tap.
      setCar(car({ autoPay: false }));
      expect(title().classList.contains('open')).toBe(false);
      expect(area().style.height).toBe('0px');
      expect(area().style.transition).toBe('height 400ms ease-out');
      expect(container.firstElementChild?.classList.contains('disabled')).toBe(true);
      // With autopay off the title ignores the tap, so the list cannot be unfolded.
      fireEvent.click(title());
      expect(title().classList.contains('open')).toBe(false);
    } finally {
      // In `finally`, because `restoreAllMocks` does not bring the real timers back and a failed
      // expectation would leave them faked for later tests.
      vi.useRealTimers();
    }
  });

  it('draws nothing without a car in the editor', () => {
    // Zones are in the store here, so the missing car alone leaves the container empty.
    expect(mount(null).container.innerHTML).toBe('');
  });

  it('with no zones in the store takes the cached list; with zones there it leaves storage alone', async () => {
    // Written and awaited before mounting, so the cached list is there when the component asks for
    // it.
    await NativeStore.set(ConstParking.ZONES, ZONES);
    const read = vi.spyOn(ParkingUtils, 'getZones');
    const first = mount(car(), []);
    // Reading the cache is asynchronous, so the first render has a heading but no boxes; three
    // follow, as one of the four cached zones is manual.
    expect(first.boxes()).toHaveLength(0);
    expect(screen.getByText(__('parking.text.enabledAutomaticZones'))).toBeTruthy();
    await vi.waitFor(() => expect(first.boxes()).toHaveLength(3));
    expect(read).toHaveBeenCalledTimes(1);
    first.unmount();
    mount(car());
    // The count is still the one from the first mount: with zones in the store, the second did not
    // read the cache.
    expect(read).toHaveBeenCalledTimes(1);
  });
});
