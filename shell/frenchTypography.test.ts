// Every French text the app ships keeps a no-break space before ? ! : ; » and after «, so a
// phone never leaves the sign alone at the start of a line. The shell composes the features,
// so the check of their French texts lives here; the server checks the texts it sends.
import * as accountTexts from '@account/fixedTexts';
import fr from '@foundation/i18n/fr';
import { LESSON_LOADING_TEXT } from '@practice/blog/LessonLoading';
import { FAUTE_GRAVE_TEXT } from '@practice/quiz/AnswerCell';
import { namedSpacingFaults } from '@server/frenchTypography';
import { LETTER_LABEL } from '@study/vocabulary/AlphabetFilter';
import { SEARCH_PLACEHOLDER } from '@study/vocabulary/ScreenVocabulary';
import { vocabularyWords } from '@study/vocabulary/vocabularyWords';
import { data as licenseModes } from './changeMode/licenseModes';
import { PERMISSION_REFUSED_MESSAGE, PERMISSION_REFUSED_TITLE } from './onboarding/nextSlide';
import { challengeMessage, FIXED_REMINDERS } from './reminders/reminderTexts';

type Named = [name: string, text: string];

const treeTexts = (): Named[] =>
  Object.entries(fr).flatMap(([group, texts]) =>
    Object.entries(texts as Record<string, string>).map(([key, text]): Named => [
      `${group}/${key}`,
      text,
    ]),
  );

describe('French spacing in the app', () => {
  test('the French translation tree', () => {
    expect(namedSpacingFaults(treeTexts())).toEqual([]);
  });

  test('the glossary', () => {
    const texts = vocabularyWords.flatMap((entry): Named[] => [
      [`${entry.uid} word`, entry.word],
      [`${entry.uid} explanation`, entry.explanation],
    ]);
    expect(namedSpacingFaults(texts)).toEqual([]);
  });

  test('the fixed French texts: chooser, onboarding alert, reminders and the rest', () => {
    const texts: Named[] = [
      ...licenseModes.flatMap((mode): Named[] => [
        [`${mode.uid} title`, mode.title],
        [`${mode.uid} explanation`, mode.explanation],
      ]),
      ['permission title', PERMISSION_REFUSED_TITLE],
      ['permission message', PERMISSION_REFUSED_MESSAGE],
      ...FIXED_REMINDERS.flatMap((reminder, index): Named[] => [
        [`reminder ${index + 1} title`, reminder.title],
        [`reminder ${index + 1} message`, reminder.message],
      ]),
      ['challenge message', challengeMessage(47)],
      ['lesson loading', LESSON_LOADING_TEXT],
      ['serious-fault mark', FAUTE_GRAVE_TEXT],
      ['glossary search', SEARCH_PLACEHOLDER],
      ['glossary letters', LETTER_LABEL],
      ...Object.entries<string>(accountTexts),
    ];
    expect(namedSpacingFaults(texts)).toEqual([]);
  });
});
