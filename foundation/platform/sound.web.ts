// Short sound effects from the shipped files, played by the browser's own audio element.
import { Asset } from 'expo-asset';

import type { SoundName } from '@foundation/constants';
import { isShipped, SOUND_FILES } from './soundFiles';

const players = new Map<SoundName, HTMLAudioElement>();

/**
 * Starts the sound file of that name; a name without a shipped file plays nothing. A sound that
 * cannot play (offline, a file the browser cannot load, playback refused) is skipped quietly: a
 * sound effect is never worth an error. A file that failed to load is asked for again next time.
 */
export async function playShippedSound(name: string): Promise<void> {
  if (!isShipped(name)) return;
  let player = players.get(name);
  if (!player || player.error) {
    player = new Audio(Asset.fromModule(SOUND_FILES[name]()).uri);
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
