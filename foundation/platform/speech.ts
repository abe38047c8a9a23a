// Text-to-speech (expo-speech underneath, the browser's speech synthesis on the web). The engine
// takes its options with each reading, so the defaults are kept here and handed to every one.
// Events are told for the reading in progress only: a reading that was stopped reports at most
// a cancel, so a late callback cannot pass for the end of the next reading.
import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

export interface SpeechVoice {
  id: string;
  name: string;
  language: string;
}

export type SpeechEvent = 'start' | 'finish' | 'cancel';

type Listener = () => void;

const listeners: Record<SpeechEvent, Set<Listener>> = {
  start: new Set(),
  finish: new Set(),
  cancel: new Set(),
};

const defaults: { language?: string; voice?: string; rate?: number; pitch?: number } = {};

interface Reading {
  stopped: boolean;
  ended: boolean;
}

let active: Reading | null = null;

function emit(event: SpeechEvent): void {
  [...listeners[event]].forEach((listener) => listener());
}

/** Listens to one event; the returned function removes the listener. */
export function addSpeechListener(event: SpeechEvent, listener: Listener): () => void {
  listeners[event].add(listener);
  return () => {
    listeners[event].delete(listener);
  };
}

/** Resolves once the engine can speak; fails where there is none (a browser without it). */
export async function getInitStatus(): Promise<void> {
  if (Platform.OS === 'web') {
    const speechWindow = globalThis as { speechSynthesis?: unknown };
    if (!speechWindow.speechSynthesis) throw new Error('speech synthesis unavailable');
  }
}

/**
 * How long a browser may take to list its voices. One without any (headless Chromium) waits
 * for a list that never comes; it is then taken as voiceless.
 */
export const WEB_VOICES_WAIT_MS = 1000;

function voicesOrNoneAfter(ms: number): Promise<Speech.Voice[]> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const none = new Promise<Speech.Voice[]>((resolve) => {
    timer = setTimeout(() => resolve([]), ms);
  });
  return Promise.race([Speech.getAvailableVoicesAsync(), none]).finally(() => clearTimeout(timer));
}

/** The installed voices; a browser may take a while to list them, or never do. */
export async function getVoices(): Promise<SpeechVoice[]> {
  const voices =
    Platform.OS === 'web'
      ? await voicesOrNoneAfter(WEB_VOICES_WAIT_MS)
      : await Speech.getAvailableVoicesAsync();
  return voices.map((voice) => ({
    id: voice.identifier,
    name: voice.name,
    language: voice.language,
  }));
}

export async function setDefaultLanguage(language: string): Promise<void> {
  if (!language) throw new Error('no language given');
  defaults.language = language;
}

/** An empty id goes back to the engine's own voice for the language. */
export async function setDefaultVoice(id: string): Promise<void> {
  defaults.voice = id || undefined;
}

export function setDefaultRate(rate: number): void {
  defaults.rate = rate;
}

export function setDefaultPitch(pitch: number): void {
  defaults.pitch = pitch;
}

function end(reading: Reading, event: 'finish' | 'cancel'): void {
  if (reading.ended) return;
  reading.ended = true;
  if (reading.stopped) {
    // Told only while no newer reading runs.
    if (active === null) emit('cancel');
    return;
  }
  if (active === reading) {
    active = null;
    emit(event);
  }
}

export function speak(text: string): void {
  const reading: Reading = { stopped: false, ended: false };
  active = reading;
  Speech.speak(text, {
    language: defaults.language,
    voice: defaults.voice,
    rate: defaults.rate,
    pitch: defaults.pitch,
    onStart: () => {
      if (active === reading && !reading.stopped) emit('start');
    },
    onDone: () => end(reading, 'finish'),
    onStopped: () => end(reading, 'cancel'),
    // A reading that failed is over all the same: whoever waits for its end must go on.
    onError: () => end(reading, 'finish'),
  });
}

export function stop(): void {
  if (active) active.stopped = true;
  active = null;
  Speech.stop().catch(() => undefined);
}
