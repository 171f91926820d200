/*
 * Takes a child's evaluation questionnaire through loading, answering, submitting, the report step
 * and leaving, with server replies faked and the clock moved by hand. Set-up registers a
 * three-card questionnaire, which loaded() opens and answerAll() works through up to the submit.
 * Advancing the fake clock fires the cubit's delays, while settle() lets the promises behind a
 * reply finish, so a step that waits for a delay and then a reply needs both, in that order. The
 * recorded events, snack bar texts and fakes are shared by the tests and renewed before each one.
 */
import { ChildBaseModel } from '@/data/models/child_base_model';
import { analyticsPlatform } from '@/platform/analytics';
import type { AnalyticsRecord } from '@/platform/analytics/recording';
import { childJson } from '@/test_support/child_json';
import { FakeGraphql } from '@/test_support/fake_graphql';
import type { FakeHttp } from '@/test_support/fake_http';
import { freshInstall, loadTestEnvWithAnalytics } from '@/test_support/fresh_install';
import { GraphqlCacheStore } from '@/utils/graphql_cache_store';
import { rootNavigator } from '../root_navigation';
import { appStateProvider } from '../providers/app_state_provider';
import { EvaluationCubit, EvaluationPhase, type EvaluationState } from './evaluation_cubit';

/**
 * Holds a reference to the recorder's own array, so set-up empties it in place rather than
 * replacing it.
 */
const records = (analyticsPlatform as unknown as { records: AnalyticsRecord[] }).records;
const events = () =>
  records.filter((r) => r.sink === 'mixpanel' && r.call === 'track').map((r) => r.args[0]);

const SUBMIT = '/api/v1/child/c-1/do-assessment/';
const child = ChildBaseModel.fromJSON(childJson());
const otherChild = ChildBaseModel.fromJSON(childJson({ id: 'c-2', nickname: 'Diya' }));

/**
 * Ids are text in the reply, while the cubit is called with numbers: '4' here is 4 in
 * toggleQuestion.
 */
const q = (id: string, question = `Question ${id}`) => ({
  id,
  question,
  shortText: `Short ${id}`,
  choices: [{ choice: 'Yes' }, { choice: 'No' }],
});
// Single (two questions, only the first asked), multi (three), single last.
const assessment = {
  id: 101,
  assessmentCards: [
    { title: null, cardType: 'SINGLE_QUESTION', questions: [q('1'), q('2')] },
    { title: 'Which?', cardType: 'MULTI_QUESTION', questions: [q('3'), q('4'), q('5')] },
    { title: null, cardType: 'SINGLE_QUESTION', questions: [q('6')] },
  ],
};

let http: FakeHttp;
let graphql: FakeGraphql;
let snackBars: string[];

beforeAll(loadTestEnvWithAnalytics);

beforeEach(async () => {
  http = await freshInstall();
  await GraphqlCacheStore.open();
  graphql = new FakeGraphql().install();
  graphql.on('AssessmentQuestions', { data: { assessment } });
  records.length = 0;
  // The subscriber in loaded() looks this variable up when a message arrives, so it writes to the
  // array of the running test.
  snackBars = [];
  jest.spyOn(rootNavigator, 'clearStackTo').mockImplementation(() => undefined);
  jest.spyOn(rootNavigator, 'pop').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The cubit's setTimeout delays stand still until advanced. setImmediate has to stay real, or
  // the loop in settle() would never finish.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  http.uninstall();
  graphql.uninstall();
  jest.restoreAllMocks();
});

/**
 * Gives pending promise chains twenty turns of the event loop without moving the fake clock. A
 * chain that needs more turns would still look unfinished to the checks that follow.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setImmediate(resolve));
};

/**
 * Subscribes before opening, so the states of the load are recorded too. The 2000 ms fire the
 * delayed load and settle() delivers its reply; the phase check makes a broken load fail here
 * rather than in a later assertion.
 */
async function loaded(continuous = false, isCurrent = () => true) {
  const cubit = new EvaluationCubit(continuous, isCurrent);
  cubit.failures.subscribe((message) => void snackBars.push(message));
  const states: EvaluationState[] = [];
  cubit.subscribe((s) => states.push(s));
  cubit.open(child);
  jest.advanceTimersByTime(2000);
  await settle();
  expect(cubit.state.phase).toBe(EvaluationPhase.LOADED);
  return { cubit, states };
}

/**
 * From the first page, the single answer turns to page 1, the toggle stays there, multiNext turns
 * to page 2, and the answer on that last page submits. settle() then lets the submit's reply
 * arrive, but the report step's timer has not run yet.
 */
async function answerAll(cubit: EvaluationCubit) {
  cubit.answerSingle(0, 1, 'Yes');
  cubit.toggleQuestion(1, 4);
  cubit.multiNext(1);
  cubit.answerSingle(2, 6, 'No');
  await settle();
}

describe('EvaluationCubit loading', () => {
  it('waits 2 s, then loads once and shows the first card', async () => {
    const cubit = new EvaluationCubit(false);
    cubit.open(child);
    // One millisecond short of the delay nothing may be asked; the next one starts the load.
    jest.advanceTimersByTime(1999);
    await settle();
    expect(graphql.requests).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await settle();
    expect(graphql.requests.map((r) => r.variables)).toEqual([{ childId: 'c-1' }]);
    expect(cubit.state).toMatchObject({ phase: 'LOADED', questionnaireId: 101, currentIndex: 0 });
    expect(events()).toContain('Opened Primary Evaluation');
  });

  // The first two texts are shown as the reply's failure gives them; the third equals the cubit's
  // own fallback for errors that are not an APIError.
  it.each([
    [{ data: null, errors: [{ message: 'Child not found' }] }, 'Child not found'],
    [{ data: null }, "Could't fetch evaluation questions"],
    [{ networkError: true as const }, "Could't fetch questions\nNetwork Error"],
  ])('shows a failed load and asks again on retry', async (reply, text) => {
    // Replies are used in order: the failure for the first load, the questionnaire for the retry.
    graphql.on('AssessmentQuestions', reply, { data: { assessment } });
    const cubit = new EvaluationCubit(false);
    cubit.open(child);
    jest.advanceTimersByTime(2000);
    await settle();
    expect(cubit.state).toMatchObject({ phase: 'ERROR', errorText: text });
    // No clock step follows, because a retry loads at once instead of waiting the 2 s again.
    cubit.retry();
    expect(cubit.state.phase).toBe('LOADING');
    await settle();
    expect(cubit.state.phase).toBe('LOADED');
  });

  it('drops the reply for a child no longer selected and starts over for the new one', async () => {
    const { cubit } = await loaded();
    cubit.answerSingle(0, 1, 'Yes');
    cubit.open(otherChild);
    expect(cubit.state).toMatchObject({ phase: 'LOADING', singleAnswers: {}, currentIndex: 0 });
    // Fires the load for c-2, whose reply is still pending because nothing has been awaited.
    // Reopening for c-1 before settle() is what makes that reply outdated.
    jest.advanceTimersByTime(2000);
    cubit.open(child);
    await settle();
    // The reply asked for c-2 is dropped: still waiting for c-1's delay.
    expect(cubit.state.phase).toBe('LOADING');
    jest.advanceTimersByTime(2000);
    await settle();
    expect(graphql.requests.map((r) => r.variables?.childId)).toEqual(['c-1', 'c-2', 'c-1']);
    expect(cubit.state.phase).toBe('LOADED');
  });

  it('does nothing after the screen has gone', async () => {
    const cubit = new EvaluationCubit(false);
    cubit.open(child);
    // Closing clears the pending load timer, so even 10 s later no request goes out.
    cubit.close();
    jest.advanceTimersByTime(10_000);
    await settle();
    expect(graphql.requests).toHaveLength(0);
  });
});

describe('EvaluationCubit answering and submitting', () => {
  it('sends every single answer, NO for unmarked and YES for marked statements', async () => {
    http.on('POST', SUBMIT, { status: 200, data: {} });
    const { cubit } = await loaded();
    // Answered 'No' first so that the 'Yes' from answerAll() has to replace it in the body sent.
    cubit.answerSingle(0, 1, 'No');
    expect(cubit.state.currentIndex).toBe(1);
    // The page is already 1, and turning goes by the current page, not by the card answered. The
    // repeated first answer therefore leads to page 2, and multiNext runs a submit check that
    // stops because question 6 has no answer yet. The last answer runs the check again and sends
    // the one request expected below.
    await answerAll(cubit);
    // The answers are a JSON text inside the JSON body, so spelling and key order count. Statement
    // 4 is first set to NO and then overwritten with YES; question 2 is missing because a single
    // card asks just its first question.
    expect(http.requests.map((r) => JSON.parse(String(r.data)))).toEqual([
      { answers: '{"1":"Yes","3":"NO","4":"YES","5":"NO","6":"No"}', questionnaire_id: 101 },
    ]);
    expect(events()).toEqual(
      expect.arrayContaining(['Answered Question', 'Evaluation submitted', 'Evaluation Completed']),
    );
  });

  it('refuses to submit with an unattended single card and slides back to it', async () => {
    const { cubit } = await loaded();
    // Swiping passes card 0 without an answer, and multiNext with nothing marked counts as
    // skipped.
    cubit.pageSwiped(1);
    cubit.multiNext(1);
    expect(cubit.state.currentIndex).toBe(2);
    cubit.answerSingle(2, 6, 'Yes');
    expect(snackBars).toEqual(['You have unattended questions']);
    expect(events()).toContain('Evaluation submission faild. Unattended questions');
    expect(events()).toContain('Skipped Question');
    jest.advanceTimersByTime(399);
    expect(cubit.state.currentIndex).toBe(2);
    jest.advanceTimersByTime(1);
    // The slide takes 250 ms for each card from the unattended one to the end: (3 - 0) * 250 =
    // 750.
    expect(cubit.state).toMatchObject({
      currentIndex: 0,
      pageMove: { durationMs: 750, easing: 'easeOut' },
    });
    expect(http.requests).toHaveLength(0);
  });

  it('gives the cards back with the answers kept after a failed submit; one request per submit', async () => {
    http.on(
      'POST',
      SUBMIT,
      { status: 500, data: { message: 'Server down' } },
      { status: 200, data: {} },
    );
    const { cubit, states } = await loaded();
    cubit.answerSingle(0, 1, 'Yes');
    cubit.multiNext(1);
    cubit.answerSingle(2, 6, 'No');
    // Taps while the request runs send nothing more.
    cubit.answerSingle(2, 6, 'No');
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(snackBars).toEqual(['Server down']);
    expect(states.slice(-2).map((s) => s.phase)).toEqual(['SUBMITTING', 'LOADED']);
    expect(cubit.state.singleAnswers).toEqual({ 1: 'Yes', 6: 'No' });

    // The page is still the last one after the failure, so repeating the last answer is enough to
    // submit again.
    cubit.answerSingle(2, 6, 'No');
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(cubit.state.phase).toBe('GENERATING_REPORT');
  });

  it.each([
    [false, 'Primary evaluation completed'],
    [true, 'Continues evaluation completed'],
  ])('runs the report step and leaves (continuous %s)', async (continuous, leftEvent) => {
    http.on('POST', SUBMIT, { status: 200, data: {} });
    const { cubit } = await loaded(continuous);
    const before = appStateProvider.state.lastEvaluationCompletedAt;
    await answerAll(cubit);
    expect(cubit.state.phase).toBe('GENERATING_REPORT');
    // The two delays are chained: the timer for leaving is set when the report step ends, so 2 s
    // reach COMPLETED and another 2 s leave.
    jest.advanceTimersByTime(2000);
    expect(cubit.state.phase).toBe('COMPLETED');
    expect(appStateProvider.state.lastEvaluationCompletedAt).not.toBe(before);
    jest.advanceTimersByTime(2000);
    expect(events()).toContain(leftEvent);
    if (continuous) expect(rootNavigator.pop).toHaveBeenCalledTimes(1);
    else {
      expect(rootNavigator.clearStackTo).toHaveBeenCalledWith('/dashboard', {
        initialTabSlug: 'my_child',
      });
    }
  });

  // Closing cancels the report timer, so the phase stays put although 5 s would cover both delays.
  it('does not leave from a screen that has gone during the report step', async () => {
    http.on('POST', SUBMIT, { status: 200, data: {} });
    const { cubit } = await loaded(true);
    await answerAll(cubit);
    cubit.close();
    jest.advanceTimersByTime(5000);
    expect(cubit.state.phase).toBe('GENERATING_REPORT');
    expect(rootNavigator.pop).not.toHaveBeenCalled();
  });
});

describe('EvaluationCubit leaving early', () => {
  it.each([
    ['a screen below: back to it', true],
    ['a cleared stack: the dashboard on My Child', false],
  ])('asks nothing and sends nothing (%s)', async (_, below) => {
    // Whether a screen lies below decides the way out here; the continuous flag plays no part in
    // leaving early.
    jest.spyOn(rootNavigator, 'canPop').mockReturnValue(below);
    const { cubit } = await loaded(false);
    cubit.answerSingle(0, 1, 'Yes');
    cubit.leaveEarly();
    // leaveEarly() just navigates; close() stands for the screen going away, which stops later
    // steps.
    cubit.close();
    jest.advanceTimersByTime(10_000);
    await settle();
    expect(http.requests).toHaveLength(0);
    expect(snackBars).toEqual([]);
    if (below) expect(rootNavigator.pop).toHaveBeenCalledTimes(1);
    else {
      expect(rootNavigator.clearStackTo).toHaveBeenCalledWith('/dashboard', {
        initialTabSlug: 'my_child',
      });
    }
  });
});
