// Unit and component tests: the app under the native preset, web-only files under the web
// preset, and the local backend and the build scripts as plain Node.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-native-svg|quill|quill-delta|parchment|lodash-es|react-native-deck-swiper|react-native-youtube-iframe))',
];

/**
 * A file such as `Card.web.test.tsx` also ends in `.test.tsx`, so `testMatch` alone would take it
 * in; the first ignore pattern leaves it to the web project. Setting `testPathIgnorePatterns`
 * replaces Jest's default list, which is why `/node_modules/` is named again.
 */
const appProject = {
  preset: 'jest-expo/ios',
  displayName: 'app',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/bench/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$', '/node_modules/'],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns,
};

const webProject = {
  preset: 'jest-expo/web',
  displayName: 'web',
  testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.web.js'],
  transformIgnorePatterns,
};

/**
 * No Expo preset and no setup files here, so none of the native mocks are in place.
 */
const backendProject = {
  displayName: 'backend',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/dev-backend/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};

/**
 * The single star in the second pattern does not cross folders: it takes only tests lying in the
 * root itself.
 */
const scriptsProject = {
  displayName: 'scripts',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/**/*.test.ts', '<rootDir>/*.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};

module.exports = {
  testTimeout: 30000,
  projects: [appProject, webProject, backendProject, scriptsProject],
};
