/** Usage events of EV charging. */
export const RovevEvent = Object.freeze({
  OPEN: 'rovev_open',
  CHECKOUT: 'rovev_checkout',
});
