// The web build is for trying the app and for browser tests, not a product edition: it keeps crash
// reports in memory instead of loading the crash-reporting client, which would slow its start.
export type CrashReportingOptions = { dsn: string };
export type Breadcrumb = { category: string; message: string; data?: Record<string, unknown> };
export type ReportContext = {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  level?: 'info' | 'warning' | 'error';
};

export const crashRecord: {
  breadcrumbs: Breadcrumb[];
  messages: { message: string; context: ReportContext }[];
  exceptions: { error: unknown; context: ReportContext }[];
} = { breadcrumbs: [], messages: [], exceptions: [] };

export function startCrashReporting(_options: CrashReportingOptions): void {}

export function addBreadcrumb(crumb: Breadcrumb): void {
  crashRecord.breadcrumbs.push(crumb);
}

export function captureMessage(message: string, context: ReportContext = {}): void {
  crashRecord.messages.push({ message, context });
}

export function captureException(error: unknown, context: ReportContext = {}): void {
  crashRecord.exceptions.push({ error, context });
}
