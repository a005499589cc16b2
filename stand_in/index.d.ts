// Types of the stand-in for the TypeScript tests.
export interface RecordedPart {
  name: string | null;
  filename: string | null;
  contentType: string | null;
  /** The text of a field; null for a file part. */
  value: string | null;
  size: number;
}

export interface RecordedRequest {
  method: string;
  /** As sent, still percent-encoded; without the query. */
  path: string;
  query: string | null;
  /** Names in lower case. */
  headers: Record<string, string>;
  contentType: string | null;
  bodyText: string;
  /** The parsed JSON body, or null. */
  body: unknown;
  parts: RecordedPart[] | null;
  at: number;
}

export interface RealtimeFrame {
  text: string | null;
  frame: unknown;
  at: number;
}

export type ScriptedReply =
  | { status: number; json: unknown; headers?: Record<string, string>; delay?: number }
  | { status: number; text: string; contentType?: string; headers?: Record<string, string>; delay?: number }
  | { drop: true; delay?: number }
  /** Never answered: the request waits until the client gives up or the stand-in closes. */
  | { hold: true }
  | { delay: number };

/** A mail the API would send: a link to a path of the site, or a code to type in. */
export type StandInMail =
  | { to: string; subject: string; path: string }
  | { to: string; subject: string; code: string };

export interface StandIn {
  url: string;
  wsUrl: string;
  host: string;
  port: number;
  db: Record<string, unknown>;
  requests: RecordedRequest[];
  /** Every mail sent, in order. */
  mails: StandInMail[];
  realtimeFrames: RealtimeFrame[];
  realtime: { readonly connections: number; readonly openLinks: number };
  script(
    method: string,
    pathOrRegex: string | RegExp,
    reply: ScriptedReply | ((request: RecordedRequest) => ScriptedReply | Promise<ScriptedReply>),
  ): void;
  pushFrame(frame: unknown, creatorId?: number | null): number;
  closeRealtime(code?: number): void;
  waitForRealtime(test: () => boolean, timeoutMs?: number): Promise<void>;
  close(): Promise<void>;
}

export function startStandIn(options?: {
  port?: number;
  /** Every request, as "METHOD /path". */
  log?: (line: string) => void;
  /** A route that threw, with its stack. */
  onError?: (line: string) => void;
  onMail?: (mail: StandInMail) => void;
  /** Every reply is held this long. */
  replyDelayMs?: number;
  /** How long a submitted wizard waits for its approval; 5000 by default. */
  approvalDelayMs?: number;
}): Promise<StandIn>;

export type RouteReply =
  { status: number; json: unknown } | { status: number; text: string; contentType?: string };

/** The reply shapes of the API, as routes build them. */
export const replies: {
  ok(data: unknown, status?: number): RouteReply;
  paged(allRows: unknown[], page: number | string, rows: number | string): RouteReply;
  fail(status: number, code: string, message: string, data?: unknown): RouteReply;
  notAuthorized(): RouteReply;
  notFound(): RouteReply;
};

/** The line printed for a mail: its link opened at webUrl (the web build's address), or its code. */
export function mailLine(mail: StandInMail, webUrl: string): string;
