import { __IMAGE_BASE_URL__ } from '@foundation/config';
import {
  questionImageUri,
  showImageDisplaySignaux,
  SIGN_BACKGROUND_DARK,
  SIGN_BACKGROUND_LIGHT,
  signBackground,
} from './imageLayout';

describe('showImageDisplaySignaux', () => {
  test.each([
    [
      'a road sign with a question text',
      { typeSignaux: true, exerciseQuestion: 'Que faire ?' },
      true,
    ],
    ['a road sign without text', { typeSignaux: true }, true],
    ['a photo with its question text', { exerciseQuestion: 'Puis-je dépasser ?' }, false],
    [
      'a photo flagged false with text',
      { typeSignaux: false, exerciseQuestion: 'Et ici ?' },
      false,
    ],
    ['no flag and no text', {}, true],
    ['no flag and an empty text', { exerciseQuestion: '' }, true],
    ['no flag and a blank text', { exerciseQuestion: '   ' }, true],
    ['no question at all', undefined, true],
  ])('%s: sign layout %p', (_case, question, sign) => {
    expect(showImageDisplaySignaux(question)).toBe(sign);
  });
});

test('the picture address is the image base followed directly by iconImage', () => {
  expect(__IMAGE_BASE_URL__.endsWith('/')).toBe(true);
  expect(questionImageUri('A1a.png')).toBe(`${__IMAGE_BASE_URL__}A1a.png`);
  expect(questionImageUri('')).toBeUndefined();
  expect(questionImageUri(undefined)).toBeUndefined();
});

test('the sign backdrop follows night mode', () => {
  expect(signBackground(true)).toBe(SIGN_BACKGROUND_DARK);
  expect(signBackground(false)).toBe(SIGN_BACKGROUND_LIGHT);
  expect(SIGN_BACKGROUND_DARK).toBe(require('@app/assets/images/bg-dark.jpg'));
  expect(SIGN_BACKGROUND_LIGHT).toBe(require('@app/assets/images/background_light.jpg'));
});
