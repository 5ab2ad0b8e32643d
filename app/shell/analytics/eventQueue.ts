import { captureEvent } from '@/platform/analytics';

export const ANALYTICS_ENVIRONMENT = 'development';

/** The wizard an event belongs to. */
export type AnalyticsFeature = 'authorizations' | 'appointments';

export type EventProperties = Record<string, unknown>;

export type QueuedEvent = {
  event: string;
  feature: AnalyticsFeature;
  properties: EventProperties;
};

/** Events recorded before start-up finished, oldest first; lost if the app ends first. */
export const eventQueue: QueuedEvent[] = [];

let ready = false;

// `feature` and `environment` win over callers' properties of the same name.
function merged({ feature, properties }: Omit<QueuedEvent, 'event'>): EventProperties {
  return { ...properties, feature, environment: ANALYTICS_ENVIRONMENT };
}

/** The one way to record a product-analytics event. */
export function trackEvent(
  event: string,
  feature: AnalyticsFeature,
  properties: EventProperties = {},
): void {
  if (ready) {
    captureEvent(event, merged({ feature, properties }));
    return;
  }
  eventQueue.push({ event, feature, properties });
}

/** Sends what was queued, in order, and lets every later event go out at once. */
export function flushEventQueue(): void {
  ready = true;
  for (const queued of eventQueue) captureEvent(queued.event, merged(queued));
  eventQueue.length = 0;
}

/** Tests start each run afresh. */
export function resetEventQueueForTests(): void {
  ready = false;
  eventQueue.length = 0;
}
