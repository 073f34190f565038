import { useMemo } from 'react';
import { __ } from '../../../i18n';
import type { LineInfo } from '../../../models/Race';
import Svg from '../../svg/Svg';
import { ChangeDirectionButton } from '../change-direction-button/ChangeDirectionButton';
import { RaceLineBadge } from '../race-line-badge/RaceLineBadge';
import { IconButton, Side, Station, StationField, Table, Time, Wrap } from './Ticket.styles';

/** One end of a route: the station and, optionally, its time ("HH:mm"). */
export interface RouteEnd {
  stationName: string;
  time?: string;
}

export interface TicketProps {
  departure: RouteEnd;
  arrival: RouteEnd;
  /** Each name in one read-only line, long names cut; else plain text that wraps. */
  truncateStationName?: boolean;
  /** An any-time ticket: no times, the elastic mark at the right. */
  isElastic?: boolean;
  /** Edit mode: the pencil calls it with true, the bin with false. */
  onEdit?: (edit: boolean) => void;
  /** The small swap button, when given without `onEdit`. */
  onChangeDirection?: () => void;
  isBus?: boolean;
  lineInfo?: LineInfo | null;
  fill?: string;
  /** Accepted and not used. */
  style?: unknown;
  purchased?: unknown;
}

function StationCell({ end, truncate }: { end: RouteEnd; truncate: boolean }) {
  return (
    <Station>
      {truncate ? (
        <StationField readOnly tabIndex={-1} value={end.stationName} aria-label={end.stationName} />
      ) : (
        end.stationName
      )}
    </Station>
  );
}

/** The route card: the line badge, departure over arrival, and the mark, edit icons or swap button. */
export function Ticket({
  departure,
  arrival,
  truncateStationName = false,
  isElastic = false,
  onEdit,
  onChangeDirection,
  isBus,
  lineInfo,
  fill,
}: TicketProps) {
  const mark = useMemo(() => (isElastic ? Svg.rubberTicket(80) : ''), [isElastic]);
  const withTimes = !isElastic && (departure.time || arrival.time);
  const editing = onEdit !== undefined;
  let side = null;
  if (isElastic)
    side = (
      // The icon set's own markup.
      <Side
        rowSpan={2}
        $right={editing ? 10 : 0}
        dangerouslySetInnerHTML={{ __html: mark }}
        data-testid="ticket-elastic"
      />
    );
  else if (editing)
    side = (
      <Side rowSpan={2} $width={70}>
        <IconButton type="button" aria-label={__('edit')} onClick={() => onEdit(true)}>
          <span dangerouslySetInnerHTML={{ __html: Svg.editPencil(19) }} />
        </IconButton>
        <IconButton type="button" aria-label={__('ui.remove')} onClick={() => onEdit(false)}>
          <span dangerouslySetInnerHTML={{ __html: Svg.trash(21) }} />
        </IconButton>
      </Side>
    );
  else if (onChangeDirection)
    side = (
      <Side rowSpan={2} $width={42}>
        <ChangeDirectionButton small label={__('ui.swapDirection')} onClick={onChangeDirection} />
      </Side>
    );
  return (
    <Wrap $editing={editing} data-testid="route-card">
      <RaceLineBadge isBus={isBus} lineInfo={lineInfo} fill={fill} />
      <Table>
        <tbody>
          <tr>
            {withTimes ? <Time>{departure.time}</Time> : null}
            <StationCell end={departure} truncate={truncateStationName} />
            {side}
          </tr>
          <tr>
            {withTimes ? <Time $arrival>{arrival.time}</Time> : null}
            <StationCell end={arrival} truncate={truncateStationName} />
          </tr>
        </tbody>
      </Table>
    </Wrap>
  );
}

export default Ticket;
