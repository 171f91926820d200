import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  params: unknown;
  data: unknown;
}

export type FakeReply =
  | { status: number; data?: unknown }
  | { networkError: true }
  | ((request: RecordedRequest) => ReplyValue | Promise<ReplyValue>);

type ReplyValue = { status: number; data?: unknown } | { networkError: true };

/**
 * Fakes the network at its lowest layer: every axios client created after `install` answers from
 * this table. Replies queued for a route are used in order; the last one repeats.
 */
export class FakeHttp {
  readonly requests: RecordedRequest[] = [];
  private readonly routes = new Map<string, FakeReply[]>();
  private previousAdapter: unknown;

  install(): this {
    this.previousAdapter = axios.defaults.adapter;
    axios.defaults.adapter = (config) => this.handle(config);
    return this;
  }

  uninstall(): void {
    axios.defaults.adapter = this.previousAdapter as typeof axios.defaults.adapter;
  }

  on(method: string, path: string, ...replies: FakeReply[]): this {
    this.routes.set(`${method.toUpperCase()} ${path}`, replies);
    return this;
  }

  private async handle(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const method = (config.method ?? 'get').toUpperCase();
    const url = config.url ?? '';
    const headers = config.headers?.toJSON
      ? (config.headers.toJSON() as Record<string, unknown>)
      : {};
    const request: RecordedRequest = {
      method,
      url,
      headers,
      params: config.params,
      data: config.data,
    };
    this.requests.push(request);
    const replies = this.routes.get(`${method} ${url}`);
    if (!replies || replies.length === 0) {
      throw new AxiosError(`No fake reply for ${method} ${url}`, 'ERR_NETWORK', config);
    }
    // The last reply stays for every later request.
    const next = replies.length > 1 ? replies.shift() : replies[0];
    if (!next) throw new AxiosError(`No fake reply for ${method} ${url}`, 'ERR_NETWORK', config);
    // A function may answer later, to hold a reply back while the test goes on.
    const reply = typeof next === 'function' ? await next(request) : next;
    if ('networkError' in reply) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response: AxiosResponse = {
      status: reply.status,
      statusText: String(reply.status),
      data: reply.data,
      headers: {},
      config,
    };
    const validate = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (!validate(reply.status)) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        undefined,
        response,
      );
    }
    return response;
  }
}
