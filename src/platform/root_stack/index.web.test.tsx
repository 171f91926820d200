/*
 * Drives the browser's root stack with navigation actions and reads the outcome from the rendered
 * tree. `renderStack` mounts page A afresh for each case, and actions go through the shared `ref`.
 * `Screen` prints its tap count and focus and logs navigation events to the shared `events`, while
 * `look` reports how the stack presents a screen. Together they tell a kept screen from a rebuilt
 * one, and a covered screen from a removed one.
 */
import {
  BaseNavigationContainer,
  CommonActions,
  createNavigationContainerRef,
  DefaultTheme,
  StackActions,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createRootStackNavigator } from './index.web';

type Params = { page: { label: string }; sheet: { label: string } };

const Stack = createRootStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();
const events: string[] = [];

function Screen({
  route,
  navigation,
}: {
  route: { params: { label: string } };
  navigation: NavigationProp<ParamListBase>;
}) {
  const { label } = route.params;
  const focused = useIsFocused();
  // Local state is the probe for remounting: a screen that was built again would read 0 taps.
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    // The label in each entry lets one list show the order of events across screens.
    const offs = (['focus', 'blur', 'beforeRemove'] as const).map((event) =>
      navigation.addListener(event, () => events.push(`${label}:${event}`)),
    );
    return () => offs.forEach((off) => off());
  }, [navigation, label]);
  return (
    <Text testID={label} onPress={() => setTaps((n) => n + 1)}>
      {`${label} ${taps} ${focused ? 'focused' : 'blurred'}`}
    </Text>
  );
}

function renderStack() {
  // Emptied in place, since the listeners push to this same array; otherwise a test would see the
  // events of the one before.
  events.length = 0;
  render(
    <BaseNavigationContainer ref={ref} theme={DefaultTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="page" component={Screen} initialParams={{ label: 'A' }} />
        <Stack.Screen
          name="sheet"
          component={Screen}
          options={{ presentation: 'transparentModal', animation: 'fade' }}
        />
      </Stack.Navigator>
    </BaseNavigationContainer>,
  );
}

/** The scene that holds a screen: the nearest view that says whether it is hidden from readers. */
function sceneOf(label: string): ReactTestInstance {
  // Covered screens are hidden from readers and default queries skip them, so hidden elements are
  // asked for explicitly.
  let node: ReactTestInstance | null = screen.getByTestId(label, { includeHiddenElements: true });
  // Compares with undefined because false is an answer too: the scene on top carries `aria-hidden`
  // as false, and a truthiness test would climb past it.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error(`no scene around ${label}`);
  return node;
}

/**
 * `shown` and `read` differ for a page under a sheet: it is still displayed, but hidden from
 * readers.
 */
const look = (label: string) => {
  const scene = sceneOf(label);
  const style = StyleSheet.flatten(scene.props.style);
  return {
    shown: style.display !== 'none',
    read: scene.props['aria-hidden'] === false,
    transparent: style.backgroundColor === 'transparent',
  };
};

/**
 * `act` flushes the renders and effects of one action before the next is dispatched.
 */
const push = (name: 'page' | 'sheet', label: string) =>
  act(() => ref.dispatch(StackActions.push(name, { label })));

describe('the browser root stack', () => {
  // Page A is the initial route, so `stack` lists only what is pushed over it. Looking down from
  // the top, screens stay displayed up to and including the first page, as sheets are see-through.
  // With A, B, S, T that shows T, S and B and hides A, and only T is read.
  it.each([
    {
      over: 'nothing',
      stack: [],
      looks: { A: { shown: true, read: true, transparent: false } },
    },
    {
      over: 'a page',
      stack: [['page', 'B']],
      looks: {
        A: { shown: false, read: false, transparent: false },
        B: { shown: true, read: true, transparent: false },
      },
    },
    {
      over: 'a sheet',
      stack: [['sheet', 'S']],
      looks: {
        A: { shown: true, read: false, transparent: false },
        S: { shown: true, read: true, transparent: true },
      },
    },
    {
      over: 'a page and two sheets',
      stack: [
        ['page', 'B'],
        ['sheet', 'S'],
        ['sheet', 'T'],
      ],
      looks: {
        A: { shown: false, read: false, transparent: false },
        B: { shown: true, read: false, transparent: false },
        S: { shown: true, read: false, transparent: true },
        T: { shown: true, read: true, transparent: true },
      },
    },
    {
      over: 'a sheet, then a page',
      stack: [
        ['sheet', 'S'],
        ['page', 'B'],
      ],
      looks: {
        A: { shown: false, read: false, transparent: false },
        S: { shown: false, read: false, transparent: true },
        B: { shown: true, read: true, transparent: false },
      },
    },
  ] as {
    /**
     * Spelled out because inference would widen the name and label pairs to plain string arrays,
     * which `push` does not accept.
     */
    over: string;
    stack: ['page' | 'sheet', string][];
    looks: Record<string, ReturnType<typeof look>>;
  }[])(
    'A with $over over it: shown down to the top page, read at the top screen only',
    ({ stack, looks }) => {
      renderStack();
      stack.forEach(([name, label]) => push(name, label));
      // Looks up just the labels the row names, so a row has to list each screen it wants checked.
      const seen = Object.fromEntries(Object.keys(looks).map((label) => [label, look(label)]));
      expect(seen).toEqual(looks);
    },
  );

  it('keeps a covered page with its state and tells screens of focus, blur and removal', () => {
    renderStack();
    // One tap marks this instance of A; the count of 1 has to survive all that follows.
    fireEvent.press(screen.getByTestId('A'));
    expect(screen.getByTestId('A')).toHaveTextContent('A 1 focused');

    push('page', 'B');
    expect(screen.getByTestId('A', { includeHiddenElements: true })).toHaveTextContent(
      'A 1 blurred',
    );
    push('sheet', 'S');
    expect(screen.getByTestId('B', { includeHiddenElements: true })).toHaveTextContent(
      'B 0 blurred',
    );

    // Going back unmounts the sheet rather than hiding it, and B regains focus with its own state.
    act(() => ref.goBack());
    expect(screen.queryByTestId('S')).toBeNull();
    expect(screen.getByTestId('B')).toHaveTextContent('B 0 focused');
    act(() => ref.goBack());
    expect(screen.getByTestId('A')).toHaveTextContent('A 1 focused');
    expect(look('A')).toEqual({ shown: true, read: true, transparent: false });

    // The screen being covered blurs before the new one gains focus. A removed screen logs
    // `beforeRemove` and no blur, and the screen beneath gets its focus after that.
    expect(events).toEqual([
      'A:focus',
      'A:blur',
      'B:focus',
      'B:blur',
      'S:focus',
      'S:beforeRemove',
      'B:focus',
      'B:beforeRemove',
      'A:focus',
    ]);
  });

  it('replace and reset leave only the new screens mounted', () => {
    renderStack();
    push('page', 'B');
    // Replace swaps only the top route, so B is gone while A stays mounted and hidden beneath C.
    act(() => ref.dispatch(StackActions.replace('page', { label: 'C' })));
    expect(screen.queryByTestId('B')).toBeNull();
    expect(look('C')).toEqual({ shown: true, read: true, transparent: false });
    expect(look('A').shown).toBe(false);

    // Reset puts a new route list in place of the whole stack, so A goes as well, although it was
    // never on top here.
    act(() => ref.reset({ index: 0, routes: [{ name: 'page', params: { label: 'D' } }] }));
    expect(screen.queryByTestId('A')).toBeNull();
    expect(screen.queryByTestId('C')).toBeNull();
    expect(look('D')).toEqual({ shown: true, read: true, transparent: false });
  });

  it('builds a preloaded page hidden and shows that same page when it is pushed', () => {
    renderStack();
    act(() => ref.dispatch(CommonActions.preload('page', { label: 'P' })));
    // The preloaded page is mounted without covering anything: it is neither displayed nor read
    // until pushed.
    expect(look('P')).toEqual({ shown: false, read: false, transparent: false });
    // Tapping the page while it is hidden sets its count to 1. A page built anew by the push would
    // read 0.
    fireEvent.press(screen.getByTestId('P', { includeHiddenElements: true }));

    push('page', 'P');
    // Its state survived the push: the page was not built again.
    expect(screen.getByTestId('P')).toHaveTextContent('P 1 focused');
    expect(look('A').shown).toBe(false);
  });
});
