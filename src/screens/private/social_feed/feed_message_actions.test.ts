import { feedMessageActions } from './feed_message_actions';

describe('feedMessageActions', () => {
  it.each`
    isOwnMessage | enableThread | expected
    ${true}      | ${true}      | ${['react', 'quote', 'flag', 'reply', 'delete']}
    ${true}      | ${false}     | ${['react', 'quote', 'flag', 'delete']}
    ${true}      | ${undefined} | ${['react', 'quote', 'flag', 'delete']}
    ${false}     | ${true}      | ${['react', 'quote', 'flag', 'reply']}
    ${false}     | ${false}     | ${['react', 'quote', 'flag']}
    ${false}     | ${undefined} | ${['react', 'quote', 'flag']}
  `(
    'own: $isOwnMessage, threads: $enableThread -> $expected',
    ({ isOwnMessage, enableThread, expected }) => {
      const actions = feedMessageActions({ isOwnMessage, enableThread });
      expect(actions).toEqual(expected);
      expect(actions).not.toContain('edit');
      expect(actions).not.toContain('copy');
    },
  );
});
