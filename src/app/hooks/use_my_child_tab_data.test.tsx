/*
 * Follows the tab's data through child changes, retries and failed loads, using queued GraphQL
 * replies. A recorder notes what each render shows, so the tests compare the whole sequence of
 * states and not just the last one. Replies are used in the order they were queued, which ties
 * each level to one request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { childrenProvider } from '../providers/children_provider';
import { ChildBaseModel } from '@/data/models/child_base_model';
import { childJson } from '@/test_support/child_json';
import { FakeGraphql, type FakeGraphqlReply } from '@/test_support/fake_graphql';
import type { FakeHttp } from '@/test_support/fake_http';
import { freshInstall, loadTestEnvWithAnalytics } from '@/test_support/fresh_install';
import { GraphqlCacheStore } from '@/utils/graphql_cache_store';
import { useMyChildTabData } from './use_my_child_tab_data';

const aarav = ChildBaseModel.fromJSON(childJson({ id: 'c-1' }));
const kabir = ChildBaseModel.fromJSON(childJson({ id: 'c-2', nickname: 'Kabi' }));
/**
 * The one child outside the age window, for whom loading stays disabled.
 */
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
 * Only the level varies, so the number on show tells which reply it came from.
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
 * Twenty turns of the event loop leave room for the chain of promises behind a request. Callers
 * wrap it in act.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setImmediate(resolve));
};

/** What the tab shows after each render: its status, or the first skill's level. */
function record() {
  const seen: (number | null | string)[] = [];
  const { result } = renderHook(() => {
    const tab = useMyChildTabData();
    const shown = tab.status === 'done' ? (tab.value.skillLevels[0]?.level ?? null) : tab.status;
    // Repeated renders of the same value are recorded once, so the expected lists hold changes
    // only.
    if (seen[seen.length - 1] !== shown) seen.push(shown);
    return tab;
  });
  return { seen, result };
}

const select = (...children: ChildBaseModel[]) =>
  act(() => {
    childrenProvider.setChildren(children);
  });
const pick = (index: number) => act(() => childrenProvider.selectChild(index));

describe('useMyChildTabData', () => {
  it('sends nothing for a child outside the age window', async () => {
    select(diya);
    const { seen } = record();
    await act(settle);
    expect(graphql.requests).toEqual([]);
    // A disabled load has no state of its own and stays at loading.
    expect(seen).toEqual(['loading']);
  });

  it('keeps the earlier data while the next child loads and drops a reply for a child left', async () => {
    graphql.on('MyChildTabData', data(0), data(1), data(2));
    select(aarav, kabir);
    const { seen } = record();
    await act(settle);
    // There is no settling between the two picks, so Kabir's request is still open when Aarav is
    // selected again. Level 0 stays up throughout, first as the earlier child's data and then as
    // Aarav's own, until his second reply brings level 2.
    pick(1);
    pick(0);
    await act(settle);
    expect(graphql.requests.map((r) => r.variables?.childId)).toEqual(['c-1', 'c-2', 'c-1']);
    // Kabir's reply (level 1) never shows.
    expect(seen).toEqual(['loading', 0, 2]);
  });

  it('offers to try again after a failed first load; a later failure keeps the data', async () => {
    graphql.on('MyChildTabData', { networkError: true }, data(1), { networkError: true });
    select(aarav);
    const { seen, result } = record();
    await act(settle);
    // Retry discards the failed result, which is why a second loading entry appears in the list.
    act(() => result.current.retry());
    await act(settle);
    // Reload keeps level 1 on screen, and its failure adds no entry because data for the same
    // child is already there.
    act(() => result.current.reload());
    await act(settle);
    expect(graphql.requests).toHaveLength(3);
    expect(seen).toEqual(['loading', 'failed', 'loading', 1]);
  });

  it('does not show one child’s data after the next child’s load failed', async () => {
    graphql.on('MyChildTabData', data(2), { data: null, errors: [{ message: 'boom' }] });
    select(aarav, kabir);
    const { seen } = record();
    await act(settle);
    // Level 2 stays while Kabir's load runs, so no loading entry comes between. The failure is
    // then stored under his id and replaces it, since the data kept so far belongs to Aarav.
    pick(1);
    await act(settle);
    expect(seen).toEqual(['loading', 2, 'failed']);
  });
});
