import { useRef } from 'react';
import { CSSTransition } from 'react-transition-group';
import Svg from '../../../../components/svg/Svg';
import { Ticket } from '../../../../components/transport/ticket/Ticket';
import { __ } from '../../../../i18n';
import { lineInfoOf, type TrainZoneInfo } from '../../../../models/Race';

export interface TransportTicketHeaderProps {
  isTrain: boolean;
  isElastic: boolean;
  fromStation: string;
  fromTime: string;
  toStation: string;
  toTime: string;
  zones: TrainZoneInfo[] | false;
  route: string;
  attributes: string;
  /** "DD/MM". */
  date: string;
  returnEnabled: boolean;
  isReturn?: boolean;
  showEdit?: boolean;
  classes?: string;
  onClick?: (remove: boolean) => void;
}

/** The line span of the race's first zone record; none (with a warning) when it cannot be read. */
function lineOf(zones: TrainZoneInfo[] | false) {
  if (!zones) return null;
  try {
    return lineInfoOf(zones[0]);
  } catch (error) {
    console.warn('the zones of the race could not be read', error);
    return null;
  }
}

/** One race summed up over the purchase: the route card and a footer with kind, route and day. */
export function TransportTicketHeader(props: TransportTicketHeaderProps) {
  const { isTrain, isElastic, fromStation, fromTime, toStation, toTime, zones, route, attributes, date } =
    props;
  const { returnEnabled, isReturn = false, showEdit = false, classes, onClick } = props;
  const outer = [
    'ticket-header-wrap',
    classes,
    returnEnabled && 'return-enabled',
    !isTrain && 'bus-ticket-header',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={outer} data-testid={isReturn ? 'return-ticket-header' : 'ticket-header'}>
      <div className={isReturn || showEdit ? 'search-stops with-return' : 'search-stops'}>
        <Ticket
          truncateStationName
          isBus={!isTrain}
          isElastic={isElastic}
          departure={{ stationName: fromStation, time: fromTime }}
          arrival={{ stationName: toStation, time: toTime }}
          lineInfo={lineOf(zones)}
          // The card's pencil says true and its bin false; the header's callers take the remove flag.
          onEdit={showEdit ? (edit) => onClick?.(!edit) : undefined}
        />
      </div>
      <div className="ticket-header-footer">
        <span
          className="ticket-icon"
          dangerouslySetInnerHTML={{ __html: isTrain ? Svg.train(17, '#8d8d8d') : Svg.bus(17, '#8d8d8d') }}
        />
        {'\u00a0'}
        <div className={isTrain ? 'ticket-footer-block with-train' : 'ticket-footer-block'}>
          <div className="ticket-attributes-holder">
            {isTrain ? (
              <span className="ticket-direction-title">
                {__(isReturn ? 'transport.text.ticketReturn' : 'transport.text.ticketFrom')}
              </span>
            ) : null}
            <span className="ticket-attributes">{`${route} ${attributes}`.trim()}</span>
          </div>
        </div>
        <span className="date">{date}</span>
      </div>
    </div>
  );
}

export interface AnimatedHeaderProps extends TransportTicketHeaderProps {
  // Set by the transition group.
  in?: boolean;
  onExited?: () => void;
}

/** The header of the return race, which grows in when it joins and folds away when it leaves. */
export function AnimatedTicketHeader({ in: inProp, onExited, ...props }: AnimatedHeaderProps) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <CSSTransition
      nodeRef={ref}
      in={inProp}
      onExited={onExited}
      timeout={{ enter: 300, exit: 200 }}
      classNames="return-header"
    >
      <div ref={ref} className="return-header-holder">
        <TransportTicketHeader {...props} />
      </div>
    </CSSTransition>
  );
}

export default TransportTicketHeader;
