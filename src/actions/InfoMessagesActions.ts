import type { AppThunk } from './types';

/** What a finished sale asks the info messages for: its event, and what identifies the sale. */
export interface InfoMessageRequest {
  /** An `InfoMessageEvent` id (PARK_START, BUS_TICKET_PURCHASE, …). */
  event: string;
  /** The service of the sale, such as the zone code of a parking. */
  service?: string;
  saleID?: string | number | null;
  departStation?: string;
  arriveStation?: string;
}

/** The message banners the back-end shows on screens under an event. */
export default class InfoMessagesActions {
  /**
   * Prepares the info message of a finished sale; callers await it before they confirm the sale.
   * The messages themselves are not loaded yet, so there is nothing to pick: it resolves at once.
   */
  static setupInfoMessage(_request: InfoMessageRequest): AppThunk<Promise<void>> {
    return async () => {};
  }
}
