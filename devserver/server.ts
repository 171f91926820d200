import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { WebSocketServer } from 'ws';

import {
  createContext,
  defaultSettings,
  type DevContext,
  type DevSettings,
  failedEndpointMessage,
} from './context';
import { bodyLimitFor, isJson, readLimitedBody } from './body_limits';
import { type DevReply, Router, send } from './http';
import { devModules } from './modules';
import { decodedPath, isCrossOrigin, isOwnHost } from './request_guards';
import { serveStatic } from './static_files';
import { messageError } from './validation';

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

/**
 * The handler has acted; the caller never gets its answer. The head goes out first, promising a
 * body that never comes: a browser retries a request whose reused connection closed before any
 * byte came back (it takes that for an idle connection the server closed), which would send an
 * action twice.
 */
function dropAfterHeaders(res: ServerResponse): void {
  res.writeHead(200, { 'content-type': 'application/json', 'content-length': '1024' });
  res.flushHeaders();
  setTimeout(() => res.destroy(), 20);
}

export async function startDevServer(options: DevServerOptions): Promise<RunningDevServer> {
  const ctx = createContext({
    ...defaultSettings(options.settings.appSecretKey),
    ...options.settings,
  });
  const router = new Router();
  devModules.forEach((register) => register(router, ctx));
  let port = 0;

  const answer = async (req: IncomingMessage, res: ServerResponse): Promise<DevReply | null> => {
    // Only the page this server serves may talk to it: no CORS, no other host names.
    if (!isOwnHost(req.headers.host, port)) return messageError(403, 'Unknown host');
    const target = req.url ?? '/';
    if (!target.startsWith('/')) return messageError(400, 'Malformed path');
    const url = new URL(`http://127.0.0.1${target}`);
    if (decodedPath(url.pathname) === null) return messageError(400, 'Malformed path');
    if (url.pathname.startsWith('/__dev/') && isCrossOrigin(req.headers)) {
      return messageError(403, 'The dev controls answer only their own page');
    }
    const method = req.method ?? 'GET';
    const found = router.match(method, url.pathname);
    if (!found) {
      if (url.pathname.startsWith('/chat/')) {
        // The contract test fails on any request the chat emulator does not serve.
        ctx.chat.unserved.push({ method, path: url.pathname });
        return { status: 404, body: { code: 4, message: 'Not served', StatusCode: 404 } };
      }
      if (options.staticDir && method === 'GET' && !url.pathname.startsWith('/api/')) {
        return serveStatic(
          options.staticDir,
          url.pathname,
          String(req.headers['accept-encoding'] ?? ''),
        );
      }
      return messageError(404, 'Not found');
    }
    const contentType = req.headers['content-type'];
    const body = await readLimitedBody(req, bodyLimitFor(contentType));
    if (body === 'too-large') {
      // Whatever is still coming is not read: the connection ends with the reply.
      res.on('finish', () => req.destroy());
      return {
        ...messageError(413, 'The request body is too large'),
        headers: { connection: 'close' },
      };
    }
    let parsed: unknown;
    if (body.length > 0 && isJson(contentType)) {
      try {
        parsed = JSON.parse(body.toString('utf8'));
      } catch {
        parsed = undefined;
      }
    }
    if (ctx.settings.latencyMs > 0 && !url.pathname.startsWith('/__dev/')) {
      await new Promise((r) => setTimeout(r, ctx.settings.latencyMs));
    }
    const failure = found.name ? ctx.settings.failEndpoints[found.name] : undefined;
    if (failure === 'hang') return null; // closed by the client's time-out or close()
    if (failure === 'fail') return messageError(500, failedEndpointMessage(found.name ?? ''));
    const reply = await found.handler({
      method,
      path: url.pathname,
      query: url.searchParams,
      params: found.params,
      headers: req.headers,
      body,
      json: parsed,
    });
    return failure === 'lost' ? { ...reply, lost: true } : reply;
  };

  const server: Server = createServer((req, res) => {
    void answer(req, res)
      .catch((error: unknown) => {
        console.error('devserver: handler failed', error);
        return messageError(500, 'Internal error');
      })
      .then((reply) => {
        if (reply?.lost) dropAfterHeaders(res);
        else if (reply) send(res, reply);
      });
  });

  // The chat emulator's socket; other upgrades, other hosts and other pages are refused (a
  // socket has no CORS to keep another page from reading it).
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(`http://127.0.0.1${req.url?.startsWith('/') ? req.url : '/'}`);
    if (
      !isOwnHost(req.headers.host, port) ||
      isCrossOrigin(req.headers) ||
      url.pathname !== '/chat/connect'
    ) {
      if (url.pathname.startsWith('/chat/')) {
        ctx.chat.unserved.push({ method: 'UPGRADE', path: url.pathname });
      }
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => ctx.chat.accept(ws, url.searchParams));
  });

  await new Promise<void>((resolvePromise) =>
    server.listen(options.port ?? 0, '127.0.0.1', resolvePromise),
  );
  port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;
  ctx.baseUrl = url;
  return {
    url,
    port,
    ctx,
    close: () =>
      new Promise<void>((resolvePromise) => {
        ctx.chat.close();
        sockets.close();
        server.closeAllConnections();
        server.close(() => resolvePromise());
      }),
  };
}
