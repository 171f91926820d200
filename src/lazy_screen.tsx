import {
  Component,
  type ComponentType,
  createElement,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { RingSpinner } from './components/atomic/ring_spinner';
import { FailedView } from './components/molecules/failed_view';
import { colors } from './theme/colors';
import { fontSizes } from './theme/type_scale';
import { space } from './theme/spacing';
import { loadLaterFonts } from './theme/fonts';

/** A screen whose code is fetched on first use. */
export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Fetches the code ahead of time; a failure is left for the screen to show. */
  prefetch(): void;
}

function ScreenPlaceholder() {
  return (
    <View style={styles.page}>
      <RingSpinner />
    </View>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** A page whose code could not be fetched offers to fetch it again. */
class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <FailedView
          message={'Some error occured\n Check your connection.'}
          onRetry={this.props.onRetry}
        />
      </View>
    );
  }
}

/**
 * Wraps `React.lazy`: the module is fetched once and shared by every page that shows the screen.
 * A page opened after the code arrived renders it at once, without a placeholder frame.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = (): Promise<ComponentType<P>> => {
    // The faces only later screens draw come with the first of them.
    void loadLaterFonts();
    pending ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        // The next attempt fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const makeLazy = () => lazy(() => fetchCode().then((screen) => ({ default: screen })));

  function Screen(props: P): ReactNode {
    // Decided once per page: switching between the two paths would remount the screen.
    const [ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(() => ({ round: 0, Lazy: makeLazy() }));
    if (ready) return createElement(ready, props);
    const retry = () => setAttempt(({ round }) => ({ round: round + 1, Lazy: makeLazy() }));
    return (
      <ChunkBoundary key={attempt.round} onRetry={retry}>
        <Suspense fallback={<ScreenPlaceholder />}>{createElement(attempt.Lazy, props)}</Suspense>
      </ChunkBoundary>
    );
  }
  Screen.prefetch = () => void fetchCode().catch(() => undefined);
  return Screen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: space(5),
  },
  text: {
    textAlign: 'center',
    color: colors.primary,
    fontSize: fontSizes.body1,
    marginBottom: space(4),
  },
});
