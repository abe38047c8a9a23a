import { createAudioPlayer } from 'expo-audio';

import { playShippedSound } from './sound';

const create = createAudioPlayer as jest.Mock;

test('a shipped sound gets one player, restarted from the beginning on every later play', async () => {
  await playShippedSound('correct_answer');
  await playShippedSound('correct_answer');
  expect(create).toHaveBeenCalledTimes(1);
  const player = create.mock.results[0].value;
  expect(player.play).toHaveBeenCalledTimes(2);
  expect(player.seekTo).toHaveBeenCalledWith(0);
});

test('a name without a shipped file plays nothing', async () => {
  create.mockClear();
  await playShippedSound('fanfare');
  expect(create).not.toHaveBeenCalled();
});
