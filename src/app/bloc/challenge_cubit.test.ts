/*
 * Runs ChallengeCubit through its public methods against scripted HTTP replies and checks what it
 * publishes. Before each test a fresh cubit gets two listeners, one storing a short summary of
 * every state in `states`, the other storing failure messages in `failures`. A test registers
 * replies, usually loads a challenge, then joins it, scratches a day or completes one, and
 * compares the recorded sequence. Order matters: a reply must be registered before the call that
 * needs it, and the initial load leaves its own success entry at the head of `states`.
 */
import { Trigger } from '@/data/models/challenge_detailed_model';
import { type ChallengeState, DataProgress } from '@/app/bloc/challenge_state';
import { challengeJson, daysJson } from '@/test_support/challenge_json';
import { crashReports } from '@/test_support/crash_reports';
import { FakeHttp, type FakeReply } from '@/test_support/fake_http';
import { loadTestEnv } from '@/test_support/test_env';
import { analyticsPlatform } from '@/platform/analytics/index.e2e';
import { NetworkController } from '../network_controller';
import { ChallengeCubit } from './challenge_cubit';

type Answer = { status: number; data?: unknown };

/** A reply held back until the test lets it go. */
function heldReply(): { reply: FakeReply; release: (answer: Answer) => void } {
  // A Promise executor runs synchronously, so by the time the function returns `release` is
  // already the resolver; the no-op only gives the variable a definite value for the type checker.
  let release: (answer: Answer) => void = () => undefined;
  const answer = new Promise<Answer>((resolve) => (release = resolve));
  return { reply: () => answer, release };
}

const base = '/api/v1/challenges';
const ok = { status: 200, data: {} };
const joinFails = { status: 500, data: { message: 'Could not join' } };

let http: FakeHttp;
let cubit: ChallengeCubit;
let states: ReturnType<typeof summary>[];
let failures: string[];

/** What the pages see of a state. */
function summary(state: ChallengeState) {
  // Day lists are reduced to the slugs whose flag is set, so one scratched day out of three reads
  // as ['day-2']. Without a challenge every field but `progress` is undefined.
  const challenge = state.challenge;
  return {
    progress: state.progress,
    slug: challenge?.slug,
    enrolled: challenge?.enrolled,
    scratched: challenge?.dayWiseChallenge.filter((d) => d.scratched).map((d) => d.slug),
    complete: challenge?.dayWiseChallenge.filter((d) => d.isComplete).map((d) => d.slug),
    trigger: challenge?.state,
  };
}

/**
 * Loading a challenge takes two reads, the challenge and its tasks, so both are registered
 * together. With no `days` given the tasks reply has three days; a test passes its own reply to
 * control when or how that second read ends. `overrides` use the server's field names, such as
 * `is_enrolled`.
 */
function serve(slug: string, overrides: Record<string, unknown> = {}, ...days: FakeReply[]) {
  http.on('GET', `${base}/${slug}`, { status: 200, data: challengeJson({ slug, ...overrides }) });
  http.on(
    'GET',
    `${base}/${slug}/tasks/`,
    ...(days.length ? days : [{ status: 200, data: daysJson(3) }]),
  );
}

beforeEach(async () => {
  await loadTestEnv({ ENABLE_ANALYTICS: 'true' });
  NetworkController.resetForTests();
  // Emptied in place, because the array belongs to the shared analytics object and outlives a
  // single test.
  analyticsPlatform.records.length = 0;
  http = new FakeHttp().install();
  // A failed fetch logs its error through console.debug, which would clutter the test output.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  cubit = new ChallengeCubit();
  states = [];
  failures = [];
  // The loading state the cubit starts with is not recorded; the first entry is the first state
  // published after this point.
  cubit.subscribe((state) => states.push(summary(state)));
  cubit.failures.subscribe((message) => failures.push(message));
});

afterEach(() => {
  http.uninstall();
  jest.restoreAllMocks();
});

const loaded = (slug = 'fourteen-day-challenge', overrides = {}) => {
  serve(slug, overrides);
  return cubit.fetchInitialData(slug);
};

describe('ChallengeCubit.fetchInitialData', () => {
  it('starts at loading without a challenge and publishes the loaded one, once', async () => {
    expect(summary(cubit.state)).toMatchObject({ progress: DataProgress.loading, slug: undefined });
    await expect(loaded()).resolves.toBeNull();
    // The second load brings an equal challenge, and the list below still holds a single entry.
    await loaded();
    expect(states).toEqual([
      {
        progress: DataProgress.success,
        slug: 'fourteen-day-challenge',
        enrolled: true,
        scratched: [],
        complete: [],
        trigger: undefined,
      },
    ]);
  });

  it('publishes nothing for a failed fetch and resolves with its message', async () => {
    http.on('GET', `${base}/x`, { status: 500, data: { message: 'Down' } });
    await expect(cubit.fetchInitialData('x')).resolves.toBe('Down');
    expect(states).toEqual([]);
    expect(crashReports()).toEqual([]);
  });

  it('drops a late reply once another challenge was asked for', async () => {
    // The first load hangs on its tasks reply while the second runs to its end. Starting the
    // second makes the first one outdated, so its late answer resolves with null and publishes
    // nothing.
    const late = heldReply();
    serve('first', {}, late.reply);
    const first = cubit.fetchInitialData('first');
    await loaded('second');
    late.release({ status: 200, data: daysJson(2) });
    await expect(first).resolves.toBeNull();
    expect(states.map((s) => s.slug)).toEqual(['second']);
    expect(cubit.state.challenge?.slug).toBe('second');
  });

  // Both challenges have the same flags and days, so a comparison that looked at those alone would
  // swallow the second state.
  it('replaces a challenge with another of the same flags', async () => {
    await loaded('first');
    await loaded('second');
    expect(states.map((s) => s.slug)).toEqual(['first', 'second']);
  });
});

describe('ChallengeCubit.enrollUser', () => {
  it('shows loading, then the challenge joined', async () => {
    await loaded('new-parents-challenge', { is_enrolled: false });
    http.on('POST', `${base}/new-parents-challenge/enroll/`, ok);
    // The registered read still says `is_enrolled: false`, so the true in the last state comes
    // from the cubit's own change after the reply, not from a new read.
    await cubit.enrollUser('new-parents-challenge');
    expect(states.map((s) => [s.progress, s.enrolled])).toEqual([
      [DataProgress.success, false],
      [DataProgress.loading, false],
      [DataProgress.success, true],
    ]);
    expect(failures).toEqual([]);
  });

  it('restores the page and signals the error once when the server refuses', async () => {
    await loaded('challenge-join-fails', { is_enrolled: false });
    http.on('POST', `${base}/challenge-join-fails/enroll/`, joinFails);
    await expect(cubit.enrollUser('challenge-join-fails')).resolves.toBeUndefined();
    expect(states.map((s) => [s.progress, s.enrolled])).toEqual([
      [DataProgress.success, false],
      [DataProgress.loading, false],
      [DataProgress.success, false],
    ]);
    expect(failures).toEqual(['Could not join']);
    expect(crashReports()).toEqual([]);
  });

  it.each([
    ['joined', true],
    ['did not join', false],
  ])(
    'shows the challenge read again when the reply is lost and the server %s',
    async (_n, joined) => {
      await loaded('new-parents-challenge', { is_enrolled: false });
      http.on('POST', `${base}/new-parents-challenge/enroll/`, { networkError: true });
      // Registered after the first load, so that the read following the lost reply finds the
      // server's new answer.
      serve('new-parents-challenge', { is_enrolled: joined });
      await cubit.enrollUser('new-parents-challenge');
      expect(states.map((s) => [s.progress, s.enrolled])).toEqual([
        [DataProgress.success, false],
        [DataProgress.loading, false],
        [DataProgress.success, joined],
      ]);
      expect(failures).toEqual(["We couldn't confirm that. We checked and updated it."]);
      // The join may have reached the server although its reply was lost, so the cubit reads the
      // challenge again instead of sending the join twice.
      expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    },
  );

  it('puts the button back when the challenge cannot be read again either', async () => {
    await loaded('new-parents-challenge', { is_enrolled: false });
    http.on('POST', `${base}/new-parents-challenge/enroll/`, { networkError: true });
    http.on('GET', `${base}/new-parents-challenge`, { networkError: true });
    await cubit.enrollUser('new-parents-challenge');
    expect(states.at(-1)).toMatchObject({ progress: DataProgress.success, enrolled: false });
    expect(failures).toEqual([
      "We couldn't confirm that. Please check your connection and try again.",
    ]);
  });

  // The reply for 'a' arrives while 'b' is held. The slugs differ, so the cubit just puts back the
  // progress it had before joining and leaves `enrolled` of 'b' false.
  it('never marks a challenge joined that was not the one joined', async () => {
    await loaded('a', { is_enrolled: false });
    const join = heldReply();
    http.on('POST', `${base}/a/enroll/`, join.reply);
    const joining = cubit.enrollUser('a');
    await loaded('b', { is_enrolled: false });
    join.release(ok);
    await joining;
    expect(cubit.state.challenge).toMatchObject({ slug: 'b', enrolled: false });
    expect(cubit.state.progress).toBe(DataProgress.success);
  });
});

describe('ChallengeCubit.scratchCard', () => {
  it('shows the day scratched before the server is asked, and only that day', async () => {
    await loaded();
    let requestsAtScratch = -1;
    // Notes how many requests had gone out when the state was published; equality with `before`
    // proves the card is shown first and the server told afterwards.
    cubit.subscribe(() => (requestsAtScratch = http.requests.length));
    http.on('POST', `${base}/fourteen-day-challenge/tasks/day-2/enroll/`, ok);
    const before = http.requests.length;
    await cubit.scratchCard('fourteen-day-challenge', 'day-2');
    expect(requestsAtScratch).toBe(before);
    expect(http.requests.slice(before).map((r) => r.url)).toEqual([
      `${base}/fourteen-day-challenge/tasks/day-2/enroll/`,
    ]);
    expect(states.at(-1)).toMatchObject({
      progress: DataProgress.success,
      scratched: ['day-2'],
      complete: [],
      trigger: Trigger.scratched,
    });
    expect(cubit.state.challenge?.title).toBe('14 Day Parenting Challenge');
  });

  // Unlike joining or completing, a refused scratch is not rolled back: the day stays in
  // `scratched` and the failure is just signalled. The reply has no message of its own, hence the
  // general text.
  it('keeps the card revealed when the server fails, and says so', async () => {
    await loaded();
    http.on('POST', `${base}/fourteen-day-challenge/tasks/day-1/enroll/`, { status: 500 });
    await cubit.scratchCard('fourteen-day-challenge', 'day-1');
    expect(states.at(-1)?.scratched).toEqual(['day-1']);
    expect(failures).toEqual(['Network Error']);
  });

  it.each([
    ['without a challenge', async () => undefined],
    ['for a challenge not held', () => loaded('other')],
  ])('does nothing %s', async (_case, setUp) => {
    await setUp();
    // Counted after the set-up, since loading 'other' itself publishes a state and sends requests.
    const [published, sent] = [states.length, http.requests.length];
    await cubit.scratchCard('fourteen-day-challenge', 'day-1');
    expect([states.length, http.requests.length]).toEqual([published, sent]);
  });
});

describe('ChallengeCubit.markTaskAsComplete', () => {
  const path = `${base}/fourteen-day-challenge/tasks/day-1/mark-completed/`;

  it('goes loading, taskCompleted, then success with the day complete', async () => {
    await loaded();
    http.on('POST', path, ok);
    await cubit.markTaskAsComplete('fourteen-day-challenge', 'day-1');
    // `slice(1)` drops the state of the initial load. The day is still incomplete at
    // `taskCompleted`, as the change comes with the final success. The trigger is `scratched` here
    // too, because both day changes go through the same helper.
    expect(states.slice(1).map((s) => [s.progress, s.complete, s.trigger])).toEqual([
      [DataProgress.loading, [], undefined],
      [DataProgress.taskCompleted, [], undefined],
      [DataProgress.success, ['day-1'], Trigger.scratched],
    ]);
  });

  // Day 2 is scratched while the completion of day 1 is pending. The change is applied to the
  // challenge held when the reply arrives, so both survive; a copy taken before sending would lose
  // day 2.
  it('keeps a scratch made while the request ran', async () => {
    await loaded();
    const done = heldReply();
    http.on('POST', path, done.reply);
    http.on('POST', `${base}/fourteen-day-challenge/tasks/day-2/enroll/`, ok);
    const completing = cubit.markTaskAsComplete('fourteen-day-challenge', 'day-1');
    await cubit.scratchCard('fourteen-day-challenge', 'day-2');
    done.release(ok);
    await completing;
    expect(states.at(-1)).toMatchObject({ scratched: ['day-2'], complete: ['day-1'] });
  });

  it('restores the button and signals the error when it fails', async () => {
    await loaded();
    http.on('POST', path, { status: 500, data: { message: 'Try later' } });
    await expect(cubit.markTaskAsComplete('fourteen-day-challenge', 'day-1')).resolves.toBe(
      undefined,
    );
    // A refusal skips `taskCompleted` and returns straight to the earlier progress, with the day
    // still incomplete.
    expect(states.slice(1).map((s) => [s.progress, s.complete])).toEqual([
      [DataProgress.loading, []],
      [DataProgress.success, []],
    ]);
    expect(failures).toEqual(['Try later']);
  });
});
