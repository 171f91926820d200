/*
 * Drives `lazyScreen` through loading, prefetching, failure and retry, with a module fetch that
 * stays pending until the test settles it. Each case gets its own wrapper and its own list of
 * fetches, so nothing loaded in one case reaches the next. The usual order is to render or
 * prefetch, settle a fetch by its index, let React catch up with `settle`, then look at the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A module fetch the test settles by hand. */
function controlledLoad() {
  // One entry per call of `load`, in call order: `fetches[1]` exists only once a second fetch has
  // begun.
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        fetches.push({ resolve: () => resolve({ Greeting }), reject });
      }),
  );
  return { load, fetches };
}

/**
 * The async `act` lets pending promise callbacks and the state updates they cause finish before
 * the next check.
 */
const settle = () => act(async () => {});

describe('lazyScreen', () => {
  it('shows a spinner until the code arrives, then the screen with its props', async () => {
    const { load, fetches } = controlledLoad();
    const Screen = lazyScreen(load, (m) => m.Greeting);
    render(<Screen name="Aaru" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fetches[0].resolve();
    await settle();
    expect(screen.getByText('Hello Aaru')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('fetches once for a prefetch and every later page, which render at once', async () => {
    const { load, fetches } = controlledLoad();
    const Screen = lazyScreen(load, (m) => m.Greeting);
    Screen.prefetch();
    // This call comes while the first fetch is pending and shares its promise, hence the single
    // `load` call expected below.
    Screen.prefetch();
    fetches[0].resolve();
    await settle();
    // No placeholder frame: the first render already holds the screen.
    render(<Screen name="Diya" />);
    expect(screen.getByText('Hello Diya')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the code cannot be fetched, and a retry fetches anew', async () => {
    const { load, fetches } = controlledLoad();
    const Screen = lazyScreen(load, (m) => m.Greeting);
    // React reports an error caught by a boundary through `console.error`; silencing it keeps the
    // expected failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen name="Aaru" />);
    fetches[0].reject(new Error('chunk failed'));
    await settle();
    expect(screen.getByText('Try again')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // The retry builds a new `lazy` component, because React's own keeps its rejection for good,
    // and the failed promise was already dropped, so `load` runs again.
    expect(load).toHaveBeenCalledTimes(2);
    fetches[1].resolve();
    await settle();
    expect(screen.getByText('Hello Aaru')).toBeTruthy();
    quiet.mockRestore();
  });

  it('a failed prefetch leaves the next page to fetch again', async () => {
    const { load, fetches } = controlledLoad();
    const Screen = lazyScreen(load, (m) => m.Greeting);
    Screen.prefetch();
    fetches[0].reject(new Error('offline'));
    await settle();
    render(<Screen name="Aaru" />);
    // The failed prefetch used up `fetches[0]`; the render started this second one.
    fetches[1].resolve();
    await settle();
    expect(screen.getByText('Hello Aaru')).toBeTruthy();
  });
});
