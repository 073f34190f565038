export { RsQrActiveTicket } from './RsQrActiveTicket';
export { RsQrPurchase } from './RsQrPurchase';
export { RsQrRegisteredTickets } from './RsQrRegisteredTickets';
