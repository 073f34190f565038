/** Usage events of top-ups and of the payment card, recorded through `Analytics.setEvent`. */
export const TopupEvent = Object.freeze({
  TOPUP_INIT: 'topup_init',
  TOPUP_FAIL: 'topup_fail',
  TOPUP_SUCCESS: 'topup_success',
});

export const CardEvent = Object.freeze({
  CARD_REMOVE: 'card_remove',
});
