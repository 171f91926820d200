/*
 * Drives the activities tab through its real providers with the network faked, and checks what is
 * on screen, which requests go out and what is logged. A test typically queues its answers,
 * renders, and calls settle so that they are applied before it asserts. Tests of delayed steps
 * switch to fake timers only after the list has loaded, because settle waits on a real timer. The
 * fakes and the logEvent spy are shared variables, set anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { AppHoldersProvider } from '@/app/app_holders';
import { childrenProvider } from '@/app/providers/children_provider';
import { elasticOut } from '@/components/atomic/animated_icon_switch';
import { Alerts, SnackBarHost } from '@/components/molecules/alerts';
import { ChildBaseModel } from '@/data/models/child_base_model';
import { activityJson } from '@/test_support/activity_json';
import { installNetworkFakes } from '@/test_support/graphql_service_setup';
import type { FakeGraphql } from '@/test_support/fake_graphql';
import type { FakeHttp } from '@/test_support/fake_http';
import { loadTestEnv } from '@/test_support/test_env';
import { childJson } from '@/test_support/child_json';
import { AnalyticServices } from '@/app/services/analytic_services';
import * as pagePreload from '@/app/page_preload';
import { rootNavigator } from '@/app/root_navigation';
import { sheetNavigator } from '@/app/sheet_navigation';
import {
  type DashboardTabActions,
  DashboardTabActionsContext,
} from '../dashboard/dashboard_tab_handler';
import { ActivitiesTab } from './activities_tab';

// Counts the renders of each card: the skill row renders exactly when its card does.
const mockCardRenders = new Map<string, number>();
// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names begin with mock, hence mockCardRenders. The map is touched only when a row renders,
// by which time it exists.
jest.mock('./activity_skill_row', () => {
  const actual = jest.requireActual('./activity_skill_row');
  const { Profiler: ReactProfiler } = jest.requireActual('react');
  // The real row is rendered inside the profiler, so the cards keep their content while each
  // commit of a row adds one to the count under its activity's id.
  return {
    ActivitySkillRow: (props: { activity: { id: string } }) => (
      <ReactProfiler
        id={props.activity.id}
        onRender={(id: string) => mockCardRenders.set(id, (mockCardRenders.get(id) ?? 0) + 1)}
      >
        <actual.ActivitySkillRow {...props} />
      </ReactProfiler>
    ),
  };
});

/**
 * Relies on the default age flags of childJson, with which the tab is unlocked.
 */
const aarav = ChildBaseModel.fromJSON(childJson({ id: 'child-aarav', nickname: 'Aaru' }));
/**
 * Misses only the upper age limit, which is enough to lock the tab. This child is second in the
 * list set before each test, so selectChild(1) picks it.
 */
const diya = ChildBaseModel.fromJSON(
  childJson({ id: 'child-diya', fullname: 'Diya Sharma', is_age_in_upper_limit: false }),
);

/**
 * Builds an answer of count activities with ids from a0 upwards: suggested(3) gives a0, a1 and a2.
 * Each starts at 49 likes, the number the like test expects in the log.
 */
const suggested = (count: number) => ({
  data: {
    getSuggestedActivities: Array.from({ length: count }, (_, i) =>
      activityJson(`a${i}`, { likeCount: 49 }),
    ),
  },
});

let graphql: FakeGraphql;
let http: FakeHttp;
let logEvent: jest.SpyInstance;

/**
 * Waits one real timer turn inside act, so that pending promise callbacks run and their state
 * updates are rendered. Under fake timers this timeout would not fire by itself and the await
 * would hang, so call it before useFakeTimers.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * The SnackBarHost is mounted beside the tab so that alerts raised during a test can be found on
 * screen.
 */
const renderTab = (extra?: ReactNode) =>
  render(
    <>
      <ActivitiesTab />
      {extra}
      <SnackBarHost />
    </>,
    { wrapper: AppHoldersProvider },
  );

beforeAll(loadTestEnv);

beforeEach(async () => {
  ({ graphql, http } = await installNetworkFakes());
  // Alerts and the render counts live outside the rendered tree, so unmounting does not empty
  // them; without these two lines one test could see what another left.
  Alerts.clear();
  mockCardRenders.clear();
  // Tests that select no child themselves expect the first one, Aarav, to be current.
  act(() => childrenProvider.setChildren([aarav, diya]));
  logEvent = jest.spyOn(AnalyticServices, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  graphql.uninstall();
  http.uninstall();
  // Some tests end with fake timers still on. Real ones must be back before the next test calls
  // settle.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ActivitiesTab', () => {
  it('shows the lock to a child outside the age window and asks for nothing', async () => {
    act(() => childrenProvider.selectChild(1));
    renderTab();
    await settle();
    expect(screen.getByText('Oops! This tab is locked')).toBeOnTheScreen();
    expect(screen.getByText(/is available only for children between 1.5 years/)).toBeOnTheScreen();
    // The lock text alone would not prove this: a request could still have gone out behind it.
    expect(graphql.requests).toEqual([]);
  });

  it("sends the lock's buttons to the challenge tab and the add form", async () => {
    const push = jest.spyOn(rootNavigator, 'push').mockImplementation(() => undefined);
    const handler: DashboardTabActions = {
      goToTabBySlug: jest.fn(),
      goToTab: jest.fn(),
      openDrawer: jest.fn(),
      closeDrawer: jest.fn(),
    };
    act(() => childrenProvider.selectChild(1));
    renderTab();
    await settle();
    // Outside a dashboard the tab switch is skipped.
    fireEvent.press(screen.getByText('Go to Parenting Challenges'));
    fireEvent.press(screen.getByText('+ Add Another Child '));
    expect(push.mock.calls).toEqual([['/add_child']]);
    // The first tree goes before the second is rendered, so the text query below has a single lock
    // to find.
    screen.unmount();
    render(
      <DashboardTabActionsContext.Provider value={handler}>
        <ActivitiesTab />
      </DashboardTabActionsContext.Provider>,
      { wrapper: AppHoldersProvider },
    );
    fireEvent.press(screen.getByText('Go to Parenting Challenges'));
    expect(handler.goToTabBySlug).toHaveBeenCalledWith('challenge');
  });

  it('loads the selected child behind two placeholders, and again for the next child', async () => {
    // Has the default age flags, unlike Diya, so selecting this child loads a list instead of
    // showing the lock.
    const kabir = ChildBaseModel.fromJSON(childJson({ id: 'child-kabir' }));
    graphql.on('getSuggestedActivities', suggested(2));
    act(() => childrenProvider.setChildren([aarav, kabir]));
    renderTab();
    // Checked before settle, while the answer is still pending. The two placeholders match the two
    // heights the tab passes to CardLoaders.
    expect(screen.getAllByTestId('card-loader')).toHaveLength(2);
    await settle();
    expect(screen.getByText('Activity a1')).toBeOnTheScreen();
    act(() => childrenProvider.selectChild(1));
    await settle();
    expect(graphql.requests.map((r) => r.variables)).toEqual([
      { childId: 'child-aarav' },
      { childId: 'child-kabir' },
    ]);
  });

  it('says "Something Went Wrong" when the list cannot be loaded, and tries again on a tap', async () => {
    // The answers are used in order: the first request gets the error, and the one made by the tap
    // on Try again gets the single activity.
    graphql.on(
      'getSuggestedActivities',
      { errors: [{ message: 'Child not found' }], data: null },
      suggested(1),
    );
    renderTab();
    await settle();
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Activity a0')).toBeOnTheScreen();
    expect(graphql.requests.map((r) => r.variables)).toEqual([
      { childId: 'child-aarav' },
      { childId: 'child-aarav' },
    ]);
  });

  it('shows the cards with their icons still, and pops the like icon of the card liked', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Other animations may go through Animated.timing as well, so the icon pops are picked out by
    // their elasticOut easing.
    const iconPops = () => timing.mock.calls.filter(([, config]) => config.easing === elasticOut);
    graphql.on('getSuggestedActivities', suggested(3));
    http.on('POST', '/api/v1/child/child-aarav/like-activity/', { status: 200, data: {} });
    renderTab();
    await settle();
    expect(screen.getByText('Activity a2')).toBeOnTheScreen();
    // Three cards with three toggle icons each are mounted by now, and none has popped, because
    // the card passes popOnMount as false. The like below must then bring the count from 0 to
    // exactly 1.
    expect(iconPops()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Like Activity a1' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Unlike Activity a1' })).toBeOnTheScreen();
    expect(iconPops()).toHaveLength(1);
  });

  it('a like among 200 cards re-renders that card only and logs the count before it', async () => {
    graphql.on('getSuggestedActivities', suggested(200));
    http.on('POST', '/api/v1/child/child-aarav/like-activity/', { status: 200, data: {} });
    renderTab();
    await settle();
    // Drops the counts of the first load, leaving only renders caused by the like.
    mockCardRenders.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Like Activity a2' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Unlike Activity a2' })).toBeOnTheScreen();
    console.log(
      `Cards re-rendered by one like: ${JSON.stringify(Object.fromEntries(mockCardRenders))}`,
    );
    // Only the ids are compared, so card a2 may render more than once. Another id here would mean
    // that an untouched card had lost its memoisation, for instance through a new record.
    expect([...mockCardRenders.keys()]).toEqual(['a2']);
    // The logged number is the 49 of the record as it was tapped, not 50.
    expect(logEvent).toHaveBeenCalledWith('Activity Liked', { activity: 'a2', likes: 49 });
  });

  it('a double tap on "Do it now" opens one activity screen', async () => {
    graphql.on('getSuggestedActivities', suggested(1));
    // Takes the place of the handle preloadPage returns, so the test can count pushes without
    // loading the page's code.
    const page = { push: jest.fn(), drop: jest.fn() };
    const preload = jest.spyOn(pagePreload, 'preloadPage').mockReturnValue(page);
    renderTab();
    await settle();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Do it now'));
    // This tap lands before the clock has moved at all, so the first opening is still pending.
    // Both the preload and the push must still count one after the 200 ms.
    fireEvent.press(screen.getByText('Do it now'));
    act(() => jest.advanceTimersByTime(200));
    expect(preload).toHaveBeenCalledTimes(1);
    expect(preload).toHaveBeenCalledWith('/activity_inner', {
      activity: expect.objectContaining({ id: 'a0' }),
    });
    expect(page.push).toHaveBeenCalledTimes(1);
    expect(logEvent.mock.calls.filter(([name]) => name === 'Activity Do it now Pressed')).toEqual([
      ['Activity Do it now Pressed', { activity: 'a0' }],
    ]);
  });

  it('opens the marked-as-done sheet 500 ms after a completion; a done activity does nothing', async () => {
    graphql.on('getSuggestedActivities', suggested(1));
    http.on('POST', '/api/v1/child/child-aarav/do-activity/', { status: 200, data: {} });
    const sheet = jest.spyOn(sheetNavigator, 'push').mockImplementation(() => 1);
    renderTab();
    await settle();
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Mark as completed: Activity a0' }));
    // The list handles the event after the current task.
    await act(async () => undefined);
    // Stopping at 499 ms and then adding 1 ms pins the delay to 500 ms from both sides.
    act(() => jest.advanceTimersByTime(499));
    expect(sheet).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sheet).toHaveBeenCalledTimes(1);
    // The label now reads Completed, so this tap meets a done activity. The 1000 ms that follow
    // are twice the sheet's delay, enough for a second sheet to show itself if one had been
    // scheduled.
    fireEvent.press(screen.getByRole('button', { name: 'Completed: Activity a0' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(
      logEvent.mock.calls.filter(([name]) => name === 'Activity Marked Complete from Dashobard'),
    ).toHaveLength(1);
  });

  // The two times lie on either side of the sheet's 500 ms delay: at 100 the sheet is still
  // waiting and 0 have opened, at 800 it has opened once.
  it.each([
    ['before the sheet is due: it never opens', 100, 0],
    ['after the sheet opened: it closes again', 800, 1],
  ])(
    'a completion the back end refuses, answered %s',
    async (_case, answerAfterMs, sheetsOpened) => {
      graphql.on('getSuggestedActivities', suggested(1));
      // Receives the resolver of the pending answer when the request is made. The request then
      // stays open until the test calls refuse, which answers it with status 500 at the chosen
      // moment.
      let refuse: () => void = () => undefined;
      http.on(
        'POST',
        '/api/v1/child/child-aarav/do-activity/',
        () => new Promise((resolve) => (refuse = () => resolve({ status: 500, data: {} }))),
      );
      // push returns 7, and close must later be given that same 7, which ties the closing to the
      // sheet that was opened.
      const push = jest.spyOn(sheetNavigator, 'push').mockImplementation(() => 7);
      const close = jest.spyOn(sheetNavigator, 'close').mockImplementation(() => undefined);
      renderTab();
      await settle();
      jest.useFakeTimers();
      fireEvent.press(screen.getByRole('button', { name: 'Mark as completed: Activity a0' }));
      await act(async () => undefined);
      act(() => jest.advanceTimersByTime(answerAfterMs));
      expect(push).toHaveBeenCalledTimes(sheetsOpened);
      await act(async () => refuse());
      // In the 100 ms case this carries the clock to 1100, well past 500, so a sheet timer that
      // had not been cancelled would open the sheet and fail the next line.
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      expect(push).toHaveBeenCalledTimes(sheetsOpened);
      expect(close.mock.calls).toEqual(sheetsOpened ? [[7]] : []);
      // The first label is back, so the refused completion has been undone on the card too.
      expect(
        screen.getByRole('button', { name: 'Mark as completed: Activity a0' }),
      ).toBeOnTheScreen();
    },
  );

  it("a share that fails shows a red snack bar in the app's own words", async () => {
    graphql.on('getSuggestedActivities', suggested(1));
    renderTab();
    await settle();
    // The picture download is the first step of the share.
    globalThis.fetch = async () => new Response('', { status: 404 });
    fireEvent.press(screen.getByRole('button', { name: 'Share Activity a0' }));
    await settle();
    expect(screen.getByText('Some error occured')).toBeOnTheScreen();
    // The technical reason with its status code must stay off the screen; only the general wording
    // is shown.
    expect(screen.queryByText('Picture download failed with status 404')).toBeNull();
    // The share is logged even though it failed.
    expect(logEvent).toHaveBeenCalledWith('Activity Shared', { activity: 'a0' });
  });
});
