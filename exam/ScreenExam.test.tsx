import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@foundation/platform/alert';
import { translations } from '@foundation/i18n';
import type { ExamQuestion } from '@foundation/types';
import {
  examQuestions,
  renderWithNavigation,
  EXAM_RIGHT as RIGHT,
  wait,
  EXAM_WRONG as WRONG,
  pressAlertButton,
} from '@foundation/testing';
import { ExamStack } from './ExamStack';
import type { FakeSpeech } from './fakeSpeech';
import { spokenText } from './spokenText';
import { READING_START_TIMEOUT_MS, readingTimeLimit, SPEECH_READY_TIMEOUT_MS } from './useSpeech';

jest.mock('@foundation/platform/speech', () => require('./fakeSpeech').createFakeSpeech());
jest.mock('@foundation/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The ring animates every frame; its seconds are all these tests read of it.
jest.mock('@practice/quiz/Timer', () => {
  const { Text } = require('react-native');
  return { Timer: ({ secondsLeft }: { secondsLeft: number }) => <Text>{secondsLeft}</Text> };
});

const speech: FakeSpeech = jest.requireMock('@foundation/platform/speech');
const alert = showAlert as jest.Mock;
const fr = translations.fr;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

async function startExam(questions: ExamQuestion[], modeVocal: boolean) {
  const rendered = await renderWithNavigation(<ExamStack />, {
    language: 'fr',
    initialRoutes: [{ name: 'ExamStarter' }, { name: 'Exam', params: { modeVocal } }],
    preloadedState: { exam: { examQuestions: questions } },
  });
  // The engine answers its status and voice queries.
  await wait(0);
  return rendered;
}

const answer = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const shownQuestion = (n: number) => screen.getByText(`Question numéro ${n} ?`);
const cell = (label: string) => screen.getByRole('button', { name: label });

describe('without voice', () => {
  test('a question left alone ends after 30 ticks as failed with choice 9; the score stops at 0', async () => {
    // Ten critical time-outs and two others: 50 - 52 points.
    const critical = [0, 1, 2, 3, 4, 6, 7, 8, 9, 10];
    const questions = examQuestions(12, critical);
    const { store, rootRoutes } = await startExam(questions, false);
    expect(shownQuestion(0)).toBeTruthy();
    expect(screen.getByText('Question 1 sur 12')).toBeTruthy();

    await wait(29000);
    expect(shownQuestion(0)).toBeTruthy();
    await wait(1000);
    expect(shownQuestion(1)).toBeTruthy();
    for (let n = 1; n < 12; n += 1) await wait(30000);

    const recorded = store.getState().exam.examQuestions;
    expect(recorded.map((question) => question.userSelection)).toEqual(Array(12).fill(9));
    expect(recorded.map((question) => question.score)).toEqual(
      questions.map((_, n) => (critical.includes(n) ? -5 : -1)),
    );
    const { questionsFailed, questionsCorrect } = store.getState().results;
    expect([...questionsFailed].sort()).toEqual(questions.map((question) => question.uid).sort());
    expect(questionsCorrect).toEqual([]);

    expect(screen.getByText(`0 ${fr.common.sur} 50`)).toBeTruthy();
    await wait(60000);
    expect(rootRoutes().filter((name) => name === 'ExamResult')).toHaveLength(1);
  });

  test('one critical and three other wrong answers, the rest right, score 42', async () => {
    const questions = examQuestions(10, [0]);
    const { store, rootRoutes } = await startExam(questions, false);
    for (let n = 0; n < 10; n += 1) {
      expect(shownQuestion(n)).toBeTruthy();
      await answer(n < 4 ? WRONG : RIGHT);
    }

    expect(rootRoutes()).toEqual(['ExamStarter', 'Exam', 'ExamResult']);
    expect(screen.getByText(`42 ${fr.common.sur} 50`)).toBeTruthy();
    expect(screen.getByText(fr.screenExam.youPassed)).toBeTruthy();
    const recorded = store.getState().exam.examQuestions;
    expect(recorded.map((question) => question.score)).toEqual([-5, -1, -1, -1, 0, 0, 0, 0, 0, 0]);
    expect(recorded.map((question) => question.userSelection)).toEqual([
      1, 1, 1, 1, 0, 0, 0, 0, 0, 0,
    ]);
    const uids = questions.map((question) => question.uid);
    expect([...store.getState().results.questionsFailed].sort()).toEqual(uids.slice(0, 4));
    expect([...store.getState().results.questionsCorrect].sort()).toEqual(uids.slice(4).sort());
  });

  test('a tap on the last question pushes the result once, and no time-out follows', async () => {
    const { types, rootRoutes } = await startExam(examQuestions(2), false);
    await answer(RIGHT);
    await wait(29000);
    await answer(WRONG);
    await wait(60000);
    expect(rootRoutes()).toEqual(['ExamStarter', 'Exam', 'ExamResult']);
    expect(types().filter((type) => type === 'UPDATE_EXAM')).toHaveLength(2);
    expect(screen.getByText(`49 ${fr.common.sur} 50`)).toBeTruthy();
  });

  test('a 40-question AM exam answered right throughout scores 50', async () => {
    await startExam(examQuestions(40, [5]), false);
    for (let n = 0; n < 40; n += 1) await answer(RIGHT);
    expect(screen.getByText(`50 ${fr.common.sur} 50`)).toBeTruthy();
    expect(screen.getByText(fr.screenExam.youPassed)).toBeTruthy();
  });

  test('each new question gets a full countdown, and no time-out follows a tap', async () => {
    const { store } = await startExam(examQuestions(3), false);
    await wait(20000);
    expect(screen.getByText('10')).toBeTruthy();
    await answer(RIGHT);
    expect(shownQuestion(1)).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    await wait(29000);
    expect(shownQuestion(1)).toBeTruthy();
    expect(store.getState().exam.examQuestions[0]).toMatchObject({ score: 0, userSelection: 0 });
    expect(store.getState().exam.examQuestions[1].score).toBeUndefined();
    await wait(1000);
    expect(store.getState().exam.examQuestions[1]).toMatchObject({ score: -1, userSelection: 9 });
    expect(shownQuestion(2)).toBeTruthy();
  });

  test('the end alert leaves the countdown running; "I finished" leaves and empties the exam', async () => {
    const { store, rootRoutes } = await startExam(examQuestions(3), false);
    await fireEvent.press(screen.getByRole('button', { name: fr.screenExam.end }));
    expect(alert).toHaveBeenCalledWith(
      fr.screenExam.warning,
      fr.screenExam.thisWillEndExam,
      [
        expect.objectContaining({ text: fr.screenExam.iFinished, style: 'destructive' }),
        expect.objectContaining({ text: fr.screenExam.continueTheTest }),
      ],
      { cancelable: true },
    );

    await wait(30000);
    expect(store.getState().exam.examQuestions[0]).toMatchObject({ score: -1, userSelection: 9 });
    await pressAlertButton(fr.screenExam.continueTheTest);
    expect(shownQuestion(1)).toBeTruthy();
    expect(rootRoutes()).toEqual(['ExamStarter', 'Exam']);

    await fireEvent.press(screen.getByRole('button', { name: fr.screenExam.end }));
    await pressAlertButton(fr.screenExam.iFinished);
    await wait(0);
    expect(rootRoutes()).toEqual(['ExamStarter']);
    expect(store.getState().exam.examQuestions).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    expect(speech.listenerCount()).toBe(0);
  });

  test('the last question timing out under the end alert withdraws it and keeps the result', async () => {
    const dismiss = jest.fn();
    alert.mockReturnValue({ dismiss });
    const { rootRoutes } = await startExam(examQuestions(2), false);
    await answer(RIGHT);
    await fireEvent.press(screen.getByRole('button', { name: fr.screenExam.end }));
    expect(dismiss).not.toHaveBeenCalled();

    await wait(30000);
    expect(rootRoutes()).toEqual(['ExamStarter', 'Exam', 'ExamResult']);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // A button of the withdrawn alert, had it still been pressed, keeps the result.
    await pressAlertButton(fr.screenExam.iFinished);
    await wait(0);
    expect(rootRoutes()).toEqual(['ExamStarter', 'Exam', 'ExamResult']);
    expect(screen.getByText(`49 ${fr.common.sur} 50`)).toBeTruthy();
  });

  test('the system back also drops the exam', async () => {
    const { store, navigation, rootRoutes } = await startExam(examQuestions(3), false);
    await act(() => navigation.goBack());
    await wait(0);
    expect(rootRoutes()).toEqual(['ExamStarter']);
    expect(store.getState().exam.examQuestions).toEqual([]);
  });

  test('an exam without questions (one that has ended, met again) goes back to the start and runs no countdown', async () => {
    const { types, rootRoutes } = await startExam([], false);
    await wait(60000);
    expect(types()).not.toContain('UPDATE_EXAM');
    expect(rootRoutes()).toEqual(['ExamStarter']);
  });
});

describe('with voice', () => {
  test('the answers stay locked until the reading has ended, then 15 seconds run', async () => {
    const questions = examQuestions(3, [1]);
    const { store } = await startExam(questions, true);
    expect(speech.speak).toHaveBeenCalledTimes(1);
    expect(speech.speak).toHaveBeenLastCalledWith(spokenText(questions[0], 'fr', fr));
    expect(speech.setDefaultRate).toHaveBeenCalledWith(0.5);
    expect(speech.setDefaultPitch).toHaveBeenCalledWith(1);

    await act(() => speech.emit('start'));
    await wait(5000);
    expect(cell(RIGHT)).toBeDisabled();
    await answer(RIGHT);
    expect(store.getState().exam.examQuestions[0].score).toBeUndefined();
    expect(screen.getByText('15')).toBeTruthy();

    await act(() => speech.emit('finish'));
    expect(cell(RIGHT)).toBeEnabled();
    await wait(14000);
    expect(shownQuestion(0)).toBeTruthy();
    await wait(1000);
    expect(store.getState().exam.examQuestions[0]).toMatchObject({ score: -1, userSelection: 9 });

    // The next question is read, and locked again until its reading ends.
    expect(shownQuestion(1)).toBeTruthy();
    expect(speech.speak).toHaveBeenLastCalledWith(spokenText(questions[1], 'fr', fr));
    expect(cell(WRONG)).toBeDisabled();
    await act(() => speech.emit('start'));
    await act(() => speech.emit('finish'));
    await answer(WRONG);
    expect(store.getState().exam.examQuestions[1]).toMatchObject({ score: -5, userSelection: 1 });
    expect(speech.stop).toHaveBeenCalled();
  });

  test('an engine that never gets ready: after a short wait the exam runs silently to its end', async () => {
    speech.getInitStatus.mockReturnValueOnce(new Promise(() => undefined));
    const { rootRoutes } = await startExam(examQuestions(2), true);
    expect(screen.getByText(fr.screenExam.preparingSpeech)).toBeTruthy();
    await wait(SPEECH_READY_TIMEOUT_MS - 1);
    expect(screen.getByText(fr.screenExam.preparingSpeech)).toBeTruthy();
    await wait(1);
    expect(shownQuestion(0)).toBeTruthy();
    await wait(0);
    expect(speech.speak).not.toHaveBeenCalled();
    expect(cell(RIGHT)).toBeEnabled();
    await answer(RIGHT);
    await wait(0);
    expect(cell(RIGHT)).toBeEnabled();
    await wait(15000);
    expect(rootRoutes()).toEqual(['ExamStarter', 'Exam', 'ExamResult']);
    expect(screen.getByText(`49 ${fr.common.sur} 50`)).toBeTruthy();
  });

  test('a reading that never starts unlocks the answers after a short wait', async () => {
    await startExam(examQuestions(2), true);
    expect(speech.speak).toHaveBeenCalledTimes(1);
    await wait(READING_START_TIMEOUT_MS - 1);
    expect(cell(RIGHT)).toBeDisabled();
    await wait(1);
    expect(cell(RIGHT)).toBeEnabled();
  });

  test('a reading that starts but never ends unlocks the answers after its time limit', async () => {
    const questions = examQuestions(2);
    await startExam(questions, true);
    await act(() => speech.emit('start'));
    const limit = readingTimeLimit(spokenText(questions[0], 'fr', fr).length);
    await wait(limit - 1);
    expect(cell(RIGHT)).toBeDisabled();
    await wait(1);
    expect(cell(RIGHT)).toBeEnabled();
  });
});
