// Public transport texts: subscription passes, QR e-tickets, taxi payment, bus and train tickets.
export const vpass = {};
export const rsqr = {};
export const taxi = {};
export const transport = {};
