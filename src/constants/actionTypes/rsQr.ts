// Action types of the QR e-tickets, grouped by the slice that handles them.
// rsQrState
export const RS_QR_UPDATE_TICKETS = 'RS_QR_UPDATE_TICKETS';
export const RS_QR_UPDATE_TICKET_TYPES = 'RS_QR_UPDATE_TICKET_TYPES';
export const RS_QR_SET_VIEW = 'RS_QR_SET_VIEW';
export const RS_QR_UPDATE_USER = 'RS_QR_UPDATE_USER';
export const RS_QR_UPDATE_FIREBASE = 'RS_QR_UPDATE_FIREBASE';
export const RS_QR_SET_CACHED_PURCHASE_DATA = 'RS_QR_SET_CACHED_PURCHASE_DATA';
