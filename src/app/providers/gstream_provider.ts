import type { StreamChat } from 'stream-chat';

import type { ChatConfiguration } from '@/data/models/chat_configuration';
import type { ValueObject } from '@/utils/value_equality';
import { Cubit } from '../bloc/state_core';

/** The chat client (once created) and the configuration it was made with. */
export class GstreamState implements ValueObject {
  constructor(
    readonly configuration: ChatConfiguration | undefined,
    readonly client: StreamChat | undefined,
  ) {
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.configuration, this.client];
  }
}

/**
 * The app-wide holder of the chat client. Only types of the chat library are imported here, so
 * the shell and the first screens carry no chat code; the client itself is made by the service.
 */
export class GstreamProvider extends Cubit<GstreamState> {
  constructor() {
    super(new GstreamState(undefined, undefined));
  }

  get client(): StreamChat | undefined {
    return this.state.client;
  }

  get configuration(): ChatConfiguration | undefined {
    return this.state.configuration;
  }

  /** The configuration of this start; the client follows when the chat code is loaded. */
  configure(configuration: ChatConfiguration): void {
    this.emit(new GstreamState(configuration, this.state.client));
  }

  setClient(client: StreamChat, configuration: ChatConfiguration): void {
    this.emit(new GstreamState(configuration, client));
  }

  /** Drops the chat user's connection (sign-out); the client stays for the next parent. */
  async disconnectUser(): Promise<void> {
    const client = this.state.client;
    if (client?.userID !== undefined) await client.disconnectUser();
  }
}

export const gstreamProvider = new GstreamProvider();
