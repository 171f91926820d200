import { useEffect, useRef } from 'react';
import type { Channel } from 'stream-chat';

import { Alerts } from '../../../components/molecules/alerts';
import type { InitialFeedMessage } from './initial_feed_message';

/** Puts the message's text into the channel's input once, unsent. */
export function useInitialComposerText(channel: Channel, initial: InitialFeedMessage | undefined) {
  const done = useRef(false);
  useEffect(() => {
    if (done.current || initial === undefined) return;
    done.current = true;
    channel.messageComposer.textComposer.setText(initial.text);
  }, [channel, initial]);
}

/**
 * Sends through `send`; when that fails, the text goes back into the input (if the parent has not
 * typed anything since) and a red snack bar says so. The views mark the message as failed.
 */
export async function sendKeepingText<T>(
  channel: Channel,
  text: string | undefined,
  send: () => Promise<T>,
): Promise<T> {
  try {
    return await send();
  } catch (error) {
    const input = channel.messageComposer.textComposer;
    if (text && input.textIsEmpty) input.setText(text);
    Alerts.errorSnackBar('Your message was not sent. Please try again');
    throw error;
  }
}
