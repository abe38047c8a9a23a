// Short sound effects from the shipped files, played by the browser's own audio element.
import { Asset } from 'expo-asset';

import type { SoundName } from '@foundation/constants';

const SOURCES: Record<SoundName, () => number> = {
  correct_answer: () => require('@resources/sounds/correct_answer.mp3'),
  wrong_answer: () => require('@resources/sounds/wrong_answer.mp3'),
  next_page: () => require('@resources/sounds/next_page.mp3'),
};

const players = new Map<SoundName, HTMLAudioElement>();

function isShipped(name: string): name is SoundName {
  return Object.prototype.hasOwnProperty.call(SOURCES, name);
}

/**
 * Starts the sound file of that name; a name without a shipped file plays nothing. A sound that
 * cannot play (offline, a file the browser cannot load, playback refused) is skipped quietly: a
 * sound effect is never worth an error. A file that failed to load is asked for again next time.
 */
export async function playShippedSound(name: string): Promise<void> {
  if (!isShipped(name)) return;
  let player = players.get(name);
  if (!player || player.error) {
    player = new Audio(Asset.fromModule(SOURCES[name]()).uri);
    player.preload = 'auto';
    players.set(name, player);
  } else {
    player.currentTime = 0;
  }
  try {
    await player.play();
  } catch {
    // skipped: see above
  }
}
