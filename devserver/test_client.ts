import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, beforeEach } from 'node:test';

import * as appQueries from '../src/app/services/graphql_queries';
import type { DevSettings } from './context';
import { generateFernetKey } from './fernet';
import { type RunningDevServer, startDevServer } from './server';

/** The app's GraphQL documents by the name of their operation. */
export const APP_DOCUMENTS: Record<string, string> = Object.fromEntries(
  Object.values(appQueries).map((text) => [/^query (\w+)/.exec(text)?.[1] ?? '', text]),
);

// A 1x1 PNG.
export const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A child form as the app sends it, with a picture when one is given. */
export function childForm(
  fields: Record<string, string>,
  photo?: { name: string; type: string; data?: Buffer },
): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (photo)
    form.append(
      'photo',
      new Blob([new Uint8Array(photo.data ?? png)], { type: photo.type }),
      photo.name,
    );
  return form;
}

export interface Reply {
  status: number;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any -- replies are checked field by field
}

export interface CallOptions {
  json?: unknown;
  form?: FormData;
  /** "Token <token>" for the back end's own endpoints. */
  token?: string;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

/**
 * One devserver for a test file, re-seeded with its first settings before each test, and a
 * client for it.
 */
export function serverForThisFile() {
  let server: RunningDevServer;
  let defaults: DevSettings;

  const call = async (method: string, path: string, options: CallOptions = {}): Promise<Reply> => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers.authorization = `Token ${options.token}`;
    let body: string | FormData | undefined;
    if (options.json !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(options.json);
    } else if (options.form) {
      body = options.form;
    }
    const res = await fetch(server.url + path, { method, headers, body, signal: options.signal });
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // not JSON
    }
    return { status: res.status, body: parsed };
  };

  before(async () => {
    server = await startDevServer({ settings: { appSecretKey: generateFernetKey() } });
    defaults = structuredClone(server.ctx.settings);
  });
  after(() => server.close());
  beforeEach(async () => {
    assert.equal((await call('POST', '/__dev/reset')).status, 200);
    assert.equal((await call('POST', '/__dev/settings', { json: defaults })).status, 200);
  });

  return {
    get server() {
      return server;
    },
    call,
    /** Signs a seeded or new number in with the accepted OTP; the user's token. */
    async signIn(phone: string): Promise<string> {
      const asked = await call('POST', '/api/v1/phone-number-auth/', {
        json: { phone_number: phone, country_code: phone.slice(0, 3) },
      });
      assert.equal(asked.status, 200);
      const verified = await call('POST', '/api/v1/verify-otp/', {
        json: { phone_number: phone, otp: server.ctx.settings.acceptedOtp },
      });
      assert.equal(verified.status, 200);
      return verified.body.token as string;
    },
    /**
     * A GraphQL operation about one child: the app's own document of that name, or for another
     * name a valid document that the server has no operation for.
     */
    childQuery(operationName: string, childId: string, token: string): Promise<Reply> {
      const query =
        APP_DOCUMENTS[operationName] ??
        `query ${operationName}($childId: String!) { getSuggestedActivities(childId: $childId) { id } }`;
      return call('POST', '/graphql/', {
        token,
        json: { operationName, variables: { childId }, query },
      });
    },
    async settings(patch: Record<string, unknown>): Promise<void> {
      const reply = await call('POST', '/__dev/settings', { json: patch });
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
    },
  };
}

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * A request with headers fetch will not send (Host), or a body that keeps coming: `chunks` are
 * written one after another and the request is ended only when `end` is true.
 */
export function rawRequest(
  port: number,
  options: {
    method?: string;
    path: string;
    headers?: Record<string, string>;
    chunks?: Buffer[];
    end?: boolean;
  },
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, method: options.method ?? 'GET', path: options.path },
      (res) => {
        const parts: Buffer[] = [];
        res.on('data', (chunk: Buffer) => parts.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(parts).toString('utf8'),
          }),
        );
      },
    );
    for (const [name, value] of Object.entries(options.headers ?? {})) req.setHeader(name, value);
    // After the reply, an error (the server cutting a refused upload) changes nothing.
    req.on('error', reject);
    req.flushHeaders();
    for (const chunk of options.chunks ?? []) req.write(chunk);
    if (options.end ?? true) req.end();
  });
}
