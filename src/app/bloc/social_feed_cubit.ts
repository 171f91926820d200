import type { Channel } from 'stream-chat';

import type { UserBaseModel } from '../../data/models/user_base_model';
import { gstreamProvider } from '../providers/gstream_provider';
import { GetStreamService } from '../services/get_stream_service';
import { Cubit } from './state_core';

export type SocialFeedState =
  | { status: 'connecting' }
  | { status: 'ready'; channel: Channel }
  | { status: 'failed'; message: string };

const failureText = (error: unknown) => {
  const raw = error instanceof Error ? error.message : String(error);
  // The client wraps socket refusals in JSON; show their message alone.
  let message = raw;
  try {
    const parsed = JSON.parse(raw) as { message?: unknown };
    if (typeof parsed.message === 'string') message = parsed.message;
  } catch {
    // plain text
  }
  // "WS failed with code 5 and reason - <the service's message>"
  message = message.replace(/^WS failed with code \S+ and reason - /, '');
  return message.trim() || 'Could not reach the community feed';
};

/**
 * Connects the parent and watches the feed's channel, once per feed opened. A failure is shown
 * with a way to try again; a reply that arrives after the feed closed is dropped.
 */
export class SocialFeedCubit extends Cubit<SocialFeedState> {
  private closed = false;
  private attempt = 0;

  constructor(private readonly user: UserBaseModel | undefined) {
    super({ status: 'connecting' });
  }

  async open(): Promise<void> {
    const attempt = ++this.attempt;
    const current = () => !this.closed && attempt === this.attempt;
    this.emit({ status: 'connecting' });
    try {
      const client = GetStreamService.currentClient(gstreamProvider);
      if (!client || !this.user) throw new Error('The community feed is not available');
      await GetStreamService.connectUser(client, this.user);
      const { channel, watching } = GetStreamService.initChannel(client);
      await watching;
      if (current()) this.emit({ status: 'ready', channel });
    } catch (error) {
      if (current()) this.emit({ status: 'failed', message: failureText(error) });
    }
  }

  close(): void {
    this.closed = true;
  }
}
