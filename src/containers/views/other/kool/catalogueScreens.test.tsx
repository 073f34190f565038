/*
 * Drives the catalogue's main screen through a real store and a simulated back-end, from the
 * seller's home to products, checkout, seller groups and fresh purchases. atSeller prepares the
 * signed-in store, opens a seller and renders the screen; atProducts goes on from there to a
 * product list with chosen products. Tests then tap rows or dispatch actions, and check both the
 * store and what is drawn. The last group checks which links in partner markup open a page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import KoolActions from '../../../../actions/KoolActions';
import { updateThis } from '../../../../actions/types';
import { Actions, AlertViews, FullScreenViews, KOOL_VIEWS } from '../../../../constants/Constants';
import { loadFeatureTexts } from '../../../../i18n';
import { parseKoolProduct, type KoolProduct } from '../../../../models/Kool';
import { withAccountSession } from '../../../../test/accountSession';
import { renderWithStore } from '../../../../test/renderWithStore';
import { signedInSimulator } from '../../../../test/simulator';
import { createAppStore } from '../../../../store';
import { Webview } from '../../../../utils/NativeAPI';
import { openPageLink } from '../../../../components/misc/openLink';
import { forgetScrollPositions, scrollPositionOf } from '../../../../utils/useScrollPosition';
import KoolMain from './KoolMain';
import { PRODUCT_SCROLLER } from './kool-sale-points/KoolSalePoints';

withAccountSession();
beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Scroll offsets are remembered outside the rendered tree, so one test's position would
  // otherwise carry over into the next.
  forgetScrollPositions();
  // Awaited before rendering, because the screens look their texts up while they draw.
  await loadFeatureTexts();
});
afterEach(() => vi.restoreAllMocks());

/** A signed-in store with the catalogue's sellers, one of them open at its home. */
async function atSeller(sellerID: number, disabled: number[] = []) {
  // The catalogue's queries sent, by operation name.
  const log: string[] = [];
  // The wrapper notes the operation name of each request with a JSON object body, then hands the
  // request on unchanged, so the simulator still answers it. Tests can then tell which queries
  // were sent and which were not.
  await signedInSimulator({
    wrapFetch: (inner) => (input, init) => {
      if (typeof init?.body === 'string' && init.body.startsWith('{'))
        log.push(String((JSON.parse(init.body) as { operationName?: string }).operationName));
      return inner(input, init);
    },
  });
  const store = createAppStore();
  // Sellers must be in the store before one of them can be made active below.
  await store.dispatch(KoolActions.loadSellers());
  // The switched-off sellers are set before the seller is opened, because opening it is what
  // starts its loads; set later, the products of a disabled seller could already have been asked
  // for.
  store.dispatch(
    updateThis(Actions.KOOL_ENABLED, {
      enabled: true,
      data: { hiddenSellerIDs: '', disabledSellerIDs: disabled.map((id) => ({ id, message: 'x' })) },
    }),
  );
  store.dispatch(KoolActions.setActiveKoolSeller({ sellerID }));
  renderWithStore(<KoolMain />, store);
  return { store, log };
}

const snack = (n: number): KoolProduct =>
  parseKoolProduct({
    _id: 500 + n,
    id: `s${n}`,
    name: `Snack ${n}`,
    sequenceId: n,
    availabilities: { edges: [{ node: { salePoint: { _id: 13, name: 'J' }, price: 100, amount: 3 } }] },
  }) as KoolProduct;

describe('the seller home', () => {
  it('loads the products of a selling seller and lists its purchases and sale points', async () => {
    const { store } = await atSeller(1);
    // Rows arrive with the simulated answers, after the first render, so the test polls for them.
    await vi.waitFor(() => expect(screen.getAllByTestId('sale-point-row').length).toBeGreaterThanOrEqual(3));
    expect(store.getState().koolState.availabilities).toHaveLength(3);
    await vi.waitFor(() => expect(screen.getAllByTestId('active-product')).toHaveLength(2));
    expect(screen.getByTestId('nearest-locations')).toBeTruthy();
  });

  it('of a switched-off seller loads no products and shows its notice; the purchases stay', async () => {
    const { store, log } = await atSeller(1, [1]);
    expect(screen.getByTestId('category-disabled')).toBeTruthy();
    expect(screen.queryByTestId('all-sale-points')).toBeNull();
    // Awaiting a purchases load gives the list its rows and lets requests started on opening be
    // logged before the log is checked for a missing products query.
    await act(() => store.dispatch(KoolActions.getActiveProducts()));
    expect(screen.getAllByTestId('active-product')).toHaveLength(2);
    expect(log).not.toContain('KoolProducts');
    expect(log).toContain('KoolPurchases');
    // The state agrees with the log: no products query, so no availabilities.
    expect(store.getState().koolState.availabilities).toEqual([]);
  });

  it('shows no nearest block for a seller that asks for none', async () => {
    await atSeller(2);
    // Waiting for the sale points first makes the missing nearest block meaningful; before they
    // load it could be absent merely because nothing was drawn yet.
    await screen.findAllByTestId('sale-point-row');
    expect(screen.queryByTestId('nearest-locations')).toBeNull();
  });

  it('sizes the nearest list by its rows, and says when none was found', async () => {
    const { store } = await atSeller(1);
    // The none-found text is checked once loading has ended, when the block has settled.
    await vi.waitFor(() => expect(store.getState().koolState.isLoading).toBe(false));
    // Looked up anew at each use, as the block is drawn again after the nearest points are set.
    const body = () => screen.getByTestId('nearest-body');
    expect(body().style.minHeight).toBe('126px');
    expect(body().textContent).toContain('KOOL');
    // Builds distances of 0.5, 1.5 and 2.5 km from the loaded sale points, so the first row has to
    // read 500 m.
    const nearest = store.getState().koolState.availabilities.map(({ salePoint }, index) => ({
      salePoint: salePoint!,
      distance: index + 0.5,
    }));
    act(() => store.dispatch(updateThis(Actions.KOOL_SET_NEAREST_AVAILABILITY, nearest)));
    // Three rows give 189px, which is 63px a row; the empty block above keeps 126px, the height of
    // two such rows.
    expect(body().style.minHeight).toBe('189px');
    const rows = within(screen.getByTestId('nearest-sale-points')).getAllByTestId('sale-point-row');
    expect(rows[0].textContent).toContain('500 m');
  });

  it('opens a sale point at the top of its products', async () => {
    const { store } = await atSeller(1);
    await vi.waitFor(() => expect(screen.getAllByTestId('sale-point-row').length).toBeGreaterThanOrEqual(3));
    // Leaves an old offset of 300 behind, so the check for 0 at the end proves that opening a sale
    // point resets it.
    scrollPositionOf(PRODUCT_SCROLLER).setPositionAndScrollTo(300);
    // Faked only after the rows have loaded, so the waiting above runs on the real clock.
    vi.useFakeTimers();
    try {
      fireEvent.click(within(screen.getByTestId('all-sale-points')).getAllByTestId('sale-point-row')[2]);
      // Moves the clock past the delayed steps that follow the tap, inside act so React applies
      // the updates they cause.
      await act(() => vi.advanceTimersByTimeAsync(250));
    } finally {
      // Put back even on failure, or later tests would wait on a clock that stands still.
      vi.useRealTimers();
    }
    // The third row is sale point 13, and the view changes together with the selection.
    expect(store.getState().koolState).toMatchObject({
      view: KOOL_VIEWS.PRODUCT_LIST,
      selectedSalePointID: 13,
    });
    const frame = document.getElementById(PRODUCT_SCROLLER)!;
    expect(frame.scrollTop).toBe(0);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('KOOL Jelgava');
  });
});

describe('the product list', () => {
  async function atProducts(products: KoolProduct[]) {
    const context = await atSeller(1);
    // The seller's own load is allowed to finish first, so the state set below is not mixed with
    // one still under way.
    await vi.waitFor(() => expect(context.store.getState().koolState.availabilities).toHaveLength(3));
    // The view is switched last: by the time the product list is shown, its sale point and
    // products are already in the store.
    act(() => {
      context.store.dispatch(updateThis(Actions.KOOL_SET_SALE_POINT_INDEX, 13));
      context.store.dispatch(updateThis(Actions.KOOL_SET_REDUCED_PRODUCTS, products));
      context.store.dispatch(updateThis(Actions.KOOL_UPDATE_VIEW, KOOL_VIEWS.PRODUCT_LIST));
    });
    return context;
  }
  // Searches inside the product list alone, and returns null rather than throwing, since its
  // absence is also a result to check.
  const magnifier = () => within(screen.getByTestId('kool-products')).queryByTestId('heading-icon');

  it('offers the search from eleven products on, and the search opens', async () => {
    const { store } = await atProducts(Array.from({ length: 10 }, (_, i) => snack(i)));
    // Ten products are the last count without a search; the eleven dispatched next bring the
    // magnifier.
    expect(screen.getAllByTestId('product-row')).toHaveLength(10);
    expect(magnifier()).toBeNull();
    act(() =>
      store.dispatch(
        updateThis(
          Actions.KOOL_SET_REDUCED_PRODUCTS,
          Array.from({ length: 11 }, (_, i) => snack(i)),
        ),
      ),
    );
    // Sequences run from 0 to 10 and the highest is listed first, hence Snack 10 at the top.
    expect(screen.getAllByTestId('product-row')[0].textContent).toContain('Snack 10');
    fireEvent.click(magnifier()!);
    expect(store.getState().alert).toMatchObject({
      isVisible: true,
      view: AlertViews.PRODUCT_SEARCH_OVERLAY,
    });
  });

  it('keeps the empty text back while loading, shows it after, and leaves the list out offline', async () => {
    const { store } = await atProducts([]);
    // While the loader is up, an empty list may only mean that products are still coming, so no
    // empty text is expected yet.
    act(() => store.dispatch(updateThis(Actions.OVERLAY_TOGGLE_LOADER, { isVisible: true })));
    expect(screen.queryByTestId('info-field')).toBeNull();
    act(() => store.dispatch(updateThis(Actions.OVERLAY_TOGGLE_LOADER, { isVisible: false })));
    expect(screen.getByTestId('info-field').textContent).toContain('KOOL');
    act(() => store.dispatch(updateThis(Actions.APP_STATE_CONNECTION_OFFLINE, true)));
    expect(screen.queryByTestId('kool-products')).toBeNull();
    // Offline takes away the list but not the header, so the user still sees which sale point is
    // open.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('KOOL Jelgava');
  });

  it('opens the checkout of a tapped product and comes back to where it was scrolled', async () => {
    const { store } = await atProducts([snack(1), snack(2)]);
    // A function, because the checkout takes the list's place and the frame found after coming
    // back may be a new element.
    const frame = () => document.getElementById(PRODUCT_SCROLLER)!;
    frame().scrollTop = 120;
    fireEvent.click(screen.getAllByTestId('product-row')[1]);
    // Rows go from the highest sequence down, so the second one is snack 1, whose id is 500 + 1 =
    // 501.
    expect(store.getState().koolState).toMatchObject({ view: KOOL_VIEWS.CHECK_OUT, checkoutItem: 501 });
    act(() => store.dispatch(KoolActions.goBack()));
    // Going back has to restore the offset set before the tap, not start the list at the top.
    expect(frame().scrollTop).toBe(120);
  });
});

describe('the fresh purchase', () => {
  it('is ended by its OK without opening it, and by a tap on it, which opens it', async () => {
    const { store } = await atSeller(1);
    await vi.waitFor(() => expect(screen.getAllByTestId('active-product')).toHaveLength(2));
    // Puts purchase 5001 into the fresh state and checks that the mark and the veil are drawn. It
    // is called twice because each way of ending the state clears it.
    const fresh = () => {
      act(() => {
        store.dispatch(updateThis(Actions.KOOL_SET_FRESH_IDS, [5001]));
        store.dispatch(updateThis(Actions.APP_STATE_IS_GREEN_SUCCESS_VISIBLE, true));
      });
      expect(screen.getAllByTestId('active-product')[0].dataset.fresh).toBe('true');
      expect(screen.getByTestId('active-products-veil')).toBeTruthy();
    };
    fresh();
    // OK clears the fresh ids and the green flag, and the full-screen overlay must stay closed.
    fireEvent.click(screen.getAllByTestId('active-product-ok')[0]);
    expect(store.getState().koolState.freshProductIDs).toEqual([]);
    expect(store.getState().app.greenSuccessVisible).toBe(false);
    expect(store.getState().fullScreenOverlay.isVisible).toBe(false);
    fresh();
    // The second row is another item of the same purchase 5001, so the store must hold index 1 and
    // not merely the purchase's id.
    fireEvent.click(within(screen.getAllByTestId('active-product')[1]).getAllByRole('button')[0]);
    expect(store.getState().koolState.freshProductIDs).toEqual([]);
    expect(store.getState().koolState.activeProductOpen).toEqual({ purchaseID: 5001, objectIndex: 1 });
    expect(store.getState().fullScreenOverlay).toMatchObject({
      isVisible: true,
      view: FullScreenViews.OPEN_KOOL_ACTIVE_PRODUCT,
    });
  });
});

describe('the seller groups', () => {
  it('open a sub-group, which stands when the group screen leaves, and a seller of it', async () => {
    const { store } = await atSeller(1);
    // Opened by action, not by a tap, as the seller's home on screen is not the way into a group
    // here.
    act(() => store.dispatch(KoolActions.openSellerGroup(1)));
    const group = screen.getByTestId('kool-seller-group');
    const rows = within(group).getAllByTestId('other-menu-row');
    // Sellers and sub-groups share one list, in this order: a seller first, then a sub-group.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('Sauna Vilnis'),
      expect.stringContaining('Kafejnīcas'),
    ]);
    // A seller the remote configuration hides leaves the group's list too.
    act(() => {
      // Hiding seller 2 while the group is on screen removes its row at once, leaving the
      // sub-group as the first row for the tap below.
      store.dispatch(
        updateThis(Actions.KOOL_ENABLED, {
          enabled: true,
          data: { hiddenSellerIDs: '2', disabledSellerIDs: [] },
        }),
      );
    });
    expect(
      within(group)
        .getAllByTestId('other-menu-row')
        .map((row) => row.textContent),
    ).toEqual([expect.stringContaining('Kafejnīcas')]);
    fireEvent.click(within(group).getAllByTestId('other-menu-row')[0]);
    // The sub-group's id is kept in the store on its own, so it remains once the group's screen is
    // gone.
    expect(store.getState().koolState).toMatchObject({
      view: KOOL_VIEWS.SELLER_SUB_GROUPS,
      sellerSubGroupId: 2,
    });
    const sub = screen.getByTestId('kool-seller-sub-group');
    fireEvent.click(within(sub).getAllByTestId('other-menu-row')[0]);
    // Tapping a seller leaves the groups altogether: the view becomes that seller's sale points.
    expect(store.getState().koolState).toMatchObject({
      view: KOOL_VIEWS.SELL_POINTS_LIST,
      activeSellerID: 3,
    });
  });
});

describe('links in partner markup', () => {
  it('in a sale point title open as web pages only, and never move the app', async () => {
    const { store } = await atSeller(1);
    await vi.waitFor(() => expect(store.getState().koolState.availabilities).toHaveLength(3));
    const [first] = store.getState().koolState.availabilities;
    // Keeps a loaded availability and replaces just its sale point's title, so its id still
    // selects a real sale point.
    const hostile = {
      ...first,
      salePoint: {
        ...first.salePoint!,
        title:
          'Shop <a href="javascript:alert(1)">x</a> <a href="https://www.vantoro.lv/a" onclick="alert(2)">web</a>',
      },
    };
    act(() => {
      store.dispatch(updateThis(Actions.KOOL_UPDATE_PRODUCTS, { products: [], availabilities: [hostile] }));
      store.dispatch(updateThis(Actions.KOOL_SET_SALE_POINT_INDEX, first.salePoint!._id));
      store.dispatch(updateThis(Actions.KOOL_UPDATE_VIEW, KOOL_VIEWS.PRODUCT_LIST));
    });
    // The viewer is replaced by a recorder, so nothing is really presented and its calls can be
    // read.
    const present = vi.spyOn(Webview, 'present').mockImplementation(() => undefined);
    const title = screen.getByRole('heading', { level: 1 });
    // The script address and the inline handler must be gone from the drawn markup itself, before
    // a click is even tried.
    expect(title.innerHTML).not.toMatch(/javascript:|onclick/);
    const [script, web] = within(title).getAllByText(/x|web/);
    // fireEvent returns false when a handler prevented the default action, which is how the test
    // sees that the browser did not follow the link.
    const clicks = [script, web].map((link) => fireEvent.click(link));
    // Neither click reaches the page (both are taken); only the web page opens, in the viewer.
    expect(clicks).toEqual([false, false]);
    expect(present.mock.calls.map(([page]) => page.url)).toEqual(['https://www.vantoro.lv/a']);
  });

  it.each([
    ['https://www.vantoro.lv/kool', true],
    ['http://example.lv/', true],
    ['tel:+37120000000', false],
    ['mailto:a@b.lv', false],
    ['javascript:alert(1)', false],
    ['/relative', false],
  ])('%s opens: %s', (href, opens) => {
    const present = vi.spyOn(Webview, 'present').mockImplementation(() => undefined);
    // The return value and the viewer's calls are checked together, so a refused address must both
    // report false and present nothing.
    expect(openPageLink(href)).toBe(opens);
    expect(present).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
