/*
 * Shows the active bus ticket whose id the store holds as `currentOpenTicketId`. The record is
 * only cast, not checked, so most of its fields pass through `text` before they reach the page.
 * `TicketCode` draws the barcode, and the return button dispatches the cancellation with the whole
 * record.
 */
import { connect, type ConnectedProps } from 'react-redux';
import TransportActions from '../../../../../actions/TransportActions';
import type { AppDispatch } from '../../../../../actions/types';
import { MainButton } from '../../../../../components/buttons/MainButton';
import type { FullScreenViewProps } from '../../../../../components/viewRegistries';
import { __ } from '../../../../../i18n';
import type { ActiveTicketRecord } from '../../../../../models/ActiveTicket';
import type { RootState } from '../../../../../reducers';
import ParseUtils from '../../../../../utils/ParseUtils';
import { TicketCode } from './TicketCode';
import './openTicket.css';

const mapStateToProps = (state: RootState) => {
  const { activeBusTickets, currentOpenTicketId } = state.trainTickets;
  // An id with no record gives null, which closes off the view below; this also covers a ticket
  // that leaves `activeBusTickets` while it is open.
  return {
    ticket: (activeBusTickets[currentOpenTicketId] as ActiveTicketRecord | undefined) ?? null,
    cancelEnabled: state.trainState.busCancelButtonEnabled,
    offline: state.app.offline,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Returns what the dispatch gives; the button discards it with `void`, so the outcome can reach
  // this view only through the store.
  cancel: (ticket: ActiveTicketRecord) => dispatch(TransportActions.cancelBusTicket(ticket)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * Turns 12 into "12" and 0 into "0", and null, undefined, booleans and objects into an empty
 * string. React would throw on a plain object rendered as a child.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "DD.MM.YYYY" of a "YYYY-MM-DD" day; the text as it is otherwise. */
function dayText(value: unknown): string {
  // The pattern is anchored at both ends, so a day followed by a time doesn't match and is shown
  // unchanged. The parts are only reordered, without a `Date`: no time zone can shift the day, and
  // an impossible month isn't noticed.
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(value));
  return day ? `${day[3]}.${day[2]}.${day[1]}` : text(value);
}

/** The bus ticket open in full screen, with its seat, passenger and the button to return it. */
function OpenBusTicket({
  ticket,
  cancelEnabled,
  offline,
  cancel,
}: ConnectedProps<typeof connector> & FullScreenViewProps) {
  // Everything below reads the record's fields directly and relies on this check.
  if (!ticket) return null;
  // Kept as text because the badge depends on it being non-empty: seat 0 becomes "0", which is
  // truthy and still gets its badge, while a missing seat leaves the cell empty.
  const seat = text(ticket.seatNumber);
  // The `record` given to `TicketCode` is a new object on each render, which is harmless because
  // its effect depends on the two barcode values and not on the object. The return button needs
  // both `cancelEnabled` and a connection; offline it is left out, while the ticket and its code
  // remain. The price goes to the formatter as stored, without `text`.
  return (
    <div className="ConnectedOpenBusTicket-wrap" data-testid="open-bus-ticket">
      <div className="modal-header">
        <div className="ticket-heading">
          <span className="ticket-title">{dayText(ticket.departDate)}</span>
          <span className="ticket-subtitle">{`${text(ticket.from)} – ${text(ticket.to)}`}</span>
        </div>
      </div>
      <div className="modal-body">
        <div className="open-ticket-wrap open-bus-ticket">
          <div className="open-ticket-header">
            <span className="main-title">{__('transport.text.passengers')}</span>
            {ticket.discountName ? (
              <div className="discounts-explanation">
                <span>{text(ticket.discountName)}</span>
              </div>
            ) : null}
            <table className="open-passanger-table">
              <thead>
                <tr>
                  <th>{__('transport.text.nameSurname')}</th>
                  <th>{__('transport.text.seat')}</th>
                </tr>
              </thead>
              <tbody>
                <tr>
                  <td>{text(ticket.passengerName)}</td>
                  <td>{seat ? <span className="round-border SeatBadge-wrap">{seat}</span> : null}</td>
                </tr>
              </tbody>
            </table>
          </div>
          <div className="open-ticket-body">
            <table className="race-info-table">
              <tbody>
                <tr>
                  <td className="label">{__('transport.text.departs')}</td>
                  <td className="big-title">{text(ticket.depart)}</td>
                  <td className="align-right">{text(ticket.from)}</td>
                </tr>
                <tr>
                  <td className="label">{__('transport.text.arrives')}</td>
                  <td className="big-title">{text(ticket.arrive)}</td>
                  <td className="align-right">{text(ticket.to)}</td>
                </tr>
                <tr className="separator" />
                <tr>
                  <td className="label">{__('transport.text.price')}</td>
                  <td className="big-title" colSpan={2}>
                    {ParseUtils.parsePriceEuro(ticket.price)}
                  </td>
                </tr>
              </tbody>
            </table>
          </div>
          <div className="open-ticket-notes">{__('transport.text.busFootnote')}</div>
          <div className="open-ticket-bottom">
            <TicketCode record={{ barcode: ticket.barcode, barcodeType: ticket.barcodeType }} />
          </div>
          {cancelEnabled && !offline ? (
            <div className="open-ticket-actions">
              <MainButton title={__('transport.text.cancelTicket')} onClick={() => void cancel(ticket)} />
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * The ticket, the flags and `cancel` come from the store, so the opener doesn't pass the ticket
 * itself; it is picked by setting the id in the state.
 */
export const ConnectedOpenBusTicket = connector(OpenBusTicket);
export default ConnectedOpenBusTicket;
