/*
 * Runs the other-services tab against the signed-in simulator and a real Redux store. Remote
 * switches are dispatched straight into the store, rows are clicked, and the outcome is read both
 * from the page and from the store's state. The tab and the catalogue are rendered side by side
 * where a click has to be followed into the catalogue, as nothing here mounts a view by the child
 * view alone. The EV cases add sessions kept in the phone's database before the first render,
 * because the tab starts watching charges as soon as it mounts.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { updateThis } from '../../../actions/types';
import { Actions, ChildViews, KOOL_VIEWS, MainViews } from '../../../constants/Constants';
import DBRovev from '../../../db/DBRovev';
import { __, loadFeatureTexts } from '../../../i18n';
import { parseRovevSession, type RovevSession } from '../../../models/Rovev';
import { createAppStore } from '../../../store';
import { withAccountSession } from '../../../test/accountSession';
import { renderWithStore } from '../../../test/renderWithStore';
import { commandLog, signedInSimulator } from '../../../test/simulator';
import { pressBackButton } from '../../../utils/native/backButton';
import KoolMain from '../../views/other/kool/KoolMain';
import OtherMain from './OtherMain';

withAccountSession();
// KoolMain is imported directly here, past the withFeatureTexts wrapper that otherServiceViews
// puts around it, so the feature texts have to be loaded by hand first.
beforeEach(async () => {
  await loadFeatureTexts();
});

/** The signed-in demo user on the other-services tab, with the catalogue beside it. */
async function openTab() {
  // Signing in comes before rendering, since the tab's mount effect asks for sellers and charges
  // at once.
  await signedInSimulator();
  const { store } = renderWithStore(
    <>
      <OtherMain />
      <KoolMain />
    </>,
  );
  store.dispatch(updateThis(Actions.APP_STATE_CHANGE_MAIN_VIEW, MainViews.OTHER));
  // Queries go through this element because the catalogue stands in the same page and can show the
  // same names.
  return { store, tab: await screen.findByTestId('section-other') };
}

describe('the other-services tab', () => {
  it('lists the visible sellers and the services not hidden, and opens the catalogue at a seller', async () => {
    const { store, tab } = await openTab();
    // The group's row appears only once the sellers have loaded; until then the tab holds the
    // catalogue's single own entry.
    await within(tab).findByText('Partneru pakalpojumi');
    act(() => {
      store.dispatch(
        updateThis(Actions.KOOL_ENABLED, {
          enabled: true,
          data: { hiddenSellerIDs: '2', disabledSellerIDs: [] },
        }),
      );
      // The service stays enabled, so its missing row below follows from hidden alone.
      store.dispatch(updateThis(Actions.CARWASH_SETUP_FIREBASE_CONFIG, { enabled: true, hidden: true }));
    });
    // The comparison below is exact in order and number: one seller, one group and three services
    // make five rows, which leaves no place for the car wash.
    const rows = within(tab).getAllByTestId('other-menu-row');
    // KOOL stands in no group; the sauna and the café are reached through their group, which
    // still leads to the café once the sauna is hidden.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('KOOL'),
      expect.stringContaining('Partneru pakalpojumi'),
      expect.stringContaining('e-uzlāde'),
      expect.stringContaining('OCTA'),
      expect.stringContaining('Dud'),
    ]);
    // The seller's own subtitle is markup, sanitised on the way in.
    expect(within(rows[0]).getByText('KOOL', { selector: 'strong' })).toBeTruthy();

    await userEvent.click(rows[0]);
    expect(store.getState().app.childView).toBe(ChildViews.Other.KOOL);
    expect(store.getState().koolState).toMatchObject({
      activeSellerID: 1,
      view: KOOL_VIEWS.SELL_POINTS_LIST,
    });
    const catalogue = await screen.findByTestId('kool-main');
    expect(within(catalogue).getByRole('heading', { level: 1 }).textContent).toMatch(/KOOL degvielas/);
    // Availabilities may still be loading when the heading is already drawn, hence the polling.
    await vi.waitFor(() => expect(store.getState().koolState.availabilities).toHaveLength(3));
  });

  it('opens a seller group from its row, and a seller of no group with no group behind it', async () => {
    const { store, tab } = await openTab();
    await userEvent.click(await within(tab).findByText('Partneru pakalpojumi'));
    expect(store.getState().koolState).toMatchObject({ view: KOOL_VIEWS.SELLER_GROUPS, sellerGroupId: 1 });
    expect(await screen.findByTestId('kool-seller-group')).toBeTruthy();

    // Back on the tab, KOOL opens at its home, and its back step leaves the catalogue.
    act(() => void store.dispatch(updateThis(Actions.APP_STATE_CHANGE_CHILD_VIEW, ChildViews.RESET)));
    await userEvent.click(within(tab).getByText('KOOL', { selector: 'strong' }));
    // The earlier click left sellerGroupId at 1. It is null here only because the tab's open
    // clears both group ids before it sets the seller.
    expect(store.getState().koolState).toMatchObject({
      view: KOOL_VIEWS.SELL_POINTS_LIST,
      activeSellerID: 1,
      sellerGroupId: null,
    });
  });

  it.each([
    ['the Dud partner hidden', { dud: { enabled: true, hidden: true } }, false],
    ['other partners hidden', { zud: { enabled: true, hidden: true }, vantoro: { hidden: true } }, true],
    ['a Dud switch of the wrong kind', { dud: 'hidden' }, true],
  ])("offers the benefit wallets' row by the switch of their partner: %s", async (_case, switches, shown) => {
    await signedInSimulator();
    const { store } = renderWithStore(<OtherMain />);
    const tab = await screen.findByTestId('section-other');
    act(() => {
      store.dispatch({ type: Actions.BENEFICIARY_SET_FIREBASE_CONFIG, payload: switches });
    });
    const titles = within(tab)
      .getAllByTestId('other-menu-row')
      .map((row) => row.textContent);
    expect(titles.some((title) => title?.includes('Dud'))).toBe(shown);
    // A row that no case touches, so a list that failed to draw cannot pass as a hidden partner.
    expect(titles.some((title) => title?.includes('OCTA'))).toBe(true);
    // The car-wash row names its operator rather than a list of the screen.
    expect(titles).toContainEqual(expect.stringMatching(/^PUTO automazgātava/));
  });

  it('shows the notice of a switched-off seller in place of its pages, and walks back through the views', async () => {
    await signedInSimulator();
    const { store } = renderWithStore(<KoolMain />);
    const { default: KoolActions } = await import('../../../actions/KoolActions');
    // Without the tab beside it nothing here has asked for the sellers, so they are loaded by
    // hand.
    await act(() => store.dispatch(KoolActions.loadSellers()));
    act(() => {
      store.dispatch(
        updateThis(Actions.KOOL_ENABLED, {
          enabled: true,
          data: {
            hiddenSellerIDs: '',
            disabledSellerIDs: [{ id: 3, message: 'warnings.stateMessages.categories.kool' }],
          },
        }),
      );
      // The group is opened before its seller, so it remains as the last view to step back to; a
      // seller's row on the tab would have cleared it.
      store.dispatch(KoolActions.openSellerGroup(1));
      store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 3 }));
    });
    expect(screen.getByTestId('category-disabled')).toBeTruthy();
    expect(store.getState().koolState.isLoading).toBe(false);
    act(() => store.dispatch(updateThis(Actions.KOOL_UPDATE_VIEW, KOOL_VIEWS.CHECK_OUT)));
    // The press runs inside act so that the view is redrawn before the next one; its result is
    // carried out through a variable.
    const press = () => {
      let handled = false;
      act(() => {
        handled = pressBackButton();
      });
      return handled;
    };
    const views: string[] = [];
    // From CHECK_OUT three presses are handled and the fourth returns false, which ends the loop.
    // The limit of five keeps a back step that never gives up from looping forever.
    while (views.length < 5 && press()) views.push(store.getState().koolState.view);
    // The last step is the shell's: it closes the catalogue's child view.
    expect(views).toEqual(['PRODUCT_LIST', 'SELL_POINTS_LIST', 'SELLER_GROUPS']);
  });

  describe('the EV row', () => {
    const stored = { id: 'S1', state: 'active', stationName: 'Rīga, Brīvības 100', connectorName: 'Type 2' };
    // Looked up anew at each call, so a poll sees the row as it is now and not an element found
    // earlier.
    const evRow = () =>
      screen
        .getAllByTestId('other-menu-row')
        .find((row) => row.textContent?.includes(__('rovev.rovevButtonTitle')));

    it('says a charge runs when one was running before a restart, though the phone is offline', async () => {
      const log = commandLog();
      await signedInSimulator({ wrapFetch: log.wrap });
      await DBRovev.saveSessions([parseRovevSession(stored) as RovevSession], Date.now() - 60_000);
      // The store is made by hand so that it is already offline when the tab mounts and starts
      // watching charges.
      const store = createAppStore();
      store.dispatch(updateThis(Actions.APP_STATE_CONNECTION_OFFLINE, true));
      renderWithStore(<OtherMain />, store);
      await vi.waitFor(() => expect(evRow()?.textContent).toContain(__('ui.vehicleServices.evSessionRuns')));
      // With no list requested, the running charge can only have come from the session kept on the
      // phone.
      expect(log.commands).not.toContain('BE_LIST');
    });

    it('asks the back-end whether that charge still runs, and says no more once it has ended', async () => {
      const log = commandLog();
      await signedInSimulator({ wrapFetch: log.wrap });
      await DBRovev.saveSessions([parseRovevSession(stored) as RovevSession], Date.now() - 60_000);
      renderWithStore(<OtherMain />);
      // The same kept session, but online: the request is awaited first, then the row's ordinary
      // subtitle. Only after that does the absence of the running text mean that the answer has
      // been taken in.
      await vi.waitFor(() => expect(log.commands).toContain('BE_LIST'));
      await vi.waitFor(() => expect(evRow()?.textContent).toContain(__('rovev.nearestChargingStations')));
      expect(evRow()?.textContent).not.toContain(__('ui.vehicleServices.evSessionRuns'));
    });
  });
});
