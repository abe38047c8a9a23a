// Rendering helpers for the study screens: a real store and a real navigation container.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../foundation/actions/testStore';
import { translations, type Country } from '../foundation/i18n';
import type { RootState } from '../foundation/store';
import type { Question } from '../foundation/types';

export const languageOf = (country: Country) => ({ lang: translations[country], country });

export function renderWithNavigation(ui: ReactElement, preloadedState: Partial<RootState> = {}) {
  const recording = createRecordingStore({
    preloadedState: { language: languageOf('fr'), ...preloadedState },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={recording.store}>
      <NavigationContainer ref={navigation}>{ui}</NavigationContainer>
    </Provider>,
  );
  return { ...recording, ...view, navigation };
}

/** A road-sign or general question with just the fields the study screens read. */
export function question(uid: string, fields: Partial<Question> = {}): Question {
  const section = uid.split('-', 1)[0] ?? '';
  return {
    uid,
    section,
    multichoice: ['a', 'b', 'c'],
    answerIndex: 0,
    iconImage: `${uid.replace(/^.*-/, 'S')}.png`,
    explanation: `Explication ${uid}`,
    ...fields,
  };
}
