/*
 * Tests the activity list bloc together with ActivityService while requests are held at the
 * network, so a test decides when a request is answered and in which order. Requests wait in
 * `held`, a first-in first-out queue per operation; `next` takes out the oldest and the test
 * resolves or fails it. The usual path is to add an event, `flush` so that promise chains run,
 * answer a request, `flush` again, and compare the recorded states as short texts. `states`
 * collects what the bloc emits, `signals` its failure messages. The queues outlive a single test,
 * so `afterEach` answers whatever is left in them.
 */
import {
  ActivityCompleted,
  ActivityListFailed,
  ActivityListLoading,
  type ActivityListState,
  ActivityListSuccess,
} from '@/app/bloc/activity_list_state';
import { activityJson } from '@/test_support/activity_json';
import { setUpGraphqlServiceTests } from '@/test_support/graphql_service_setup';
import { REST_TIMEOUT_MS } from '../network_controller';
import { ActivityService } from '../services/activity_service';
import { ActivityListBloc } from './activity_list_bloc';
import {
  ActivityBookmarkAdded,
  ActivityFilterApplied,
  ActivityLikeAdded,
  ActivityMarkedAsDone,
  ActivityPageOpened,
} from './activity_list_event';

/**
 * These names are the keys of `held`. The two query names also serve as the GraphQL handler name
 * and as the field name in the reply.
 */
type Query = 'getSuggestedActivities' | 'getBookmarkedActivities';
type Action = 'likeActivity' | 'bookMarkActivity' | 'markActivityAsDone';
type Operation = Query | Action;

/** A failed answer as the back end or the network gives it. */
type Failure =
  | { data: null; errors?: { message: string }[] }
  | { status: number; data: unknown }
  | { networkError: true };

/**
 * Two query failures with distinct texts: null data alone ends in "No Data returned", null data
 * with errors in "Check console for more details".
 */
const noData: Failure = { data: null };
const graphqlErrors: Failure = { data: null, errors: [{ message: 'Child not found' }] };
/**
 * An error status with a message means that the server turned the change down, so the bloc undoes
 * it. With `offline` the outcome is unknown, and the bloc reads the list again instead.
 */
const refused = (message: string): Failure => ({ status: 500, data: { message } });
const offline: Failure = { networkError: true };

interface Held {
  /** The child id for a query; the activity id and the child id for an action. */
  args: string[];
  /** A query answers with the given activities, an action with an empty reply. */
  resolve: (activities?: object[]) => void;
  fail: (failure: Failure) => void;
}

const network = setUpGraphqlServiceTests();
/**
 * An operation has no entry until its first request, which is why the readers below use optional
 * access.
 */
const held: Partial<Record<Operation, Held[]>> = {};

/**
 * The promise is fulfilled in both cases: `fail` passes the failure object on as an answer instead
 * of rejecting. `success` wraps the list in the shape its transport expects, so one queue serves
 * GraphQL queries and REST posts. The executor runs synchronously, so the call is queued at once.
 */
function hold<T>(operation: Operation, args: string[], success: (list: object[]) => T) {
  return new Promise<T | Failure>((answer) => {
    (held[operation] ??= []).push({
      args,
      resolve: (list = []) => answer(success(list)),
      fail: answer,
    });
  });
}

const actionPaths: [Action, string][] = [
  ['likeActivity', 'like-activity'],
  ['bookMarkActivity', 'bookmark-activity'],
  ['markActivityAsDone', 'do-activity'],
];

/** Every activity request waits at the network until the test answers it. */
function holdActivityRequests() {
  for (const query of ['getSuggestedActivities', 'getBookmarkedActivities'] as const) {
    network.graphql.on(query, (request) =>
      hold(query, [String(request.variables?.childId)], (list) => ({ data: { [query]: list } })),
    );
  }
  // Both children need handlers: opening the page for `c2` changes the child id before the load
  // finishes, so a bookmark made after that load has failed is posted under `c2`.
  for (const child of ['c1', 'c2']) {
    for (const [action, path] of actionPaths) {
      network.http.on('POST', `/api/v1/child/${child}/${path}/`, async (request) => {
        const { activity_id } = JSON.parse(String(request.data)) as { activity_id: string };
        // Actions are failed only with a refusal or no reply, both of them HTTP answers.
        const reply = await hold(action, [activity_id, child], () => ({ status: 200, data: {} }));
        return reply as { status: number; data: unknown } | { networkError: true };
      });
    }
  }
}

/** The oldest unanswered request of that operation. */
function next(operation: Operation): Held {
  // Throwing makes a missing request fail the test right here, so a bare `next(...)` also checks
  // that the request was sent.
  const call = held[operation]?.shift();
  if (!call) throw new Error(`No pending ${operation}`);
  return call;
}

/** How many requests of that operation wait for an answer. */
const sent = (operation: Operation) => held[operation]?.length ?? 0;

const skill = (slug: string) => ({
  __typename: 'SkillType',
  id: slug,
  skill: slug,
  slug,
  iconUrl: null,
  icon: null,
});

/**
 * Without a slug the record has no skill list and so matches no skill filter; without `complete`
 * it has no report and counts as open.
 */
const activity = (
  id: string,
  {
    slug,
    likes = 10,
    complete = false,
  }: { slug?: string; likes?: number; complete?: boolean } = {},
) =>
  activityJson(id, {
    likeCount: likes,
    skillList: slug ? [skill(slug)] : null,
    activityReport: complete ? [{ __typename: 'ActivityReportType', isCompleted: true }] : null,
  });

// Taken before any test fakes the timers: the replies travel through real promise chains.
const realImmediate = setImmediate;
/**
 * One turn runs the promise callbacks queued so far, but a reply passes through several chained
 * steps and events queue behind one another, hence ten turns. A fake clock does not advance
 * meanwhile.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => realImmediate(resolve));
};

/** A short text per state: "success a1,b2 [filters]" with likes, "loading", "failed: …". */
function describeState(state: ActivityListState): string {
  if (state instanceof ActivityListLoading) return 'loading';
  if (state instanceof ActivityListFailed) return `failed: ${state.error}`;
  if (state instanceof ActivityCompleted) return `completed ${state.activity.id}`;
  if (state instanceof ActivityListSuccess) {
    // The marks come in a fixed order, so an activity that is liked and done reads `a♥✓`. An empty
    // list leaves two spaces, as in `success  []`.
    const rows = state.activities.map(
      (a) => `${a.id}${a.isLiked ? '♥' : ''}${a.isBookmarked ? '★' : ''}${a.isComplete ? '✓' : ''}`,
    );
    return `success ${rows.join(',')} [${state.selectedFilters.join(',')}]`;
  }
  // Another state appears under its class name, so an unexpected one fails the comparison with a
  // readable text.
  return state.constructor.name;
}

let bloc: ActivityListBloc;
let states: ActivityListState[];
let signals: string[];

const seen = () => states.map(describeState);

beforeEach(() => {
  holdActivityRequests();
  bloc = new ActivityListBloc(ActivityService);
  states = [];
  signals = [];
  // Both subscriptions start before a test adds an event, so the recordings hold the whole
  // sequence.
  bloc.subscribe((state) => states.push(state));
  bloc.failures.subscribe((message) => signals.push(message));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Answer what is still waiting, so no time-out outlives the test.
  for (const calls of Object.values(held)) calls.splice(0).forEach((call) => call.resolve());
  // Lets the answered calls finish and clear their time-out while the clock that set it is still
  // in place.
  await flush();
  jest.useRealTimers();
});

const physical = 'physical-development';
const cognitive = 'cognitive-development';

/** Opens the page for "c1" with the given list and clears the recorded states. */
async function loaded(list: object[]) {
  bloc.add(new ActivityPageOpened('c1'));
  await flush();
  next('getSuggestedActivities').resolve(list);
  await flush();
  // Drops the loading and success states of the setup, so expectations start with the first state
  // of the event under test.
  states.length = 0;
}

describe('ActivityListBloc page load', () => {
  it('shows loading, then the list with completed activities last', async () => {
    bloc.add(new ActivityPageOpened('c1'));
    await flush();
    expect(seen()).toEqual(['loading']);
    const call = next('getSuggestedActivities');
    expect(call.args).toEqual(['c1']);
    call.resolve([activity('a', { complete: true }), activity('b'), activity('c')]);
    await flush();
    // `a` came first in the reply but is completed, so it moves behind `b` and `c`, which keep
    // their order.
    expect(seen()).toEqual(['loading', 'success b,c,a✓ []']);
    const success = bloc.state as ActivityListSuccess;
    expect([success.completedActivitiesCount, success.totalActivitiesCount]).toEqual([1, 3]);
  });

  it('ends a failed load in Failed with the error text and keeps the old list', async () => {
    await loaded([activity('a')]);
    bloc.add(new ActivityPageOpened('c2'));
    await flush();
    next('getSuggestedActivities').fail(noData);
    await flush();
    expect(seen()).toEqual(['loading', 'failed: Graphql Failed - No Data returned']);
    expect(String(bloc.state)).toBe(
      'Page Load Failed { error: Graphql Failed - No Data returned }',
    );
    // Later changes still act on the list last loaded.
    bloc.add(new ActivityBookmarkAdded('a'));
    await flush();
    expect(seen().at(-1)).toBe('success a★ []');
  });

  it('shows the bookmarked list after a page load even when the suggested reply is slower', async () => {
    bloc.add(new ActivityPageOpened('c1'));
    bloc.add(new ActivityFilterApplied('bookmarked', true));
    await flush();
    // The filter event waits in the bloc's queue behind the page load. If both ran at once, the
    // slower suggested reply would replace the bookmarked list.
    expect(sent('getBookmarkedActivities')).toBe(0);
    next('getSuggestedActivities').resolve([activity('a'), activity('b')]);
    await flush();
    next('getBookmarkedActivities').resolve([activity('z')]);
    await flush();
    expect(seen()).toEqual(['loading', 'success a,b []', 'loading', 'success z [bookmarked]']);
  });
});

describe('ActivityListBloc likes', () => {
  it('likes 10 → 11 and back to 10, sending a request each time', async () => {
    await loaded([activity('a', { likes: 10 }), activity('b')]);
    bloc.add(new ActivityLikeAdded('a'));
    await flush();
    const first = next('likeActivity');
    expect(first.args).toEqual(['a', 'c1']);
    // The count is already 11 while the request is unanswered, because the change is shown before
    // the server is told.
    expect((bloc.state as ActivityListSuccess).activities[0].likeCount).toBe(11);
    first.resolve();
    // The second tap finds a liked record and so subtracts one: 10 → 11 → 10. It needs its own
    // request, since the server toggles on each one.
    bloc.add(new ActivityLikeAdded('a'));
    await flush();
    next('likeActivity').resolve();
    await flush();
    expect(seen()).toEqual(['success a♥,b []', 'success a,b []']);
    expect((bloc.state as ActivityListSuccess).activities[0].likeCount).toBe(10);
  });

  it('sends a like for an unknown id but emits nothing; an event without an id does nothing', async () => {
    await loaded([activity('a')]);
    bloc.add(new ActivityLikeAdded('zz'));
    bloc.add(new ActivityLikeAdded(undefined));
    bloc.add(new ActivityBookmarkAdded(undefined));
    bloc.add(new ActivityMarkedAsDone(undefined));
    await flush();
    const like = next('likeActivity');
    // The unknown id matches no record, yet the request goes out. Marking as done differs: it
    // looks the activity up first and stops if there is none.
    expect(like.args).toEqual(['zz', 'c1']);
    like.resolve();
    // The events without an id run only now, because the like held the queue. A request from one
    // of them would show in the counts below.
    await flush();
    expect(seen()).toEqual([]);
    expect([sent('likeActivity'), sent('bookMarkActivity')]).toEqual([0, 0]);
    expect(sent('markActivityAsDone')).toBe(0);
  });

  it('holds later events until the like has answered', async () => {
    await loaded([activity('a'), activity('b')]);
    bloc.add(new ActivityLikeAdded('a'));
    bloc.add(new ActivityBookmarkAdded('b'));
    await flush();
    // The bookmark on `b` is not even shown yet: its handler has not started, as the handler of
    // the like still awaits its request.
    expect(seen()).toEqual(['success a♥,b []']);
    expect(sent('bookMarkActivity')).toBe(0);
    next('likeActivity').resolve();
    await flush();
    expect(seen()).toEqual(['success a♥,b []', 'success a♥,b★ []']);
  });

  it('releases the queue at the REST time-out when a like never answers', async () => {
    // Switched before the like is added, so its time-out is set on the fake clock and can be
    // stepped to exactly.
    jest.useFakeTimers();
    await loaded([activity('a'), activity('b')]);
    bloc.add(new ActivityLikeAdded('a'));
    bloc.add(new ActivityBookmarkAdded('b'));
    await flush();
    // One millisecond short of the limit the queue must still be held; the next millisecond
    // releases it.
    jest.advanceTimersByTime(REST_TIMEOUT_MS - 1);
    await flush();
    expect(sent('bookMarkActivity')).toBe(0);
    jest.advanceTimersByTime(1);
    await flush();
    expect(sent('bookMarkActivity')).toBe(1);
    expect(seen()).toEqual(['success a♥,b []', 'success a♥,b★ []']);
  });

  it('keeps a skill selected and shows the full list after a like', async () => {
    await loaded([activity('a', { slug: physical }), activity('b', { slug: cognitive })]);
    bloc.add(new ActivityFilterApplied(physical, true));
    bloc.add(new ActivityLikeAdded('b'));
    await flush();
    // After a change the bloc emits its full list along with the current selection, so `b♥`
    // appears although it lacks the selected skill.
    expect(seen()).toEqual(['loading', `success a [${physical}]`, `success a,b♥ [${physical}]`]);
  });
});

describe('ActivityListBloc done', () => {
  it('emits ActivityCompleted with the completed record before the list, in place', async () => {
    await loaded([activity('a'), activity('b')]);
    bloc.add(new ActivityMarkedAsDone('a'));
    await flush();
    // `a` keeps its first place. Completed activities move to the end when a list is loaded, not
    // when one is marked.
    expect(seen()).toEqual(['completed a', 'success a✓,b []']);
    // The state carries the copy made by the change, not the open record found before it.
    expect((states[0] as ActivityCompleted).activity.isComplete).toBe(true);
    expect(next('markActivityAsDone').args).toEqual(['a', 'c1']);
  });

  it('emits nothing and sends nothing for an id that is not in the list', async () => {
    await loaded([activity('a')]);
    bloc.add(new ActivityMarkedAsDone('zz'));
    await flush();
    expect(seen()).toEqual([]);
    expect(sent('markActivityAsDone')).toBe(0);
  });
});

describe('ActivityListBloc filters', () => {
  const list = [
    activity('p', { slug: physical }),
    activity('c', { slug: cognitive }),
    activity('n'),
    activity('p2', { slug: physical }),
  ];

  // The taps run in order and the last state is compared. Activity `n` has no skill, so it appears
  // in the unfiltered view alone. A skill without matches is still a success, with no rows between
  // the two spaces.
  it.each<[string, [string, boolean][], string]>([
    ['one skill', [[physical, true]], `success p,p2 [${physical}]`],
    [
      'a second skill replaces the first',
      [
        [physical, true],
        [cognitive, true],
      ],
      `success c [${cognitive}]`,
    ],
    [
      'the same skill twice keeps it',
      [
        [physical, true],
        [physical, true],
      ],
      `success p,p2 [${physical}]`,
    ],
    [
      'deselecting shows all',
      [
        [cognitive, true],
        [cognitive, false],
      ],
      'success p,c,n,p2 []',
    ],
    ['deselecting bookmarked shows all', [['bookmarked', false]], 'success p,c,n,p2 []'],
    [
      'a skill without matches',
      [['language-development', true]],
      'success  [language-development]',
    ],
  ])('%s', async (_, taps, last) => {
    await loaded(list);
    for (const [filter, selected] of taps) bloc.add(new ActivityFilterApplied(filter, selected));
    await flush();
    expect(seen().at(-1)).toBe(last);
  });

  it('shows the server list for "bookmarked", replacing a selected skill', async () => {
    await loaded(list);
    bloc.add(new ActivityFilterApplied(physical, true));
    bloc.add(new ActivityFilterApplied('bookmarked', true));
    await flush();
    const call = next('getBookmarkedActivities');
    expect(call.args).toEqual(['c1']);
    // `x` is not in the loaded list: the bookmarked view shows the server's answer as it is, not a
    // filter over the loaded records.
    call.resolve([activity('x')]);
    await flush();
    expect(seen().slice(-2)).toEqual(['loading', 'success x [bookmarked]']);
  });

  it('keeps the selection when a later page load shows the full list', async () => {
    await loaded(list);
    bloc.add(new ActivityFilterApplied(physical, true));
    bloc.add(new ActivityPageOpened('c2'));
    await flush();
    next('getSuggestedActivities').resolve([activity('d'), activity('p', { slug: physical })]);
    await flush();
    // The load keeps the selection but does not apply it, so `d` is shown without having the
    // selected skill.
    expect(seen().slice(-2)).toEqual(['loading', `success d,p [${physical}]`]);
  });

  it('ends a failed bookmarked request in Failed, never endless loading', async () => {
    await loaded(list);
    bloc.add(new ActivityFilterApplied('bookmarked', true));
    await flush();
    next('getBookmarkedActivities').fail(graphqlErrors);
    await flush();
    // Loading is emitted before the request, so a failure has to emit a further state to end it.
    expect(seen()).toEqual(['loading', 'failed: Graphql Failed. Check console for more details']);
  });
});

describe('ActivityListBloc retry', () => {
  it.each([
    ['the page', false, 'success a []'],
    ['the bookmarked view', true, 'success z [bookmarked]'],
  ])('loads %s again as it failed', async (_case, bookmarked, shown) => {
    await loaded([activity('a')]);
    bloc.add(
      bookmarked ? new ActivityFilterApplied('bookmarked', true) : new ActivityPageOpened('c1'),
    );
    await flush();
    next(bookmarked ? 'getBookmarkedActivities' : 'getSuggestedActivities').fail(graphqlErrors);
    await flush();
    // The selection was stored before the bookmarked request failed, so `retry` can tell from it
    // which view to restore. It queues the page first and the bookmarked view behind it.
    bloc.retry('c1');
    await flush();
    // Each step throws unless its request went out.
    next('getSuggestedActivities').resolve([activity('a')]);
    await flush();
    if (bookmarked) next('getBookmarkedActivities').resolve([activity('z')]);
    await flush();
    // In the page case this shows that no bookmarked request was made.
    expect(sent('getBookmarkedActivities')).toBe(0);
    expect(seen().at(-1)).toBe(shown);
  });
});

describe('ActivityListBloc rollback', () => {
  // The actions are functions because `bloc` is created in `beforeEach`, after this table has been
  // built.
  it.each<[string, () => void, Operation, string]>([
    ['like', () => bloc.add(new ActivityLikeAdded('a')), 'likeActivity', 'success a♥,b []'],
    [
      'bookmark',
      () => bloc.add(new ActivityBookmarkAdded('a')),
      'bookMarkActivity',
      'success a★,b []',
    ],
    [
      'done',
      () => bloc.add(new ActivityMarkedAsDone('a')),
      'markActivityAsDone',
      'success a✓,b []',
    ],
  ])('undoes a failed %s and signals it once', async (_, act, operation, changed) => {
    await loaded([activity('a', { likes: 10 }), activity('b')]);
    act();
    await flush();
    expect(seen().at(-1)).toBe(changed);
    expect(signals).toEqual([]);
    next(operation).fail(refused('Could not save the activity'));
    await flush();
    expect(seen().at(-1)).toBe('success a,b []');
    // 10 → 11 on the tap, 11 → 10 on the undo: the undo flips the record as it stands, which is
    // liked by then, and so subtracts one.
    expect((bloc.state as ActivityListSuccess).activities[0].likeCount).toBe(10);
    expect(signals).toEqual(['Could not save the activity']);
    // The signal is never a state of the list.
    expect(
      states.every((s) => s instanceof ActivityListSuccess || s instanceof ActivityCompleted),
    ).toBe(true);
  });

  it('undoes only the refused one of two quick bookmarks, matching the server', async () => {
    await loaded([activity('a'), activity('b')]);
    bloc.add(new ActivityBookmarkAdded('a'));
    bloc.add(new ActivityBookmarkAdded('a'));
    await flush();
    // Bookmarks don't hold the queue, so both requests are waiting here and the mark has already
    // gone on and off again.
    expect(seen().at(-1)).toBe('success a,b []');
    // The undo toggles the current record, off → on. Restoring the value from before the first tap
    // would leave it off and disagree with the server, which carried out the second request.
    next('bookMarkActivity').fail({ status: 503, data: { message: 'Busy' } });
    next('bookMarkActivity').resolve();
    await flush();
    // The server toggled once: the bookmark is on.
    expect(seen().at(-1)).toBe('success a★,b []');
    expect(signals).toEqual(['Busy']);
  });

  it('leaves a newer page load alone when an older change fails', async () => {
    await loaded([activity('a'), activity('b')]);
    bloc.add(new ActivityBookmarkAdded('a'));
    bloc.add(new ActivityPageOpened('c1'));
    await flush();
    next('getSuggestedActivities').resolve([activity('a'), activity('b')]);
    await flush();
    const before = seen();
    // The bookmark was made on list version 1 and the reload produced version 2, so the undo is
    // skipped; toggling the fresh record would switch a bookmark on. The failure is signalled all
    // the same.
    next('bookMarkActivity').fail(refused('Network Error'));
    await flush();
    expect(seen()).toEqual(before);
    expect(seen().at(-1)).toBe('success a,b []');
    expect(signals).toEqual(['Network Error']);
  });
});

describe('ActivityListBloc unknown outcome', () => {
  const liked = { ...activity('a'), isLiked: true };
  // Neither case tells whether the server acted. A status of 200 with an unreadable body is
  // treated like no reply, not like a refusal.
  const lost: [string, Failure][] = [
    ['no reply', offline],
    ['an unreadable reply', { status: 200, data: 'not a reply' }],
  ];

  it.each(lost)('shows the server record after %s, never a guess', async (_case, error) => {
    await loaded([activity('a'), activity('b')]);
    bloc.add(new ActivityLikeAdded('a'));
    await flush();
    next('likeActivity').fail(error);
    await flush();
    // Not rolled back: the list is read again instead.
    expect(seen()).toEqual(['success a♥,b []']);
    // This reply says that the like did arrive. Had the bloc undone it, the card would show no
    // like while the server held one, and the next tap would look like a like but remove it.
    next('getSuggestedActivities').resolve([liked, activity('b')]);
    await flush();
    expect(seen().at(-1)).toBe('success a♥,b []');
    expect(signals).toEqual(["We couldn't confirm that. We checked and updated it."]);
    // The like went out once; the next tap starts from the server's record and un-likes.
    expect(sent('likeActivity')).toBe(0);
    bloc.add(new ActivityLikeAdded('a'));
    await flush();
    expect(seen().at(-1)).toBe('success a,b []');
    expect(sent('likeActivity')).toBe(1);
  });

  it('shows what the server holds when it did not act, for every change', async () => {
    for (const [act, operation] of [
      [() => bloc.add(new ActivityBookmarkAdded('a')), 'bookMarkActivity'],
      [() => bloc.add(new ActivityMarkedAsDone('a')), 'markActivityAsDone'],
    ] as const) {
      await loaded([activity('a'), activity('b')]);
      // `loaded` clears the states but not the signals, and the second round must not see the
      // message of the first.
      signals.length = 0;
      act();
      await flush();
      next(operation).fail(offline);
      await flush();
      next('getSuggestedActivities').resolve([activity('a'), activity('b')]);
      await flush();
      // The optimistic `a★` or `a✓` gives way to the record just read, in which nothing has
      // changed.
      expect(seen().at(-1)).toBe('success a,b []');
      expect(signals).toEqual(["We couldn't confirm that. We checked and updated it."]);
    }
  });

  it('keeps the list and says so when the second read fails too', async () => {
    await loaded([activity('a'), activity('b')]);
    bloc.add(new ActivityBookmarkAdded('a'));
    await flush();
    next('bookMarkActivity').fail(offline);
    await flush();
    next('getSuggestedActivities').fail(offline);
    await flush();
    // With no answer to either request the optimistic mark stays, and no failed state replaces the
    // list. The message is the only sign of the trouble, and it differs from the one for a
    // successful second read.
    expect(seen()).toEqual(['success a★,b []']);
    expect(signals).toEqual([
      "We couldn't confirm that. Please check your connection and try again.",
    ]);
  });
});
