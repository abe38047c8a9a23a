// A stand-in for foundation/platform/speech in tests: an engine that is ready at once, has no
// voices, and reports the events a test tells it to.
import type { SpeechEvent, SpeechVoice } from '@foundation/platform/speech';

type Listener = () => void;

export function createFakeSpeech() {
  const listeners: Record<SpeechEvent, Set<Listener>> = {
    start: new Set(),
    finish: new Set(),
    cancel: new Set(),
  };
  return {
    addSpeechListener: jest.fn((event: SpeechEvent, listener: Listener) => {
      listeners[event].add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    }),
    getInitStatus: jest.fn((): Promise<void> => Promise.resolve()),
    getVoices: jest.fn((): Promise<SpeechVoice[]> => Promise.resolve([])),
    setDefaultLanguage: jest.fn((_language: string): Promise<void> => Promise.resolve()),
    setDefaultVoice: jest.fn((_id: string): Promise<void> => Promise.resolve()),
    setDefaultRate: jest.fn(),
    setDefaultPitch: jest.fn(),
    speak: jest.fn((_text: string) => undefined),
    stop: jest.fn(),
    /** Reports an engine event to every listener. */
    emit(event: SpeechEvent) {
      [...listeners[event]].forEach((listener) => listener());
    },
    listenerCount(): number {
      return listeners.start.size + listeners.finish.size + listeners.cancel.size;
    },
  };
}

export type FakeSpeech = ReturnType<typeof createFakeSpeech>;
