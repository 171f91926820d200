import type { Channel } from 'stream-chat';

import { FEED_FAILED_MESSAGE } from '@/data/constants/feed_channel';
import type { UserBaseModel } from '@/data/models/user_base_model';
import { gstreamProvider } from '../providers/gstream_provider';
import { GetStreamService } from '../services/get_stream_service';
import { Cubit } from './state_core';
import { ReplyGuard } from '@/utils/reply_guard';

export type SocialFeedState =
  | { status: 'connecting' }
  | { status: 'ready'; channel: Channel }
  | { status: 'failed'; message: string };

// What the parent is told of any failure to open the feed: the client's own texts (socket
// refusals, "Cannot read properties of null …") are for the console, never the screen.
export { FEED_FAILED_MESSAGE };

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
      console.debug('Opening the feed failed', error);
      if (current()) this.emit({ status: 'failed', message: FEED_FAILED_MESSAGE });
    }
  }

  close(): void {
    this.replies.close();
  }
}
