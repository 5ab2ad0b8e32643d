export type RecordedCapture = { event: string; properties: Record<string, unknown> };

/** What the product-analytics client was given, kept for tests and the web build. */
export const analyticsRecord: { captures: RecordedCapture[]; screens: string[] } = {
  captures: [],
  screens: [],
};

export function clearAnalyticsRecord(): void {
  analyticsRecord.captures.length = 0;
  analyticsRecord.screens.length = 0;
}
