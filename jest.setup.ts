// Platform SDKs that cannot run here are replaced by the recording stand-ins the browser tests use.
jest.mock('./src/platform/analytics', () =>
  jest.requireActual('./src/platform/analytics/index.e2e'),
);
jest.mock('./src/platform/sentry', () => jest.requireActual('./src/platform/sentry/index.e2e'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
