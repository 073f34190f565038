/** Usage events: fire and forget. A sink receives them; tests install a recorder. */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;
export type AnalyticsSink = (event: string, params: AnalyticsParams) => void;

let sink: AnalyticsSink = () => {};

export default class Analytics {
  static setSink(next: AnalyticsSink): void {
    sink = next;
  }

  /** Never throws and never waits: analytics must not break a flow. */
  static setEvent(event: string, params: AnalyticsParams = {}): void {
    try {
      sink(event, params);
    } catch (error) {
      console.warn('analytics event dropped', event, error);
    }
  }
}

/** Collects events in memory, for tests. */
export function recordAnalytics(): { events: Array<{ event: string; params: AnalyticsParams }> } {
  const recorder = { events: [] as Array<{ event: string; params: AnalyticsParams }> };
  Analytics.setSink((event, params) => recorder.events.push({ event, params }));
  return recorder;
}
