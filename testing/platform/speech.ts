/*
 * Records what the app says without making a sound. `speak` reports the start at once, and the end
 * comes only when `stopSpeech` runs, from the app or from a test.
 */
import { act } from '@testing-library/react-native';

import type * as Real from '@/platform/speech';

import { resettable } from '../resettable';

interface FakeSpeech {
  spoken: { text: string; language: string }[];
  speaking: Real.SpeechNotices[];
}

export const fakeSpeech = resettable<FakeSpeech>(() => ({ spoken: [], speaking: [] }));

/** Speech goes on until a test ends it. */
export const finishSpeaking = () => act(async () => stopSpeech());

export const speak: typeof Real.speak = (text, language, notices = {}) => {
  fakeSpeech.spoken.push({ text, language });
  fakeSpeech.speaking.push(notices);
  notices.onStart?.();
};

/**
 * `splice(0)` empties the list before any `onEnd` runs, so speech begun inside a callback stays in
 * progress.
 */
export const stopSpeech: typeof Real.stopSpeech = () =>
  fakeSpeech.speaking.splice(0).forEach(({ onEnd }) => onEnd?.());
