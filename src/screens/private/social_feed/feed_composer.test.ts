/*
 * Checks how sendKeepingText retries, when it hands the text back and when it shows the snack bar.
 * Scripted senders supply the outcomes, and fake timers skip the waits between attempts.
 */
import type { Channel } from 'stream-chat';

import { Alerts } from '@/components/molecules/alerts';
import { sendKeepingText } from './feed_composer';

const noReply = Object.assign(new Error('Network Error'), { isAxiosError: true });
/**
 * Shares code 4 with the refusal below, so only the "already exists" wording tells the two apart.
 */
const held = Object.assign(new Error('SendMessage failed: a message with id m1 already exists'), {
  code: 4,
});
const refused = Object.assign(new Error('SendMessage failed: message.text is required'), {
  code: 4,
});

let snack: jest.SpyInstance;
let input: { textIsEmpty: boolean; setText: jest.Mock };
/**
 * Holds just the part of a channel that the helper touches, and reads input at call time so each
 * test gets its fresh mock.
 */
const channel = () => ({ messageComposer: { textComposer: input } }) as unknown as Channel;

/** A send that answers with each outcome in turn. */
function sender(...outcomes: (Error | string)[]) {
  // Each call consumes one outcome; once they run out it resolves to undefined.
  const send = jest.fn(async () => {
    const next = outcomes.shift();
    if (next instanceof Error) throw next;
    return next;
  });
  return send;
}

beforeEach(() => {
  jest.useFakeTimers();
  snack = jest.spyOn(Alerts, 'errorSnackBar').mockImplementation(() => undefined);
  input = { textIsEmpty: true, setText: jest.fn() };
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function run(send: jest.Mock) {
  const sending = sendKeepingText(channel(), 'Hello', send);
  // Both handlers are attached before the timers run, so a rejection during the wait is never
  // unhandled.
  const settled = sending.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await jest.runAllTimersAsync();
  return settled;
}

describe('sendKeepingText', () => {
  it('sends the same post again after no reply and shows no failure once it is through', async () => {
    const send = sender(noReply, 'posted');
    expect(await run(send)).toEqual({ value: 'posted' });
    expect(send).toHaveBeenCalledTimes(2);
    expect(snack).not.toHaveBeenCalled();
  });

  it('takes "already exists" after a lost reply as sent', async () => {
    const send = sender(noReply, held);
    // The second attempt's error is still thrown, but silently: no snack bar and no restored text.
    expect(await run(send)).toEqual({ error: held });
    expect(snack).not.toHaveBeenCalled();
    expect(input.setText).not.toHaveBeenCalled();
  });

  // Three lost replies mean attempts 0, 1 and 2, with waits of 1000 and 2000 ms between them.
  it.each([
    ['a refusal, at once', [refused], 1],
    ['no reply three times', [noReply, noReply, noReply], 3],
  ])('gives the text back and says so after %s', async (_n, outcomes, sends) => {
    const send = sender(...outcomes);
    expect(await run(send)).toHaveProperty('error');
    expect(send).toHaveBeenCalledTimes(sends);
    expect(input.setText).toHaveBeenCalledWith('Hello');
    expect(snack.mock.calls).toEqual([['Your message was not sent. Please try again']]);
  });
});
