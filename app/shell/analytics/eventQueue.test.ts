/*
 * Takes the event queue through its two phases, before and after the flush, and compares it with
 * what the analytics recorder captured. Queue, ready flag and record outlive a single test, so
 * they are cleared before each one.
 */
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analyticsRecorder';
import {
  ANALYTICS_ENVIRONMENT,
  eventQueue,
  flushEventQueue,
  resetEventQueueForTests,
  trackEvent,
} from './eventQueue';

beforeEach(() => {
  // Without this, a ready flag left true by an earlier flush would send events that the first test
  // expects to be held.
  resetEventQueueForTests();
  clearAnalyticsRecord();
});

describe('analytics event queue', () => {
  it('holds events until the flush, then sends them in order with feature and environment winning', () => {
    // The caller's feature 'otra' clashes on purpose: it stays in the queue but gives way to
    // 'authorizations' on sending, as 'production' below gives way to 'development'.
    trackEvent('auth_funnel_start', 'authorizations', { step: 1, feature: 'otra' });
    trackEvent('appointment_funnel_center', 'appointments', { environment: 'production' });
    trackEvent('auth_funnel_category', 'authorizations');
    expect(analyticsRecord.captures).toEqual([]);
    expect(eventQueue.map((e) => e.event)).toEqual([
      'auth_funnel_start',
      'appointment_funnel_center',
      'auth_funnel_category',
    ]);
    // Queued as given: the merge happens when sent.
    expect(eventQueue[0]?.properties).toEqual({ step: 1, feature: 'otra' });

    flushEventQueue();

    expect(analyticsRecord.captures).toEqual([
      {
        event: 'auth_funnel_start',
        properties: { step: 1, feature: 'authorizations', environment: 'development' },
      },
      {
        event: 'appointment_funnel_center',
        properties: { feature: 'appointments', environment: 'development' },
      },
      {
        event: 'auth_funnel_category',
        properties: { feature: 'authorizations', environment: 'development' },
      },
    ]);
    expect(eventQueue).toEqual([]);
  });

  it('sends at once after the flush, and a second flush sends nothing again', () => {
    flushEventQueue();
    trackEvent('auth_funnel_complete', 'authorizations', { orders: 2 });
    expect(eventQueue).toEqual([]);
    expect(analyticsRecord.captures).toEqual([
      {
        event: 'auth_funnel_complete',
        properties: { orders: 2, feature: 'authorizations', environment: ANALYTICS_ENVIRONMENT },
      },
    ]);
    // The earlier event was sent directly and never queued, so this flush finds an empty list and
    // the count stays at 1.
    flushEventQueue();
    expect(analyticsRecord.captures).toHaveLength(1);
  });
});
