/*
 * Turns one loosely typed ticket into a badge and a two-line table. The flags first settle whether
 * it is a bus ticket, a pass or a train ticket, and that choice decides the badge, the classes,
 * whether times are drawn and what fills the right column. Field values pass through small
 * converters before they are drawn, so missing or oddly typed data gives empty text. The OK button
 * is placed beside the clickable row, which keeps the two handlers apart.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { TicketZoneData } from '../../../models/ActiveTicket';
import ParseUtils from '../../../utils/ParseUtils';
import { __ } from '../../../i18n';
import SafeHtml from '../../misc/SafeHtml';
import Svg from '../../svg/Svg';
import type { LineInfo } from '../race-line-badge/lineInfo';
import { RaceLineBadge } from '../race-line-badge/RaceLineBadge';
import './ActiveTicket2.css';

/** The fields of a ticket, pass or recent route that the row reads; any may be missing. */
export interface ActiveTicketRow {
  /**
   * Flags on a ticket count only when they are exactly true; 1 or "true" reads as not set.
   */
  isBus?: unknown;
  isVpass?: unknown;
  /**
   * Read for train tickets only; a bus ticket or a pass ignores it.
   */
  zoneData?: unknown;
  price?: unknown;
  isElastic?: unknown;
  isFresh?: unknown;
  isLast?: unknown;
  depart?: unknown;
  arrive?: unknown;
  from?: unknown;
  to?: unknown;
  /**
   * A pass shows this where other tickets show the departure station, and validTill where they
   * show the arrival station.
   */
  title?: unknown;
  validTill?: unknown;
  /**
   * Drawn as HTML through SafeHtml, and left out when isBus is true, because the price takes that
   * cell.
   */
  ticketType?: unknown;
}

export interface ActiveTicket2Props {
  ticket: ActiveTicketRow;
  onTicketClick?: () => void;
  onOkClick?: () => void;
  /** A recent route: only the badge and the two stations. */
  recentTicketUi?: boolean;
  /** Drawn at the start of the right column's first line. */
  renderBadge?: () => ReactNode;
  /**
   * Applied after the badge's default right margin of 10, so it can override that margin.
   */
  badgeStyle?: CSSProperties;
  iconFill?: string;
}

/**
 * Keeps strings and numbers, 0 included, and turns anything else, such as null, a boolean or an
 * object, into an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The zone span of a train ticket's badge; none without a line. */
export function lineInfoOf(zoneData: unknown): LineInfo | null {
  // The first test also covers null, whose typeof is "object".
  if (!zoneData || typeof zoneData !== 'object') return null;
  // The cast only gives the fields names; each is still checked below before use.
  const { line, lowerCase, data } = zoneData as Partial<TicketZoneData>;
  if (typeof line !== 'string' || line === '') return null;
  // The first and last entries make the span: ["A", "B", "D"] gives A to D, ["C"] gives C with a
  // null end, and data that is not an array gives an empty start with a null end.
  const zones = Array.isArray(data) ? data.map(text) : [];
  return {
    line,
    uppercase: lowerCase !== true,
    from: zones[0] ?? '',
    to: zones.length > 1 ? zones[zones.length - 1] : null,
  };
}

/** One bought ticket, pass or recent route as a ticket-shaped row. */
export function ActiveTicket2({
  ticket,
  onTicketClick,
  onOkClick,
  recentTicketUi = false,
  renderBadge,
  badgeStyle,
  iconFill,
}: ActiveTicket2Props) {
  const isBus = ticket.isBus === true;
  const isVpass = ticket.isVpass === true;
  // A pass counts as non-train even without the bus flag, so it gets the bus badge and class. A
  // ticket with both flags set takes its texts from the pass side and its price cell from the bus
  // side.
  const isTrain = !isBus && !isVpass;
  const lineInfo = isTrain ? lineInfoOf(ticket.zoneData) : null;
  // Being elastic hides the times of a train ticket only; an elastic bus ticket keeps them.
  const showTimes = !recentTicketUi && !isVpass && !(isTrain && ticket.isElastic === true);
  const price = ParseUtils.parsePriceEuro(ticket.price);

  const classes = ['ActiveTicket-wrap'];
  // The line code becomes part of the class name, so "SIG" gives train-ticket-SIG, which the
  // stylesheet has to match.
  if (isTrain) classes.push(lineInfo ? `train-ticket-${lineInfo.line}` : 'train-ticket-no-zone');
  else classes.push('bus-ticket');
  if (ticket.isFresh === true) classes.push('is-fresh');
  if (recentTicketUi) classes.push('recent-ticket-ui');

  return (
    <div className="active-ticket-holder">
      <div
        className={classes.join(' ')}
        role="button"
        tabIndex={0}
        onClick={onTicketClick}
        onKeyDown={(event) => {
          // A div with the button role gets no keyboard clicks from the browser, so Enter and
          // Space are handled here; preventDefault stops Space from scrolling the page.
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            onTicketClick?.();
          }
        }}
      >
        <RaceLineBadge
          isBus={!isTrain}
          lineInfo={lineInfo}
          fill={iconFill}
          style={{ marginRight: 10, ...badgeStyle }}
        />
        <table className="active-ticket-table">
          <tbody>
            <tr>
              {showTimes ? <td className="light-label timetable">{text(ticket.depart)}</td> : null}
              <td className="main-title">{text(isVpass ? ticket.title : ticket.from)}</td>
              {recentTicketUi ? null : (
                <td
                  className={isBus ? 'strong-label align-right valign-middle' : 'strong-label align-right'}
                  rowSpan={isBus ? 2 : 1}
                >
                  <span className="active-ticket-right">
                    {renderBadge ? renderBadge() : null}
                    {isBus ? <span>{price}</span> : <SafeHtml as="span" html={text(ticket.ticketType)} />}
                  </span>
                </td>
              )}
            </tr>
            <tr>
              {showTimes ? <td className="light-label timetable">{text(ticket.arrive)}</td> : null}
              {isVpass ? (
                <td className="strong-label">{`${__('transport.text.validTill')} ${text(ticket.validTill)}`}</td>
              ) : (
                <td className="main-title">{text(ticket.to)}</td>
              )}
              {isTrain && !recentTicketUi ? <td className="strong-label align-right">{price}</td> : null}
            </tr>
          </tbody>
        </table>
      </div>
      {ticket.isFresh === true && ticket.isLast === true ? (
        <div className="close-btn-wrap">
          <button type="button" className="close-btn" onClick={onOkClick}>
            OK
            <span
              className="close-btn-arrow"
              dangerouslySetInnerHTML={{ __html: Svg.rightArrow(30, '#ffffff') }}
            />
          </button>
        </div>
      ) : null}
    </div>
  );
}

export default ActiveTicket2;
