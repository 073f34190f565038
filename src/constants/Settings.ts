/** Settings of street parking. */
export class ConfParking {
  /** Seconds between two refreshes of the running parkings on the parking home screen. */
  static readonly PARKING_REFRESH_INTERVAL = 60;
}
