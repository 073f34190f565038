/*
 * Lays out the purchase screen: a header card for the selected race, an animated second card for
 * the return race and the ticket manager below. The data comes in as store slices through props;
 * raceCard turns a race into display fields, using dayOf for the date, and the component adds the
 * station names from the search. Edits of the return trip leave through onEditTicket.
 */
import { useEffect } from 'react';
import { TransitionGroup } from 'react-transition-group';
import { __ } from '../../../../i18n';
import type { Race } from '../../../../models/Race';
import type { TrainSlice, TransportSearchSlice } from '../../../../reducers/TransportReducer';
import { TransportTicketManager } from './manager/TransportTicketManager';
import {
  AnimatedTicketHeader,
  TransportTicketHeader,
  type TransportTicketHeaderProps,
} from './TransportTicketHeader';
import './ticketScreens.css';

export interface TransportTicketsProps {
  trainState: TrainSlice;
  search: TransportSearchSlice;
  isDesktop?: boolean;
  onEditTicket?: (remove: boolean) => void;
}

/** "DD/MM" of a moment given in seconds, in local time. */
export function dayOf(seconds: unknown): string {
  // Numeric text is accepted too: '1561540800' gives the same day as the number. Null, zero,
  // negative or non-numeric input ends as an empty string.
  const value = typeof seconds === 'number' ? seconds : Number(seconds);
  if (!Number.isFinite(value) || value <= 0) return '';
  const moment = new Date(value * 1000);
  const pad = (part: number) => String(part).padStart(2, '0');
  // getMonth counts from 0, so June is 5 and prints as 06.
  return `${pad(moment.getDate())}/${pad(moment.getMonth() + 1)}`;
}

/** What a header card shows of one race. */
function raceCard(
  race: Race,
): Pick<
  TransportTicketHeaderProps,
  'isTrain' | 'isElastic' | 'fromTime' | 'toTime' | 'zones' | 'route' | 'attributes' | 'date'
> {
  // Elastic is passed on for trains alone, so a bus keeps its times. An empty or non-array zone
  // list becomes false, for which the header draws no line.
  return {
    isTrain: race.isTrain,
    isElastic: race.isTrain && race.isElastic,
    fromTime: race.departureTime,
    toTime: race.arrivalTime,
    zones: Array.isArray(race.trainZoneInfo) && race.trainZoneInfo.length > 0 ? race.trainZoneInfo : false,
    route: race.isTrain ? race.routeName : `${race.routeName}, ${race.carrier}`,
    attributes: race.isTrain
      ? __(race.engineType === 'D' ? 'transport.text.dieselTrain' : 'transport.text.electricTrain')
      : '',
    date: dayOf(race.departureDatetime),
  };
}

/** The ticket purchase screen: the chosen race, the return race of a round trip, the manager. */
export function TransportTickets({ trainState, search, isDesktop, onEditTicket }: TransportTicketsProps) {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  // The empty list makes it scroll once per mount.
  useEffect(() => {
    try {
      window.scrollTo(0, 0);
    } catch {
      // Nothing to scroll.
    }
  }, []);
  const race = search.selected;
  if (!race) return null;
  const [from, to] = race.isTrain ? [search.from, search.to] : [search.fromBuses, search.toBuses];
  const name = (end: typeof from) => (end.object ? end.object.stationName : '');
  const trip = trainState.return;
  // With the return enabled but no race selected for it yet, the first card is marked
  // return-enabled and no second card appears.
  const returnRace = trip.enabled && trip.selected ? trip.selected : null;
  // The return card is keyed by race id, so another race folds the old card away while the new one
  // grows in; a card present at mount does not animate. Its route prop follows the spread and
  // replaces the one from raceCard, so a bus return shows no carrier.
  return (
    <div
      className={
        isDesktop
          ? 'main-ticket-wrap scrollable-container inner-no-menu desktop-tickets'
          : 'main-ticket-wrap scrollable-container inner-no-menu'
      }
      data-testid="ticket-purchase"
    >
      <div className="ticket-headers">
        <TransportTicketHeader
          {...raceCard(race)}
          fromStation={name(from)}
          toStation={name(to)}
          returnEnabled={trip.enabled}
        />
        <TransitionGroup component={null} appear={false}>
          {returnRace ? (
            <AnimatedTicketHeader
              key={returnRace.id}
              {...raceCard(returnRace)}
              route={returnRace.routeName}
              fromStation={name(to)}
              toStation={name(from)}
              returnEnabled={trip.enabled}
              isReturn
              showEdit
              classes="return-ticket"
              onClick={(remove) => onEditTicket?.(remove)}
            />
          ) : null}
        </TransitionGroup>
      </div>
      <TransportTicketManager search={search} isDesktop={isDesktop} />
    </div>
  );
}

export default TransportTickets;
