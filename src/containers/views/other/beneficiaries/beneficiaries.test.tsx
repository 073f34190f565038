/*
 * Drives the benefit wallets' tab bar, balance, checkout and lists through a real app store, and
 * checks what they draw, what they put in the store and which actions they call. The fixtures
 * describe one partner with its wallets and merchants; walletStore dispatches them before a test
 * renders a part, and a test overrides only what it is about. Submitting, scanning and the receipt
 * pickers are replaced by spies before the tap that reaches them. The platform and the map
 * renderer are shared across tests, so they are put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import BeneficiaryActions from '../../../../actions/BeneficiaryActions';
import { updateThis } from '../../../../actions/types';
import { Actions } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type {
  BeneficiaryPartner,
  BeneficiaryProfile,
  Merchant,
  Wallet,
} from '../../../../models/Beneficiary';
import { createAppStore, type AppStore } from '../../../../store';
import { useMapRenderer } from '../../../../components/maps/map-box/rendererLoader';
import { fakeMapRenderer } from '../../../../test/fakeMapRenderer';
import { renderWithStore } from '../../../../test/renderWithStore';
import { settle } from '../../../../test/settle';
import V from '../../../../V';
import * as receiptSources from './common/dud-checkout/receiptSources';
import DudCheckOut from './common/dud-checkout/DudCheckout';
import DudCredit from './common/dud-credit/DudCredit';
import { virtualRowHeight } from './common/DudListParts';
import VuzozedMenu from './common/navigation/DudMainMenu';
import BeneficiaryFood from './sections/beneficiary-food/BeneficiaryFood';
import BeneficiaryOther from './sections/beneficiary-other/BeneficiaryOther';
import BeneficiaryUniversal from './sections/beneficiary-universal/BeneficiaryUniversal';

// Vitest lifts this call above the imports, so the checkout loads with the stub in place. THUMB in
// a tile's background shows that a PDF preview was drawn.
vi.mock('../../../../utils/pdfUtils', () => ({
  generateThumbnail: vi.fn(async () => 'data:image/png;base64,THUMB'),
}));

const food = { id: 'mt-food', name: 'FOOD' };
const tech = { id: 'mt-tech', name: 'TECH' };
const other = { id: 'mt-other', name: 'OTHER' };

/**
 * The order names typed wallets by merchant type and the universal one by its configured name, and
 * it leaves out OTHER, which the tab-bar test relies on. Changes replace whole fields: passing
 * merchantTypes drops all three defaults.
 */
function partner(changes: Partial<BeneficiaryPartner> = {}): BeneficiaryPartner {
  return {
    id: '7',
    name: 'Dud',
    themeColor: '#5b2d90',
    merchantTypeOrder: ['TECH', 'Team', 'FOOD'],
    merchantTypes: [
      { ...food, categories: ['Lunch receipt'] },
      { ...tech, categories: [] },
      { ...other, categories: ['Sport', 'Health'] },
    ],
    ...changes,
  };
}

/**
 * Balances are in cents, so 4500 shows as 45.00 €. A typed wallet has a type and no config; the
 * universal one below is the other way round.
 */
const typed = (type: { id: string; name: string }, balance: number): Wallet => ({
  id: `w-${type.name}`,
  isUniversalWallet: false,
  type,
  availableBalance: balance,
  config: null,
});

/**
 * f-1 is a food merchant outside the wallet's types, let in by its id. t-3 is of an allowed type
 * and stands in both the include and the exclude list, which shows which list wins.
 */
const team: Wallet = {
  id: 'team-1',
  isUniversalWallet: true,
  type: null,
  availableBalance: 8000,
  config: {
    name: 'Team',
    showMap: false,
    canUpload: true,
    showMerchantList: true,
    merchantTypes: ['mt-tech', 'mt-other'],
    includeMerchantId: ['f-1', 't-3'],
    excludeMerchantId: ['t-3'],
  },
};

function merchant(id: string, type: { id: string; name: string }, changes: Partial<Merchant> = {}): Merchant {
  return {
    id,
    name: `Merchant ${id}`,
    address: `Street ${id}`,
    logo: '',
    type,
    location: { lat: 56.95, lng: 24.1 },
    isDelivering: false,
    description: '',
    onlyScan: false,
    ...changes,
  };
}

/**
 * Each call makes its own store, so nothing carries over between tests. The defaults fit together:
 * the profile's partnerId '7' matches the partner's id, without which the balance would stay on
 * its loader. None of the default merchants is of type OTHER.
 */
function walletStore({
  tab = 'FOOD',
  merchants = [merchant('f-1', food), merchant('t-1', tech), merchant('t-3', tech)],
  partnerChanges = {},
  profile = { partnerId: '7', wallets: [typed(food, 4500), typed(tech, 12000), typed(other, 5000), team] },
}: {
  tab?: string;
  merchants?: Merchant[];
  partnerChanges?: Partial<BeneficiaryPartner>;
  profile?: BeneficiaryProfile;
} = {}): AppStore {
  const store = createAppStore();
  store.dispatch(updateThis(Actions.BENEFICIARY_SET_CURRENT_PARTNER, partner(partnerChanges)));
  store.dispatch(updateThis(Actions.BENEFICIARY_UPDATE_PROFILE, profile));
  store.dispatch(updateThis(Actions.BENEFICIARY_UPDATE_MERCHANTS, merchants));
  store.dispatch(updateThis(Actions.BENEFICIARY_SET_MAIN_VIEW, tab));
  return store;
}

/**
 * A row's text is all its parts joined, so a merchant gives its name followed directly by its
 * address. With no rows the result is an empty list, not an error.
 */
const rowTitles = () => screen.queryAllByTestId('other-menu-row').map((row) => row.textContent);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Called outside any component, so it is a plain setter here and not a React hook. Passing null
  // afterwards takes the fake out again.
  useMapRenderer(fakeMapRenderer().renderer);
});
afterEach(() => {
  vi.restoreAllMocks();
  useMapRenderer(null);
  // Some list tests switch to ios, which would give the next test a paged list where it expects a
  // virtualized one.
  V.Config.setEnvironment({ platform: 'browser' });
});

describe('the wallet tab bar', () => {
  it("follows the partner's order, names universal tabs by their id and settings, and opens a tapped tab", () => {
    const store = walletStore();
    renderWithStore(<VuzozedMenu />, store);
    const tabs = screen.getAllByTestId('dud-tab').map((tab) => tab.textContent);
    // TECH, Team and FOOD follow the partner's order, and OTHER, missing from that order, comes
    // last instead of being dropped.
    expect(tabs).toEqual([
      __('dud.sections.tech'),
      'Team',
      __('dud.sections.food'),
      __('dud.sections.other'),
    ]);
    fireEvent.click(screen.getByText('Team'));
    // The tab opens by the wallet's id, though the order lists it by name. Each tap leaves a
    // single entry, so a tab replaces the main view and is not stacked on the one before.
    expect(store.getState().beneficiaryState.views).toEqual(['team-1']);
    fireEvent.click(screen.getByText(__('dud.sections.food')));
    expect(store.getState().beneficiaryState.views).toEqual(['FOOD']);
  });
});

describe('the balance', () => {
  // In the first case the partner's id is the text '7' and the profile's is the number 7; a strict
  // comparison would take them for different partners and leave the loader showing.
  it.each([
    [
      'the partner id as a number and the profile id as text',
      { partnerId: 7 as unknown as string },
      'FOOD',
      '45.00 €',
    ],
    ['a universal wallet by its id', {}, 'team-1', '80.00 €'],
    ['a tab that names no wallet', {}, 'NOPE', '0.00 €'],
  ])('shows %s', (_case, profileChanges, tab, shown) => {
    const store = walletStore({ tab });
    const profile = store.getState().beneficiaryState.profile as BeneficiaryProfile;
    store.dispatch(updateThis(Actions.BENEFICIARY_UPDATE_PROFILE, { ...profile, ...profileChanges }));
    renderWithStore(<DudCredit />, store);
    expect(screen.getByTestId('dud-balance').textContent).toBe(shown);
  });

  it("waits with a loader, not 0, while the profile is another partner's", () => {
    // The profile still carries partnerId '7', so its balance is not this partner's. A 0 here
    // would read as an empty wallet.
    const store = walletStore({ partnerChanges: { id: '8' } });
    renderWithStore(<DudCredit />, store);
    expect(screen.queryByTestId('dud-balance')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });
});

describe('the wallet checkout', () => {
  // Opens the checkout through the real action before rendering, because the view draws what the
  // store's checkout item names. The submit spy returns a function, since the view dispatches what
  // submit gives back. The amount field is looked up afresh at each call and is null where the
  // checkout has none.
  function openCheckout(id: string, category?: string, options: Parameters<typeof walletStore>[0] = {}) {
    const store = walletStore(options);
    store.dispatch(BeneficiaryActions.checkout(id, category));
    const submit = vi.spyOn(BeneficiaryActions, 'submit').mockReturnValue(async () => true);
    renderWithStore(<DudCheckOut />, store);
    const amount = () => screen.queryByRole('textbox') as HTMLInputElement | null;
    const type = (text: string) =>
      fireEvent.change(amount() as HTMLInputElement, { target: { value: text } });
    const press = () => fireEvent.click(screen.getByText(__('dud.submit')));
    return { store, submit, amount, type, press };
  }

  it('submits 12,50 as 12.5 euros without a file for a merchant, whose checkout has no tiles', () => {
    const { submit, type, press, amount } = openCheckout('f-1');
    // A third decimal does not stand in the field.
    type('12,505');
    // The comma becomes a point in the field. What is sent is the number 12.5 in euros, whereas
    // wallet balances are held in cents.
    expect(amount()?.value).toBe('12.50');
    expect(screen.queryByTestId('receipt-pdf')).toBeNull();
    press();
    expect(submit).toHaveBeenCalledWith({ amount: 12.5, fileBase64: undefined, id: 'f-1' });
  });

  it.each([
    ['', 'empty'],
    ['0', 'zero'],
  ])('refuses the amount %j (%s) and marks the field until the next tap', (typed) => {
    const { submit, type, press, amount } = openCheckout('f-1');
    type(typed);
    press();
    expect(screen.getByRole('alert').textContent).toBe(__('dud.warning.provideAmount'));
    // Typing a valid amount does not clear the mark; only the next press checks again. That second
    // press clears it and submits, which makes the one call counted below.
    type('5');
    expect(amount()?.getAttribute('aria-invalid')).toBe('true');
    press();
    expect(amount()?.getAttribute('aria-invalid')).toBeNull();
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('asks for a receipt for a category, and sends the PDF with the category id once attached', async () => {
    vi.spyOn(receiptSources, 'getFile').mockResolvedValue({
      data: new Uint8Array([37]),
      dataURI: 'data:application/pdf;base64,JVBE',
      mediaType: 'application/pdf',
    });
    const { submit, type, press } = openCheckout('mt-other', 'Sport', { tab: 'OTHER' });
    type('3');
    press();
    expect(screen.getByRole('alert').textContent).toBe(__('dud.warning.provideReceiptImage'));
    // Picking the file and making its preview both finish in promises, so the async act has to
    // wait for them before the tile is read.
    await act(async () => fireEvent.click(screen.getByTestId('receipt-pdf')));
    expect(screen.getByTestId('receipt-pdf').style.backgroundImage).toContain('THUMB');
    press();
    // For a category the id is that of its merchant type, and the category's name is not part of
    // the call.
    expect(submit).toHaveBeenCalledWith({
      amount: 3,
      fileBase64: 'data:application/pdf;base64,JVBE',
      id: 'mt-other',
    });
  });

  it('refuses an 11 MB PDF with the size message and keeps the held receipt', async () => {
    vi.spyOn(receiptSources, 'getPicture').mockResolvedValue({ success: true, imageData: 'PHOTO' });
    // Base64 takes 4 characters for 3 bytes, so 11 MB, or 11,534,336 bytes, needs 15,379,115
    // characters. The data array holds a single byte, so the refusal has to come from the length
    // of dataURI.
    const big = `data:application/pdf;base64,${'A'.repeat(Math.ceil((11 * 1024 * 1024 * 4) / 3))}`;
    vi.spyOn(receiptSources, 'getFile').mockResolvedValue({
      data: new Uint8Array(1),
      dataURI: big,
      mediaType: 'application/pdf',
    });
    const { submit, type, press } = openCheckout('mt-other', 'Sport', { tab: 'OTHER' });
    await act(async () => fireEvent.click(screen.getByTestId('receipt-camera')));
    await act(async () => fireEvent.click(screen.getByTestId('receipt-pdf')));
    expect(screen.getByRole('alert').textContent).toBe(
      'the size of the selected file should not exceed 10 MB',
    );
    expect(screen.getByTestId('receipt-pdf').dataset.held).toBeUndefined();
    type('1');
    press();
    // The photo taken earlier is still what goes out. The picker gives bare image data, and the
    // checkout puts the data URI prefix before it.
    expect(submit).toHaveBeenCalledWith({
      amount: 1,
      fileBase64: 'data:image/jpg;base64,PHOTO',
      id: 'mt-other',
    });
  });

  it.each([
    [
      'an empty PDF',
      'pdf',
      { data: new Uint8Array(0), dataURI: 'data:application/pdf;base64,', mediaType: 'application/pdf' },
      'ui.receiptEmpty',
    ],
    [
      'a file that is no PDF',
      'pdf',
      { data: new Uint8Array([1]), dataURI: 'data:text/plain;base64,AQ==', mediaType: 'text/plain' },
      'ui.receiptNotPdf',
    ],
    ['a gallery file that is no picture', 'gallery', null, 'ui.receiptNotPicture'],
  ] as const)('refuses %s at its tile and keeps the photo taken before', async (_case, tile, file, text) => {
    const picture = vi
      .spyOn(receiptSources, 'getPicture')
      .mockResolvedValue({ success: true, imageData: 'PHOTO' });
    // The gallery case has no file: camera and gallery both go through getPicture, so its refusal
    // comes from the changed mock below, set only once the first photo is held.
    if (file)
      vi.spyOn(receiptSources, 'getFile').mockResolvedValue({ ...file, data: new Uint8Array(file.data) });
    const { submit, type, press } = openCheckout('mt-other', 'Sport', { tab: 'OTHER' });
    await act(async () => fireEvent.click(screen.getByTestId('receipt-camera')));
    picture.mockResolvedValue({ success: false, error: receiptSources.UNREADABLE_PICTURE });
    await act(async () => fireEvent.click(screen.getByTestId(`receipt-${tile}`)));
    const note = screen.getByTestId('receipt-refused');
    expect(note.textContent).toBe(__(text));
    // The note is tied to the refused tile by its id, so a screen reader reads the reason with
    // that tile, while the held mark stays on the camera.
    expect(screen.getByTestId(`receipt-${tile}`).getAttribute('aria-describedby')).toBe(note.id);
    expect(screen.getByTestId('receipt-camera').dataset.held).toBe('camera');
    type('1');
    press();
    expect(submit).toHaveBeenCalledWith({
      amount: 1,
      fileBase64: 'data:image/jpg;base64,PHOTO',
      id: 'mt-other',
    });
  });

  it('clears the PDF and its preview when a photo is taken after it, and a PDF after a photo clears the photo', async () => {
    vi.spyOn(receiptSources, 'getPicture').mockResolvedValue({ success: true, imageData: 'PHOTO' });
    vi.spyOn(receiptSources, 'getFile').mockResolvedValue({
      data: new Uint8Array([37]),
      dataURI: 'data:application/pdf;base64,JVBE',
      mediaType: 'application/pdf',
    });
    openCheckout('mt-other', 'Sport', { tab: 'OTHER' });
    const pdf = () => screen.getByTestId('receipt-pdf');
    await act(async () => fireEvent.click(pdf()));
    expect(pdf().dataset.held).toBe('pdf');
    await act(async () => fireEvent.click(screen.getByTestId('receipt-gallery')));
    // One receipt is held at a time, so the newer source has to clear the older one's mark and
    // preview. Otherwise two tiles would look attached while one file is sent.
    expect(pdf().dataset.held).toBeUndefined();
    expect(pdf().style.backgroundImage).toBe('');
    expect(screen.getByTestId('receipt-gallery').style.backgroundImage).toContain('PHOTO');
    await act(async () => fireEvent.click(pdf()));
    expect(screen.getByTestId('receipt-gallery').style.backgroundImage).toBe('');
  });

  it('a cancelled photo changes nothing', async () => {
    // A failure without an error is a cancelled pick and stays silent; the one that shows a note
    // carries UNREADABLE_PICTURE.
    vi.spyOn(receiptSources, 'getPicture').mockResolvedValue({ success: false });
    openCheckout('mt-other', 'Sport', { tab: 'OTHER' });
    await act(async () => fireEvent.click(screen.getByTestId('receipt-camera')));
    expect(screen.getByTestId('receipt-camera').style.backgroundImage).toBe('');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers only the scan for a scan-only merchant', () => {
    const scan = vi.spyOn(BeneficiaryActions, 'scanQrCode').mockReturnValue(async () => true);
    openCheckout('f-9', undefined, {
      merchants: [merchant('f-9', food, { onlyScan: true, description: '<p>Hidden</p>' })],
    });
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
    fireEvent.click(screen.getByText(__('parking.text.scanQRCode')));
    expect(scan).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the Dud partner', 'Dud', true],
    ['another partner', 'Zud', false],
  ])("shows a merchant's description, sanitised, for %s only", (_case, name, shown) => {
    openCheckout('f-1', undefined, {
      partnerChanges: { name },
      merchants: [merchant('f-1', food, { description: '<b>Lunch</b><img src=x onerror="alert(1)">' })],
    });
    // The partner's name decides whether the description shows. Its plain markup survives, but the
    // image's onerror handler must not reach the page.
    expect(Boolean(screen.queryByText('Lunch'))).toBe(shown);
    expect(document.querySelector('[onerror]')).toBeNull();
  });

  // With a category the id names a merchant type, without one a merchant, so an unknown id is
  // tried along both lookups.
  it.each([
    ['a merchant id it does not know', 'nope', undefined],
    ['a merchant type it does not know', 'nope', 'Sport'],
  ])('draws nothing for %s', (_case, id, category) => {
    openCheckout(id, category);
    expect(screen.queryByTestId('dud-checkout')).toBeNull();
  });
});

describe('the lists', () => {
  const many = (count: number, type = food) =>
    Array.from({ length: count }, (_, i) => merchant(`m-${i}`, type));

  // Both start at 10 of 23 rows. The typed list then grows by 5 a tap and the universal one by 10,
  // and the last step is cut to the rows that are left.
  it.each([
    ['typed', 'ios', () => <BeneficiaryFood />, 'FOOD', [10, 15, 20, 23]],
    ['universal', 'ios', () => <BeneficiaryUniversal />, 'team-1', [10, 20, 23]],
  ])(
    'the paged %s list shows 10 rows, then more per tap, and no "Show more" once all show',
    (_kind, platform, section, tab, counts) => {
      V.Config.setEnvironment({ platform: platform as 'ios' });
      // The universal wallet admits mt-tech but not mt-food, so food merchants would leave its
      // list empty.
      const merchants = many(23, tab === 'FOOD' ? food : tech);
      renderWithStore(section(), walletStore({ tab, merchants }));
      for (const count of counts) {
        expect(screen.getAllByTestId('other-menu-row')).toHaveLength(count);
        const more = screen.queryByTestId('dud-show-more');
        if (count === 23) expect(more).toBeNull();
        else fireEvent.click(more as HTMLElement);
      }
    },
  );

  it('keeps one "Show more" counter across the tabs', () => {
    V.Config.setEnvironment({ platform: 'ios' });
    const categories = Array.from({ length: 25 }, (_, i) => `Category ${i}`);
    renderWithStore(
      <BeneficiaryFood />,
      walletStore({ merchants: many(30), partnerChanges: { merchantTypes: [{ ...food, categories }] } }),
    );
    // Two taps take the merchants from 10 to 20 rows. The categories then open at 20 of their 25,
    // because the count belongs to the section and not to the tab.
    fireEvent.click(screen.getByTestId('dud-show-more'));
    fireEvent.click(screen.getByTestId('dud-show-more'));
    fireEvent.click(screen.getByTestId('dud-subtab-1'));
    expect(screen.getAllByTestId('other-menu-row')).toHaveLength(20);
  });

  it('shows no "Show more" for a list of exactly 10 rows', () => {
    V.Config.setEnvironment({ platform: 'ios' });
    renderWithStore(
      <BeneficiaryFood />,
      walletStore({ merchants: many(10), partnerChanges: { merchantTypes: [] } }),
    );
    expect(screen.getAllByTestId('other-menu-row')).toHaveLength(10);
    expect(screen.queryByTestId('dud-show-more')).toBeNull();
  });

  // Row 0 is 118 high with the bar and 70 without it. Row 1 is 250 while the map shows and 0 while
  // it is hidden; in a list without a map row it is an ordinary row of 76, like row 2.
  it.each([
    [0, true, false, false, 118],
    [0, false, false, false, 70],
    [1, true, true, true, 250],
    [1, true, true, false, 0],
    [1, false, false, false, 76],
    [2, true, true, false, 76],
  ])('row %s (bar %s, map row %s, map shown %s) is %s high', (index, bar, map, shown, height) => {
    expect(virtualRowHeight(index, bar, map, shown)).toBe(height);
  });

  it('puts the first category at row 2 of a virtualized list with a map, under an empty map row', () => {
    const store = walletStore();
    renderWithStore(<BeneficiaryFood />, store);
    fireEvent.click(screen.getByTestId('dud-subtab-1'));
    const row = (index: number) => document.querySelector(`[data-index="${index}"]`) as HTMLElement;
    // The map row stays in the list at height 0 instead of being removed, so the rows after it
    // keep their index when the sub-tab changes.
    expect(row(1).textContent).toBe('');
    expect(row(1).style.height).toBe('0px');
    expect(row(2).textContent).toContain('Lunch receipt');
  });

  it('lists the categories at once where there are no merchants, and a tap opens that category', () => {
    const store = walletStore({ tab: 'OTHER' });
    renderWithStore(<BeneficiaryOther />, store);
    // No default merchant is of type OTHER, so there is nothing to switch between and the sub-tabs
    // are left out.
    expect(screen.queryByTestId('dud-subtab-0')).toBeNull();
    expect(rowTitles()).toEqual(['Sport', 'Health']);
    fireEvent.click(screen.getByText('Health'));
    expect(store.getState().beneficiaryState.checkoutItem).toEqual({
      id: 'mt-other',
      checkoutCategory: 'Health',
      walletId: null,
    });
  });

  it('offers a universal wallet its types and includes, never its excludes, and checks out with the wallet id', () => {
    const store = walletStore({
      tab: 'team-1',
      merchants: [merchant('f-1', food), merchant('f-2', food), merchant('t-1', tech), merchant('t-3', tech)],
    });
    const checkout = vi.spyOn(BeneficiaryActions, 'checkout');
    renderWithStore(<BeneficiaryUniversal />, store);
    // f-1 enters by its id and t-1 by its type. f-2 has neither, and t-3 is dropped although it is
    // also included, so the exclude list wins. Splitting at 'Street' cuts off the address.
    expect(rowTitles().map((t) => t?.split('Street')[0])).toEqual(['Merchant f-1', 'Merchant t-1']);
    fireEvent.click(screen.getByText('Merchant t-1'));
    expect(checkout).toHaveBeenLastCalledWith('t-1', undefined, 'team-1');
    fireEvent.click(screen.getByTestId('dud-subtab-1'));
    // The categories are two levels deep here: the wallet's merchant types first, then the
    // categories of the tapped type. TECH is listed even though it has none.
    expect(rowTitles()).toEqual(['TECH', 'OTHER']);
    fireEvent.click(screen.getByText('OTHER'));
    expect(rowTitles()).toEqual(['Sport', 'Health']);
    fireEvent.click(screen.getByText('Sport'));
    expect(checkout).toHaveBeenLastCalledWith('mt-other', 'Sport', 'team-1');
  });

  it('draws merchant logos only as pictures, with the delivery badge for a merchant that delivers', async () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
    renderWithStore(
      <BeneficiaryFood />,
      walletStore({
        merchants: [
          merchant('f-1', food, { logo: svg, isDelivering: true }),
          merchant('f-2', food, { logo: 'https://x.test/a.png' }),
          merchant('f-3', food, { logo: 'javascript:alert(1)' }),
        ],
      }),
    );
    await settle();
    // The SVG markup becomes a base64 image, in which a script does not run, and the https address
    // is kept as it is. The javascript: address gets no icon at all, so three rows give two icons.
    const icons = screen.getAllByTestId('row-icon').map((icon) => icon.style.backgroundImage);
    expect(icons[0]).toMatch(/^url\("data:image\/svg\+xml;base64,/);
    expect(icons[1]).toBe('url("https://x.test/a.png")');
    expect(icons).toHaveLength(2);
    expect(document.querySelector('script')).toBeNull();
    const first = screen.getAllByTestId('other-menu-row')[0];
    expect(within(first).getByTestId('row-badge')).toBeTruthy();
  });
});
