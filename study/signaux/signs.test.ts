import { pictureQuestion } from '@foundation/testing';
import { getQuestionsForCategory, signCode } from './signs';

test.each([
  ['A1a.png', 'A1a'],
  ['F4a.v2.jpg', 'F4a'],
  ['B22', 'B22'],
  ['.png', ''],
  [undefined, ''],
])('the code of %j is %j', (iconImage, code) => {
  expect(signCode(iconImage)).toBe(code);
});

test('getQuestionsForCategory keeps the questions of that section, in their order', () => {
  const pool = [
    pictureQuestion('signauxDeDanger-2'),
    pictureQuestion('basique-1'),
    pictureQuestion('x-1', { section: 'signauxDeDanger' }),
    pictureQuestion('signauxDeDangerBis-1'),
  ];
  expect(getQuestionsForCategory(pool, 'signauxDeDanger').map((q) => q.uid)).toEqual([
    'signauxDeDanger-2',
    'x-1',
  ]);
  expect(getQuestionsForCategory(pool, 'vitesse')).toEqual([]);
});
