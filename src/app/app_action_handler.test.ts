/*
 * Checks how an app action turns into navigation, using a navigator whose methods only record
 * their calls. Each test hands the handler an action and compares the recorded list, so both the
 * order of calls and the absence of further ones count. The children provider is the real one,
 * because selecting a child is a side effect the handler performs before it navigates. Both the
 * list and the provider's children are set anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { childrenProvider } from './providers/children_provider';
import { SharedPrefService } from './services/shared_pref_service';
import { ChildBaseModel } from '../data/models/child_base_model';
import { AppAction } from '../data/objects/app_action';
import { loadTestEnv } from '../test_support/test_env';
import { AppActionHandler } from './app_action_handler';
import { rootNavigator } from './root_navigation';

const child = (uuid: string) =>
  new ChildBaseModel({
    uuid,
    fullName: `Child ${uuid}`,
    dob: new Date(2022, 2, 1),
    ageInMonths: 30,
    photoUrl: '',
    isAgeInLowerLimit: true,
    isAgeInUpperLimit: true,
    isPrimaryAssessmentDone: true,
    personalizationDictionary: {},
  });

/**
 * One list for all navigator methods, since separate spies would not show that the stack is
 * cleared before the push.
 */
let calls: unknown[][];
let mounted: jest.SpyInstance;

function selectedChildId(): string | undefined {
  const state = childrenProvider.state;
  return state?.children[state.selectedChildIndex].uuid;
}

// Storage is emptied before the prefs initialise, so they start without values from elsewhere.
beforeAll(async () => {
  await loadTestEnv();
  await AsyncStorage.clear();
  await SharedPrefService.init();
});

beforeEach(() => {
  calls = [];
  mounted = jest.spyOn(rootNavigator, 'isMounted').mockReturnValue(true);
  jest
    .spyOn(rootNavigator, 'clearStackTo')
    .mockImplementation((name, args) => void calls.push(['clearStackTo', name, args]));
  jest
    .spyOn(rootNavigator, 'push')
    .mockImplementation((name, args) => void calls.push(['push', name, args]));
  jest
    .spyOn(rootNavigator, 'pushUnknown')
    .mockImplementation((name) => void calls.push(['pushUnknown', name]));
  // No action is expected to replace a route; recording it makes such a call fail the list
  // comparisons.
  jest.spyOn(rootNavigator, 'replace').mockImplementation(() => calls.push(['replace']));
  // Tests that expect no selection rely on c1 being the selected child at this point.
  childrenProvider.setChildren([child('c1'), child('c2')]);
});

afterEach(() => jest.restoreAllMocks());

describe('AppActionHandler.executeAction', () => {
  // A missing top means that only the dashboard opens. The app bar rows pin an exact match with
  // the text "true": "True" and the boolean true both give showAppBar false.
  it.each([
    {
      name: 'OPEN_URL with "show_app_bar" "true" shows the app bar',
      data: { target: 'https://pimlo.example/page', show_app_bar: 'true' },
      action: 'OPEN_URL',
      top: ['/web_view', { url: 'https://pimlo.example/page', showAppBar: true }],
    },
    {
      name: 'OPEN_URL with "True" hides it',
      data: { target: 'https://pimlo.example/page', show_app_bar: 'True' },
      action: 'OPEN_URL',
      top: ['/web_view', { url: 'https://pimlo.example/page', showAppBar: false }],
    },
    {
      name: 'OPEN_URL with a JSON true hides it',
      data: { target: 'https://pimlo.example/page', show_app_bar: true },
      action: 'OPEN_URL',
      top: ['/web_view', { url: 'https://pimlo.example/page', showAppBar: false }],
    },
    {
      name: 'OPEN_URL without a target opens an empty address',
      data: {},
      action: 'OPEN_URL',
      top: ['/web_view', { url: '', showAppBar: false }],
    },
    {
      name: 'GOTO_ROUTE opens its target over the dashboard',
      data: { target: '/challenge_inner', challenge_slug: 'calm-mornings' },
      action: 'GOTO_ROUTE',
      top: ['/challenge_inner', { target: '/challenge_inner', challenge_slug: 'calm-mornings' }],
    },
    {
      name: 'GOTO_ROUTE to the dashboard opens only the dashboard',
      data: { target: '/dashboard', initialTabSlug: 'challenge' },
      action: 'GOTO_ROUTE',
      top: undefined,
    },
    {
      name: 'GOTO_ROUTE without a target text ends on the dashboard',
      data: { target: 42 },
      action: 'GOTO_ROUTE',
      top: undefined,
    },
  ])('$name', ({ data, action, top }) => {
    // The handler deletes from the params it receives, so it gets a copy and the row stays intact
    // for the comparison below.
    AppActionHandler.executeAction(new AppAction(action, { ...data }));
    expect(calls[0]).toEqual(['clearStackTo', '/dashboard', data]);
    // Everything after the first call is compared, so a row without top also rules out a not-found
    // page, as with the numeric target 42.
    expect(calls.slice(1)).toEqual(top ? [['push', ...top]] : []);
  });

  it('GOTO_ROUTE to a name no route has opens the not-found page over the dashboard', () => {
    AppActionHandler.executeAction(new AppAction('GOTO_ROUTE', { target: '/nowhere' }));
    expect(calls).toEqual([
      ['clearStackTo', '/dashboard', { target: '/nowhere' }],
      ['pushUnknown', '/nowhere'],
    ]);
  });

  // With c2 listed, the id is deleted before the arguments are built, so neither the dashboard nor
  // the pushed route receives it.
  it('selects the listed child first and leaves the id out of the params', () => {
    const action = new AppAction('GOTO_ROUTE', { target: '/love_circle', target_child_id: 'c2' });
    AppActionHandler.executeAction(action);
    expect(selectedChildId()).toBe('c2');
    expect(action.params).toEqual({ target: '/love_circle' });
    expect(calls).toEqual([
      ['clearStackTo', '/dashboard', { target: '/love_circle' }],
      ['push', '/love_circle', { target: '/love_circle' }],
    ]);
  });

  // Action names match by exact case. The child is selected before the name is looked at, so c2
  // ends up selected although no route opens.
  it.each([
    ['a lower-case name', 'open_url'],
    ['an unknown name', 'SHARE'],
  ])('%s selects the child and opens nothing', (_, name) => {
    AppActionHandler.executeAction(
      new AppAction(name, { target: 'https://pimlo.example', target_child_id: 'c2' }),
    );
    expect(selectedChildId()).toBe('c2');
    expect(calls).toEqual([]);
  });

  // Selection comes before any navigation, so its error leaves the stack untouched and c1 still
  // selected.
  it('an unknown child id fails with the holder error and opens nothing', () => {
    expect(() =>
      AppActionHandler.executeAction(
        new AppAction('GOTO_ROUTE', { target: '/love_circle', target_child_id: 'gone' }),
      ),
    ).toThrow('No child with selected id');
    expect(selectedChildId()).toBe('c1');
    expect(calls).toEqual([]);
  });

  // The mounted check comes before anything else: the id also stays in the params, where a later
  // attempt could still use it.
  it('does nothing while the navigator is not mounted', () => {
    mounted.mockReturnValue(false);
    const action = new AppAction('GOTO_ROUTE', { target: '/love_circle', target_child_id: 'c2' });
    AppActionHandler.executeAction(action);
    expect(selectedChildId()).toBe('c1');
    expect(action.params.target_child_id).toBe('c2');
    expect(calls).toEqual([]);
  });
});
