// The French texts the server sends (question bank, articles, form errors) keep a no-break space
// before ? ! : ; » and after «; the app's own French texts are checked in the shell.
import path from 'node:path';

import { ContentStore } from './content';
import { frenchSpacingFaults, namedSpacingFaults } from './frenchTypography';
import { FIELD_TEXTS } from './texts';

const store = new ContentStore(path.join(__dirname, 'content'));

type Named = [name: string, text: string];

/** The French texts of every question: its top-level question, answers and explanation. */
function questionTexts(): Named[] {
  return store.questions().flatMap((question) =>
    (['exerciseQuestion', 'multichoice', 'explanation'] as const).flatMap((field) => {
      const value: unknown = question[field];
      return (Array.isArray(value) ? value : [value])
        .filter((text): text is string => typeof text === 'string')
        .map((text): Named => [`${question.uid} ${field}`, text]);
    }),
  );
}

function articleTexts(): Named[] {
  return store.blogIndex('__posts-fr').flatMap((entry): Named[] => [
    [`${entry.slug} (list)`, [entry.title, entry.preview, entry.chapter].join('\n')],
    // Link targets are addresses, not read.
    [entry.slug, store.blogMarkdown('__posts-fr', entry).replace(/\]\([^)]*\)/g, ']')],
  ]);
}

describe('French spacing', () => {
  const NBSP = '\u00a0';
  const NNBSP = '\u202f';
  test.each<[string, string[]]>([
    ['Que signifie ce signal ?', ['signal ?']],
    ['Attention : priorité !', ['Attention :', 'priorité !']],
    ['Un point ; puis « Cédez le passage »', ['point ;', '« Cédez', 'passage »']],
    [`Que signifie ce signal${NNBSP}? Attention${NBSP}: oui${NNBSP}!`, []],
    [`Un point${NNBSP}; puis «${NBSP}Cédez${NBSP}»`, []],
    ['Sans espace: http://example.be?x=1; rien!', []],
    ['Une image ![panneau](a.png) dans un article', []],
  ])('in %j it finds %j', (text, faults) => {
    expect(frenchSpacingFaults(text)).toEqual(faults);
  });

  test('the French question texts keep their no-break spaces', () => {
    const texts = questionTexts();
    expect(texts.length).toBeGreaterThan(0);
    expect(namedSpacingFaults(texts)).toEqual([]);
  });

  test('the French articles and their list entries keep their no-break spaces', () => {
    const texts = articleTexts();
    expect(texts.length).toBeGreaterThan(0);
    expect(namedSpacingFaults(texts)).toEqual([]);
  });

  test("the server's French form texts keep their no-break spaces", () => {
    expect(namedSpacingFaults(Object.entries(FIELD_TEXTS.fr))).toEqual([]);
  });
});
