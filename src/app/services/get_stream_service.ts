import * as StreamChatLibrary from 'stream-chat';
import type { Channel, Logger, StreamChat, StreamChatOptions } from 'stream-chat';

import { FEED_CHANNEL_ID, FEED_CHANNEL_TYPE } from '@/data/constants/feed_channel';
import type { ChatConfiguration } from '@/data/models/chat_configuration';
import type { UserBaseModel } from '@/data/models/user_base_model';
import { chatBaseUrl } from './chat_endpoint';
import { chatTokenProvider } from './chat_token_renewal';
import { provideChatLibrary } from '../chat_library';

// The chat views (fetched later, on web as their own chunk) use this same copy of the library.
provideChatLibrary(StreamChatLibrary);

/**
 * The client's own log lines carry the socket address, which holds the user's token: production
 * builds log nothing, development builds print warnings and errors with the token cut out.
 */
const chatLogger: Logger = __DEV__
  ? (level, message) => {
      if (level === 'warn' || level === 'error') {
        console.warn(
          `chat ${level}: ${message.replace(/authorization=[^&\s]+/g, 'authorization=…')}`,
        );
      }
    }
  : () => undefined;

/** Where the app keeps its chat client: the chat-client holder. */
export interface ChatClientSlot {
  readonly client: StreamChat | undefined;
  readonly configuration: ChatConfiguration | undefined;
  setClient(client: StreamChat, configuration: ChatConfiguration): void;
}

/**
 * The newest messages the feed opens with: the page the chat views ask for as the parent scrolls
 * back, so a long channel opens as fast as a short one.
 */
export const FEED_PAGE_SIZE = 25;

/** One watch per channel instance: a feed opened again reuses it; a failed one may be retried. */
const watches = new WeakMap<Channel, Promise<void>>();

/** Connections run one after another, so a switch of parent never overlaps a connect. */
let connecting: Promise<void> = Promise.resolve();

/** Creates the chat client, connects the parent and hands out the community feed's channel. */
export class GetStreamService {
  /** How long the first socket connect may take; tests shorten it so no timer outlives them. */
  static wsTimeoutMs = 15_000;
  /** Further client options; tests give the client a Node HTTP adapter. */
  static extraOptions: StreamChatOptions = {};

  /**
   * The client for this configuration: reused while the key is unchanged; a new key makes a new
   * client, and the old one's connection is closed.
   */
  static initClient(configuration: ChatConfiguration, slot: ChatClientSlot): StreamChat {
    const current = slot.client;
    if (current && current.key === configuration.chatApiKey) {
      slot.setClient(current, configuration);
      return current;
    }
    if (current?.userID !== undefined) {
      void current
        .disconnectUser()
        .catch((error: unknown) => console.warn('Chat disconnect failed', error));
    }
    const client = new StreamChatLibrary.StreamChat(configuration.chatApiKey, {
      ...GetStreamService.extraOptions,
      baseURL: chatBaseUrl(),
      logger: chatLogger,
    });
    client.defaultWSTimeout = GetStreamService.wsTimeoutMs;
    slot.setClient(client, configuration);
    return client;
  }

  /** The client of the configuration the loading screen delivered, made on first use. */
  static currentClient(slot: ChatClientSlot): StreamChat | undefined {
    const configuration = slot.configuration;
    if (!configuration) return slot.client;
    return GetStreamService.initClient(configuration, slot);
  }

  /**
   * Connects the parent. The same parent twice keeps one connection; another parent first
   * disconnects whoever was connected.
   */
  static connectUser(client: StreamChat, user: UserBaseModel): Promise<void> {
    const run = connecting.then(async () => {
      if (client.userID === user.uuid && client.wsConnection?.isHealthy) return;
      if (client.userID !== undefined) await client.disconnectUser();
      // A provider rather than the bare token: on an expired token the client asks it again and
      // reconnects with the answer.
      await client.connectUser({ id: user.uuid, name: user.fullName }, chatTokenProvider(user));
    });
    connecting = run.catch(() => undefined);
    return run;
  }

  /** The feed's channel: the client's own instance once it has one; the watch starts here. */
  static initChannel(client: StreamChat): { channel: Channel; watching: Promise<void> } {
    const channel = client.channel(FEED_CHANNEL_TYPE, FEED_CHANNEL_ID);
    let watching = watches.get(channel);
    if (!watching) {
      watching = channel.watch({ messages: { limit: FEED_PAGE_SIZE } }).then(() => undefined);
      watches.set(channel, watching);
      watching.catch(() => watches.delete(channel));
    }
    return { channel, watching };
  }

  /**
   * Posts a message to the feed's channel as the parent. The id is the caller's, kept for one
   * message, so a repeat after a lost reply is the same message to the service.
   */
  static async postToFeed(
    client: StreamChat,
    user: UserBaseModel,
    message: { id: string; text: string },
  ): Promise<void> {
    await GetStreamService.connectUser(client, user);
    const { channel, watching } = GetStreamService.initChannel(client);
    await watching;
    await channel.sendMessage({ id: message.id, text: message.text });
  }
}
