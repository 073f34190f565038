/*
 * Exercises the connected checkout against a real store. Each test builds a station through
 * parseRovevStation, puts it in the store by dispatching plain updates, renders the screen and
 * then clicks like a user. The startCharging action is replaced by a spy, so the tests read the
 * request it was given rather than its effects. What is chosen is read from the pills' pressed
 * state.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import RovevActions from '../../../../../actions/RovevActions';
import { updateThis } from '../../../../../actions/types';
import { Actions } from '../../../../../constants/Constants';
import { __ } from '../../../../../i18n';
import { parseRovevStation, type RovevStation } from '../../../../../models/Rovev';
import { createAppStore } from '../../../../../store';
import { recordAnalytics } from '../../../../../utils/Analytics';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { RovevEvent } from '../../../../../utils/RovevEvent';
import RovevCheckout from './RovevCheckout';

/**
 * The name carries markup around the id: a harmless tag that should survive and an image with a
 * handler that should not. Its text is still the bare id, so pills can be compared with plain ids.
 */
const connector = (id: string) => ({
  id,
  name: `<b>${id}</b><img src=x onerror=alert(1)>`,
  type: 'TYPE2',
  status: 'AVAILABLE',
});
// "C1:OCCUPIED" names a connector with its status; a bare name is available.
const station = (id: string, ...connectors: string[]) =>
  parseRovevStation({
    id,
    name: id,
    status: { type: 'FREE' },
    connectors: connectors.map((entry) => {
      const [name, status] = entry.split(':');
      // The later spread wins: "C1:OCCUPIED" replaces AVAILABLE, while a bare "C1" leaves status
      // undefined, spreads nothing and stays AVAILABLE.
      return { ...connector(name), ...(status ? { status, statusLabel: 'Aizņemts' } : {}) };
    }),
  }) as RovevStation;

/**
 * All three updates go in before rendering, because the checkout reads the named connector only
 * for its first state; dispatched later, it would choose nothing.
 */
function open(stationRecord: RovevStation, tempConnectorId: string | null = null) {
  const store = createAppStore();
  store.dispatch(updateThis(Actions.ROVEV_SET_LIST, { stations: [stationRecord], sessions: [] }));
  store.dispatch(updateThis(Actions.ROVEV_CHECKOUT, stationRecord.id));
  store.dispatch(updateThis(Actions.ROVEV_SET_TEMP_CONNECTOR_ID, tempConnectorId));
  const start = vi.spyOn(RovevActions, 'startCharging').mockReturnValue(async () => undefined);
  const view = renderWithStore(<RovevCheckout />, store);
  return { ...view, store, start, user: userEvent.setup() };
}

const begin = () => screen.getByText(__('rovev.beginCharging'));
const pressed = () => screen.queryAllByRole('button', { pressed: true }).map((pill) => pill.textContent);

describe('the EV checkout', () => {
  it('opens with a single connector chosen, and starts on it', async () => {
    const { user, start } = open(station('S', 'C1'));
    expect(pressed()).toEqual(['C1']);
    await user.click(begin());
    expect(start).toHaveBeenCalledWith({ connectorID: 'C1' });
  });

  it('opens with none of two connectors chosen unless the home named one, and starts with none', async () => {
    const { user, start, unmount } = open(station('S', 'C1', 'C2'));
    expect(pressed()).toEqual([]);
    await user.click(begin());
    expect(start).toHaveBeenCalledWith({ connectorID: null });
    // Without this the first checkout would stay in the document and its pills would be counted
    // too.
    unmount();
    open(station('S', 'C1', 'C2'), 'C2');
    expect(pressed()).toEqual(['C2']);
  });

  it('records the checkout again when the connector changes, and forgets the named connector on leaving', async () => {
    const analytics = recordAnalytics();
    const { user, store, unmount } = open(station('S', 'C1', 'C2'), 'C1');
    const checkouts = () => analytics.events.filter((entry) => entry.event === RovevEvent.CHECKOUT).length;
    expect(checkouts()).toBe(1);
    await user.click(screen.getByRole('button', { name: 'C2' }));
    expect(checkouts()).toBe(2);
    unmount();
    expect(store.getState().rovevState.tempConnectorId).toBeNull();
  });

  it('draws connector names through the sanitiser, and offers the phone bill only to an operator that bills EV charging', () => {
    const { container } = open(station('S', 'C1'));
    expect(container.querySelector('img[onerror]')).toBeNull();
    expect(container.querySelector('b')?.textContent).toBe('C1');
    expect(screen.queryByText(/bill|rēķin|счёт/i)).toBeNull();
  });

  it('shows a busy or broken connector but does not let it be chosen, not even as the only one', async () => {
    const { user, unmount } = open(station('S', 'C1:OCCUPIED', 'C2:UNAVAILABLE', 'C3'));
    for (const name of ['C1', 'C2']) {
      const pill = screen.getByRole('button', { name: new RegExp(name) });
      // With aria-disabled the click still reaches the button, so the empty choice below shows
      // that the click was ignored.
      expect(pill.getAttribute('aria-disabled')).toBe('true');
      await user.click(pill);
    }
    expect(pressed()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'C3' }));
    expect(pressed()).toEqual(['C3']);
    unmount();
    open(station('S', 'C1:OCCUPIED'));
    expect(pressed()).toEqual([]);
  });
});
