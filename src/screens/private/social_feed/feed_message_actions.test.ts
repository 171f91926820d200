/*
 * Pins down which message actions the feed offers and how a parent's roles are read from a
 * channel. The table varies ownership, the thread switch and the pin roles separately, and the
 * role tests use small fake channels.
 */
import type { Channel } from 'stream-chat';

import { feedMessageActions, feedRoles } from './feed_message_actions';

/**
 * Overlaps DEFAULT_PINS only in 'member', and one shared role is enough to allow pinning. With
 * pins of ['admin'] nothing matches, so the third row has no 'pin'.
 */
const MEMBER = ['user', 'member', 'channel_member'];
const DEFAULT_PINS = ['admin', 'member'];

describe('feedMessageActions', () => {
  // An undefined thread switch counts as off: 'reply' appears only in the rows where it is true.
  it.each`
    isOwnMessage | enableThread | roles        | pins            | expected
    ${true}      | ${true}      | ${MEMBER}    | ${DEFAULT_PINS} | ${['react', 'quote', 'flag', 'reply', 'delete', 'pin']}
    ${true}      | ${false}     | ${MEMBER}    | ${DEFAULT_PINS} | ${['react', 'quote', 'flag', 'delete', 'pin']}
    ${true}      | ${undefined} | ${MEMBER}    | ${['admin']}    | ${['react', 'quote', 'flag', 'delete']}
    ${false}     | ${true}      | ${MEMBER}    | ${DEFAULT_PINS} | ${['react', 'quote', 'flag', 'reply', 'pin']}
    ${false}     | ${false}     | ${['admin']} | ${['admin']}    | ${['react', 'quote', 'flag', 'pin']}
    ${false}     | ${undefined} | ${MEMBER}    | ${[]}           | ${['react', 'quote', 'flag']}
    ${false}     | ${false}     | ${[]}        | ${DEFAULT_PINS} | ${['react', 'quote', 'flag']}
  `(
    'own: $isOwnMessage, threads: $enableThread, roles $roles pinning $pins -> $expected',
    ({ isOwnMessage, enableThread, roles, pins, expected }) => {
      const actions = feedMessageActions({
        isOwnMessage,
        enableThread,
        roles,
        pinPermissions: pins,
      });
      // toEqual also compares order, so the actions must come as react, quote, flag, then reply,
      // delete and pin where they apply.
      expect(actions).toEqual(expected);
      expect(actions).not.toContain('edit');
      expect(actions).not.toContain('copy');
    },
  );
});

describe('feedRoles', () => {
  // An undefined userRole stands for a client with no user at all, not a user without a role.
  const channelWith = (userRole: unknown, membership: unknown) =>
    ({
      getClient: () => ({ user: userRole === undefined ? undefined : { role: userRole } }),
      state: { membership },
    }) as unknown as Channel;

  it('reads the user role and the membership roles, skipping what is missing', () => {
    expect(
      feedRoles(channelWith('user', { role: 'member', channel_role: 'channel_member' })),
    ).toEqual(MEMBER);
    expect(feedRoles(channelWith('admin', {}))).toEqual(['admin']);
    expect(feedRoles(channelWith(undefined, undefined))).toEqual([]);
  });
});
