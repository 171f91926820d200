/*
 * Renders a real native stack with one page and the sheet screen, then opens and closes sheets
 * through `sheetNavigator`. The container must hold the global navigator ref, because pushing and
 * closing both go through it and a push before it is ready opens nothing. The first test follows
 * the route names as sheets come and go; the second group checks the backdrop's colour and
 * opacity.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FeaturedStoryModel } from '../data/models/featured_story_model';
import { openStory } from '../screens/private/home_tab/story_tile';
import { loadTestEnv } from '../test_support/test_env';
import { colors } from '../theme/colors';

import { GlobalKeys, type RootStackParams } from '../globals';
import { sheetNavigator } from './sheet_navigation';
import { SheetPage } from './sheet_page';

const Stack = createNativeStackNavigator<RootStackParams>();

function Page() {
  return <Text>The page</Text>;
}

function renderStack() {
  render(
    <NavigationContainer ref={GlobalKeys.ROOT_NAVIGATOR}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="page" component={Page} initialParams={{ name: '/' }} />
        <Stack.Screen
          name="sheet"
          component={SheetPage}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Route names from bottom to top, so the last one is the screen in front.
 */
const routeNames = () => GlobalKeys.ROOT_NAVIGATOR.getRootState()?.routes.map((r) => r.name);

describe('sheets over the root stack', () => {
  it('each sheet closes only itself, wherever it stands; an unknown sheet changes nothing', () => {
    renderStack();
    let first: number | undefined;
    let second: number | undefined;
    act(() => {
      first = sheetNavigator.push(() => <Text>First sheet</Text>);
    });
    act(() => {
      second = sheetNavigator.push((close) => <Text onPress={close}>Second sheet</Text>);
    });
    expect(routeNames()).toEqual(['page', 'sheet', 'sheet']);

    // The first sheet lies beneath the second here, so this removes a route from the middle of the
    // stack, not the top one.
    act(() => sheetNavigator.close(first!));
    expect(routeNames()).toEqual(['page', 'sheet']);
    expect(screen.queryByText('First sheet')).toBeNull();
    expect(sheetNavigator.isOpen(second!)).toBe(true);

    // The id no longer matches a route, so closing it again must not take the remaining sheet
    // instead.
    act(() => sheetNavigator.close(first!));
    expect(routeNames()).toEqual(['page', 'sheet']);

    // Pressing the text runs the `close` handed to the builder, which removes the route by its
    // key.
    fireEvent.press(screen.getByText('Second sheet'));
    expect(routeNames()).toEqual(['page']);
    expect(screen.getByText('The page')).toBeOnTheScreen();

    // A tap beside a dismissible sheet closes that one only.
    act(() => void sheetNavigator.push(() => <Text>Kept</Text>, { dismissible: false }));
    act(() => void sheetNavigator.push(() => <Text>Dismissible</Text>));
    // The lower sheet may count as hidden beneath the upper one, so hidden elements are included.
    // The backdrops come in stack order: index 0 belongs to "Kept", index 1 to "Dismissible".
    const backdrops = screen.getAllByTestId('sheet-backdrop', { includeHiddenElements: true });
    fireEvent.press(backdrops[1]!);
    expect(routeNames()).toEqual(['page', 'sheet']);
    expect(screen.getByText('Kept')).toBeOnTheScreen();
  });
});

describe('the sheet backdrop', () => {
  beforeAll(() => loadTestEnv());

  const backdropLook = () => {
    // The style is an array of the fixed look and the sheet's own opacity; flattening merges them
    // into one object.
    const style = StyleSheet.flatten(screen.getByTestId('sheet-backdrop').props.style);
    return { color: style.backgroundColor, opacity: style.opacity };
  };

  it.each([
    ['a sheet dims the page at 54 %', () => sheetNavigator.push(() => <Text>Sheet</Text>), 0.54],
    [
      'the stories open over black at 50 %',
      () => openStory([new FeaturedStoryModel('Story', 'https://cdn.test/c.jpg', [])], 0),
      0.5,
    ],
  ])('%s', async (_, open, opacity) => {
    renderStack();
    await act(async () => {
      // One opener returns a sheet id directly, and awaiting covers that as well as an opener that
      // returns a promise.
      await open();
    });
    expect(backdropLook()).toEqual({ color: colors.black, opacity });
  });
});
