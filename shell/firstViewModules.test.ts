// The first view (the loader, the first onboarding slide) is drawn before the main view's code
// arrives, and the navigation library comes with that code: the app's start loads none of it.
const mockLoaded: string[] = [];
const mockRecord = (name: string) => {
  mockLoaded.push(name);
  return jest.requireActual(name);
};
jest.mock('@react-navigation/core', () => mockRecord('@react-navigation/core'));
jest.mock('@react-navigation/native', () => mockRecord('@react-navigation/native'));
jest.mock('@react-navigation/native-stack', () => mockRecord('@react-navigation/native-stack'));
jest.mock('@react-navigation/bottom-tabs', () => mockRecord('@react-navigation/bottom-tabs'));
jest.mock('@react-navigation/material-top-tabs', () =>
  mockRecord('@react-navigation/material-top-tabs'),
);

test('the app up to its first view loads no navigation library', () => {
  require('./App');
  require('./changeMode/StudyModeLoader');
  require('./onboarding/FirstSlide');
  require('@practice/questionBank/NoQuestionScreen');
  expect(mockLoaded).toEqual([]);
});

test('the main view brings it', () => {
  require('./mainView');
  expect(mockLoaded).toContain('@react-navigation/native');
});
