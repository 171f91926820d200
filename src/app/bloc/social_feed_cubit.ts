import type { Channel } from 'stream-chat';

import { fallbackFeedOptions } from '../../data/models/chat_configuration';
import type { UserBaseModel } from '../../data/models/user_base_model';
import { gstreamProvider } from '../providers/gstream_provider';
import { GetStreamService } from '../services/get_stream_service';
import { Cubit } from './state_core';
import { ReplyGuard } from '../../utils/reply_guard';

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
  /** Only the latest attempt's reply is shown, and none after the feed closed. */
  private readonly replies = new ReplyGuard();

  constructor(private readonly user: UserBaseModel | undefined) {
    super({ status: 'connecting' });
  }

  async open(): Promise<void> {
    const current = this.replies.next();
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

  get enableThread(): boolean | undefined {
    return gstreamProvider.configuration?.enableThread;
  }

  /** Without a configuration the roles "admin" and "member" may pin. */
  get pinPermissions(): readonly string[] {
    return gstreamProvider.configuration?.pinPermissions ?? fallbackFeedOptions.pinPermissions;
  }

  close(): void {
    this.replies.close();
  }
}
