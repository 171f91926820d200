/*
 * Renders the stories strip and the featured section against a fake HTTP layer and checks what
 * each shows while loading, after success and after failure. Replies are held back as open
 * promises, so a test decides when an answer arrives and can change the child in between.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { NetworkController } from '@/app/network_controller';
import { childrenProvider } from '@/app/providers/children_provider';
import { ChildBaseModel } from '@/data/models/child_base_model';
import { featuredRecord, storyRecord, tableReply } from '@/test_support/airtable_json';
import { childJson } from '@/test_support/child_json';
import { renderScreen, setUpScreenTests } from '@/test_support/screen_test_setup';
import { FeaturedInThisWeekWidget } from './featured_in_this_week_widget';
import { HomeTabStoriesWidget } from './home_tab_stories_widget';

const env = setUpScreenTests({ children: [{}] });

beforeEach(() => {
  NetworkController.initAirtableClient('https://tables.test/v0/appDemo', 'patTest');
});

/**
 * Waits until exactly `count` requests for the table have gone out, so a later step cannot
 * overtake the request it depends on.
 */
const requested = (table: string, count: number) =>
  waitFor(() => expect(env.http.requests.filter((r) => r.url === table)).toHaveLength(count));

/**
 * Replaces the whole list with a single child, which makes that child the current one.
 */
const selectChild = (id: string) =>
  act(() => childrenProvider.setChildren([ChildBaseModel.fromJSON(childJson({ id }))]));

describe('stories and featured items', () => {
  it('request again for a new child and drop the reply for the child no longer selected', async () => {
    // The no-op is a placeholder until the promise below stores its resolver here.
    let answerFirst: (reply: { status: number; data: unknown }) => void = () => undefined;
    const late = new Promise<{ status: number; data: unknown }>((r) => (answerFirst = r));
    // The first request waits on `late`; the second, made for the new child, is answered at once
    // with the fresh story.
    env.http.on('GET', 'Stories', () => late, tableReply(storyRecord('fresh')));
    renderScreen(<HomeTabStoriesWidget />);
    expect(screen.getByTestId('stories-loader')).toBeTruthy();
    await requested('Stories', 1);
    selectChild('c-2');
    await screen.findByRole('button', { name: 'Open story Story fresh' });
    // The old reply arrives last, after the fresh tile is on screen. Without a check on the child
    // it would replace that tile.
    await act(async () => answerFirst(tableReply(storyRecord('stale'))));
    expect(screen.queryByRole('button', { name: 'Open story Story stale' })).toBeNull();
    expect(env.http.requests.filter((r) => r.url === 'Stories')).toHaveLength(2);
  });

  it('show one placeholder card while the featured items load, and nothing after a failure', async () => {
    // Set only when the request is made, so the test must wait for the request before calling it.
    let fail: (reply: { status: number; data: unknown }) => void = () => undefined;
    env.http.on('GET', 'FeaturedThisWeek', () => new Promise((r) => (fail = r)));
    renderScreen(<FeaturedInThisWeekWidget />);
    expect(screen.getAllByTestId('card-loader')).toHaveLength(1);
    await requested('FeaturedThisWeek', 1);
    await act(async () => fail({ status: 500, data: {} }));
    await waitFor(() => expect(screen.queryByTestId('card-loader')).toBeNull());
    // The title must be gone as well, so a failure leaves no empty section behind.
    expect(screen.queryByText('Featured this week')).toBeNull();
  });

  it('show every featured item of the list in order', async () => {
    // The reply lists priority 1 before priority 2, while the buttons are expected the other way
    // round: the higher priority comes first.
    env.http.on(
      'GET',
      'FeaturedThisWeek',
      tableReply(
        featuredRecord('a', 'OpenWeb', { priority: 1 }),
        featuredRecord('b', 'OpenMyChild', { priority: 2 }),
      ),
    );
    renderScreen(<FeaturedInThisWeekWidget />);
    await screen.findByText('Featured this week');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string)).toEqual([
      'Open featured item OpenMyChild',
      'Open featured item OpenWeb',
    ]);
  });
});
