import { clearAnalyticsRecord } from '@/platform/analyticsRecorder';
import { flushEventQueue, resetEventQueueForTests } from '@/shell/analytics/eventQueue';

/** An empty record that each event reaches at once, as once the app has started. */
export function recordAnalyticsAfresh(): void {
  resetEventQueueForTests();
  flushEventQueue();
  clearAnalyticsRecord();
}
