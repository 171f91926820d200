import { useEffect, useState } from 'react';
import type { EventTypes } from 'stream-chat';

import { gstreamProvider } from '../providers/gstream_provider';
import { GetStreamService } from '../services/get_stream_service';
import { useAuth } from './use_auth';
import { useBlocState } from '@/utils/hooks/use_bloc';
import { ReplyGuard } from '@/utils/reply_guard';

const COUNT_EVENTS: EventTypes[] = [
  'message.new',
  'message.read',
  'message.deleted',
  'notification.mark_read',
];

/**
 * How many messages of the channel `cid` the parent has not read: connects the parent and watches
 * the channel (one connection however many views ask), then follows its events.
 */
export function useFeedUnreadCount(cid: string): number {
  const user = useAuth();
  const configuration = useBlocState(gstreamProvider, (s) => s.configuration);
  const [count, setCount] = useState(0);
  useEffect(() => {
    const client = configuration
      ? GetStreamService.initClient(configuration, gstreamProvider)
      : undefined;
    if (!client || user.uuid === '') return;
    const replies = new ReplyGuard();
    const live = replies.next();
    let stop = () => {};
    void (async () => {
      await GetStreamService.connectUser(client, user);
      const { channel, watching } = GetStreamService.initChannel(client);
      await watching;
      if (!live() || channel.cid !== cid) return;
      const update = () => setCount(channel.countUnread());
      update();
      const subscriptions = COUNT_EVENTS.map((type) => channel.on(type, update));
      stop = () => subscriptions.forEach((s) => s.unsubscribe());
    })().catch((error: unknown) => {
      // The badge stays as it is; the feed itself shows connection failures.
      console.warn('Unread count unavailable', error instanceof Error ? error.message : error);
    });
    return () => {
      replies.close();
      stop();
    };
  }, [configuration, user, cid]);
  return count;
}
