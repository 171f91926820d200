/*
 * Checks that a poll answer outlives a restart and that malformed stored data is dropped. Each
 * test calls openStore first, which empties AsyncStorage, may write one raw entry, and installs a
 * newly opened box as the shared store. The cubit is built after that, because it takes its
 * starting state from the installed store. Emitted states are collected as text, so an expected
 * row shows all three fields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PollState } from '@/app/bloc/poll_state';
import { KeyValueBox } from '@/utils/key_value_box';
import { PollCubit } from './poll_cubit';
import { HydratedStorage } from './state_core';

const entry = 'hydrated_box/PollCubit';

async function openStore(stored?: unknown) {
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem(entry, JSON.stringify(stored));
  // eslint-disable-next-line react-hooks/rules-of-hooks -- installs the store; not React's use()
  HydratedStorage.use(await KeyValueBox.open('hydrated_box'));
}

const states = (cubit: PollCubit) => {
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(String(s)));
  return seen;
};

afterEach(() => HydratedStorage.use(undefined));

describe('PollCubit', () => {
  it('remembers a vote for its poll only, across a restart', async () => {
    await openStore();
    const first = new PollCubit();
    const seen = states(first);
    first.checkPoll('poll-1');
    // Repeating the remembered id emits nothing, so `seen` holds one row for both calls.
    first.checkPoll('poll-1');
    first.updateAnswer(2);
    expect(seen).toEqual([
      'PollState(pollId: poll-1, answerChoose: 0, answered: false)',
      'PollState(pollId: poll-1, answerChoose: 2, answered: true)',
    ]);
    // Gives a storage write still under way a turn to finish before the box is opened again.
    await new Promise((r) => setTimeout(r, 0));

    HydratedStorage.use(await KeyValueBox.open('hydrated_box'));
    const restarted = new PollCubit();
    expect(restarted.state).toEqual(new PollState('poll-1', 2, true));
    restarted.checkPoll('poll-1');
    expect(restarted.state.answered).toBe(true);
    // A new poll brings the buttons back; the old position is kept but not answered.
    restarted.checkPoll('poll-2');
    expect(restarted.state).toEqual(new PollState('poll-2', 2, false));
  });

  it.each([
    ['no pollId', { answerChoose: 1, answered: true }],
    ['an answered text', { pollId: 'p', answerChoose: 1, answered: 'yes' }],
    ['a fractional answer', { pollId: 'p', answerChoose: 1.5, answered: true }],
  ])('a stored state with %s leaves the initial state', async (_, stored) => {
    await openStore(stored);
    expect(new PollCubit().state).toEqual(new PollState());
  });

  // Null counts as absent here and becomes 0, while the 1.5 above is refused.
  it('reads a stored state without answerChoose as position 0', async () => {
    await openStore({ pollId: 'p', answerChoose: null, answered: true });
    expect(new PollCubit().state).toEqual(new PollState('p', 0, true));
  });
});
