/*
 * Drives the zone search and the country choice the way the app does: the dialogs are registered
 * once, a test renders the alert host over its own store, dispatches the action that opens a
 * dialog, and then types, taps or presses Escape. Results are read from the page, from the store
 * and, for the country choice, from the promise the opening action returned. Since the views are
 * loaded lazily, a test first waits for the dialog or its field to appear.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import AlertActions from '../../../../actions/AlertActions';
import { updateThis, type AppThunk } from '../../../../actions/types';
import { Actions, ParkingChildViews } from '../../../../constants/Constants';
import { __, getCurrentLanguage } from '../../../../i18n';
import dictionary from '../../../../i18n/dictionary';
import type { CountryRecord } from '../../../../models/Country';
import { VantoroServices } from '../../../../models/User';
import type { ParkingZone } from '../../../../models/Zone';
import { loadBlns } from '../../../../test/blns';
import { renderWithStore } from '../../../../test/renderWithStore';
import { painted } from '../../../../test/settle';
import { MATCH_ROW_MIN_PX } from '../../../../components/alerts/search-dialog/SearchDialog';
import { rowsToFillScreen } from '../../../../utils/dom/screenRows';
import AlertHost from '../../../app/AlertHost';
import { registerParkingViews } from '../registerParkingViews';
import { SEARCH_PAGE } from './ZoneSearch';

// The host can only draw views that are in the registry, so this has to run before a test opens a
// dialog. It registers lazy views; their code is loaded on first use.
beforeAll(() => registerParkingViews());

/**
 * The extra fields are spread last, so they can replace the defaults as well as add to them.
 */
const zone = (code: string, infoShort: string, extra: Partial<ParkingZone> = {}): ParkingZone => ({
  zone: code,
  infoShort,
  periods: [],
  childZones: [],
  ...extra,
});

/**
 * The third zone has a display code that differs from its own code. Rows prefer the display code,
 * so it is expected as 'C-7' below, not 'C7'.
 */
const ZONES = [
  zone('A1', 'Old Town, Kaļķu iela'),
  zone('B2', 'Centre, Brīvības iela'),
  zone('C7', 'Old Town harbour', { zoneDisplayCode: 'C-7' }),
];

function setup(zones: ParkingZone[] = ZONES) {
  const rendered = renderWithStore(<AlertHost />);
  rendered.store.dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { all: true, zones }));
  const user = userEvent.setup();
  // Dispatches inside act, so the updates it causes at once are applied before the test goes on.
  // It returns the promise without awaiting it: the country choice's promise settles only when the
  // dialog is answered, and the test must act on the dialog before that.
  function open<T = unknown>(thunk: AppThunk<Promise<T>>): Promise<T> {
    let result: Promise<T> | undefined;
    act(() => {
      result = rendered.store.dispatch(thunk);
    });
    // act runs its callback before returning, so the result is set here; the type checker cannot
    // see that, hence the cast.
    return result as Promise<T>;
  }
  return { ...rendered, user, open };
}

/**
 * The codes of the drawn rows in page order. The query form gives an empty list when there are no
 * rows, where the get form would throw.
 */
const rowCodes = () =>
  screen.queryAllByTestId('zone-search-item').map((row) => row.querySelector('.zone-id')?.textContent);

describe('the zone search', () => {
  it('opens with the field focused and narrows the zones as the user types', async () => {
    const { open, user } = setup();
    void open(AlertActions.showZoneSearch());
    const dialog = await screen.findByRole('dialog', { name: __('parking.text.zoneSearchTitle') });
    const field = within(dialog).getByLabelText(__('parking.text.zoneSearchInfo'));
    await waitFor(() => expect(document.activeElement).toBe(field));
    expect(rowCodes()).toEqual([]);
    // The empty list waits in the page hidden: nothing drawn, nothing read out.
    expect(within(dialog).queryByRole('list')).toBeNull();

    // Matching ignores case and looks inside the short info: 'old town' finds 'Old Town, Kaļķu
    // iela' and 'Old Town harbour', in list order.
    await user.type(field, 'old town');
    expect(rowCodes()).toEqual(['A1', 'C-7']);
    await user.clear(field);
    await user.type(field, 'c-7');
    expect(rowCodes()).toEqual(['C-7']);
  });

  it('shows a clear state when nothing matches', async () => {
    const { open, user } = setup();
    void open(AlertActions.showZoneSearch());
    await user.type(await screen.findByLabelText(__('parking.text.zoneSearchInfo')), 'zzz');
    expect(screen.getByRole('status').textContent).toBe(__('rsqr.history.noDataToDisplay'));
    expect(rowCodes()).toEqual([]);
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('closes and opens the zone on a tap', async () => {
    const { open, user, store } = setup();
    void open(AlertActions.showZoneSearch());
    await user.type(await screen.findByLabelText(__('parking.text.zoneSearchInfo')), 'b2');
    await user.click(screen.getByTestId('zone-search-item'));

    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing comes before selecting, so the dialog is already gone above, while the selection may
    // land later and is waited for.
    await waitFor(() => expect(store.getState().parkingState.view).toBe(ParkingChildViews.CONFIRM_ZONE));
    // Compared by identity: the store must hold the very record from the list, not a copy.
    expect(store.getState().parkingState.zoneSelected).toBe(ZONES[1]);
    expect(store.getState().alert.isVisible).toBe(false);
  });

  it('closes on Escape without selecting anything', async () => {
    const { open, user, store } = setup();
    void open(AlertActions.showZoneSearch());
    await screen.findByRole('dialog');
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.getState().parkingState.zoneSelected).toBeNull();
  });

  it('draws a one-letter query over a huge list a page at a time', async () => {
    // Each short info contains 'Street', so the query 's' matches all 3000 zones, of which 50 are
    // drawn at first and 100 after one press.
    const many = Array.from({ length: 3000 }, (_, i) => zone(`Z${i}`, `Street ${i}`));
    const { open, user } = setup(many);
    void open(AlertActions.showZoneSearch());
    await user.type(await screen.findByLabelText(__('parking.text.zoneSearchInfo')), 's');
    await waitFor(() => expect(rowCodes()).toHaveLength(SEARCH_PAGE));
    await user.click(screen.getByRole('button', { name: __('dud.showMore') }));
    await waitFor(() => expect(rowCodes()).toHaveLength(2 * SEARCH_PAGE));
    // Looks across the page border, places 49 and 50, to show that the second page continues the
    // first without a gap or a repeat.
    expect(rowCodes().slice(SEARCH_PAGE - 1, SEARCH_PAGE + 1)).toEqual(['Z49', 'Z50']);
  });

  it('paints the rows that fill the box with the keystroke, the rest after, and refills them on the next', async () => {
    // Odd and even zones alternate, so 'e' matches only the 150 even ones and 'odd' only the 150
    // odd ones: two full result sets with no zone in common.
    const many = Array.from({ length: 300 }, (_, i) => zone(`Z${i}`, i % 2 ? `Odd ${i}` : `Even ${i}`));
    const { open, store } = setup(many);
    void open(AlertActions.showZoneSearch());
    const field = await screen.findByLabelText(__('parking.text.zoneSearchInfo'));
    fireEvent.change(field, { target: { value: 'e' } });
    // In the keystroke's own frame: the rows that fill the screen only.
    const atOnce = rowsToFillScreen(MATCH_ROW_MIN_PX);
    // If a screenful were as large as a page, the next check could not tell the first frame from
    // the finished list.
    expect(atOnce).toBeLessThan(SEARCH_PAGE);
    // Every second zone matches, so the first atOnce matches lie within the first 2 * atOnce
    // zones; with 10 rows those would be Z0 to Z18.
    expect(rowCodes()).toEqual(
      many
        .slice(0, 2 * atOnce)
        .filter((_, i) => i % 2 === 0)
        .map((z) => z.zone),
    );
    await act(painted);
    expect(rowCodes()).toHaveLength(SEARCH_PAGE);

    const first = screen.getAllByTestId('zone-search-item')[0];
    fireEvent.change(field, { target: { value: 'odd' } });
    expect(rowCodes()).toHaveLength(SEARCH_PAGE);
    // The same element now shows another zone, because rows are keyed by their place and not by
    // their zone.
    expect(screen.getAllByTestId('zone-search-item')[0]).toBe(first);
    expect(rowCodes()[0]).toBe('Z1');
    // A refilled row opens the zone it shows now.
    fireEvent.click(first);
    await waitFor(() => expect(store.getState().parkingState.zoneSelected).toBe(many[1]));
  });

  it('shows hostile zone texts as text, never as markup', async () => {
    const hostile = [
      '<img src=x onerror="window.__pwned=1">',
      '<b>bold</b>',
      ...(loadBlns() ?? []).filter((s) => s.includes('<')).slice(0, 40),
    ];
    // The 'hx' prefix lets one query match every sample. There are at most 42 of them, two written
    // out and up to 40 loaded, so they fit on the first page.
    const zones = hostile.map((info, i) => zone(`H${i}`, `hx ${info}`));
    const { open, user } = setup(zones);
    void open(AlertActions.showZoneSearch());
    await user.type(await screen.findByLabelText(__('parking.text.zoneSearchInfo')), 'hx');
    const dialog = screen.getByTestId('zone-search');
    await waitFor(() => expect(rowCodes()).toHaveLength(Math.min(hostile.length, SEARCH_PAGE)));
    const titles = Array.from(dialog.querySelectorAll('.zone-title'), (node) => node.textContent);
    expect(titles.slice(0, hostile.length)).toEqual(hostile.slice(0, SEARCH_PAGE).map((s) => `hx ${s}`));
    // The text comparison above shows that the characters survive; this shows that none of them
    // became elements.
    expect(dialog.querySelector('.zone-title img, .zone-title b, .zone-title script')).toBeNull();
  });
});

describe('the country choice', () => {
  const { PARKING, ROVEV } = VantoroServices;
  const COUNTRIES: CountryRecord[] = [
    { code: 'LV', services: [PARKING, ROVEV] },
    { code: 'LT', services: [PARKING] },
    { code: 'PL', services: [ROVEV] },
    { code: 'EE', services: [PARKING], name: '<i>Eesti</i>' },
  ];

  // Only a left-out argument falls back to LT; an explicit null is passed on and means that no
  // country is marked. The promise is handed back still pending, next to the store and the user.
  function openCountries(preselected: CountryRecord | null = COUNTRIES[1]) {
    const env = setup();
    env.store.dispatch(updateThis(Actions.SYSTEM_UPDATE, { countries: COUNTRIES }));
    const answer = env.open(
      AlertActions.showChangeCountryPopup({
        body: 'system.changeCountryOverlayBody',
        preselectedCountry: preselected,
        service: PARKING,
      }),
    );
    return { ...env, answer };
  }

  it('lists only the countries of the service by name, the current one marked', async () => {
    openCountries();
    const dialog = await screen.findByRole('dialog', { name: __('system.changeCountryOverlayTitle') });
    const described = dialog.getAttribute('aria-describedby') ?? '';
    expect(document.getElementById(described)?.textContent).toBe(__('system.changeCountryOverlayBody'));
    const radios = within(dialog).getAllByRole('radio');
    // PL does not offer parking and is dropped; the others keep the order of the store's list.
    expect(radios.map((radio) => (radio as HTMLInputElement).value)).toEqual(['LV', 'LT', 'EE']);
    expect((within(dialog).getByRole('radio', { checked: true }) as HTMLInputElement).value).toBe('LT');
    // Names come from the built-in country lists of the current language.
    const latvia = dictionary.config.countryList[getCurrentLanguage()].find((row) => row.id === 'LV')?.name;
    // Without a name in the built-in list, the lookup below would fall back to the code and prove
    // nothing about names.
    expect(latvia).toBeTruthy();
    expect(within(dialog).getByLabelText(latvia ?? 'LV')).toBe(radios[0]);
  });

  // The second case matters because a tap on a radio that is already checked fires no change
  // event; only the click can answer it.
  it.each([
    ['another country', 'LV', 0],
    ['the one already marked', 'LT', 1],
  ])('answers the record of %s on a tap', async (_case, code, index) => {
    const { user, answer } = openCountries();
    const dialog = await screen.findByRole('dialog');
    await user.click(
      within(dialog)
        .getAllByRole('radio')
        .find((r) => (r as HTMLInputElement).value === code)!,
    );
    await expect(answer).resolves.toBe(COUNTRIES[index]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [
      'the close button',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: __('misc.close') })),
    ],
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('answers null when closed with %s', async (_case, closeWith) => {
    const { user, answer, store } = openCountries(null);
    await screen.findByRole('dialog');
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    await closeWith(user);
    await expect(answer).resolves.toBeNull();
    expect(store.getState().alert.isVisible).toBe(false);
  });

  it('keeps a server name as text when the country lists do not know the code', async () => {
    const env = setup();
    env.store.dispatch(
      updateThis(Actions.SYSTEM_UPDATE, {
        countries: [{ code: 'XQ', services: [PARKING], name: '<i>Nowhere</i>' }],
      }),
    );
    void env.open(AlertActions.showChangeCountryPopup({ service: PARKING }));
    const dialog = await screen.findByRole('dialog');
    // The name is escaped before it goes into the label, so the tags are found as literal
    // characters, and the next check finds no element made from them.
    expect(within(dialog).getByLabelText('<i>Nowhere</i>').getAttribute('value')).toBe('XQ');
    expect(dialog.querySelector('label i')).toBeNull();
  });
});
