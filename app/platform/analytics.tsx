import PostHog, { PostHogProvider } from 'posthog-react-native';
import type { ReactNode } from 'react';

import { analyticsRecord } from './analyticsRecorder';

export type AnalyticsOptions = { projectKey: string; host: string };

let client: PostHog | undefined;

/** Builds the product-analytics client once, while the app loads. */
export function createAnalyticsClient({ projectKey, host }: AnalyticsOptions): void {
  if (client) return;
  client = new PostHog(projectKey, {
    host,
    captureAppLifecycleEvents: true,
    disabled: process.env.NODE_ENV === 'test',
  });
}

// Only the tests keep a record of what was sent; an installed app keeps none.
const RECORDING = process.env.NODE_ENV === 'test';

export function captureEvent(event: string, properties: Record<string, unknown>): void {
  if (RECORDING) analyticsRecord.captures.push({ event, properties });
  client?.capture(event, properties as never);
}

export function captureScreen(name: string): void {
  if (RECORDING) analyticsRecord.screens.push(name);
  client?.screen(name).catch(() => undefined);
}

/** Screens are captured from the navigation container's state changes (see `captureScreen`). */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  if (!client) return <>{children}</>;
  return (
    <PostHogProvider client={client} autocapture={{ captureScreens: false, captureTouches: false }}>
      {children}
    </PostHogProvider>
  );
}
