import { request } from 'node:http';

import type { AxiosAdapter, AxiosResponse } from 'axios';
import { WebSocket as NodeWebSocket } from 'ws';

import { generateFernetKey } from '../../devserver/fernet';
import { type RunningDevServer, startDevServer } from '../../devserver/server';
import { GetStreamService } from '../app/services/get_stream_service';
import { loadTestEnv } from './test_env';

// The chat client opens its socket through the global WebSocket, as in a browser or on a phone.
(globalThis as { WebSocket?: unknown }).WebSocket ??= NodeWebSocket;

/** The devserver with its chat emulator, and Env pointed at it (the chat client follows API_BASE). */
export async function startChatEmulator(): Promise<RunningDevServer> {
  const server = await startDevServer({ settings: { appSecretKey: generateFernetKey() } });
  await loadTestEnv({ API_BASE: server.url });
  // The connect's time-out timer stays pending until it fires: keep it short in tests.
  GetStreamService.wsTimeoutMs = 1500;
  GetStreamService.extraOptions = { axiosRequestConfig: { adapter: nodeHttpAdapter } };
  return server;
}

/** A seeded parent as the app holds them after sign-in. */
export function seededParent(server: RunningDevServer, phone: string) {
  const user = server.ctx.db.users[phone];
  if (!user) throw new Error(`No seeded parent ${phone}`);
  return { uuid: user.uuid, fullName: user.name, gstreamtoken: user.gstreamtoken };
}

export async function waitUntil(check: () => boolean, ms = 3000): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('waitUntil timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** The chat client's HTTP calls over Node's own http module (the test runtime's fetch is a stand-in). */
const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const url = new URL(config.url ?? '', config.baseURL);
    for (const [key, value] of Object.entries((config.params ?? {}) as Record<string, unknown>)) {
      if (value !== undefined && value !== null) url.searchParams.set(key, String(value));
    }
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(config.headers.toJSON())) {
      if (typeof value === 'string') headers[key] = value;
    }
    const body = typeof config.data === 'string' ? config.data : undefined;
    const req = request(
      url.toString(),
      { method: (config.method ?? 'get').toUpperCase(), headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let data: unknown = text;
          try {
            data = JSON.parse(text);
          } catch {
            // not JSON: kept as text
          }
          const response: AxiosResponse = {
            data,
            status: res.statusCode ?? 0,
            statusText: res.statusMessage ?? '',
            headers: res.headers as AxiosResponse['headers'],
            config,
          };
          const valid =
            config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
          if (valid(response.status)) resolve(response);
          else
            reject(
              Object.assign(new Error(`Request failed with status ${response.status}`), {
                response,
                isAxiosError: true,
              }),
            );
        });
      },
    );
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
