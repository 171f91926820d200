/*
 * Checks which states the cubit emits as children are selected, replies arrive and loads fail. A
 * fake GraphQL client hands out the registered replies in request order, and a recorder reduces
 * each emitted state to child id, first skill level and failed flag. Each test lets pending
 * promises finish between steps, except where two loads must overlap.
 */
import { ChildBaseModel } from '../../data/models/child_base_model';
import { childJson } from '../../test_support/child_json';
import { FakeGraphql, type FakeGraphqlReply } from '../../test_support/fake_graphql';
import type { FakeHttp } from '../../test_support/fake_http';
import { freshInstall, loadTestEnvWithAnalytics } from '../../test_support/fresh_install';
import { GraphqlCacheStore } from '../../utils/graphql_cache_store';
import { MyChildTabCubit, type MyChildTabState } from './my_child_tab_cubit';

const aarav = ChildBaseModel.fromJSON(childJson({ id: 'c-1' }));
const kabir = ChildBaseModel.fromJSON(childJson({ id: 'c-2', nickname: 'Kabi' }));
const diya = ChildBaseModel.fromJSON(childJson({ id: 'c-3', is_age_in_upper_limit: false }));

const skill = {
  id: 's',
  slug: 'physical-development',
  skill: 'Physical',
  iconUrl: '/p.svg',
  description: 'd',
  color: '#000',
  descriptionLearning: 'L',
  descriptionProgressing: 'P',
  descriptionEstablished: 'E',
};
/**
 * The level serves as a marker: it tells which of several otherwise equal replies reached the
 * state.
 */
const data = (level: number): FakeGraphqlReply => ({
  data: {
    getChildNextAssessment: {
      previous: { completedBeforeSeconds: 60, newQuestions: false },
      next: { startsInSeconds: 0 },
    },
    getChildSkilllevel: [{ skill, level }],
  },
});

let http: FakeHttp;
let graphql: FakeGraphql;

beforeAll(loadTestEnvWithAnalytics);

beforeEach(async () => {
  http = await freshInstall();
  await GraphqlCacheStore.open();
  graphql = new FakeGraphql().install();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  http.uninstall();
  graphql.uninstall();
  jest.restoreAllMocks();
});

/**
 * Each setImmediate turn lets the queued promise callbacks run, so a chain of awaits gets twenty
 * chances to move on without real delays.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setImmediate(resolve));
};

function record(cubit: MyChildTabCubit) {
  const states: MyChildTabState[] = [];
  cubit.subscribe((s) => states.push(s));
  // Evaluated when called, so it covers states pushed after record returned. Subscribing adds no
  // entry by itself, which is why a test can expect an empty list.
  const seen = () =>
    states.map((s) => [s.dataChildId, s.data?.skillLevels[0]?.level ?? null, s.failed]);
  return seen;
}

describe('MyChildTabCubit', () => {
  it('sends nothing for a child outside the age window', async () => {
    const cubit = new MyChildTabCubit();
    const seen = record(cubit);
    cubit.load(diya);
    await settle();
    expect(graphql.requests).toEqual([]);
    expect(seen()).toEqual([]);
  });

  it('keeps the earlier data while the next child loads and drops a reply for a child left', async () => {
    // Replies go out in order: level 0 to the first load, 1 to Kabir's and 2 to the second load
    // for Aarav.
    graphql.on('MyChildTabData', data(0), data(1), data(2));
    const cubit = new MyChildTabCubit();
    const seen = record(cubit);
    cubit.load(aarav);
    await settle();
    // No settle between these two loads: the second raises the generation while Kabir's request is
    // still open, so his reply no longer matches.
    cubit.load(kabir);
    cubit.load(aarav);
    await settle();
    expect(graphql.requests.map((r) => r.variables?.childId)).toEqual(['c-1', 'c-2', 'c-1']);
    // Kabir's reply (level 1) never shows.
    expect(seen()).toEqual([
      ['c-1', 0, false],
      ['c-1', 2, false],
    ]);
  });

  it('offers to try again after a failed first load; a later failure keeps the data', async () => {
    graphql.on('MyChildTabData', { networkError: true }, data(1), { networkError: true });
    const cubit = new MyChildTabCubit();
    const seen = record(cubit);
    cubit.load(aarav);
    await settle();
    cubit.retry(aarav);
    await settle();
    cubit.load(aarav);
    await settle();
    // The middle entry is retry clearing the failed flag before it fetches. The third load adds no
    // entry, because the data held is already for c-1.
    expect(seen()).toEqual([
      [null, null, true],
      [null, null, false],
      ['c-1', 1, false],
    ]);
  });

  it('does not show one child’s data after the next child’s load failed', async () => {
    graphql.on('MyChildTabData', data(2), { data: null, errors: [{ message: 'boom' }] });
    const cubit = new MyChildTabCubit();
    const seen = record(cubit);
    cubit.load(aarav);
    await settle();
    cubit.load(kabir);
    await settle();
    // Here the held data is for c-1 while c-2 failed, so the data is cleared and failed is set.
    expect(seen()).toEqual([
      ['c-1', 2, false],
      [null, null, true],
    ]);
  });
});
