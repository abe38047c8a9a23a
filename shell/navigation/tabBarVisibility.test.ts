import { isTabBarShown, isTabBarShownOn } from './tabBarVisibility';

describe('tab-bar display rule', () => {
  test.each([
    ['PracticeStack', 'Home', true],
    ['PracticeStack', 'PracticeOverviewScreen', true],
    ['PracticeStack', 'ScreenPractice', false],
    ['PracticeStack', 'ScreenTheoryLesson', false],
    ['ExamStack', 'ExamStarter', true],
    ['ExamStack', 'ExamResult', true],
    ['ExamStack', 'ScreenExam', false],
    ['StudyStack', 'TheoryHome', true],
    ['StudyStack', 'BookStack', true],
    ['StudyStack', 'FautesGraves', false],
    ['StudyStack', 'Home', false],
    ['PracticeStack', undefined, true],
  ])('%s focused on %p: shown %p', (tab, focused, shown) => {
    expect(isTabBarShownOn(tab, focused)).toBe(shown);
  });

  test('a question screen opened from the overview hides the bar; back on the overview it shows', () => {
    const onQuestion = {
      key: 'p',
      name: 'PracticeStack',
      state: {
        index: 2,
        routes: [{ name: 'Home' }, { name: 'PracticeOverviewScreen' }, { name: 'ScreenPractice' }],
      },
    };
    expect(isTabBarShown(onQuestion as never)).toBe(false);
    const back = {
      ...onQuestion,
      state: { ...onQuestion.state, index: 1, routes: onQuestion.state.routes.slice(0, 2) },
    };
    expect(isTabBarShown(back as never)).toBe(true);
  });

  test('a tab opened straight onto a screen of its stack follows that screen', () => {
    const toFautesGraves = { key: 's', name: 'StudyStack', params: { screen: 'FautesGraves' } };
    expect(isTabBarShown(toFautesGraves as never)).toBe(false);
    const toExamStarter = { key: 'e', name: 'ExamStack', params: { screen: 'ExamStarter' } };
    expect(isTabBarShown(toExamStarter as never)).toBe(true);
  });

  test('the lesson reader inside the study articles keeps the bar; the stack is taken whole', () => {
    const inBook = {
      key: 's',
      name: 'StudyStack',
      state: {
        index: 1,
        routes: [
          { name: 'TheoryHome' },
          {
            name: 'BookStack',
            state: { index: 1, routes: [{ name: 'List' }, { name: 'ScreenTheoryLesson' }] },
          },
        ],
      },
    };
    expect(isTabBarShown(inBook as never)).toBe(true);
  });
});
