export type ServiceName = 'ws' | 'files' | 'news' | 'ingest';

export type UploadedPart = {
  field: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
};

/** One request as every caller sees it: over HTTP, or handed in-process by the tests. */
export type SandboxRequest = {
  method: string;
  /** The path below the service's base, without a leading slash ("loginnew", "esp10"). */
  name: string;
  service: ServiceName;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: Buffer;
  /** Url-encoded or multipart text fields, in the order they came. */
  form: Record<string, string>;
  files: UploadedPart[];
  /** The body as text (the bare contract of "orderstype", for one). */
  text: string;
};

export type SandboxResponse = {
  status: number;
  headers: Record<string, string>;
  body: Buffer | string;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Wait this long before answering. */
  delayMs?: number;
};

/** Ways to make one path misbehave on purpose. */
export type Fault = {
  status?: number;
  /** Answer this raw text (not JSON) instead of the usual body. */
  rawText?: string;
  /** Answer this JSON value instead of the usual body. */
  json?: unknown;
  /** Remove this top-level field from the usual JSON answer. */
  missingField?: string;
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Apply to this many requests, then stop; forever when absent. */
  times?: number;
  /** Let this many matching requests through untouched first. */
  after?: number;
};

export type RouteContext = {
  state: import('./state').SandboxState;
  /** The build settings the sandbox checks requests against. */
  settings: import('../app/shell/settingsSchema').Settings;
};

export type RouteResult =
  | { json: unknown; status?: number }
  | { text: string; status?: number; contentType?: string }
  | { bytes: Buffer; contentType: string; status?: number };

export type Route = {
  service: ServiceName;
  method: 'GET' | 'POST';
  /** The name below the base, exactly or as a pattern. */
  match: string | RegExp;
  /** Served without the client keys (documents opened by web views and the system). */
  public?: boolean;
  handle: (req: SandboxRequest, ctx: RouteContext) => RouteResult | Promise<RouteResult>;
};
