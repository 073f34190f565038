// The chunk of the opened tickets: the full-screen bus ticket and the train ticket gallery.
export { ConnectedOpenBusTicket } from './ConnectedOpenBusTicket';
export { OpenTrainTicket } from './OpenTrainTicket';
