import { namedWordingFaults } from '@server/dutchWording';

import en from './en';
import fr from './fr';
import nl from './nl';

// The groups of the trees with their key counts, in tree order.
const GROUPS: [string, number][] = [
  ['onboarding', 9],
  ['explainerBox', 3],
  ['topTabNavigator', 2],
  ['bottomTabNavigator', 3],
  ['exerciseFilter', 3],
  ['screenPracticeOverview', 1],
  ['common', 58],
  ['screenSettings', 20],
  ['errors', 10],
  ['screenLogin', 2],
  ['screenRegister', 8],
  ['screenExam', 24],
  ['screenTheory', 5],
  ['listFauteGraves', 51],
  ['share', 2],
  ['faq', 22],
  ['reviewAlert', 6],
  ['snackBar', 13],
  ['a11y', 14],
];

// The only texts that are shown on more than one line.
const MULTILINE = ['screenExam/endExamBeforeRevision', 'share/desc'];

const trees = { fr, en, nl };

function entries(tree: object): [string, string][] {
  return Object.entries(tree).flatMap(([group, texts]) =>
    Object.entries(texts as Record<string, unknown>).map(
      ([key, text]) => [`${group}/${key}`, text as string] as [string, string],
    ),
  );
}

describe('translation trees', () => {
  test('the French tree holds the 19 groups in order, 256 keys in all', () => {
    expect(Object.keys(fr)).toEqual(GROUPS.map(([group]) => group));
    expect(
      GROUPS.map(([group]) => [group, Object.keys(fr[group as keyof typeof fr]).length]),
    ).toEqual(GROUPS);
    expect(entries(fr)).toHaveLength(256);
  });

  test.each(['en', 'nl'] as const)(
    '%s has the same groups and keys as French, in the same order',
    (code) => {
      expect(entries(trees[code]).map(([name]) => name)).toEqual(entries(fr).map(([name]) => name));
    },
  );

  test.each(Object.entries(trees))('every %s text is a plain, non-empty text', (_code, tree) => {
    for (const [name, text] of entries(tree)) {
      expect({ name, type: typeof text }).toEqual({ name, type: 'string' });
      expect({ name, blank: text.trim() === '' }).toEqual({ name, blank: false });
      // No placeholders, plural forms or markup: screens join numbers and texts themselves.
      expect({ name, text }).not.toEqual({ name, text: expect.stringMatching(/[{}<>%]|\$\{/) });
      expect({ name, multiline: text.includes('\n') }).toEqual({
        name,
        multiline: MULTILINE.includes(name),
      });
    }
  });

  test.each(Object.entries(trees))(
    'the %s serious-fault rules are 50 distinct texts',
    (_code, tree) => {
      const rules = Object.entries(tree.listFauteGraves)
        .filter(([key]) => key !== 'fauteGrave')
        .map(([, text]) => text);
      expect(rules).toHaveLength(50);
      expect(new Set(rules).size).toBe(50);
    },
  );

  test('the Dutch texts say "u" to the learner and use Belgian words', () => {
    expect(namedWordingFaults(entries(nl))).toEqual([]);
  });

  test.each(['en', 'nl'] as const)(
    '%s is a translation, not a copy of the French texts',
    (code) => {
      const french = new Map(entries(fr));
      const same = entries(trees[code]).filter(([name, text]) => french.get(name) === text);
      // Words that are spelt alike in both languages are fine; whole copied groups are not.
      expect(same.length).toBeLessThan(15);
    },
  );
});
