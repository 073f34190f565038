import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import TransportActions from '../../../../../actions/TransportActions';
import { updateThis } from '../../../../../actions/types';
import { Actions } from '../../../../../constants/Constants';
import { __ } from '../../../../../i18n';
import type { Race } from '../../../../../models/Race';
import { createAppStore } from '../../../../../store';
import { withAccountSession } from '../../../../../test/accountSession';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { Config } from '../../../../../V';
import { TransportTicketManager } from './TransportTicketManager';

withAccountSession();

const race = (extra: Partial<Race> = {}): Race =>
  ({
    id: 'R1',
    isTrain: true,
    isElastic: false,
    isAvailable: true,
    showBadge: false,
    discounts: { ticket: [{ id: 'FULL', name: 'Full', price: 200 }], bag: [] },
    costs: { ticket: [], bag: [] },
    trainZoneInfo: [],
    ...extra,
  }) as Race;

const partner = {
  id: '7',
  name: 'Citadele',
  displayName: 'Citadele',
  vantoroServices: ['TRAIN', 'BUS'],
  themeColor: '',
  buttonThemeColor: '',
  buttonTitleColor: '',
  logo: '',
  buttonLogo: '',
};

function draw(selected: Race, setUp: (store: ReturnType<typeof createAppStore>) => void = () => undefined) {
  const store = createAppStore();
  store.dispatch(updateThis(Actions.TR_UPDATE_SEARCH_SELECTED, selected));
  store.dispatch(updateThis(Actions.TR_MAIN_UPDATE_TOTAL_PRICE_WITH_DISCOUNTS, 440));
  store.dispatch(updateThis(Actions.USER_UPDATE_PAYMENT_PARTNERS, [partner]));
  setUp(store);
  const purchase = vi.spyOn(TransportActions, 'purchase').mockImplementation(() => async () => undefined);
  const view = renderWithStore(<TransportTicketManager search={store.getState().trSearch} />, store);
  return { ...view, purchase };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('the ticket manager', () => {
  it('with the return trip on and no return race, offers the return search and ignores the other payments', () => {
    const { purchase, container } = draw(race(), (store) => {
      store.dispatch(updateThis(Actions.TRAIN_RETURN_TOGGLE, { enabled: true }));
      store.dispatch(
        updateThis(Actions.USER_UPDATE_USER_DETAILS, {
          ...store.getState().userState.user,
          chargeOperator: { name: 'LMT', services: ['TRAIN'] },
        }),
      );
    });
    fireEvent.click(button(new RegExp(__('transport.text.chooseReturnTicket'), 'i')));
    expect(purchase).toHaveBeenCalledTimes(1);
    fireEvent.click(button('Citadele'));
    fireEvent.click(button(/LMT/));
    expect(purchase).toHaveBeenCalledTimes(1);
    expect(container.querySelector('.gated-payments[aria-disabled="true"]')).not.toBeNull();
  });

  it('hands each payment its payer: the balance, a partner and the phone bill', () => {
    const { purchase } = draw(race(), (store) =>
      store.dispatch(
        updateThis(Actions.USER_UPDATE_USER_DETAILS, {
          ...store.getState().userState.user,
          chargeOperator: { name: 'LMT', services: ['TRAIN'] },
        }),
      ),
    );
    fireEvent.click(button(new RegExp(`^${__('transport.text.buyTicket')}$`, 'i')));
    fireEvent.click(button('Citadele'));
    fireEvent.click(button(/LMT/));
    expect(purchase.mock.calls).toEqual([
      [false, false, false],
      [false, false, 'Citadele/7'],
      [false, true, false],
    ]);
  });

  it('offers the phone bill only in the phone build and for a service its operator serves', () => {
    const operator = (services: string[]) => (store: ReturnType<typeof createAppStore>) =>
      store.dispatch(
        updateThis(Actions.USER_UPDATE_USER_DETAILS, {
          ...store.getState().userState.user,
          chargeOperator: { name: 'LMT', services },
        }),
      );
    const first = draw(race(), operator(['BUS']));
    expect(screen.queryByRole('button', { name: /LMT/ })).toBeNull();
    first.unmount();
    const browser = vi.spyOn(Config, 'isMobile').mockReturnValue(false);
    const second = draw(race(), operator(['TRAIN']));
    expect(screen.queryByRole('button', { name: /LMT/ })).toBeNull();
    second.unmount();
    browser.mockRestore();
  });

  it.each([
    {
      name: 'a bus race with the badge: a starred badge and footnote, no tooltip',
      race: race({ isTrain: false, showBadge: true }),
      total: '€4.40',
      badge: `${__('transport.text.cheaperBadge')}*`,
      legal: `*${__('transport.text.cheaperCataInfo')}`,
      tooltip: false,
    },
    {
      name: 'a bus race without it: the tooltip of the three bus lines, no footnote',
      race: race({ isTrain: false }),
      total: '€4.40',
      tooltip: true,
    },
    {
      name: 'a train race with the badge: a starred total, a plain badge and the cashier footnote',
      race: race({ showBadge: true }),
      total: '€4.40*',
      badge: __('transport.text.cheaperBadge'),
      legal: `*${__('transport.text.chepaerThanAtStation')}`,
      tooltip: false,
    },
  ])('$name', ({ race: selected, total, badge, legal, tooltip }) => {
    const { container } = draw(selected);
    expect(screen.getByTestId('ticket-total').textContent).toBe(total);
    if (badge) expect(container.querySelector('.badge-wrap')?.textContent).toBe(badge);
    else expect(container.querySelector('.badge-wrap')).toBeNull();
    if (legal) expect(container.textContent).toContain(legal);
    expect(container.querySelector('.SimpleTooltip-wrap') !== null).toBe(tooltip);
  });

  it('leaves the e-mail out of a train purchase when tickets are not sent by e-mail, and the top-up note without a card', () => {
    const { container } = draw(race(), (store) =>
      store.dispatch(updateThis(Actions.USER_UPDATE_FIREBASE_DATA, { sendTrainTicketEmail: false })),
    );
    expect(container.querySelector('input[name="email"]')).toBeNull();
    expect(container.textContent).not.toContain(__('notifications.autoTopupGeneralInfo'));
  });
});
