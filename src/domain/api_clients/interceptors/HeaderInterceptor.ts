import type { RestRequest } from '../../../lib/rest/RestRequest';

export type TokenReader = () => Promise<string | null | undefined>;
export type UserAgentReader = () => Promise<string>;

/** Adds "user-agent" and the stored token to every request; both are read anew each time. */
export class HeaderInterceptor {
  constructor(
    private readonly readToken: TokenReader,
    private readonly readUserAgent: UserAgentReader,
  ) {}

  async onRequest(request: RestRequest): Promise<RestRequest> {
    const token = await this.readToken();
    const headers: Record<string, string> = { 'user-agent': await this.readUserAgent() };
    // Sent exactly as stored: the server expects no scheme word. No token, no header.
    if (token !== null && token !== undefined) headers['authorization'] = token;
    for (const [name, value] of Object.entries(request.headers ?? {})) {
      const lower = name.toLowerCase();
      delete headers[lower];
      headers[lower] = value;
    }
    return { ...request, headers };
  }
}
