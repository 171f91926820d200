import { randomUUID } from 'node:crypto';

import type { SeedData } from '../seed';
import { type ChatUser, FEED_CID, unreadCountOf } from './chat_store';
import { type ChatTokenCheck, verifyChatToken } from './jwt';

/** What the hub needs of a socket (the server hands it `ws` sockets). */
export interface ChatSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number): void;
  terminate(): void;
  on(event: 'message', listener: (data: unknown) => void): void;
  on(event: 'close' | 'error', listener: () => void): void;
}

const OPEN = 1;

export interface ChatConnection {
  id: string;
  user: ChatUser;
  socket: ChatSocket;
  /** Channel ids this connection watches (it receives their events). */
  watching: Set<string>;
}

/** A request the emulator does not serve: the contract test fails on any. */
export interface UnservedChatRequest {
  method: string;
  path: string;
}

/** The error frame the service sends before it closes a refused socket. */
const refusal = (statusCode: number, code: number, message: string) =>
  JSON.stringify({ error: { code, message, StatusCode: statusCode } });

/** What the hub reads of the server it runs in, handed over by its caller. */
export interface ChatHubSource {
  /** The seeded data of the moment (a reset replaces it). */
  data(): Pick<SeedData, 'users' | 'chat' | 'createdAt'>;
  /** The key the app configuration hands out; calls with another are refused. */
  apiKey: string;
  /** The `failEndpoints` entry of the socket's endpoint, "chat-connect", if any. */
  connectFailure(): string | undefined;
}

/** Why a call's credentials were refused, as the service words it. */
export interface ChatRefusal {
  statusCode: number;
  code: number;
  message: string;
}

const INVALID: ChatRefusal = {
  statusCode: 401,
  code: 5,
  message: 'JWTAuth error: the token is not valid for this user',
};

/** The service's own errors for a token outside its time window (the client renews on code 40). */
const TIME_REFUSALS: Record<Exclude<ChatTokenCheck, { userId: string }>['refused'], ChatRefusal> = {
  invalid: INVALID,
  expired: { statusCode: 401, code: 40, message: 'JWTAuth error: token has expired' },
  'not-yet-valid': { statusCode: 401, code: 41, message: 'JWTAuth error: token is not valid yet' },
};

/** The chat service's live side: its sockets, who is connected, and the events they receive. */
export class ChatHub {
  readonly connections = new Map<string, ChatConnection>();
  readonly unserved: UnservedChatRequest[] = [];

  constructor(private readonly source: ChatHubSource) {}

  /** The user a call acts for (a valid token, the right key, a matching user_id), or why not. */
  authorize(
    authorization: unknown,
    apiKey: string | null,
    userId: string | null,
  ): ChatUser | ChatRefusal {
    if (apiKey !== this.source.apiKey || typeof authorization !== 'string') return INVALID;
    const checked = verifyChatToken(authorization.trim());
    if ('refused' in checked) return TIME_REFUSALS[checked.refused];
    if (userId !== null && userId !== checked.userId) return INVALID;
    return this.chatUser(checked.userId) ?? INVALID;
  }

  chatUser(id: string): ChatUser | null {
    const user = Object.values(this.source.data().users).find((u) => u.uuid === id);
    return user ? { id: user.uuid, name: user.name } : null;
  }

  /** A socket opened on `/chat/connect`: checked, then greeted with its first health check. */
  accept(ws: ChatSocket, query: URLSearchParams): void {
    const failure = this.source.connectFailure();
    if (failure === 'hang') return;
    // Nothing to act on before the greeting: the socket just goes.
    if (failure === 'lost') return ws.terminate();
    if (failure === 'fail') {
      ws.send(refusal(500, -1, 'chat-connect is failing (failEndpoints)'));
      ws.close(1000);
      return;
    }
    let requested: string | undefined;
    try {
      const payload = JSON.parse(query.get('json') ?? '{}') as { user_id?: unknown };
      requested = typeof payload.user_id === 'string' ? payload.user_id : undefined;
    } catch {
      requested = undefined;
    }
    const found = this.authorize(
      query.get('authorization'),
      query.get('api_key'),
      requested ?? null,
    );
    const user = 'code' in found || requested === undefined ? undefined : found;
    if (!user) {
      const refused = 'code' in found ? found : INVALID;
      ws.send(refusal(refused.statusCode, refused.code, refused.message));
      ws.close(1000);
      return;
    }
    const connection: ChatConnection = { id: randomUUID(), user, socket: ws, watching: new Set() };
    this.connections.set(connection.id, connection);
    ws.on('message', (raw) => this.onFrame(connection, String(raw)));
    ws.on('close', () => this.connections.delete(connection.id));
    ws.on('error', () => this.connections.delete(connection.id));
    this.sendTo(connection, { type: 'health.check', ...this.healthFields(connection, true) });
  }

  private healthFields(connection: ChatConnection, withMe: boolean): Record<string, unknown> {
    const unread = unreadCountOf(this.source.data().chat, connection.user.id);
    const now = new Date().toISOString();
    return {
      connection_id: connection.id,
      cid: '*',
      created_at: now,
      me: withMe
        ? {
            ...connection.user,
            role: 'user',
            online: true,
            total_unread_count: unread,
            unread_channels: unread > 0 ? 1 : 0,
            unread_threads: 0,
            channel_mutes: [],
            mutes: [],
            devices: [],
            blocked_user_ids: [],
            created_at: this.source.data().createdAt,
            updated_at: this.source.data().createdAt,
          }
        : undefined,
    };
  }

  /** The client pings with `[{type: "health.check"}]`; the service answers in kind. */
  private onFrame(connection: ChatConnection, raw: string): void {
    try {
      const frames = JSON.parse(raw) as unknown;
      const list = Array.isArray(frames) ? frames : [frames];
      if (list.some((f) => (f as { type?: unknown } | null)?.type === 'health.check')) {
        this.sendTo(connection, { type: 'health.check', ...this.healthFields(connection, false) });
      }
    } catch {
      // not JSON: ignored, as the service does
    }
  }

  sendTo(connection: ChatConnection, event: Record<string, unknown>): void {
    if (connection.socket.readyState === OPEN) connection.socket.send(JSON.stringify(event));
  }

  connectionFor(id: string | null, user: ChatUser): ChatConnection | undefined {
    const connection = id ? this.connections.get(id) : undefined;
    return connection?.user.id === user.id ? connection : undefined;
  }

  /** An event to every connection that watches the feed; `extra` adds per-recipient fields. */
  toWatchers(
    event: Record<string, unknown>,
    extra?: (connection: ChatConnection) => Record<string, unknown>,
  ): void {
    for (const connection of this.connections.values()) {
      if (connection.watching.has(FEED_CID)) {
        this.sendTo(connection, { ...event, ...extra?.(connection) });
      }
    }
  }

  /** An event to every connection of one user. */
  toUser(userId: string, event: Record<string, unknown>): void {
    for (const connection of this.connections.values()) {
      if (connection.user.id === userId) this.sendTo(connection, event);
    }
  }

  watcherCount(): number {
    return [...this.connections.values()].filter((c) => c.watching.has(FEED_CID)).length;
  }

  /** The parents connected now, for `/__dev/state`. */
  summary(): { userId: string; name: string; watching: string[] }[] {
    return [...this.connections.values()].map((c) => ({
      userId: c.user.id,
      name: c.user.name,
      watching: [...c.watching],
    }));
  }

  close(): void {
    for (const connection of this.connections.values()) connection.socket.terminate();
    this.connections.clear();
  }
}
