import { useCallback, useEffect, useRef, useState } from 'react';

import type { Country, Translations } from '@foundation/i18n';
import { log, logError } from '@foundation/log';
import { isIOS } from '@foundation/platform/device';
import {
  addSpeechListener,
  getInitStatus,
  getVoices,
  setDefaultLanguage,
  setDefaultPitch,
  setDefaultRate,
  setDefaultVoice,
  speak,
  stop,
  type SpeechVoice,
} from '@foundation/platform/speech';
import { useAppSelector } from '@foundation/store';
import type { ExamQuestion } from '@foundation/types';
import { spokenText } from './spokenText';

export type TtsStatus = 'initiliazing' | 'initialized' | 'started' | 'finished' | 'cancelled';

export const SPEECH_RATE = 0.5;
export const SPEECH_PITCH = 1;
export const FALLBACK_LANGUAGE = 'fr-FR';

/** How long the engine may take to get ready before the exam goes on without speech. */
export const SPEECH_READY_TIMEOUT_MS = 3000;
/** How long a reading may take to start before it counts as over. */
export const READING_START_TIMEOUT_MS = 3000;
// A reading that started but never reports its end is taken as over after about twice the time
// a slow voice needs for the text, so the answers never stay locked.
export const READING_MS_PER_CHARACTER = 160;
export const READING_EXTRA_MS = 3000;

/** The longest a started reading of that many characters may take, in ms. */
export function readingTimeLimit(length: number): number {
  return READING_EXTRA_MS + length * READING_MS_PER_CHARACTER;
}

/** iOS voices are known by name; the others by language, the first language found wins. */
export const VOICE_TABLE: Readonly<
  Record<Country, { name: string; languages: readonly string[] }>
> = {
  fr: { name: 'Thomas', languages: ['fr-FR'] },
  en: { name: 'Daniel', languages: ['en-GB'] },
  // Flemish first, for Belgian learners; engines without it usually have the Netherlands voice.
  nl: { name: 'Ellen', languages: ['nl-BE', 'nl-NL'] },
};

const sameLanguage = (a: string, b: string) =>
  a.replace('_', '-').toLowerCase() === b.replace('_', '-').toLowerCase();

export function chooseVoice(
  voices: readonly SpeechVoice[],
  country: string,
  byName: boolean,
): SpeechVoice | undefined {
  const entry = VOICE_TABLE[country as Country] ?? VOICE_TABLE.fr;
  if (byName) return voices.find((voice) => voice.name === entry.name);
  for (const language of entry.languages) {
    const voice = voices.find((candidate) => sameLanguage(candidate.language, language));
    if (voice) return voice;
  }
  return undefined;
}

export interface SpeechOptions {
  currentQuestion?: ExamQuestion;
  /** Told of every status change, as it happens. */
  onStatusChange?: (status: TtsStatus) => void;
}

export interface SpeechService {
  ttsStatus: TtsStatus;
  readText: () => void;
  stopSpeech: () => void;
}

interface Latest {
  currentQuestion?: ExamQuestion;
  country: string;
  lang: Translations;
  onStatusChange?: (status: TtsStatus) => void;
}

/** Reads exam questions aloud; lives as long as the screen that uses it. */
export function useSpeech({ currentQuestion, onStatusChange }: SpeechOptions): SpeechService {
  const country = useAppSelector((state) => state.language.country);
  const lang = useAppSelector((state) => state.language.lang);
  const [ttsStatus, setTtsStatus] = useState<TtsStatus>('initiliazing');

  const latest = useRef<Latest>({ currentQuestion, country, lang, onStatusChange });
  useEffect(() => {
    latest.current = { currentQuestion, country, lang, onStatusChange };
  });

  // Without a ready engine the exam goes on silently: each reading ends as soon as it begins.
  const availableRef = useRef(true);
  const readingLength = useRef(0);
  const watchdog = useRef<ReturnType<typeof setTimeout> | null>(null);

  const report = useCallback((status: TtsStatus) => {
    setTtsStatus(status);
    latest.current.onStatusChange?.(status);
  }, []);

  const clearWatchdog = useCallback(() => {
    if (watchdog.current !== null) clearTimeout(watchdog.current);
    watchdog.current = null;
  }, []);

  /** Ends the reading in ms unless the engine ends it first. */
  const endReadingIn = useCallback(
    (ms: number, reason?: string) => {
      clearWatchdog();
      watchdog.current = setTimeout(() => {
        watchdog.current = null;
        if (reason) log(`speech: ${reason}, the countdown starts`);
        report('finished');
      }, ms);
    },
    [clearWatchdog, report],
  );

  useEffect(() => {
    let alive = true;
    let ready = false;
    const removers = [
      addSpeechListener('start', () => {
        endReadingIn(readingTimeLimit(readingLength.current), 'reading never ended');
        report('started');
      }),
      addSpeechListener('finish', () => {
        clearWatchdog();
        report('finished');
      }),
      addSpeechListener('cancel', () => {
        clearWatchdog();
        report('cancelled');
      }),
    ];
    setDefaultRate(SPEECH_RATE);
    setDefaultPitch(SPEECH_PITCH);

    const markReady = () => {
      if (!alive || ready) return;
      ready = true;
      report('initialized');
    };
    const goOnWithoutSpeech = (reason: unknown) => {
      if (!alive || ready) return;
      availableRef.current = false;
      log('speech: engine not ready, the exam goes on without it', reason);
      markReady();
    };
    const readyTimer = setTimeout(() => goOnWithoutSpeech('timeout'), SPEECH_READY_TIMEOUT_MS);

    const setUp = async () => {
      await getInitStatus();
      const voices = await getVoices();
      if (!alive || ready) return;
      if (voices.length > 0) {
        const voice = chooseVoice(voices, latest.current.country, isIOS);
        try {
          await setDefaultLanguage(voice?.language ?? FALLBACK_LANGUAGE);
        } catch (error) {
          logError('setDefaultLanguage error ', error);
        }
        if (isIOS) {
          try {
            await setDefaultVoice(voice?.id ?? '');
          } catch (error) {
            logError('setDefaultVoice error ', error);
          }
        }
      }
      clearTimeout(readyTimer);
      markReady();
    };
    setUp().catch((error: unknown) => {
      clearTimeout(readyTimer);
      goOnWithoutSpeech(error);
    });

    return () => {
      alive = false;
      clearTimeout(readyTimer);
      clearWatchdog();
      removers.forEach((remove) => remove());
      stop();
    };
  }, [clearWatchdog, endReadingIn, report]);

  const stopSpeech = useCallback(() => {
    clearWatchdog();
    report('initialized');
    stop();
  }, [clearWatchdog, report]);

  const readText = useCallback(() => {
    stop();
    clearWatchdog();
    const { currentQuestion: question, country: code, lang: texts } = latest.current;
    if (!question) return;
    if (!availableRef.current) {
      endReadingIn(0);
      return;
    }
    const text = spokenText(question, code, texts);
    readingLength.current = text.length;
    speak(text);
    endReadingIn(READING_START_TIMEOUT_MS, 'reading never started');
  }, [clearWatchdog, endReadingIn]);

  return { ttsStatus, readText, stopSpeech };
}
