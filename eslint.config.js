const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const FEATURES = ['shell', 'practice', 'exam', 'study', 'account'];
const APP = ['foundation', ...FEATURES];

// Platform services are reached only through foundation/platform/, so tests and the web build can
// stand in for them.
const PLATFORM_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-application',
  'expo-audio',
  'expo-clipboard',
  'expo-constants',
  'expo-device',
  'expo-linking',
  'expo-localization',
  'expo-mail-composer',
  'expo-notifications',
  'expo-secure-store',
  'expo-speech',
  'expo-store-review',
  'expo-system-ui',
  'react-native-share',
];
const REACT_NATIVE_SERVICES = ['Alert', 'BackHandler', 'Linking', 'Share'];

// What exam/ and study/ may use of practice/: the pieces the system shares.
const PRACTICE_SHARED = [
  'quiz/index.ts',
  'exercises/exerciseOptions.ts',
  'exercises/Chevron.tsx',
  'exercises/getPreview.ts',
  'solution/SolutionModal.tsx',
  'solution/fautesGraves.ts',
  'blog/ScreenTheoryLesson.tsx',
  'blog/LazyTheoryLesson.tsx',
  'blog/parts.ts',
  'blog/ScreenBlogCell.tsx',
  'blog/actions.ts',
  'overview/PracticeOverviewCell.tsx',
  'overview/PracticeOverviewCellStatus.ts',
  'overview/ExerciseFilter.tsx',
  'questionBank/NoQuestionScreen.tsx',
  'questionBank/actions.ts',
];

// The study tab is a chunk of its own, loaded when first opened: through the quiz kit's index it
// would share the kit's gesture and animation stack with the practice screens, and Expo's web
// export would then load that at start. It takes these light pieces of the kit directly.
const QUIZ_PIECES_FOR_STUDY = [
  'quiz/LoadingImage.tsx',
  'quiz/imageLayout.ts',
  'quiz/localize.ts',
  'quiz/Progress.tsx',
];

const restrictedImports = (extra = []) => [
  'error',
  {
    paths: [
      ...PLATFORM_LIBRARIES.map((name) => ({
        name,
        message: 'Reach platform services through foundation/platform/.',
      })),
      {
        name: 'react-native',
        importNames: REACT_NATIVE_SERVICES,
        message: 'Reach platform services through foundation/platform/.',
      },
      ...extra,
    ],
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Assets and jest.mock factories are loaded with require() in React Native code.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: APP.map((folder) => `${folder}/**/*.{ts,tsx}`),
    rules: {
      'import/no-cycle': 'error',
      'no-console': 'error',
      'no-restricted-imports': restrictedImports([
        {
          name: 'react-native',
          importNames: ['Text'],
          message: 'Use the UI kit’s Text (foundation/ui/Text).',
        },
      ]),
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './foundation',
              from: FEATURES.map((folder) => `./${folder}`),
              message: 'foundation/ imports no feature folder.',
            },
            {
              target: './exam',
              from: './practice',
              except: PRACTICE_SHARED.map((file) => `./${file}`),
              message:
                'Use what practice/ shares (its quiz kit’s index.ts and the shared screens).',
            },
            {
              target: './study',
              from: './practice',
              except: [...PRACTICE_SHARED, ...QUIZ_PIECES_FOR_STUDY].map((file) => `./${file}`),
              message:
                'Use what practice/ shares (its quiz kit’s index.ts and the shared screens).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['foundation/ui/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    // The gate's view draws before the saved state is read, so the kit's Text (which reads the
    // theme) cannot serve it; tests draw plain stand-in children.
    files: [
      'shell/LoadingView.tsx',
      ...APP.map((folder) => `${folder}/**/*.test.{ts,tsx}`),
      'foundation/testing/**',
      'shell/firstViewKit.tsx',
      'account/accountTestRoutes.tsx',
    ],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    files: ['foundation/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['foundation/log.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // A picture written to a fixed path is compared by nothing and left behind on the machine.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='screenshot'] Property[key.name='path']",
          message: 'Browser tests write no screenshot files.',
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'server/data/*', 'bench/out/*', '.expo/*'],
  },
]);
