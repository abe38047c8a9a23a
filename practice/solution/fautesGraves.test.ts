import { translations } from '@foundation/i18n';
import { fauteGraveRuleText, fautesGraves } from './fautesGraves';

describe('fautesGraves', () => {
  test('holds the rules 1 to 50 in order, each keyed "rule" and its number', () => {
    expect(fautesGraves).toHaveLength(50);
    fautesGraves.forEach((row, i) => expect(row).toEqual({ uid: i + 1, rule: `rule${i + 1}` }));
  });

  test.each(Object.entries(translations))('every rule has a text in %s', (_code, lang) => {
    const missing = fautesGraves.filter((row) => !fauteGraveRuleText(lang, row.uid));
    expect(missing).toEqual([]);
  });

  test.each([
    [12, translations.fr.listFauteGraves.rule12],
    [1, translations.fr.listFauteGraves.rule1],
    [50, translations.fr.listFauteGraves.rule50],
    [0, ''],
    [51, ''],
    [1.5, ''],
    [undefined, ''],
  ])('rule %s reads %j', (uid, text) => {
    expect(fauteGraveRuleText(translations.fr, uid)).toBe(text);
  });
});
