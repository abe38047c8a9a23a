import type { NavigationState, PartialState } from '@react-navigation/native';

import { browserHistory } from './browserHistory.web';

// The practice tab on a question, opened with the list it steps through.
const onAQuestion = {
  routes: [
    {
      name: 'BottomTab',
      state: {
        index: 0,
        routes: [
          {
            name: 'PracticeStack',
            state: {
              index: 1,
              routes: [
                { name: 'Home' },
                {
                  name: 'PracticeScreen',
                  params: { questions: [{ uid: 'basique-1' }, { uid: 'basique-2' }], index: 1 },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as PartialState<NavigationState>;

test('the address names the screens and carries no parameter', () => {
  const path = browserHistory.getPathFromState!(onAQuestion, undefined);
  expect(path).toBe('/BottomTab/PracticeStack/PracticeScreen');
});

test.each(['/', '/BottomTab/StudyStack/FlashCards', '/BottomTab/ExamStack/Exam?modeVocal=true'])(
  'the address %j opens nothing: the app starts at its first screens',
  (path) => {
    expect(browserHistory.getStateFromPath!(path, undefined)).toBeUndefined();
  },
);
