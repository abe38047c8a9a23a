import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import {
  addSpeechListener,
  getVoices,
  setDefaultLanguage,
  setDefaultPitch,
  setDefaultRate,
  setDefaultVoice,
  speak,
  stop,
  type SpeechEvent,
  WEB_VOICES_WAIT_MS,
} from './speech';

jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(),
}));

type Options = Required<
  Pick<Speech.SpeechOptions, 'onStart' | 'onDone' | 'onStopped' | 'onError'>
> &
  Speech.SpeechOptions;

const engineSpeak = Speech.speak as jest.Mock;
const readings = (): Options[] => engineSpeak.mock.calls.map((call) => call[1] as Options);

let events: SpeechEvent[];
let removers: (() => void)[];

beforeEach(() => {
  engineSpeak.mockClear();
  events = [];
  removers = (['start', 'finish', 'cancel'] as const).map((event) =>
    addSpeechListener(event, () => events.push(event)),
  );
});
afterEach(() => removers.forEach((remove) => remove()));

test('a reading hands the defaults to the engine and tells its start and its end', async () => {
  await setDefaultLanguage('nl-BE');
  await setDefaultVoice('voice-7');
  setDefaultRate(0.5);
  setDefaultPitch(1);
  speak('Vraag');
  expect(engineSpeak).toHaveBeenCalledWith(
    'Vraag',
    expect.objectContaining({ language: 'nl-BE', voice: 'voice-7', rate: 0.5, pitch: 1 }),
  );
  const [reading] = readings();
  reading.onStart();
  reading.onDone();
  reading.onDone();
  expect(events).toEqual(['start', 'finish']);
});

test('a reading the engine fails to speak ends as finished', () => {
  speak('Question');
  readings()[0].onError(new Error('synthesis-failed'));
  expect(events).toEqual(['finish']);
});

test('a reading stopped by the engine itself is cancelled', () => {
  speak('Question');
  readings()[0].onStopped();
  expect(events).toEqual(['cancel']);
});

test('after stop, the stopped reading tells one cancel and never a start or a finish', () => {
  speak('Question');
  stop();
  const [reading] = readings();
  reading.onStart();
  reading.onDone();
  reading.onError(new Error('interrupted'));
  reading.onStopped();
  expect(events).toEqual(['cancel']);
});

test('late callbacks of a stopped reading stay silent while the next one is read', () => {
  speak('First');
  stop();
  speak('Second');
  const [first, second] = readings();
  first.onStopped();
  first.onDone();
  second.onStart();
  expect(events).toEqual(['start']);
  second.onDone();
  expect(events).toEqual(['start', 'finish']);
});

test('a removed listener hears nothing more', () => {
  removers.forEach((remove) => remove());
  speak('Question');
  readings()[0].onDone();
  expect(events).toEqual([]);
});

test('an empty default language is refused, an empty voice falls back to the engine voice', async () => {
  await expect(setDefaultLanguage('')).rejects.toThrow();
  await setDefaultVoice('');
  speak('Question');
  expect(readings()[0].voice).toBeUndefined();
});

test('voices are listed with their id, name and language', async () => {
  (Speech.getAvailableVoicesAsync as jest.Mock).mockResolvedValue([
    { identifier: 'com.apple.voice.Thomas', name: 'Thomas', language: 'fr-FR', quality: 'Default' },
  ]);
  await expect(getVoices()).resolves.toEqual([
    { id: 'com.apple.voice.Thomas', name: 'Thomas', language: 'fr-FR' },
  ]);
});

describe('in a browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('one that never lists its voices is taken as voiceless after a short wait', async () => {
    (Speech.getAvailableVoicesAsync as jest.Mock).mockReturnValue(new Promise(() => undefined));
    let listed: unknown;
    void getVoices().then((voices) => {
      listed = voices;
    });
    await jest.advanceTimersByTimeAsync(WEB_VOICES_WAIT_MS - 1);
    expect(listed).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(listed).toEqual([]);
  });

  test('one that lists them in time gives its list', async () => {
    (Speech.getAvailableVoicesAsync as jest.Mock).mockResolvedValue([
      { identifier: 'Google français', name: 'Google français', language: 'fr-FR' },
    ]);
    await expect(getVoices()).resolves.toEqual([
      { id: 'Google français', name: 'Google français', language: 'fr-FR' },
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
