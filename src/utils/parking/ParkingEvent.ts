/** Usage events of street parking, recorded through `Analytics.setEvent`. */
export const ParkingEvent = Object.freeze({
  START_SUCCESS: 'parking_start_success',
  /** The STOP button was pressed. */
  STOP: 'parking_stop',
  STOP_SUCCESS: 'parking_stop_success',
  /** The confirm-zone screen showed a zone. */
  OPEN_ZONE: 'parking_open_zone',
  /** The automatic zone screen showed a zone. */
  OPEN_ZONE_AUTOMATIC: 'parking_open_zone_automatic',
});

export type ParkingEventName = (typeof ParkingEvent)[keyof typeof ParkingEvent];
