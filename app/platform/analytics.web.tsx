import type { ReactNode } from 'react';

import { analyticsRecord } from './analyticsRecorder';

// The web build is for trying the app and for browser tests: it records events instead of sending them.
export type AnalyticsOptions = { projectKey: string; host: string };

export function createAnalyticsClient(_options: AnalyticsOptions): void {}

export function captureEvent(event: string, properties: Record<string, unknown>): void {
  analyticsRecord.captures.push({ event, properties });
}

export function captureScreen(name: string): void {
  analyticsRecord.screens.push(name);
}

export function AnalyticsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
