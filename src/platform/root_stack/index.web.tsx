import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CreateRootStackNavigator } from './types';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

const isTransparent = (options: NativeStackNavigationOptions | undefined) =>
  options?.presentation === 'transparentModal' ||
  options?.presentation === 'containedTransparentModal';

/**
 * The browser's stack: every screen stays mounted, one over the other. Screens below the top
 * opaque one are hidden (kept with their state, out of sight, focus and the accessibility tree);
 * a transparent modal shows the screens beneath it. No headers: the app draws its own.
 */
function WebStackNavigator(props: Props) {
  const { state, descriptors, describe, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();

  const lastOpaqueIndex = state.routes
    .slice(0, state.index + 1)
    .findLastIndex((route) => !isTransparent(descriptors[route.key]?.options));

  const scenes = state.routes.map((route, i) => {
    const descriptor = descriptors[route.key];
    if (!descriptor) return null;
    return (
      <Scene
        key={route.key}
        focused={i === state.index}
        visible={i >= lastOpaqueIndex && i <= state.index}
        background={isTransparent(descriptor.options) ? 'transparent' : colors.background}
      >
        {descriptor.render()}
      </Scene>
    );
  });
  // Preloaded screens are built but not shown until they are navigated to.
  const preloaded = state.preloadedRoutes.map((route) => (
    <Scene key={route.key} focused={false} visible={false} background={colors.background}>
      {describe(route, true).render()}
    </Scene>
  ));
  // One keyed list: a preloaded screen that is pushed keeps what it built.
  return render(<View style={styles.stack}>{[...scenes, ...preloaded]}</View>);
}

interface SceneProps {
  focused: boolean;
  visible: boolean;
  background: string;
  children: ReactNode;
}

function Scene({ focused, visible, background, children }: SceneProps) {
  return (
    <View
      aria-hidden={!focused}
      style={[styles.scene, { backgroundColor: background, display: visible ? 'flex' : 'none' }]}
    >
      <View style={styles.content} collapsable={false}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: { ...StyleSheet.absoluteFill },
  // An explicit basis: a numeric flex shorthand takes a percentage basis in browsers.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});

export const createRootStackNavigator: CreateRootStackNavigator = () =>
  createNavigatorFactory(WebStackNavigator)();
