/*
 * Drives the poll card from press to stored answer, with a fake HTTP layer and a real key-value
 * box on top of AsyncStorage. A vote reads the option's record, then patches its count, and the
 * tests make either step fail. They also seed the stored answer, before the card loads or behind
 * its back, to check when a vote may still be sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppHoldersProvider } from '@/app/app_holders';
import { HydratedStorage } from '@/app/bloc/state_core';
import { NetworkController } from '@/app/network_controller';
import { pollRecord, record, tableReply } from '@/test_support/airtable_json';
import { FakeHttp } from '@/test_support/fake_http';
import { renderInSafeArea } from '@/test_support/render_in_safe_area';
import { loadTestEnv } from '@/test_support/test_env';
import { KeyValueBox } from '@/utils/key_value_box';
import { Alerts } from '@/utils/snack_bar_presenter';
import { PollingCard } from './polling_card';

let http: FakeHttp;
let snack: jest.SpyInstance;
/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Option paths count from 1, while the stored `answerChoose` counts from 0.
 */
const optionPath = (n: number) => `PollOptions/p1-opt${n}`;

/**
 * The value is written before the box is opened, so a card rendered afterwards starts with it as
 * it would after a restart.
 */
async function openStore(stored?: unknown) {
  await AsyncStorage.clear();
  if (stored !== undefined) {
    await AsyncStorage.setItem('hydrated_box/PollCubit', JSON.stringify(stored));
  }
  // eslint-disable-next-line react-hooks/rules-of-hooks -- installs the store; not React's use()
  HydratedStorage.use(await KeyValueBox.open('hydrated_box'));
}

/**
 * Registers the poll reply before rendering and returns only once the title is visible, so the
 * options can be pressed straight away.
 */
async function renderCard(votes: number[], extra: Record<string, unknown> = {}) {
  http.on('GET', 'ActivePoll', tableReply(pollRecord('p1', votes, extra)));
  const view = renderInSafeArea(
    <AppHoldersProvider>
      <PollingCard />
    </AppHoldersProvider>,
  );
  await screen.findByText('Community poll');
  return view;
}

/**
 * The labels in option order. The article box has the link role, so it is not among them.
 */
const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

beforeEach(async () => {
  await loadTestEnv();
  await openStore();
  NetworkController.resetForTests();
  http = new FakeHttp().install();
  NetworkController.initAirtableClient('https://tables.test/v0/appDemo', 'patTest');
  // Silences the error message and records its calls.
  snack = jest.spyOn(Alerts, 'errorSnackBar').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The reveal animations run out before the test environment goes.
  await act(() => new Promise((r) => setTimeout(r, 550)));
  http.uninstall();
  HydratedStorage.use(undefined);
  jest.restoreAllMocks();
});

describe('PollingCard', () => {
  // The expected shares include the new vote for the first option: 0, 0, 0 becomes 1 of 1, or
  // 100%; 0, 1, 1 becomes a third each; 4, 2, 1 becomes 5, 2, 1 of 8, which rounds to 63, 25 and
  // 13.
  it.each([
    ['no votes yet', [0, 0, 0], ['Answer 1, 100%', 'Answer 2, 0%', 'Answer 3, 0%']],
    [
      'one vote each after the vote',
      [0, 1, 1],
      ['Answer 1, 33%', 'Answer 2, 33%', 'Answer 3, 33%'],
    ],
    ['4, 2 and 1', [4, 2, 1], ['Answer 1, 63%', 'Answer 2, 25%', 'Answer 3, 13%']],
  ])('with %s shows the shares at once after one vote', async (_, votes, expected) => {
    http.on('GET', optionPath(1), { status: 200, data: record('p1-opt1', {}) });
    http.on('PATCH', optionPath(1), { status: 200, data: {} });
    await renderCard(votes);
    expect(screen.getByText('Vote to see poll results! Your answer is private')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Answer 1' }));
    // The second press needs a pattern because the label already carries a percentage by now.
    fireEvent.press(screen.getByRole('button', { name: /^Answer 1/ }));
    // Checked before settling, so the shares cannot depend on the server's reply.
    expect(labels()).toEqual(expected);
    await settle();
    // Two presses, but only one vote is written.
    expect(http.requests.filter((r) => r.method === 'PATCH')).toHaveLength(1);
    expect(screen.queryByText(/Vote to see/)).toBeNull();
  });

  it('shows the table count after the vote and remembers the answer', async () => {
    // The table holds 12 votes although the card loaded 2, as if others had voted in the meantime.
    http.on('GET', optionPath(2), { status: 200, data: record('p1-opt2', { votes: 12 }) });
    http.on('PATCH', optionPath(2), { status: 200, data: {} });
    await renderCard([4, 2, 1], { article_title: 'Read me', article_link: 'https://a.test/x' });
    fireEvent.press(screen.getByRole('button', { name: 'Answer 2' }));
    await settle();
    // The new count builds on the 12 just read, not on the 2 the card knew.
    expect(JSON.parse(http.requests.at(-1)!.data as string)).toEqual({ fields: { votes: 13 } });
    // 13 of 4 + 13 + 1 = 18 votes is 72%.
    expect(labels()).toContain('Answer 2, 72%');
    expect(screen.getByText('Read me')).toBeTruthy();
    const stored = JSON.parse((await AsyncStorage.getItem('hydrated_box/PollCubit'))!) as unknown;
    expect(stored).toEqual({ pollId: 'p1', answerChoose: 1, answered: true });
  });

  it('keeps the results of a failed vote, stores nothing and shows the error', async () => {
    // The read before the write fails, so the vote never reaches the table.
    http.on('GET', optionPath(1), { status: 500, data: { message: 'Table is down' } });
    await renderCard([1, 1, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Answer 1' }));
    await settle();
    // The optimistic count stays: 2 of 3 votes is 67%.
    expect(labels()[0]).toBe('Answer 1, 67%');
    expect(snack.mock.calls).toEqual([['Table is down']]);
    const stored = JSON.parse((await AsyncStorage.getItem('hydrated_box/PollCubit'))!) as unknown;
    // With `answered` false the stored state does not count as a vote.
    expect(stored).toMatchObject({ answered: false });
  });

  it('keeps the answer of a vote whose reply is lost and shows the counts read again', async () => {
    const notice = jest.spyOn(Alerts, 'successSnackBar').mockImplementation(() => undefined);
    http.on('GET', optionPath(1), { status: 200, data: record('p1-opt1', { votes: 1 }) });
    // The write may or may not have reached the table; the card cannot tell from a network error.
    http.on('PATCH', optionPath(1), { networkError: true });
    await renderCard([1, 1, 0]);
    // Registered after the first load, so only the second read of the poll gets these counts: 2,
    // 1, 1 of 4.
    http.on('GET', 'ActivePoll', tableReply(pollRecord('p1', [2, 1, 1])));
    fireEvent.press(screen.getByRole('button', { name: 'Answer 1' }));
    await settle();
    // A second round, because the poll is read again after the write has failed.
    await settle();
    expect(labels()).toEqual(['Answer 1, 50%', 'Answer 2, 25%', 'Answer 3, 25%']);
    expect(notice.mock.calls).toEqual([["We couldn't confirm that. We checked and updated it."]]);
    expect(snack).not.toHaveBeenCalled();
    const stored = JSON.parse((await AsyncStorage.getItem('hydrated_box/PollCubit'))!) as unknown;
    expect(stored).toEqual({ pollId: 'p1', answerChoose: 0, answered: true });
    // The write is not repeated, which could count the vote twice.
    expect(http.requests.filter((r) => r.method === 'PATCH')).toHaveLength(1);
  });

  it('sends no vote once another window stored an answer to this poll', async () => {
    await renderCard([1, 1, 0]);
    // The other window voted after this card loaded.
    await AsyncStorage.setItem(
      'hydrated_box/PollCubit',
      JSON.stringify({ pollId: 'p1', answerChoose: 2, answered: true }),
    );
    // The counts read again already hold the other window's vote, so the press must add nothing: 1
    // of 3 each.
    http.on('GET', 'ActivePoll', tableReply(pollRecord('p1', [1, 1, 1])));
    fireEvent.press(screen.getByRole('button', { name: 'Answer 1' }));
    await settle();
    await settle();
    expect(labels()).toEqual(['Answer 1, 33%', 'Answer 2, 33%', 'Answer 3, 33%']);
    // Neither the read nor the write of an option went out.
    expect(http.requests.filter((r) => r.url.startsWith('PollOptions'))).toEqual([]);
    // A later press on another option must be refused as well.
    fireEvent.press(screen.getByRole('button', { name: /^Answer 2/ }));
    await settle();
    expect(http.requests.filter((r) => r.url.startsWith('PollOptions'))).toEqual([]);
  });

  // The poll id decides: an answer to this poll blocks voting even when its index matches none of
  // the three options, while an answer to another poll does not.
  it.each([
    ['an answer to this poll', { pollId: 'p1', answerChoose: 2, answered: true }, true],
    ['an answer out of range', { pollId: 'p1', answerChoose: 7, answered: true }, true],
    ['an answer to an older poll', { pollId: 'old', answerChoose: 2, answered: true }, false],
  ])('after a restart with %s', async (_, stored, showsResults) => {
    await openStore(stored);
    await renderCard([1, 2, 3]);
    fireEvent.press(screen.getAllByRole('button')[0]!);
    await settle();
    // Leaves out the loading of the poll itself, so what remains comes from voting.
    const sent = http.requests.filter((r) => r.method !== 'GET' || r.url !== 'ActivePoll');
    if (showsResults) {
      // The loaded counts 1, 2 and 3 of 6, with no vote added by the press.
      expect(labels()).toEqual(['Answer 1, 17%', 'Answer 2, 33%', 'Answer 3, 50%']);
      expect(sent).toEqual([]);
    } else {
      // A request to the first option shows that the old answer did not block the vote.
      expect(sent.map((r) => r.url)).toEqual([optionPath(1)]);
    }
  });

  it('shows nothing when the poll cannot be fetched', async () => {
    http.on('GET', 'ActivePoll', { status: 500 });
    renderInSafeArea(
      <AppHoldersProvider>
        <PollingCard />
      </AppHoldersProvider>,
    );
    await settle();
    expect(screen.queryByText('Community poll')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
