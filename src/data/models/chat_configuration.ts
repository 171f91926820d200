import type { ValueObject } from '@/utils/value_equality';

/** The chat part of the app configuration: the key, the thread switch and the pin roles. */
export class ChatConfiguration implements ValueObject {
  readonly chatApiKey: string;
  readonly enableThread: boolean;
  readonly pinPermissions: readonly string[];

  constructor(fields: {
    chatApiKey: string;
    enableThread: boolean;
    pinPermissions: readonly string[];
  }) {
    this.chatApiKey = fields.chatApiKey;
    this.enableThread = fields.enableThread;
    this.pinPermissions = Object.freeze([...fields.pinPermissions]);
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.chatApiKey, this.enableThread, this.pinPermissions];
  }

  /** The key is a secret: printed configurations hide it. */
  toJSON(): Record<string, unknown> {
    return {
      chatApiKey: 'hidden',
      enableThread: this.enableThread,
      pinPermissions: this.pinPermissions,
    };
  }
}

/** What the feed goes by while no configuration has arrived: threads off, pins for these roles. */
export const fallbackFeedOptions = Object.freeze({
  enableThread: false,
  pinPermissions: Object.freeze(['admin', 'member']) as readonly string[],
});
