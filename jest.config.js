// The agents are in Lagos: every day rule is tested in their zone, whatever the machine says.
process.env.TZ = 'Africa/Lagos';

// Two projects: screens and widgets run under the React Native preset as Android, the platform the
// app ships on; the services, the start-up sequence and the sandbox run in plain Node so that their
// requests go over real sockets (the preset's environment stubs the network).
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'];

// The preset's list of packages shipped untranspiled, plus the state libraries' ES module builds.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/.*|redux|immer|reselect)',
];

// Imports name their room in src/ through one alias, as tsconfig.json's `paths` and the bundler do.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [
        ...ignored,
        '<rootDir>/src/services/',
        '<rootDir>/sandbox/',
        '<rootDir>/scripts/',
        '<rootDir>/tooling/',
        '<rootDir>/src/app/.*\\.test\\.ts$',
      ],
      transformIgnorePatterns,
      moduleNameMapper,
      setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
    },
    {
      displayName: 'services',
      preset: 'jest-expo',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/services/**/*.test.ts',
        '<rootDir>/src/app/**/*.test.ts',
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/tooling/**/*.test.ts',
      ],
      testPathIgnorePatterns: ignored,
      transformIgnorePatterns,
      moduleNameMapper,
    },
  ],
};
