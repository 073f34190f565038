/** The app configuration the server sends; unknown fields are kept as they come. */
export interface AppConfigModel {
  /**
   * In cents: a private QR e-ticket purchase above this amount asks for confirmation. Until the
   * server's value arrives it is 0, so every private purchase asks rather than none.
   */
  rsqrLargeAmountThreshold: number;
  [field: string]: unknown;
}

export function createAppConfigModel(): AppConfigModel {
  return { rsqrLargeAmountThreshold: 0 };
}
