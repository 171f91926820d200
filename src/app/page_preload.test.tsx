/*
 * Mounts a real native stack, in which one screen serves different route names, and follows pages
 * between the navigator's `preloadedRoutes` and its `routes`. Two kinds of evidence show whether a
 * page was reused: its route key, and a log that gains an entry when a page mounts. Calls that
 * change navigation are wrapped in `act`, so rendering and effects have finished before the state
 * is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { GlobalKeys, type RootStackParams } from '../globals';
import { type PreloadedPage, preloadPage } from './page_preload';
import { rootNavigator, routeArgumentsOf } from './root_navigation';

const Stack = createNativeStackNavigator<RootStackParams>();

// Every page built, by the activity id it shows; a page built once is mounted once.
let mounts: string[] = [];

/**
 * The label is the activity id or, failing that, the route name, so the initial page logs '/'. The
 * effect runs on mount and when the label changes, so a page built twice would appear twice in the
 * log.
 */
function Page({ route }: NativeStackScreenProps<RootStackParams, 'page'>) {
  const args = routeArgumentsOf(route.params) as { activity?: { id: string } } | undefined;
  const label = args?.activity?.id ?? route.params.name;
  useEffect(() => {
    mounts.push(label);
  }, [label]);
  return <Text>{`Page ${label}`}</Text>;
}

/**
 * `getId` joins the route name and `argsKey`, which keeps two pages of one route apart and lets a
 * push with the same parameters find its preloaded page. The initial page has no key and becomes
 * `/#0`.
 */
function renderStack() {
  render(
    <NavigationContainer ref={GlobalKeys.ROOT_NAVIGATOR}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="page"
          component={Page}
          initialParams={{ name: '/' }}
          getId={({ params }) => `${params.name}#${params.argsKey ?? 0}`}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const rootState = () =>
  GlobalKeys.ROOT_NAVIGATOR.getRootState() as unknown as {
    routes: { key: string }[];
    preloadedRoutes: { key: string }[];
  };

describe('a page preloaded ahead of its push', () => {
  // Only the log is reset here. The module's record of the current preload outlives a test, and
  // the first two tests clear it by pushing or dropping their page.
  beforeEach(() => {
    mounts = [];
  });

  it('is built once, hidden, and its push shows that same page', () => {
    renderStack();
    let page: PreloadedPage | undefined;
    act(() => {
      page = preloadPage('/activity_inner', { activity: { id: 'a1' } });
    });
    expect(mounts).toEqual(['/', 'a1']);
    expect(rootState().routes).toHaveLength(1);
    // Read before the push, because the list is empty afterwards and the key would be lost.
    const [preloaded] = rootState().preloadedRoutes;
    expect(screen.queryByText('Page a1')).not.toBeOnTheScreen();

    act(() => page!.push());
    // An equal key means the preloaded route itself moved into the stack; a newly made route would
    // carry a different one.
    expect(rootState().routes.map((r) => r.key)).toEqual([
      rootState().routes[0]!.key,
      preloaded!.key,
    ]);
    expect(rootState().preloadedRoutes).toEqual([]);
    expect(screen.getByText('Page a1')).toBeOnTheScreen();
    expect(mounts).toEqual(['/', 'a1']);
  });

  it('a page opened meanwhile leaves it hidden; dropped, it goes and the stack stays', () => {
    renderStack();
    let page: PreloadedPage | undefined;
    act(() => {
      page = preloadPage('/activity_inner', { activity: { id: 'a1' } });
    });
    // This page gets parameters of its own, so it does not take over the page waiting for 'a1'.
    act(() => rootNavigator.push('/activity_inner', { activity: { id: 'a2' } }));
    expect(screen.getByText('Page a2')).toBeOnTheScreen();
    expect(rootState().preloadedRoutes).toHaveLength(1);

    act(() => page!.drop());
    expect(rootState().preloadedRoutes).toEqual([]);
    expect(rootState().routes).toHaveLength(2);
    // Hidden elements are included, so finding nothing means the page was unmounted and not merely
    // out of sight.
    expect(screen.queryByText('Page a1', { includeHiddenElements: true })).toBeNull();
    // The pages in the stack were kept, not rebuilt.
    expect(mounts).toEqual(['/', 'a1', 'a2']);
  });

  it('a newer preload replaces the last, so one hidden page at most stays mounted', () => {
    renderStack();
    // The returned handle is discarded, so the removal has to come from the second `preloadPage`
    // call, which remembers the earlier page.
    act(() => void preloadPage('/activity_inner', { activity: { id: 'a1' } }));
    act(() => void preloadPage('/activity_inner', { activity: { id: 'a2' } }));
    expect(rootState().preloadedRoutes).toHaveLength(1);
    expect(screen.queryByText('Page a1', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Page a2', { includeHiddenElements: true })).toBeTruthy();
  });
});
