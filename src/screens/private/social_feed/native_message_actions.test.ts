/*
 * These tests check which action items the phone views get for one message. A case goes through
 * the real feedMessageActions rule and then through nativeMessageActions, and the resulting action
 * types are compared in order. The expected lists therefore pin down the sequence of the menu as
 * well as its content.
 */
import type { MessageActionsParams } from 'stream-chat-expo';

import { type FeedMessageAction, feedMessageActions } from './feed_message_actions';
import { nativeMessageActions } from './native_message_actions';

/**
 * Holds each item that nativeMessageActions can pick. If a name were missing here, the function
 * would push undefined and reading its actionType would throw.
 */
const ITEMS = [
  'retry',
  'threadReply',
  'quotedReply',
  'pinMessage',
  'unpinMessage',
  'flagMessage',
  'deleteMessage',
] as const;

/** The phone views' parameters for one message: each action item is named by its type. */
function params(over: {
  /**
   * Left out, the flags mean another's sent post in the channel, not pinned, with the service's
   * pin grant.
   */
  isMyMessage?: boolean;
  pinned?: boolean;
  canPin?: boolean;
  error?: boolean;
  isThreadMessage?: boolean;
}): MessageActionsParams {
  const items = Object.fromEntries(ITEMS.map((name) => [name, { actionType: name }]));
  return {
    ...items,
    isMyMessage: over.isMyMessage ?? false,
    isThreadMessage: over.isThreadMessage ?? false,
    error: over.error ?? false,
    message: { id: 'm1', pinned: over.pinned ?? false },
    ownCapabilities: { pinMessage: over.canPin ?? true },
  } as unknown as MessageActionsParams;
}

/**
 * The roles hold "member", so the default pin list matches through it, while a list of just
 * "admin" matches neither role.
 */
const rule = (isOwnMessage: boolean, pinPermissions = ['admin', 'member']): FeedMessageAction[] =>
  feedMessageActions({
    isOwnMessage,
    enableThread: true,
    roles: ['user', 'member'],
    pinPermissions,
  });

/**
 * An undefined `pins` from the table lets the default list of `rule` apply, so those rows test a
 * member who may pin.
 */
const names = (own: boolean, p: MessageActionsParams, pins?: string[]) =>
  nativeMessageActions(rule(own, pins), p).map((item) => item.actionType);

describe('nativeMessageActions', () => {
  it.each`
    case                                    | own      | message                               | pins         | expected
    ${"another's post, a member pins"}      | ${false} | ${{}}                                 | ${undefined} | ${['threadReply', 'quotedReply', 'pinMessage', 'flagMessage']}
    ${'own post: flag and delete'}          | ${true}  | ${{ isMyMessage: true }}              | ${undefined} | ${['threadReply', 'quotedReply', 'pinMessage', 'flagMessage', 'deleteMessage']}
    ${'a pinned post offers unpin'}         | ${false} | ${{ pinned: true }}                   | ${undefined} | ${['threadReply', 'quotedReply', 'unpinMessage', 'flagMessage']}
    ${'no pin outside the pin roles'}       | ${false} | ${{}}                                 | ${['admin']} | ${['threadReply', 'quotedReply', 'flagMessage']}
    ${'no pin without the service grant'}   | ${false} | ${{ canPin: false }}                  | ${undefined} | ${['threadReply', 'quotedReply', 'flagMessage']}
    ${'a failed own post: retry or delete'} | ${true}  | ${{ isMyMessage: true, error: true }} | ${undefined} | ${['retry', 'deleteMessage']}
    ${'a thread reply: no reply or quote'}  | ${false} | ${{ isThreadMessage: true }}          | ${undefined} | ${['pinMessage', 'flagMessage']}
  `('$case', ({ own, message, pins, expected }) => {
    expect(names(own, params(message), pins)).toEqual(expected);
  });
});
