import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { api } from '@foundation/api/client';
import { article, glyph, renderWithNavigation, renderWithStore } from '@foundation/testing';
import { translations, type Country } from '@foundation/i18n';
import { lightColors } from '@foundation/theme/palettes';
import type { Blog, Question, TheoryLessonParams } from '@foundation/types';
import { ScreenTheoryLesson } from '@practice/blog/ScreenTheoryLesson';
import { SolutionModal } from './SolutionModal';

const server = new MockAdapter(api);

const FRENCH = article('la-priorite-de-droite', {
  title: 'La priorité de droite',
  chapter: '3-Priorité',
});
const ENGLISH = article('priority-to-the-right', {
  title: 'Priority to the right',
  chapter: '3-Priorité',
});

const QUESTION: Question = {
  uid: 'priorite-7',
  section: 'general',
  exerciseQuestion: 'Qui passe en premier ?',
  multichoice: ['Moi', 'Le cycliste', 'Personne'],
  answerIndex: 1,
  explanation: 'Le cycliste vient de droite.',
  articleSlug: 'la-priorite-de-droite',
  en: { explanation: 'The cyclist comes from the right.', articleSlug: 'priority-to-the-right' },
  nl: { exerciseQuestion: 'Wie mag eerst?' },
};

// An article row is named by its title and its teaser.
const articleRow = (blog: Blog) => ({ name: `${blog.title}, ${blog.preview}` });

type Routes = { PracticeScreen: undefined; TheoryLessonArticleFound: TheoryLessonParams };

interface SheetInputs {
  question?: Question;
  isCorrect?: boolean;
  visible?: boolean;
}

const handlers = {
  hideModal: jest.fn(),
  onNextQuestionPressed: jest.fn(),
  onReadArticle: jest.fn(),
};

async function renderSheet(
  { question = QUESTION, isCorrect = true, visible = true }: SheetInputs = {},
  { country = 'fr' as Country, blogs = [FRENCH, ENGLISH] } = {},
) {
  return await renderWithStore(
    <SolutionModal
      question={question}
      isCorrect={isCorrect}
      isModalVisible={visible}
      {...handlers}
    />,
    {
      preloadedState: {
        language: { lang: translations[country], country },
        blogs: { blogs, loading: false, errors: null },
      },
    },
  );
}

// The practice screen as it will hold the sheet: the article press closes it and opens the reader.
function PracticeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const [visible, setVisible] = useState(true);
  return (
    <SolutionModal
      question={QUESTION}
      isCorrect={false}
      isModalVisible={visible}
      hideModal={() => setVisible(false)}
      onNextQuestionPressed={() => setVisible(false)}
      onReadArticle={(article) => {
        setVisible(false);
        navigation.navigate('TheoryLessonArticleFound', { blog: article, title: article.title });
      }}
    />
  );
}

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorSpy.mockRestore());

const fr = translations.fr;

describe('solution sheet', () => {
  test.each([
    [true, 'checkmark-circle', lightColors.green],
    [false, 'close-circle', lightColors.cell.wrongAnswer],
  ] as const)(
    'verdict %s shows %s; the solution names the right letter',
    async (isCorrect, icon, color) => {
      await renderSheet({ isCorrect });
      expect(await screen.findByText(glyph(Ionicons.glyphMap, icon))).toHaveStyle({ color });
      expect(screen.getByText('Solution: réponse B')).toBeTruthy();
      expect(screen.getByText('Le cycliste vient de droite.')).toBeTruthy();
    },
  );

  test('the explanation follows the language, French when the language has none', async () => {
    await renderSheet({}, { country: 'en' });
    expect(await screen.findByText('The cyclist comes from the right.')).toBeTruthy();
    expect(screen.getByText('Solution: answer B')).toBeTruthy();
  });

  test('a Dutch learner without a Dutch explanation reads the French one', async () => {
    await renderSheet({}, { country: 'nl' });
    expect(await screen.findByText('Le cycliste vient de droite.')).toBeTruthy();
  });

  test.each([
    [12, fr.listFauteGraves.rule12],
    [50, fr.listFauteGraves.rule50],
  ])('a critical question with rule %s shows the warning and the rule', async (uid, rule) => {
    await renderSheet({ question: { ...QUESTION, isCritical: true, fauteGraveRuleUid: uid } });
    expect(await screen.findByText(fr.common.warningCriticalMistake)).toHaveStyle({ color: 'red' });
    expect(screen.getByText(rule)).toBeTruthy();
  });

  test('a critical question with a number no rule has shows the warning over an empty text', async () => {
    await renderSheet({ question: { ...QUESTION, isCritical: true, fauteGraveRuleUid: 77 } });
    const warning = await screen.findByText(fr.common.warningCriticalMistake);
    let frame = warning;
    while (StyleSheet.flatten(frame.props.style)?.borderStyle !== 'dashed') frame = frame.parent!;
    expect(frame).toHaveStyle({ borderColor: 'red', borderWidth: 1 });
    const texts = frame.queryAll((node) => (node.type as unknown) === 'Text');
    expect(texts.map((text) => text.props.children)).toEqual([
      fr.common.warningCriticalMistake,
      '',
    ]);
  });

  test('a question that is not critical shows no warning', async () => {
    await renderSheet({ question: { ...QUESTION, fauteGraveRuleUid: 12 } });
    await screen.findByText('Solution: réponse B');
    expect(screen.queryByText(fr.common.warningCriticalMistake)).toBeNull();
    expect(screen.queryByText(fr.listFauteGraves.rule12)).toBeNull();
  });

  test.each([
    ['fr', FRENCH],
    ['en', ENGLISH],
  ] as const)(
    '%s: the article of the question in that language is recommended',
    async (country, blog) => {
      await renderSheet({}, { country });
      const lang = translations[country];
      expect(await screen.findByText(lang.common.recommendedReading)).toBeTruthy();
      expect(screen.getByRole('button', articleRow(blog))).toBeTruthy();
    },
  );

  test('a Dutch learner gets no article when the question has only a French slug', async () => {
    await renderSheet({}, { country: 'nl', blogs: [FRENCH, ENGLISH] });
    await screen.findByText('Oplossing: antwoord B');
    expect(screen.queryByText(translations.nl.common.recommendedReading)).toBeNull();
    expect(screen.queryByRole('button', articleRow(FRENCH))).toBeNull();
  });

  test('a slug the list does not hold shows no article block', async () => {
    await renderSheet({}, { blogs: [ENGLISH] });
    await screen.findByText('Solution: réponse B');
    expect(screen.queryByText(fr.common.recommendedReading)).toBeNull();
  });

  test('pressing the article hands it over; the backdrop only hides; the button goes on', async () => {
    await renderSheet();
    await fireEvent.press(await screen.findByRole('button', articleRow(FRENCH)));
    expect(handlers.onReadArticle).toHaveBeenCalledWith(FRENCH);

    await fireEvent.press(screen.getByRole('button', { name: fr.a11y.closeSolution }));
    expect(handlers.hideModal).toHaveBeenCalledTimes(1);
    expect(handlers.onNextQuestionPressed).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: fr.common.nextQuestion }));
    expect(handlers.onNextQuestionPressed).toHaveBeenCalledTimes(1);
    expect(handlers.hideModal).toHaveBeenCalledTimes(1);
  });

  test('while hidden nothing of the sheet shows', async () => {
    await renderSheet({ visible: false });
    await act(async () => {});
    expect(screen.queryByText('Solution: réponse B')).toBeNull();
  });

  test("placed while the list is empty, it fetches the list of the learner's language", async () => {
    server.onPost('/blogs/getAllBlogs').reply(200, [FRENCH]);
    const { types } = await renderSheet({ visible: false }, { blogs: [] });
    await act(async () => {});
    expect(types()).toEqual(['GET_BLOGS_REQUEST', 'GET_BLOGS_SUCCESS']);
    expect(JSON.parse(server.history.post[0]!.data)).toEqual({
      isMobile: true,
      blogDirectory: '__posts-fr',
    });
  });

  test('the article block appears as soon as the list arrives', async () => {
    let reply!: (value: [number, Blog[]]) => void;
    server
      .onPost('/blogs/getAllBlogs')
      .reply(() => new Promise<[number, Blog[]]>((resolve) => (reply = resolve)));
    await renderSheet({}, { blogs: [] });
    await screen.findByText('Solution: réponse B');
    expect(screen.queryByRole('button', articleRow(FRENCH))).toBeNull();
    await act(async () => reply([200, [FRENCH]]));
    expect(await screen.findByRole('button', articleRow(FRENCH))).toBeTruthy();
  });

  test('placed while the list holds articles, it sends no request', async () => {
    const { types } = await renderSheet();
    await act(async () => {});
    expect(server.history.post).toHaveLength(0);
    expect(types()).toEqual([]);
  });

  test('going away with its screen clears the article errors', async () => {
    server.onPost('/blogs/getAllBlogs').reply(500, { message: 'UNKNOWN_ERROR' });
    const { store, unmount } = await renderSheet({ visible: false }, { blogs: [] });
    await act(async () => {});
    expect(store.getState().blogs.errors).not.toBeNull();
    await unmount();
    expect(store.getState().blogs.errors).toBeNull();
  });

  test('the recommended article opens the lesson reader of the practice stack', async () => {
    server
      .onPost('/blogs/mobile/getBlog')
      .reply(200, { content: 'Le véhicule venant de droite passe en premier.' });
    await renderWithNavigation(null, {
      routes: {
        PracticeScreen,
        TheoryLessonArticleFound: { component: ScreenTheoryLesson, options: { title: 'Article' } },
      },
      preloadedState: {
        language: { lang: fr, country: 'fr' },
        blogs: { blogs: [FRENCH], loading: false, errors: null },
      },
    });

    await fireEvent.press(await screen.findByRole('button', articleRow(FRENCH)));

    expect(await screen.findByText('Le véhicule venant de droite passe en premier.')).toBeTruthy();
    expect(JSON.parse(server.history.post[0]!.data)).toEqual({
      slug: FRENCH.slug,
      blogDirectory: '__posts-fr',
      chapter: FRENCH.chapter,
    });
  });
});

describe('solution sheet entrance', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** How far below its place the sheet around the verdict is drawn. */
  function sheetOffset(): number {
    let node = screen.getByText('Solution: réponse B');
    for (;;) {
      const transform = StyleSheet.flatten(node.props.style)?.transform as
        Record<string, number>[] | undefined;
      const rise = transform?.find((step) => 'translateY' in step);
      if (rise) return rise.translateY;
      if (!node.parent) return 0;
      node = node.parent;
    }
  }

  test('the verdict is in sight from the first frame and the sheet at rest 100 ms after it opens', async () => {
    const view = await renderSheet({ visible: false });
    await act(async () => {});
    await view.rerender(
      <SolutionModal question={QUESTION} isCorrect isModalVisible {...handlers} />,
    );
    await act(async () => jest.advanceTimersByTime(16));
    // The verdict heads the sheet: a short rise keeps it on the screen while the sheet settles.
    expect(sheetOffset()).toBeLessThanOrEqual(50);
    await act(async () => jest.advanceTimersByTime(100));
    expect(sheetOffset()).toBe(0);
  });
});
