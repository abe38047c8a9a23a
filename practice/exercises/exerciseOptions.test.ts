import { CATEGORY_KEYS } from '@foundation/constants';
import { GENERAL_KEYS, SIGN_KEYS } from '@server/contentRules';
import { EXERCISE_OPTIONS, getExerciseForSection, getExerciseSettings } from './exerciseOptions';
import { getPreview, PREVIEW_KEYS } from './getPreview';

describe('the exercise-sections table', () => {
  test('"signaux" lists the six road-sign categories in order', () => {
    expect(getExerciseForSection('signaux')).toEqual(SIGN_KEYS);
  });

  test('"general" lists the thirteen general categories in order', () => {
    expect(getExerciseForSection('general')).toEqual(GENERAL_KEYS);
  });

  test("a caller reordering its list does not reorder the next caller's", () => {
    getExerciseForSection('signaux')?.reverse();
    expect(getExerciseForSection('signaux')?.[0]).toBe('signauxDeDanger');
  });

  test('the table holds each category key once, in the order of the constants', () => {
    expect(EXERCISE_OPTIONS.map((option) => option.category)).toEqual([...CATEGORY_KEYS]);
  });

  test.each([
    ['signauxDeDanger', 'signal_danger', 'Signaux de danger', 'blue'],
    ['signauxDindication', 'signal_indication', "Signaux d'indication", 'green'],
    ['signauxDinterdiction', 'signal_interdiction', "Signaux d'interdiction", 'yellow'],
    ['signauxDObligation', 'signal_obligation', "Signaux d'obligation", 'orange'],
    ['signauxDePriorite', 'signal_priorite', 'Signaux relatifs à la priorité', ''],
    ['signauxDeStationnement', 'signal_arret', 'Signaux de stationnement', ''],
    ['visibiliteReduite', 'fog-icon', 'Visibilité réduite', ''],
    ['circulation', 'feux_de_circulation_icon', 'La circulation', ''],
    ['seGarer', 'signal_arret', 'Se garer', ''],
    ['feuxDeCirculation', 'circulation_icon', 'Les feux de circulation', ''],
    ['fauteGrave', 'faute_icon', 'Fautes Graves', ''],
  ])('%s has the picture %s, the name %s and the colour "%s"', (key, icon, name, color) => {
    expect(getExerciseSettings(key)).toEqual({ category: key, icon, name, color });
  });

  test.each(['signaux', 'general'])('every row of %s has a picture of its own key', (section) => {
    for (const key of getExerciseForSection(section) ?? []) {
      expect(PREVIEW_KEYS).toContain(getExerciseSettings(key)?.icon);
    }
  });

  test.each(['', 'Vitesse', 'constructor', 'toString'])('the key "%s" gives no row', (key) => {
    expect(getExerciseSettings(key)).toBeUndefined();
  });

  test.each(['', 'Signaux', 'theory', 'constructor'])(
    'the section "%s" gives no list',
    (section) => {
      expect(getExerciseForSection(section)).toBeUndefined();
    },
  );
});

describe('getPreview', () => {
  const categoryPicture = (name: string) =>
    require(`../../app/assets/images/categories/${name}.png`);

  test('knows the 18 picture keys, each its own file', () => {
    expect(PREVIEW_KEYS).toHaveLength(18);
    for (const key of PREVIEW_KEYS) expect(getPreview(key)).toBe(categoryPicture(key));
  });

  test('the fog key of "visibiliteReduite" gives the fog picture, not the default', () => {
    const icon = getExerciseSettings('visibiliteReduite')?.icon;
    expect(getPreview(icon)).toBe(categoryPicture('fog-icon'));
    expect(getPreview(icon)).not.toBe(categoryPicture('signal_priorite'));
  });

  test.each([['unknown_icon'], [''], [undefined], [null], ['constructor']])(
    'the key %p gives the priority-sign picture',
    (key) => {
      expect(getPreview(key)).toBe(categoryPicture('signal_priorite'));
    },
  );
});
