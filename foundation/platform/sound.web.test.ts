import { playShippedSound } from './sound.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: unknown) => ({ uri: `/assets/sound-${String(id)}.mp3` }) },
}));

type FakeAudio = { src: string; play: jest.Mock; error: unknown; currentTime: number };
const made: FakeAudio[] = [];
let playResult: () => Promise<void> = () => Promise.resolve();

beforeEach(() => {
  made.length = 0;
  (globalThis as { Audio?: unknown }).Audio = jest.fn((src: string) => {
    const audio: FakeAudio = {
      src,
      play: jest.fn(() => playResult()),
      error: null,
      currentTime: 5,
    };
    made.push(audio);
    return audio;
  });
});

test('a sound the browser refuses to play is skipped without an error', async () => {
  playResult = () => Promise.reject(new DOMException('no supported source', 'NotSupportedError'));
  await expect(playShippedSound('wrong_answer')).resolves.toBeUndefined();
  expect(made).toHaveLength(1);
  expect(made[0]!.play).toHaveBeenCalledTimes(1);
});

test('a file that failed to load is asked for again; a loaded one restarts from the beginning', async () => {
  playResult = () => Promise.resolve();
  await playShippedSound('next_page');
  await playShippedSound('next_page');
  expect(made).toHaveLength(1);
  expect(made[0]!.currentTime).toBe(0);
  expect(made[0]!.play).toHaveBeenCalledTimes(2);

  made[0]!.error = { code: 2 };
  await playShippedSound('next_page');
  expect(made).toHaveLength(2);
  expect(made[1]!.play).toHaveBeenCalledTimes(1);
});

test('a name without a shipped file plays nothing', async () => {
  await playShippedSound('fanfare');
  expect(made).toHaveLength(0);
});
