// Which picture layout a question takes, where its picture is, and the sign layout's backdrop.
import type { ImageSourcePropType } from 'react-native';

import { __IMAGE_BASE_URL__ } from '@foundation/config';
import type { Question } from '@foundation/types';

export const SIGN_BACKGROUND_DARK: ImageSourcePropType = require('@app/assets/images/bg-dark.jpg');
export const SIGN_BACKGROUND_LIGHT: ImageSourcePropType = require('@app/assets/images/background_light.jpg');

export function signBackground(isNightMode: boolean): ImageSourcePropType {
  return isNightMode ? SIGN_BACKGROUND_DARK : SIGN_BACKGROUND_LIGHT;
}

/**
 * True for the sign layout: a road sign, a question without a French question text, or no
 * question at all. Only a photo question with its own text takes the photo layout.
 */
export function showImageDisplaySignaux(
  question?: Pick<Question, 'typeSignaux' | 'exerciseQuestion'> | null,
): boolean {
  if (!question || question.typeSignaux) return true;
  const text = question.exerciseQuestion;
  return typeof text !== 'string' || text.trim() === '';
}

/** The picture's address, or nothing when the question names no picture. */
export function questionImageUri(iconImage?: string | null): string | undefined {
  if (typeof iconImage !== 'string' || iconImage === '') return undefined;
  return `${__IMAGE_BASE_URL__}${iconImage}`;
}
