import type { IncomingMessage, ServerResponse } from 'node:http';

export interface DevRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  body: Buffer;
  /** The body read as JSON, or undefined when it is not JSON. */
  json: unknown;
}

export interface DevReply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** The reply is never sent: the connection is dropped after the handler acted ("lost"). */
  lost?: boolean;
}

export type Handler = (req: DevRequest) => DevReply | Promise<DevReply>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  /** The endpoint's name in the `failEndpoints` setting. */
  name?: string;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
  name?: string;
}

/** A tiny method-and-path router; ":name" segments become params. */
export class Router {
  private readonly routes: Route[] = [];
  private readonly extraNames = new Set<string>();

  /** `name` makes the endpoint switchable through the `failEndpoints` setting. */
  on(method: string, path: string, handler: Handler, name?: string): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        keys.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), keys, handler, name });
    return this;
  }

  /** The names endpoints registered with, for checking the `failEndpoints` setting. */
  endpointNames(): Set<string> {
    const names = this.routes.flatMap((route) => (route.name ? [route.name] : []));
    return new Set([...names, ...this.extraNames]);
  }

  /** Names an endpoint switches by itself, such as the operations behind one GraphQL route. */
  addEndpointNames(names: Iterable<string>): void {
    for (const name of names) this.extraNames.add(name);
  }

  match(method: string, path: string): RouteMatch | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(found[i + 1] ?? '');
      });
      return { handler: route.handler, params, name: route.name };
    }
    return null;
  }
}

export function send(res: ServerResponse, reply: DevReply): void {
  const headers: Record<string, string> = { ...reply.headers };
  let payload: Buffer | string | undefined;
  if (Buffer.isBuffer(reply.body)) {
    payload = reply.body;
  } else if (typeof reply.body === 'string') {
    payload = reply.body;
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['content-type'] ??= 'application/json';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

export const json = (status: number, body: unknown): DevReply => ({ status, body });
