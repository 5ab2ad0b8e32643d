/*
 * Wraps Sentry so that callers deal in this module's own small types. `startCrashReporting`
 * initialises the SDK with the given DSN, and the other functions pass breadcrumbs, messages and
 * errors straight on, keeping no state here.
 */
import * as Sentry from '@sentry/react-native';

export type CrashReportingOptions = { dsn: string };

export function startCrashReporting({ dsn }: CrashReportingOptions): void {
  Sentry.init({
    dsn,
    enabled: true,
    tracesSampleRate: 0,
    // Requests carry the app's client keys in their headers; never attach them to reports.
    sendDefaultPii: false,
  });
}

export type Breadcrumb = { category: string; message: string; data?: Record<string, unknown> };

export function addBreadcrumb(crumb: Breadcrumb): void {
  // The level comes after the spread, so every breadcrumb is recorded as info.
  Sentry.addBreadcrumb({ ...crumb, level: 'info' });
}

export type ReportContext = {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  level?: 'info' | 'warning' | 'error';
};

/**
 * Without a context, the level, tags and extra are passed as undefined.
 */
export function captureMessage(message: string, context: ReportContext = {}): void {
  Sentry.captureMessage(message, {
    level: context.level,
    tags: context.tags,
    extra: context.extra,
  });
}

export function captureException(error: unknown, context: ReportContext = {}): void {
  Sentry.captureException(error, { tags: context.tags, extra: context.extra });
}
