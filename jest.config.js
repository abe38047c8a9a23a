const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|redux|redux-persist|immer|reselect|@ronradtke/.*|react-native-.*|jwt-decode|lodash-es))';

// The server's packages that ship only as ES modules, which jest's module system cannot require.
const serverTransformIgnore = 'node_modules/(?!(content-disposition)/)';
// The browser tests also draw react-native-web views on the server, to compare with the page.
const e2eTransformIgnore = 'node_modules/(?!(content-disposition|react-native-web)/)';

// React Native's jest preset registers plain babel-jest for every script ahead of jest-expo's
// transformer, which tells Babel the platform (so `process.env.EXPO_OS` and the platform's
// modules are right): the preset's own entry is given jest-expo's transformer.
const expoPresets = require('jest-expo/config/getPlatformPreset');
const PRESET_OF = {
  ios: expoPresets.getIOSPreset,
  android: expoPresets.getAndroidPreset,
  web: expoPresets.getWebPreset,
};
const platformTransform = (platform) => ({
  '^.+\\.(js|ts|tsx)$': PRESET_OF[platform]().transform['\\.[jt]sx?$'],
});

// The top folders' aliases, as tsconfig.json names them.
const moduleNameMapper = {
  '^@(foundation|shell|practice|exam|study|account|server|e2e|bench|scripts|app|resources)/(.*)$':
    '<rootDir>/$1/$2',
};

// Platform modules run under jest-expo's preset of each platform they serve, where `./x` resolves
// to that platform's twin: a plain `x.test.ts` of foundation/platform on all three,
// `x.test.native.ts` on iOS and Android, `x.test.<platform>.ts` and a web twin's `x.web.test.ts`
// on that platform only.
const platformProject = (platform) => ({
  displayName: platform,
  // React Native's own jest preset maps every `react-native` import to itself, ahead of the web
  // preset's alias: on the web the alias has to come first.
  moduleNameMapper:
    platform === 'web'
      ? { '^react-native$': 'react-native-web', ...moduleNameMapper }
      : moduleNameMapper,
  preset: `jest-expo/${platform}`,
  resolver: '<rootDir>/jest.resolver.js',
  transform: platformTransform(platform),
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [transformIgnore],
  testMatch: [
    '<rootDir>/foundation/platform/**/*.test.[jt]s?(x)',
    ...(platform === 'web' ? [] : ['<rootDir>/**/*.test.native.[jt]s?(x)']),
    `<rootDir>/**/*.test.${platform}.[jt]s?(x)`,
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    // The web alert draws through a portal, which the test renderer cannot hold: the app project
    // tests it and the browser tests press its buttons in Chromium.
    ...(platform === 'web'
      ? ['<rootDir>/foundation/platform/alert\\.web\\.test\\.tsx$']
      : ['\\.web\\.test\\.[jt]sx?$']),
  ],
});

module.exports = {
  // Component tests render whole screens (navigation, Reanimated, gesture handler) and now wait
  // for every pending update: on a busy machine one can take longer than jest's 5 s.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      moduleNameMapper,
      preset: 'jest-expo',
      resolver: '<rootDir>/jest.resolver.js',
      transform: platformTransform('ios'),
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [transformIgnore],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/server/',
        '<rootDir>/e2e/',
        '<rootDir>/bench/',
      ],
    },
    platformProject('ios'),
    platformProject('android'),
    platformProject('web'),
    {
      displayName: 'server',
      moduleNameMapper,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [serverTransformIgnore],
    },
    {
      displayName: 'e2e',
      moduleNameMapper,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [e2eTransformIgnore],
    },
  ],
};
