/** Usage events of the bus section, recorded through `Analytics.setEvent`. */
export const BusEvent = Object.freeze({
  /** The race results were shown. */
  SEARCH: 'bus_search',
  /** A race was chosen for its ticket manager. */
  CHOOSE: 'bus_choose',
  /** A purchase was sent (recorded whether it succeeds or not). */
  PURCHASE: 'bus_purchase',
  SUCCESS: 'bus_success',
});

/** Usage events of the train section, recorded through `Analytics.setEvent`. */
export const TrainEvent = Object.freeze({
  SEARCH: 'train_search',
  CHOOSE: 'train_choose',
  /** The return trip was switched on. */
  CHOOSE_TWO_WAY: 'train_choose_two_way',
  /** A purchase was sent (recorded whether it succeeds or not). */
  PURCHASE: 'train_purchase',
  SUCCESS: 'train_success',
});
