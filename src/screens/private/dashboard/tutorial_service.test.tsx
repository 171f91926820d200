/*
 * Runs the tutorial service against a rendered coach-mark host and checks what each tutorial does,
 * step by step. Analytics events, Firebase calls, navigation, tab switches and checklist marks are
 * replaced by functions that push onto one shared log, so a single comparison also proves the
 * order between them. A test puts fake anchors under the dashboard keys, starts a tutorial, taps
 * its spots by identifier and lets fake time pass between the taps. The setup empties the log and
 * the stored preferences and renders a new host; the teardown detaches the anchors, because the
 * keys are shared by all tests here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { childrenProvider } from '@/app/providers/children_provider';
import { AnalyticServices } from '@/app/services/analytic_services';
import { SharedPrefService } from '@/app/services/shared_pref_service';
import { rootNavigator } from '@/app/root_navigation';
import { CoachMarkHost } from '@/components/molecules/coach_marks/coach_mark_host';
import { ChildBaseModel } from '@/data/models/child_base_model';
import type { FirebaseAnalyticsClient } from '@/platform/analytics/types';
import { childJson } from '@/test_support/child_json';
import { renderInSafeArea } from '@/test_support/render_in_safe_area';
import type { AnchorKey } from '@/utils/anchor_key';
import {
  BOTTOM_NAVIGATION_KEYS,
  HOMETAB_KEYS,
  MY_CHILD_KEYS,
  REFERRAL_KEYS,
  scrollController,
} from './dashboard_keys';
import type { TutorialContext } from './tutorial_context';
import { TutorialService } from './tutorial_service';
import { getReferralTargets } from './tutorial_targets';

// Analytics, Firebase's tutorial events and every step of a tutorial, in the order they happen.
const log: string[] = [];
/**
 * Filled by mount and emptied after each test. An anchor left attached would be found by the later
 * tests that need it to be absent.
 */
const detachers: (() => void)[] = [];

const context: TutorialContext = {
  tabs: {
    goToTab: (index) => void log.push(`goToTab ${index}`),
    goToTabBySlug: (slug) => void log.push(`goToTabBySlug ${slug}`),
    openDrawer: () => void log.push('openDrawer'),
  },
  checkList: { onCompletedAction: (slug) => void log.push(`done ${slug}`) },
};

/** Puts a laid-out view under the key, as a mounted control would be. */
function mount(key: AnchorKey, y = 100): void {
  // Every fake control reports x 20, width 120 and height 40, with y 100 unless the test gives
  // another. attach may return nothing, so only a real detach function is kept.
  const detach = key.attach({ measureInWindow: (callback) => callback(20, y, 120, 40) });
  if (detach) detachers.push(detach);
}

/**
 * With every anchor present no step has to wait for its control, which leaves the order of events
 * as the only thing under test.
 */
const allKeys = [
  ...Object.values(MY_CHILD_KEYS),
  ...Object.values(BOTTOM_NAVIGATION_KEYS),
  ...Object.values(HOMETAB_KEYS),
  ...Object.values(REFERRAL_KEYS),
];

/** Lets time pass in small steps, so each step's effects run before the next timers fire. */
async function settle(ms = 400): Promise<void> {
  // Time passes in whole steps of 50 ms, so 400 makes eight steps, and a value between two
  // multiples of 50 is rounded up.
  for (let passed = 0; passed < ms; passed += 50) {
    await act(() => jest.advanceTimersByTimeAsync(50));
  }
}

async function tapSpot(identifier: string): Promise<void> {
  // The wait comes first because a spot is drawn only some time after the start or the previous
  // tap. getByTestId throws when the spot is missing, so a wrong step order fails here.
  await settle();
  fireEvent.press(screen.getByTestId(`coach-mark-spot-${identifier}`));
}

beforeAll(async () => {
  await SharedPrefService.init();
});

beforeEach(async () => {
  log.length = 0;
  // Fake timers go in before the host is rendered, so that the timers it sets obey settle.
  jest.useFakeTimers();
  // Storage is emptied before the preferences are set up again; otherwise a "tutorial shown" flag
  // stored by one test could reach the next.
  await AsyncStorage.clear();
  SharedPrefService.resetForTests();
  await SharedPrefService.init();
  // The selected child supplies the name that the tutorial texts are filled with; the tests below
  // expect "Avi".
  act(() => childrenProvider.setChildren([ChildBaseModel.fromJSON(childJson())]));
  jest.spyOn(AnalyticServices, 'logEvent').mockImplementation((name) => void log.push(name));
  jest.spyOn(rootNavigator, 'push').mockImplementation((name) => void log.push(`push ${name}`));
  // Left out of the log on purpose: the love circle list below holds no entry for the prefetch.
  jest.spyOn(rootNavigator, 'prefetch').mockImplementation(() => undefined);
  // Only the two methods the tutorial service calls are given. This is a plain assignment, which
  // restoreAllMocks does not undo; the next setup replaces it.
  AnalyticServices.firebase = {
    logTutorialBegin: async () => void log.push('tutorial begin'),
    logTutorialComplete: async () => void log.push('tutorial complete'),
  } as Partial<FirebaseAnalyticsClient> as FirebaseAnalyticsClient;
  renderInSafeArea(<CoachMarkHost />);
});

afterEach(() => {
  // Popping until the list is empty also leaves it ready for the next test.
  while (detachers.length > 0) detachers.pop()?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tutorials = new TutorialService();
/**
 * The order differs by tutorial: My Child logs its own event before Firebase's completion, a
 * generic tutorial logs it after. These pairs keep that difference in the expected lists.
 */
const myChildTap = ['My Child Tutorial Clicked On Target', 'tutorial complete'];
const generic = ['tutorial begin', 'Generic Tutorial Started'];
const genericTap = ['tutorial complete', 'Generic Tutorial Clicked on Target'];

describe('TutorialService', () => {
  // Each row holds a title, the start call, the spots in tapping order and the complete log. My
  // Child gives 3 start entries plus 4 taps of 2, so 11, and nothing at its finish; the two
  // generic rows end with a completion and "Generic Tutorial Finished".
  it.each<[string, () => void | Promise<void>, readonly string[], readonly string[]]>([
    [
      'My Child, every target tapped',
      () => tutorials.startMyChildTutorial(context),
      ['skilmeter-petal', 'continuous-evaluation', 'activity-goal', 'badge-goal'],
      [
        'tutorial begin',
        'My Child Tutorial Started',
        'goToTabBySlug my_child',
        ...myChildTap,
        ...myChildTap,
        ...myChildTap,
        ...myChildTap,
      ],
    ],
    [
      'Activities',
      () => tutorials.startActivityTutorial(context),
      ['activities-tab'],
      [
        'Activity Tutorial Started',
        'Activities Tutorial Clicked on Target',
        'goToTab 1',
        'done first-activity',
      ],
    ],
    [
      'love circle',
      () => tutorials.startLoveCircleTutorial(context),
      ['drawer-open', 'invite-love-circle', 'add-love-circle'],
      [
        'Love Circle Tutorial Started',
        ...generic,
        ...genericTap,
        'openDrawer',
        ...genericTap,
        'push /love_circle',
        ...genericTap,
        'done first-invite',
        'tutorial complete',
        'Generic Tutorial Finished',
      ],
    ],
    [
      'referral',
      () => tutorials.startInviteReferralTutorial(context),
      ['drawer-referral-menu'],
      [
        'Invite referal tutorial started',
        'openDrawer',
        ...generic,
        ...genericTap,
        'done second-invite',
        'tutorial complete',
        'Generic Tutorial Finished',
      ],
    ],
  ])('%s: the events and steps in order', async (_, start, spots, expected) => {
    allKeys.forEach((key) => mount(key));
    // The referral start returns a promise that waits for a 300 ms timer. Awaiting it here would
    // hang, since fake time only moves in settle; the 400 ms wait in the first tapSpot gets past
    // it.
    act(() => void start());
    for (const spot of spots) await tapSpot(spot);
    await settle();
    // The whole log is compared, so an extra or repeated event fails as well as a missing one.
    expect(log).toEqual(expected);
    expect(screen.queryByTestId('coach-mark-overlay')).toBeNull();
  });

  it.each<[string, () => void, readonly string[]]>([
    [
      'My Child',
      () => tutorials.startMyChildTutorial(context),
      ['tutorial complete', 'My Child Tutorial Skipped'],
    ],
    [
      'Activities',
      () => tutorials.startActivityTutorial(context),
      ['tutorial complete', 'Activities Tutorial Skipped'],
    ],
    [
      'a generic one',
      () => tutorials.startGenericTutorial(context, getReferralTargets()),
      ['tutorial complete', 'Generic Tutorial Completed'],
    ],
  ])('"SKIP" on %s logs its skip and ends it', async (_, start, expectedEnd) => {
    allKeys.forEach((key) => mount(key));
    act(start);
    await settle();
    // Drops the start entries, so that only what the skip itself logs is compared.
    log.length = 0;
    fireEvent.press(screen.getByText('SKIP'));
    expect(log).toEqual(expectedEnd);
    expect(screen.queryByTestId('coach-mark-overlay')).toBeNull();
  });

  it('only the My Child skip marks the first-run tutorial shown', async () => {
    allKeys.forEach((key) => mount(key));
    act(() => tutorials.startActivityTutorial(context));
    await settle();
    fireEvent.press(screen.getByText('SKIP'));
    // Skipping the Activities tutorial logs events but leaves the stored flag alone, so the
    // first-run tour can still come.
    expect(SharedPrefService.checkTutorialShown()).toBe(false);
    act(() => tutorials.startMyChildTutorial(context));
    await settle();
    fireEvent.press(screen.getByText('SKIP'));
    // The service does not await its write, so the flag has to read true straight after the press.
    expect(SharedPrefService.checkTutorialShown()).toBe(true);
  });

  it("fills the child's name in the texts, except in the plain blocks", async () => {
    allKeys.forEach((key) => mount(key));
    act(() => tutorials.startMyChildTutorial(context));
    await settle();
    expect(screen.getByText('Avi is growing!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('SKIP'));
    act(() => tutorials.startLoveCircleTutorial(context));
    await settle();
    expect(screen.getByText('One-click to get there!')).toBeOnTheScreen();
    // The first love circle block is plain; the tap moves on to the second, which is not, and
    // there the name is filled in.
    await tapSpot('drawer-open');
    await settle();
    expect(screen.getByText("Expand Avi's Circle of Love!")).toBeOnTheScreen();
  });

  it('tapping the continuous-evaluation card scrolls the My Child list to its end', async () => {
    allKeys.forEach((key) => mount(key));
    const scrolledTo: number[] = [];
    const detach = scrollController.attach({
      scrollToEnd: () => undefined,
      scrollTo: ({ y }) => void scrolledTo.push(y ?? 0),
    });
    // No list is rendered, so its sizes are given by hand: 600 visible out of 1400 of content puts
    // the end at 1400 - 600 = 800.
    scrollController.metrics.onLayout({ nativeEvent: { layout: { height: 600 } } } as never);
    scrollController.metrics.onContentSizeChange(400, 1400);
    act(() => tutorials.startMyChildTutorial(context));
    await tapSpot('skilmeter-petal');
    // The first tap must not scroll; only the 'continuous-evaluation' target does.
    expect(scrolledTo).toEqual([]);
    await tapSpot('continuous-evaluation');
    await settle(400);
    // The scroll is animated over 300 ms, less than the 400 ms just waited, so only the last
    // position is compared.
    expect(scrolledTo.at(-1)).toBe(800);
    detach?.();
  });

  describe('an anchor that is not on screen', () => {
    it('ends the tutorial silently with its finish step once the grace period is over', async () => {
      // The drawer of a child outside the age window has no love-circle row.
      mount(HOMETAB_KEYS['drawer-key']);
      act(() => tutorials.startLoveCircleTutorial(context));
      await tapSpot('drawer-open');
      log.length = 0;
      // At 900 ms after the tap the overlay is still waiting and nothing is logged; at 1300 ms the
      // tutorial has finished. The grace period therefore ends between the two.
      await settle(900);
      expect(screen.getByTestId('coach-mark-overlay')).toBeOnTheScreen();
      expect(log).toEqual([]);
      await settle(400);
      expect(log).toEqual(['tutorial complete', 'Generic Tutorial Finished']);
      expect(screen.queryByTestId('coach-mark-overlay')).toBeNull();
    });

    it('draws nothing while the first one is awaited, so the screen stays usable', async () => {
      // The locked My Child tab of a child outside the age window carries no anchors.
      act(() => tutorials.startMyChildTutorial(context));
      await settle(300);
      expect(screen.queryByTestId('coach-mark-overlay')).toBeNull();
      // After 1800 ms in all the wait is over, yet the log holds only the start entries, because
      // the finish step of My Child does nothing.
      await settle(1500);
      expect(screen.queryByTestId('coach-mark-overlay')).toBeNull();
      expect(log).toEqual([
        'tutorial begin',
        'My Child Tutorial Started',
        'goToTabBySlug my_child',
      ]);
    });

    it('is lit when it mounts within the grace period', async () => {
      act(() => tutorials.startActivityTutorial(context));
      // 700 ms is still inside the grace period: the anchor mounted now is picked up, and the tap
      // goes through as usual.
      await settle(700);
      expect(screen.queryByTestId('coach-mark-overlay')).toBeNull();
      mount(BOTTOM_NAVIGATION_KEYS['activities-tab']);
      await tapSpot('activities-tab');
      expect(log).toContain('done first-activity');
    });
  });

  it.each([
    ['first-activity', 'Activity Tutorial Started'],
    ['first-invite', 'Love Circle Tutorial Started'],
    ['second-invite', 'Invite referal tutorial started'],
  ])('the checklist slug "%s" starts its tutorial', (slug, event) => {
    // Only the first entry is checked, right after the call: each starter logs its own event
    // before it opens the drawer, waits or begins the generic tutorial.
    act(() => tutorials.fetchTutorialFromSlug(slug, context));
    expect(log[0]).toBe(event);
  });

  it.each(['show-badge', 'explore-mychild', 'child-profile'])(
    'the slug "%s" starts nothing',
    async (slug) => {
      // The anchors are mounted so that a tutorial started by mistake would show itself. Pushes
      // are logged too, so the empty log also rules out navigation.
      allKeys.forEach((key) => mount(key));
      act(() => tutorials.fetchTutorialFromSlug(slug, context));
      await settle();
      expect(log).toEqual([]);
      expect(screen.queryByTestId('coach-mark-overlay')).toBeNull();
    },
  );
});
