// Short sound effects from the shipped files.
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { SoundName } from '@foundation/constants';
import { isShipped, SOUND_FILES } from './soundFiles';

const players = new Map<SoundName, AudioPlayer>();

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
    player = createAudioPlayer(SOUND_FILES[name]());
    players.set(name, player);
  }
  player.play();
}
