/*
 * Renders the route card and total price of the race selected in the transport search, reading
 * everything from the store. The mapping turns the state into four props and the view formats
 * them; it dispatches nothing itself.
 */
import { connect, type ConnectedProps } from 'react-redux';
import { ScrollableContainer } from '../../../../components/layout/ScrollableContainer';
import { Ticket } from '../../../../components/transport/ticket/Ticket';
import { __ } from '../../../../i18n';
import { lineInfoOf } from '../../../../models/Race';
import type { RootState } from '../../../../reducers';
import { routeEnds } from '../../../../selectors/transport';
import ParseUtils from '../../../../utils/ParseUtils';

/**
 * An end without a chosen station gives an empty name, so the card gets text rather than null.
 */
const mapStateToProps = (state: RootState) => {
  const [from, to] = routeEnds(state);
  return {
    race: state.trSearch.selected,
    from: from.object ? from.object.stationName : '',
    to: to.object ? to.object.stationName : '',
    total: state.trainState.tickets.price.total,
  };
};

/**
 * With no second argument, connect also hands the view dispatch, which it leaves unread.
 */
const connector = connect(mapStateToProps);

/** The ticket step of a chosen race: the route with its times and the price the server computed. */
function TicketManagerPendingView({ race, from, to, total }: ConnectedProps<typeof connector>) {
  // Nothing is drawn until a race is selected; the lines below read its fields without checking
  // for null again.
  if (!race) return null;
  return (
    <ScrollableContainer withPadding>
      <div className="ticket-header-wrap" data-testid="ticket-manager">
        <Ticket
          isBus={!race.isTrain}
          isElastic={race.isElastic}
          truncateStationName={!race.isTrain}
          lineInfo={lineInfoOf(race.trainZoneInfo[0])}
          departure={{ stationName: from, time: race.departureTime }}
          arrival={{ stationName: to, time: race.arrivalTime }}
        />
      </div>
      <p className="ticket-sum-title train-sum">
        {__('transport.text.totalSum')}:{' '}
        <strong data-testid="ticket-total">{ParseUtils.parsePriceEuro(total)}</strong>
      </p>
    </ScrollableContainer>
  );
}

export const TicketManagerPending = connector(TicketManagerPendingView);
export default TicketManagerPending;
