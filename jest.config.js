// Date-only logic must hold away from UTC: run under a positive offset.
process.env.TZ = 'Asia/Kolkata';

// An import of '@/app/x' resolves to src/app/x. The negative lookahead in transformIgnorePatterns
// exempts the listed packages, so they are still transformed; a dependency that ships untranspiled
// ES modules fails to parse until it is added there.
module.exports = {
  preset: 'jest-expo',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^envfile$': '<rootDir>/node_modules/envfile/edition-es2022/index.js',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testTimeout: 15000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist',
    '<rootDir>/devserver/',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|@noble|envfile|date-fns))',
  ],
};
