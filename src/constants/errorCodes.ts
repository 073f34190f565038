/** Error codes of the back-end's refusals that the app acts on. */
export class ErrorCodes {
  /** The login hash sent is not (or no longer) valid. */
  static readonly WRONG_HASH2 = 'WRONG_HASH2';
  /** No login was sent. */
  static readonly NO_HASH1 = 'NO_HASH1';
  static readonly LOW_FUNDS = 'LOW_FUNDS';
  /** A stay was to be paid at an amount it no longer costs; nothing was charged. */
  static readonly AMOUNT_CHANGED = 'AMOUNT_CHANGED';
  /** The car wash's machines could not be reached; nothing was charged. */
  static readonly CARWASH_UNREACHABLE = 'CARWASH_UNREACHABLE';
  /** An amount that is not a whole number of the operation's steps. */
  static readonly CARWASH_WRONG_STEP = 'CARWASH_WRONG_STEP';
}
