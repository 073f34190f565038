/*
 * Draws one race either as a list row or as the elastic card, with the same price and the same
 * action for both. The race comes from the parent, while the luggage amount, selected race, return
 * flag and discounts come from the store and go to racePrice together. A click, or Enter or Space
 * on the focused row, dispatches initTicketView with the race.
 */
import { useMemo, type CSSProperties, type KeyboardEvent, type MouseEvent } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import TransportActions from '../../../actions/TransportActions';
import type { AppDispatch } from '../../../actions/types';
import { Badge, BadgeColor } from '../../../components/badges/Badge';
import { MainButton } from '../../../components/buttons/MainButton';
import Svg from '../../../components/svg/Svg';
import { __ } from '../../../i18n';
import type { Race } from '../../../models/Race';
import type { RootState } from '../../../reducers';
import { racePrice } from '../../../selectors/transport';
import ParseUtils from '../../../utils/ParseUtils';
import { RaceListItemElastic } from '../race-list-item-elastic/RaceListItemElastic';
import './raceList.css';

export interface RaceListItemOwnProps {
  race: Race;
  /** Position in the list, from 0: each row comes into view 1/60 s after the one before. */
  index?: number;
  /** Draw the elastic card instead of a row. */
  isElastic?: boolean;
  /** A compact buy button after the route name. */
  showButton?: boolean;
}

/**
 * One shared array for the case without a return trip. A new [] in mapStateToProps would differ by
 * reference on each store change, and connect would then redraw every row.
 */
const NO_ROWS: RootState['trSearch']['discounts'] = [];

const mapStateToProps = (state: RootState) => {
  const returnEnabled = state.trainState.return.enabled;
  return {
    amountLuggage: state.trainState.tickets.amount.luggage,
    selectedRace: state.trSearch.selected,
    returnEnabled,
    discounts: returnEnabled ? state.trSearch.discounts : NO_ROWS,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  initTicketView: (race: Race) => dispatch(TransportActions.initTicketView(race, true)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = RaceListItemOwnProps & ConnectedProps<typeof connector>;

/**
 * Base delay in seconds, to which a row adds index / 60: row 0 starts at 0.5 s, row 30 at 0.5 + 30
 * / 60 = 1 s. The elastic card uses the base alone and ignores index.
 */
const ENTRY_DELAY_S = 0.5;
const BUY_STYLE: CSSProperties = {
  display: 'inline-flex',
  minHeight: 34,
  fontSize: 13,
  padding: '0 60px',
  marginLeft: 15,
};

/** One race of the results: times, price and route, or the elastic train card. */
function RaceListItemView({ race, index = 0, isElastic, showButton, initTicketView, ...context }: Props) {
  // The race's own price is the fallback. If racePrice throws, the error is logged and this value
  // is shown; uncaught, it would break the rendering of the whole list for one race.
  let price = race.price;
  try {
    // context is what remains of the props after the named ones are taken out, so a new value in
    // mapStateToProps also arrives here.
    price = racePrice(race, context);
  } catch (error) {
    console.warn('the price of a race could not be computed', error);
  }
  const priceText = ParseUtils.parsePriceEuro(price);
  // Stays above the early return for the card, since hooks must run in the same order on every
  // render. The result is empty for the card, which draws its own mark, and for races that are not
  // elastic.
  const mark = useMemo(
    () => (race.isElastic && !isElastic ? Svg.rubberTicket(70) : ''),
    [race.isElastic, isElastic],
  );
  const choose = () => void initTicketView(race);

  // The isElastic prop decides the layout, not race.isElastic: an elastic race without the prop is
  // drawn as a row, with the mark beside its time. This branch gives a div and not an li, so it
  // belongs outside the ul.
  if (isElastic)
    return (
      <div className="race-entry" style={{ animationDelay: `${ENTRY_DELAY_S}s` }}>
        <RaceListItemElastic
          race={race}
          price={priceText}
          bigButton={context.returnEnabled}
          onClick={choose}
        />
      </div>
    );

  const onClick = (event: MouseEvent) => {
    event.preventDefault();
    choose();
  };
  // A div with role button gets no key handling from the browser, so Enter and Space are handled
  // here. preventDefault keeps Space from scrolling the page; other keys pass through untouched.
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    choose();
  };
  return (
    <li
      className="race-entry"
      style={{ animationDelay: `${ENTRY_DELAY_S + index / 60}s` }}
      data-testid="race-row"
    >
      <div className={race.isAvailable ? 'race-list-wrapper' : 'race-list-wrapper race-not-available'}>
        <div className="race-link" role="button" tabIndex={0} onClick={onClick} onKeyDown={onKey}>
          <div className="race-list-left">
            <p className="race-list-departure">
              {race.departureTime}
              {/* The icon set's own markup. */}
              {mark ? <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: mark }} /> : null}
            </p>
            <p className="race-list-arrival">
              {/* An any-time ticket has no arrival: its time is the end of the ticket's day. */}
              {race.isElastic ? __('transport.text.ticketValidTill') : __('arrives')} {race.arrivalTime}
            </p>
          </div>
          <div className="race-list-right">
            <div className="race-price">
              {race.isAvailable ? (
                <div className="info-holder">
                  {race.showBadge ? (
                    <Badge color={BadgeColor.VIOLET}>{__('transport.text.cheaperBadge')}</Badge>
                  ) : null}
                  <span data-testid="race-price">{priceText}</span>
                </div>
              ) : (
                <span
                  aria-label={__('transport.text.raceNotAvailableTitle')}
                  data-testid="race-unavailable"
                  dangerouslySetInnerHTML={{ __html: Svg.unavailable(15) }}
                />
              )}
            </div>
            <p className="race-route">
              {race.routeName}
              {showButton === true ? (
                <MainButton title={__('buy')} compact style={BUY_STYLE} onClick={null} />
              ) : null}
            </p>
          </div>
        </div>
      </div>
    </li>
  );
}

export const RaceListItem = connector(RaceListItemView);
export default RaceListItem;
