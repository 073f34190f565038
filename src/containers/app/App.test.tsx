import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import AppActions from '../../actions/AppActions';
import { ConstAuthUser, MainViews } from '../../constants/Constants';
import DBUser from '../../db/DBUser';
import { __ } from '../../i18n';
import { createAppStore, type AppStore } from '../../store';
import { withAccountSession } from '../../test/accountSession';
import { DEMO_USER, useSimulator } from '../../test/simulator';
import { preloadModule } from '../../utils/lazyView';
import {
  loadOtherSection,
  loadParkingSection,
  loadSignedInLayout,
  loadTaxiSection,
  loadTransportSection,
  loadVudeSection,
} from './chunks';
import { MAIN_TABS } from './mainTabs';
import { APP_CONFIG } from '../../../dev/backend/model';
import { ShellRoot } from './ShellRoot';

// The signed-in layout and the sections are chunks of their own, slow to transform on their first
// load: they are loaded once before the tests, which then time the shell, not the transform.
beforeAll(async () => {
  await Promise.all(
    [
      loadSignedInLayout,
      loadParkingSection,
      loadTransportSection,
      loadOtherSection,
      loadVudeSection,
      loadTaxiSection,
    ].map((load: () => Promise<unknown>) => preloadModule(load)),
  );
}, 60_000);

const session = withAccountSession();

function renderShell(store: AppStore = createAppStore()) {
  render(<ShellRoot store={store} />);
  return store;
}

async function signIn(password: string = DEMO_USER.password) {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText(__('login.telNr')), DEMO_USER.number);
  await user.type(screen.getByLabelText(__('login.password')), password);
  await user.click(screen.getByRole('button', { name: __('login.login') }));
  return user;
}

describe('App', () => {
  it('signs the demo user in and opens the parking tab, whatever tab was set before', async () => {
    useSimulator();
    const store = createAppStore();
    store.dispatch(AppActions.changeMainView(MainViews.BUS));
    renderShell(store);

    await signIn();

    expect(await screen.findByTestId('section-parking', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('sign-out').textContent).toBe(__('user.logout'));
    expect(store.getState().userState.isLoggedIn).toBe(true);
    expect(store.getState().app.view).toBe(MainViews.PARKING);
    expect(screen.queryByLabelText(__('login.password'))).toBeNull();
  });

  it("shows a refusal's message as text, never as markup", async () => {
    const { model } = useSimulator();
    const store = renderShell();

    await signIn('wrong-password');
    const refusal = await screen.findByRole('alert');
    expect(refusal.textContent).toContain('Nepareizs tālruņa numurs vai parole.');

    const hostile = '<img src=x onerror=alert(1)>';
    // Aimed at the sign-in itself: a request still running from the first try must not take it.
    model.refuseNext(hostile, undefined, 'AUTHORIZE_CLIENT');
    await userEvent.click(screen.getByRole('button', { name: __('login.login') }));
    await within(await screen.findByRole('alert')).findByText(hostile);
    expect(document.querySelector('img')).toBeNull();
    expect(store.getState().userState.isLoggedIn).toBe(false);
  });

  it('switches the section with the tab bar, the bus and train tabs sharing one host', async () => {
    useSimulator();
    const store = renderShell();
    const user = await signIn();
    await screen.findByTestId('section-parking', {}, { timeout: 5000 });
    // The top navigation lists its four tabs in the tab bar's order.
    const bar = screen.getAllByRole('tab').map((tab) => tab.textContent);
    const top = [...screen.getByTestId('top-nav').querySelectorAll('.nav-title')].map((t) => t.textContent);
    expect(top).toEqual(bar.slice(0, 4));

    for (const tab of [...MAIN_TABS].reverse()) {
      await user.click(screen.getByRole('tab', { name: __(tab.label) }));
      expect(store.getState().app.view).toBe(tab.view);
      // A section whose chunk is not yet loaded may take a while on a busy machine.
      const section = await screen.findByTestId(`section-${tab.name}`, {}, { timeout: 5000 });
      const isTransport = tab.view === MainViews.TRAIN || tab.view === MainViews.BUS;
      // The bus and train tabs open on their route search; the other-services tab lists its
      // services; the QR e-ticket tab shows its title over its tabs; the sections still to come
      // show their tab's name as their one heading.
      if (isTransport) expect(within(section).getByTestId('transport-search')).toBeTruthy();
      else if (tab.view === MainViews.OTHER)
        expect(within(section).getAllByTestId('other-menu-row').length).toBeGreaterThan(0);
      else if (tab.view === MainViews.VUDE)
        expect(within(section).getByRole('heading', { level: 1 }).textContent).toBe(__('rsqr.title'));
      else if (tab.view !== MainViews.PARKING) {
        expect(within(section).getByRole('heading').textContent).toBe(__(tab.label));
        expect(section.textContent).toContain(__('warnings.stateMessages.categoryView.title'));
      }
      expect(screen.getByRole('tab', { selected: true }).textContent).toBe(__(tab.label));
      expect(document.querySelectorAll('[data-testid^="section-"]')).toHaveLength(1);
    }
    // The bus and train tabs fetched their stations; nothing of this test is left under way.
    await waitFor(() => {
      expect(store.getState().trSearch.list).not.toBe(false);
      expect(store.getState().trSearch.listBuses).not.toBe(false);
    });
  });

  it('draws an open child view over its section, which is then out of reach', async () => {
    useSimulator();
    const store = renderShell();
    await signIn();
    const section = await screen.findByTestId('section-parking', {}, { timeout: 5000 });

    store.dispatch(AppActions.changeChildView('INFO_CENTER'));
    const child = await screen.findByTestId('child-view');
    expect(child.getAttribute('data-child-view')).toBe('INFO_CENTER');
    expect(section.closest('[inert]')).not.toBeNull();

    // A tap on a tab leaves the child view.
    await userEvent.click(screen.getByRole('tab', { name: __('topMenu.taxi') }));
    expect(screen.queryByTestId('child-view')).toBeNull();
    expect(store.getState().app.childView).toBe(0);
  });

  it('signs out to the sign-in screen with a fresh store and no stored sign-in', async () => {
    useSimulator();
    const store = renderShell();
    const user = await signIn();
    await user.click(await screen.findByRole('tab', { name: __('topMenu.bus') }));
    expect(session.phone.storage.items.has(ConstAuthUser.AUTH_USER_CREDENTIALS)).toBe(true);

    await user.click(screen.getByTestId('sign-out'));

    expect(await screen.findByLabelText(__('login.password'))).toBeTruthy();
    // Every slice starts afresh, except that the sign-out fetched the app configuration again.
    const fresh = createAppStore().getState();
    await waitFor(() => expect(store.getState().systemState.config.rsqrLargeAmountThreshold).toBe(2000));
    // The configuration brings the country list with it.
    const { countries } = APP_CONFIG;
    await waitFor(() => expect(store.getState().systemState.countries).toEqual(countries));
    expect(store.getState()).toEqual({
      ...fresh,
      systemState: { ...fresh.systemState, countries, config: { rsqrLargeAmountThreshold: 2000, countries } },
    });
    expect(session.phone.storage.items.has(ConstAuthUser.AUTH_USER_CREDENTIALS)).toBe(false);
    DBUser.forgetCache();
    expect(await DBUser.getUserCredentials()).toBeNull();
  });
});
