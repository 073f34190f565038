/*
 * Draws the results screen on a fresh app store and checks which races become rows, which one
 * becomes the card, and what a tap on an unavailable race does. The fake phone and the command
 * answers are in place before each test, and the phone is removed after it. A test builds its
 * races, passes them to a helper that fills the store and renders, then reads the page or the
 * store.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions, MainViews } from '../../../constants/Constants';
import { __ } from '../../../i18n';
import { parseRace } from '../../../models/Race';
import { createAppStore } from '../../../store';
import { answerCommands } from '../../../test/fakeCommands';
import { installFakePhone } from '../../../test/fakePhone';
import { renderWithStore } from '../../../test/renderWithStore';
import { flushAll } from '../../../test/settle';
import { updateThis } from '../../../actions/types';
import { SearchResults } from './SearchResults';

let phone: ReturnType<typeof installFakePhone>;
beforeEach(() => {
  phone = installFakePhone();
  answerCommands({});
});
afterEach(() => phone.uninstall());

/**
 * `fields` is spread last, so a test overrides just the values it is about. The price of 210 is in
 * cents and shows as "2.10 €".
 */
const train = (id: string, fields: Record<string, unknown> = {}) =>
  parseRace(
    {
      id,
      departure_time: '10:00',
      arrival_time: '11:00',
      route_name: 'Rīga – Sigulda',
      discounts: { ticket: [{ id: 1, price: 210 }] },
      zones: [{ line: { code: 'SIG' }, subzone: '0', zones: ['A', 'D'] }],
      ...fields,
    },
    true,
  )!;

function draw(view: MainViews, races: ReturnType<typeof train>[], isLoading = false) {
  const store = createAppStore();
  store.dispatch(updateThis(Actions.APP_STATE_CHANGE_MAIN_VIEW, view));
  // The races go to the store as well as to the `list` prop: the card is picked from the store and
  // needs the train view set, while the header takes its zone from the prop.
  store.dispatch(updateThis(Actions.TR_UPDATE_SEARCH_RACES, races));
  renderWithStore(
    <SearchResults
      isBus={view === MainViews.BUS}
      isReturn={false}
      from={{ stationName: 'Rīga' }}
      to={{ stationName: 'Sigulda' }}
      list={races}
      isLoading={isLoading}
      initSearch={vi.fn()}
    />,
    store,
  );
  return store;
}

describe('SearchResults', () => {
  const races = [train('E', { is_elastic: '1' }), train('A'), train('B'), train('C'), train('D'), train('F')];

  it('shows the elastic train race only as the card, each row entering 1/60 s after the one before', () => {
    draw(MainViews.TRAIN, races);
    expect(screen.getByTestId('race-elastic').textContent).toContain('2.10 €');
    const rows = screen.getAllByTestId('race-row');
    expect(rows).toHaveLength(5);
    // The fifth row has index 4, so its delay is 0.5 + 4/60 s, about 0.567 s; the elastic race
    // takes no place in that count.
    expect(rows[4].style.animationDelay).toBe(`${0.5 + 4 / 60}s`);
    expect((document.querySelector('.race-line-zones') as HTMLElement).textContent).toBe('AD');
  });

  it('keeps elastic bus races as rows with the mark, and hides the card during a search', () => {
    draw(MainViews.BUS, races);
    expect(screen.queryByTestId('race-elastic')).toBeNull();
    expect(screen.getAllByTestId('race-row')).toHaveLength(6);
    // Empties the page of the first drawing, because `screen` searches the whole body and would
    // see both.
    document.body.innerHTML = '';
    draw(MainViews.TRAIN, races, true);
    expect(screen.queryByTestId('race-elastic')).toBeNull();
    screen.getByTestId('spinner');
  });

  it('greys an unavailable race: no price, no badge, and a tap still asks, which explains', async () => {
    const store = draw(MainViews.TRAIN, [
      train('X', { is_available: '0', show_badge: '1', vantoro_notes: '<b>Track works</b>' }),
    ]);
    const row = screen.getByTestId('race-row');
    expect(row.querySelector('.race-not-available')).not.toBeNull();
    expect(within(row).queryByTestId('race-price')).toBeNull();
    expect(within(row).queryByText(__('transport.text.cheaperBadge'))).toBeNull();
    within(row).getByTestId('race-unavailable');
    fireEvent.click(row.querySelector('.race-link')!);
    await flushAll();
    expect(store.getState().alert).toMatchObject({
      isVisible: true,
      viewTitle: __('transport.text.raceNotAvailableTitle'),
      body: '<b>Track works</b>',
    });
  });
});
