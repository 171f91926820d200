import { configure } from '@testing-library/react-native';

// Platform SDKs that cannot run here are replaced by the recording stand-ins the browser tests use.
jest.mock('./src/platform/analytics', () =>
  jest.requireActual('./src/platform/analytics/index.e2e'),
);
jest.mock('./src/platform/sentry', () => jest.requireActual('./src/platform/sentry/index.e2e'));
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push/index.e2e'));
// The phone's chat root needs native gesture and animation modules; tests use the plain shell.
jest.mock('./src/app/chat_root', () => jest.requireActual('./src/app/chat_root.tsx'));
jest.mock('stream-chat-expo', () =>
  jest.requireActual('./src/test_support/stream_chat_expo_stand_in'),
);
// Tests talk to the devserver's chat emulator, as the local builds do.
jest.mock('./src/app/services/chat_endpoint', () =>
  jest.requireActual('./src/app/services/chat_endpoint.local'),
);
jest.mock('./src/platform/secure_store', () =>
  jest.requireActual('./src/platform/secure_store/memory'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});
// The video player is native code: a player that never loads and records pauses.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  const makePlayer = () => ({
    status: 'loading',
    loop: true,
    play: jest.fn(),
    pause: jest.fn(),
    addListener: () => ({ remove: () => undefined }),
  });
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: unknown) => void) =>
      useState(() => {
        const player = makePlayer();
        setup?.(player);
        return player;
      })[0],
    VideoView: View,
  };
});

// A loaded machine can take longer than the one-second default to render what a test waits for.
configure({ asyncUtilTimeout: 4000 });
