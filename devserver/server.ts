import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  createContext,
  defaultSettings,
  type DevContext,
  type DevSettings,
  failedEndpointMessage,
} from './context';
import { type DevReply, Router, readBody, send } from './http';
import { devModules } from './modules';
import { serveStatic } from './static_files';

export interface DevServerOptions {
  /** 0 or absent: a free port. */
  port?: number;
  /** The web build to serve beside the API. */
  staticDir?: string;
  settings: Partial<DevSettings> & { appSecretKey: string };
}

export interface RunningDevServer {
  url: string;
  port: number;
  ctx: DevContext;
  close(): Promise<void>;
}

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

export async function startDevServer(options: DevServerOptions): Promise<RunningDevServer> {
  const ctx = createContext({
    ...defaultSettings(options.settings.appSecretKey),
    ...options.settings,
  });
  const router = new Router();
  devModules.forEach((register) => register(router, ctx));

  const server: Server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const method = req.method ?? 'GET';
      let reply: DevReply;
      try {
        if (method === 'OPTIONS') {
          reply = { status: 204 };
        } else {
          const found = router.match(method, url.pathname);
          if (found) {
            const body = await readBody(req);
            let parsed: unknown;
            try {
              parsed = body.length > 0 ? JSON.parse(body.toString('utf8')) : undefined;
            } catch {
              parsed = undefined;
            }
            if (ctx.settings.latencyMs > 0 && !url.pathname.startsWith('/__dev/')) {
              await new Promise((r) => setTimeout(r, ctx.settings.latencyMs));
            }
            const failure = found.name ? ctx.settings.failEndpoints[found.name] : undefined;
            if (failure === 'hang') return; // closed by the client's time-out or close()
            reply = failure
              ? { status: 500, body: { message: failedEndpointMessage(found.name ?? '') } }
              : await found.handler({
                  method,
                  path: url.pathname,
                  query: url.searchParams,
                  params: found.params,
                  headers: req.headers,
                  body,
                  json: parsed,
                });
          } else if (options.staticDir && method === 'GET' && !url.pathname.startsWith('/api/')) {
            reply = await serveStatic(options.staticDir, url.pathname);
          } else {
            reply = { status: 404, body: { message: 'Not found' } };
          }
        }
      } catch (error) {
        console.error('devserver: handler failed', error);
        reply = { status: 500, body: { message: 'Internal error' } };
      }
      send(res, { ...reply, headers: { ...corsHeaders, ...reply.headers } });
    })();
  });

  await new Promise<void>((resolvePromise) =>
    server.listen(options.port ?? 0, '127.0.0.1', resolvePromise),
  );
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;
  ctx.baseUrl = url;
  return {
    url,
    port,
    ctx,
    close: () =>
      new Promise<void>((resolvePromise) => {
        server.closeAllConnections();
        server.close(() => resolvePromise());
      }),
  };
}
