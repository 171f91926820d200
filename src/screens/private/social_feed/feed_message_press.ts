import type { MessagePressableHandlerPayload } from 'stream-chat-expo';

import { launchURL } from '@/utils/launch_url';

/** Links in messages open through the app's own link check. */
export function onPressFeedMessage({
  emitter,
  additionalInfo,
  defaultHandler,
}: MessagePressableHandlerPayload) {
  const url = additionalInfo?.url;
  if (emitter === 'textLink' && typeof url === 'string') void launchURL(url);
  else defaultHandler?.();
}
