/** Usage events of street parking, recorded through `Analytics.setEvent`. */
export const ParkingEvent = Object.freeze({
  START_SUCCESS: 'parking_start_success',
  /** The STOP button was pressed. */
  STOP: 'parking_stop',
  STOP_SUCCESS: 'parking_stop_success',
});

export type ParkingEventName = (typeof ParkingEvent)[keyof typeof ParkingEvent];
