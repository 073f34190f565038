/**
 * The train purchase command names no amount: the back-end takes the price it holds for the
 * race, which may differ from the one the app showed (prices changed since the schedule was
 * read). The bought tickets carry their prices, so the amount actually charged is told plainly
 * whenever it is not the total the user agreed to.
 */
import { __ } from '../../i18n';
import ParseUtils from '../../utils/ParseUtils';
import AlertActions from '../AlertActions';
import type { AppThunk } from '../types';

/** The sum of the bought tickets when it is not the total shown; null when they agree. */
export function chargedOtherThanShown(shown: number, tickets: readonly { price: number }[]): number | null {
  if (tickets.length === 0) return null;
  const charged = tickets.reduce((sum, ticket) => sum + ticket.price, 0);
  return charged === shown ? null : charged;
}

export function tellChargedPrice(shown: number, tickets: readonly { price: number }[]): AppThunk {
  return (dispatch) => {
    const charged = chargedOtherThanShown(shown, tickets);
    if (charged === null) return;
    void dispatch(
      AlertActions.showInfo({
        title: __('ui.chargedOtherPriceTitle'),
        body: __('ui.chargedOtherPriceBody', {
          charged: ParseUtils.parsePriceEuro(charged),
          shown: ParseUtils.parsePriceEuro(shown),
        }),
      }),
    );
  };
}
