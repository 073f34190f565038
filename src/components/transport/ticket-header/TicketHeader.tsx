import './TicketHeader.css';

export interface TicketHeaderProps {
  title: string;
  /** The markup of an icon of the set. */
  icon?: string;
}

/** The white heading bar over a list of tickets. */
export function TicketHeader({ title, icon }: TicketHeaderProps) {
  return (
    <div className="ticket-header">
      <h2 className="ticket-header-title">{title}</h2>
      {icon ? (
        <span className="ticket-header-icon" aria-hidden="true" dangerouslySetInnerHTML={{ __html: icon }} />
      ) : null}
    </div>
  );
}

export default TicketHeader;
