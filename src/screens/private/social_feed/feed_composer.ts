import { useEffect, useRef } from 'react';
import type { Channel } from 'stream-chat';

import { Alerts } from '@/components/molecules/alerts';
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

/** Sends again after no reply at most this often, waiting longer each time. */
const RESENDS = 2;
const RESEND_DELAY_MS = 1000;

/** The connection broke before any reply (reset, time-out): the service may hold the post. */
const noReply = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isAxiosError?: unknown }).isAxiosError === true &&
  !(error as { response?: unknown }).response;

/** The service's answer to a post whose id it already holds. */
const alreadyHeld = (error: unknown): boolean =>
  (error as { code?: unknown } | null)?.code === 4 &&
  error instanceof Error &&
  error.message.includes('already exists');

/**
 * Sends through `send`, which posts the same message (with its own id) each time: after no reply
 * it sends again, and the service answers a post it already has with that post, so a lost reply
 * never shows as a failure. When it fails, the text goes back into the input (if the parent has
 * not typed anything since) and a red snack bar says so; the views mark the message as failed.
 */
export async function sendKeepingText<T>(
  channel: Channel,
  text: string | undefined,
  send: () => Promise<T>,
): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await send();
    } catch (error) {
      if (noReply(error) && attempt < RESENDS) {
        await new Promise((resolve) => setTimeout(resolve, RESEND_DELAY_MS * (attempt + 1)));
        continue;
      }
      // Sent before, its reply lost: the views take it as sent.
      if (attempt > 0 && alreadyHeld(error)) throw error;
      const input = channel.messageComposer.textComposer;
      if (text && input.textIsEmpty) input.setText(text);
      Alerts.errorSnackBar('Your message was not sent. Please try again');
      throw error;
    }
  }
}
