import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, screen, within } from '@testing-library/react-native';

import en from '@foundation/i18n/en';
import fr from '@foundation/i18n/fr';
import { faqList } from './faqList';
import { glyphNameOf, loadIconFonts, renderWithNavigation } from '@foundation/testing';
import { ACCOUNT_STACK } from './accountTestRoutes';

const question = (key: keyof typeof fr.faq) => screen.getByRole('button', { name: fr.faq[key] });
const shown = (key: keyof typeof fr.faq) => screen.queryByText(fr.faq[key]) !== null;
const glyphOf = (key: keyof typeof fr.faq) =>
  within(question(key))
    .getAllByText(/./)
    .map((node) => glyphNameOf(FontAwesome.glyphMap, node))
    .find((name) => name !== undefined);
const ANSWERS = faqList().map((entry) => entry.details);

beforeAll(loadIconFonts);

describe('faqList', () => {
  test('holds nine entries in four categories of one, four, one and three questions', () => {
    const list = faqList();
    expect(list.map((entry) => entry.title)).toEqual([
      'q3',
      'q5',
      'q6',
      'q7',
      'q8',
      'q9',
      'q11',
      'q12',
      'q13',
    ]);
    const counts: Record<string, number> = {};
    for (const { category } of list) counts[category] = (counts[category] ?? 0) + 1;
    expect(counts).toEqual({ category1: 1, category2: 4, category3: 1, category4: 3 });
    expect(list.every((entry) => entry.details === entry.title.replace('q', 'a'))).toBe(true);
  });
});

describe('ScreenFAQ', () => {
  test('shows the four section titles and every question, with every answer folded', async () => {
    await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'SettingStack', screen: 'ScreenFaq' }],
    });
    const texts = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => Object.values(fr.faq).includes(text));
    expect(texts).toEqual([
      fr.faq.category1,
      fr.faq.q3,
      fr.faq.category2,
      fr.faq.q5,
      fr.faq.q6,
      fr.faq.q7,
      fr.faq.q8,
      fr.faq.category3,
      fr.faq.q9,
      fr.faq.category4,
      fr.faq.q11,
      fr.faq.q12,
      fr.faq.q13,
    ]);
  });

  test('a tap opens one answer and folds the one shown before; a tap on it folds it', async () => {
    await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'SettingStack', screen: 'ScreenFaq' }],
    });
    await fireEvent.press(question('q3'));
    expect(shown('a3')).toBe(true);
    expect(question('q3')).toBeExpanded();
    expect(glyphOf('q3')).toBe('minus');
    expect(glyphOf('q6')).toBe('plus');
    // The answer stands under its question, not inside the button, whose name stays the question.
    expect(within(question('q3')).queryByText(fr.faq.a3)).toBeNull();

    await fireEvent.press(question('q6'));
    expect(shown('a6')).toBe(true);
    expect(shown('a3')).toBe(false);

    await fireEvent.press(question('q6'));
    expect(ANSWERS.filter(shown)).toEqual([]);
    expect(glyphOf('q6')).toBe('plus');
  });

  test('after A then B, the next tap on A shows nothing and the second one opens A', async () => {
    await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      open: [{ name: 'SettingStack', screen: 'ScreenFaq' }],
    });
    await fireEvent.press(question('q5'));
    await fireEvent.press(question('q9'));
    await fireEvent.press(question('q5'));
    expect(shown('a5')).toBe(false);
    expect(shown('a9')).toBe(false);
    await fireEvent.press(question('q5'));
    expect(shown('a5')).toBe(true);
  });

  test('shows the texts of the current language', async () => {
    await renderWithNavigation(null, {
      ...ACCOUNT_STACK,
      changeLanguageTo: 'en',
      open: [{ name: 'SettingStack', screen: 'ScreenFaq' }],
    });
    await fireEvent.press(screen.getByRole('button', { name: en.faq.q13 }));
    expect(screen.getByText(en.faq.a13)).toBeTruthy();
    expect(screen.getByText(en.faq.category4)).toBeTruthy();
  });
});
