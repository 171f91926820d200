export interface RecordedGraphqlRequest {
  url: string;
  headers: Record<string, string>;
  operationName: string | undefined;
  variables: Record<string, unknown> | undefined;
}

type GraphqlReplyValue =
  { data?: unknown; errors?: { message: string }[]; status?: number } | { networkError: true };

export type FakeGraphqlReply =
  | GraphqlReplyValue
  /** Never answers; fails as a real fetch does once the request's signal aborts. */
  | { hang: true }
  /** Answers when the promise settles, to hold a reply back while the test goes on. */
  | ((request: RecordedGraphqlRequest) => Promise<GraphqlReplyValue>);

/**
 * Fakes the GraphQL endpoint at its lowest layer, the global fetch that the HTTP link calls.
 * Replies are looked up by operation name; queued replies are used in order, the last repeats.
 */
export class FakeGraphql {
  readonly requests: RecordedGraphqlRequest[] = [];
  private readonly replies = new Map<string, FakeGraphqlReply[]>();
  private previousFetch: typeof globalThis.fetch | undefined;

  install(): this {
    this.previousFetch = globalThis.fetch;
    globalThis.fetch = (input, init) => this.handle(input, init);
    return this;
  }

  uninstall(): void {
    if (this.previousFetch) globalThis.fetch = this.previousFetch;
  }

  on(operationName: string, ...replies: FakeGraphqlReply[]): this {
    this.replies.set(operationName, replies);
    return this;
  }

  private async handle(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    // As the link handed them over: a Headers object would trim the value "Token ".
    const headers: Record<string, string> = {};
    const given = init?.headers;
    if (given && !(given instanceof Headers) && !Array.isArray(given)) {
      for (const [key, value] of Object.entries(given)) headers[key.toLowerCase()] = value;
    } else {
      new Headers(given).forEach((value, key) => {
        headers[key] = value;
      });
    }
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
    const request: RecordedGraphqlRequest = {
      url: String(input instanceof Request ? input.url : input),
      headers,
      operationName: body.operationName,
      variables: body.variables,
    };
    this.requests.push(request);
    const queued = this.replies.get(request.operationName ?? '');
    if (!queued || queued.length === 0) {
      throw new TypeError(`No fake reply for ${request.operationName}`);
    }
    // The last reply stays for every later request.
    const next = queued.length > 1 ? queued.shift() : queued[0];
    if (!next) throw new TypeError(`No fake reply for ${request.operationName}`);
    const reply = typeof next === 'function' ? await next(request) : next;
    if ('networkError' in reply) throw new TypeError('Network request failed');
    if ('hang' in reply) {
      return new Promise<Response>((_resolve, reject) => {
        const signal = init?.signal;
        signal?.addEventListener('abort', () => reject(signal.reason));
      });
    }
    const { status = 200, ...payload } = reply;
    return new Response(JSON.stringify(payload), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  }
}
