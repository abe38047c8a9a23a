// The shipped sound files, shared by the phone and web players.
import type { SoundName } from '@foundation/constants';

// Loaded on first use, so nothing is decoded at start for learners who never hear a sound.
export const SOUND_FILES: Record<SoundName, () => number> = {
  correct_answer: () => require('@resources/sounds/correct_answer.mp3'),
  wrong_answer: () => require('@resources/sounds/wrong_answer.mp3'),
  next_page: () => require('@resources/sounds/next_page.mp3'),
};

export function isShipped(name: string): name is SoundName {
  return Object.prototype.hasOwnProperty.call(SOUND_FILES, name);
}
