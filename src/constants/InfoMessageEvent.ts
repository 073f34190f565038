/** The moments at which the back-end may show an info message banner on a screen. */
export const InfoMessageEvent = Object.freeze({
  PARK_START: 'PARK_START',
  PARK_STOP: 'PARK_STOP',
  TRAIN_TICKET_PURCHASE: 'TRAIN_TICKET_PURCHASE',
  BUS_TICKET_PURCHASE: 'BUS_TICKET_PURCHASE',
  VPASS_TICKET_PURCHASE: 'VPASS_TICKET_PURCHASE',
  OPEN_KOOL: 'OPEN_KOOL',
  OPEN_PUTO: 'OPEN_PUTO',
  CHECKOUT_PUTO: 'CHECKOUT_PUTO',
  OPEN_ROVEV: 'OPEN_ROVEV',
  CHECKOUT_ROVEV: 'CHECKOUT_ROVEV',
  OPEN_OCTA: 'OPEN_OCTA',
});

export type InfoMessageEventId = (typeof InfoMessageEvent)[keyof typeof InfoMessageEvent];
