// Shared set-up of the exam screen tests: question fixtures and the real exam stack in a store.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../foundation/actions/testStore';
import { translations } from '../foundation/i18n';
import { showAlert, type AlertButton } from '../foundation/platform/alert';
import type { RootState } from '../foundation/store';
import type { ExamQuestion } from '../foundation/types';
import { ExamStack } from './ExamStack';
import type { ExamStackParamList } from './routes';

export function examQuestion(n: number, overrides: Partial<ExamQuestion> = {}): ExamQuestion {
  return {
    uid: `vehicule-${n}`,
    section: 'vehicule',
    exerciseQuestion: `Question numéro ${n} ?`,
    multichoice: ['oui', 'non', 'peut-être'],
    answerIndex: 0,
    ...overrides,
  };
}

export const examQuestions = (count: number, critical: number[] = []) =>
  Array.from({ length: count }, (_, n) => examQuestion(n, { isCritical: critical.includes(n) }));

/** The answer buttons as the answer cells label them. */
export const RIGHT = 'A. Oui.';
export const WRONG = 'B. Non.';

export interface RenderExamStackOptions {
  routes: InitialState['routes'];
  preloadedState?: Partial<RootState>;
}

export const FRENCH = { lang: translations.fr, country: 'fr' as const };

/** In French unless the state given says otherwise. */
export function renderExamStack({ routes, preloadedState }: RenderExamStackOptions) {
  const recording = createRecordingStore({
    preloadedState: { language: FRENCH, ...preloadedState },
  });
  const navigation = createNavigationContainerRef<ExamStackParamList>();
  const view = render(
    <Provider store={recording.store}>
      <NavigationContainer ref={navigation} initialState={{ routes, index: routes.length - 1 }}>
        <ExamStack />
      </NavigationContainer>
    </Provider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...recording, navigation, routeNames, view };
}

/** Lets fake time pass, with the promises that settle on the way. */
export async function wait(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Presses the last alert's button of that text; the test file jest.mocks the alert module. */
export function pressAlertButton(text: string): void {
  const buttons: AlertButton[] = (showAlert as jest.Mock).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  act(() => button.onPress?.());
}
