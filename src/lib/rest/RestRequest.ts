export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request model (written by its toJson) or a map or list built by the caller. */
export type JsonBody = { toJson(): unknown } | Record<string, unknown> | unknown[];

export type RestPart =
  | { kind: 'field'; name: string; value: string | null } // null: the part is left out
  | { kind: 'file'; name: string; path: string | null }; // a file on the device, by path; null: left out

export interface RestRequest {
  method: HttpMethod;
  /** Already filled in (see pathSegment), beginning with /creator/ or /common/; never a query string. */
  path: string;
  body?: JsonBody;
  /** Only the multipart operations. */
  parts?: RestPart[];
  headers?: Record<string, string>;
  /**
   * Indexes of path segments that carry a secret (a one-time code): the log shows "***" in their place.
   * 0 is the first segment after the leading "/"; negative indexes count from the end (-1 is the last).
   */
  secretPathSegments?: number[];
}
