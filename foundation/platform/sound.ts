// Short sound effects from the shipped files.
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { SoundName } from '@foundation/constants';

// Loaded on first use, so nothing is decoded at start for learners who never hear a sound.
const SOURCES: Record<SoundName, () => number> = {
  correct_answer: () => require('@resources/sounds/correct_answer.mp3'),
  wrong_answer: () => require('@resources/sounds/wrong_answer.mp3'),
  next_page: () => require('@resources/sounds/next_page.mp3'),
};

const players = new Map<SoundName, AudioPlayer>();

function isShipped(name: string): name is SoundName {
  return Object.prototype.hasOwnProperty.call(SOURCES, name);
}

/**
 * Starts the sound file of that name; a name without a shipped file plays nothing. A sound
 * still playing is restarted from the beginning; other sounds play over it.
 */
export async function playShippedSound(name: string): Promise<void> {
  if (!isShipped(name)) return;
  let player = players.get(name);
  if (player) {
    await player.seekTo(0);
  } else {
    player = createAudioPlayer(SOURCES[name]());
    players.set(name, player);
  }
  player.play();
}
