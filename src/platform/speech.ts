import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

export interface SpeechNotices {
  onStart?: () => void;
  /** Called exactly once, also when speaking fails, is stopped or never starts. */
  onEnd?: () => void;
}

// The app's language codes that speech engines know under another tag.
const engineTags = new Map([
  ['in', 'id'],
  ['zh-Hans', 'zh-CN'],
  ['zh-tw', 'zh-TW'],
]);

function engineTagOf(language: string) {
  const tag = engineTags.get(language) ?? language;
  // On Android the library takes the whole tag for a language's name, and "zh-CN" is none.
  return Platform.OS === 'android' ? tag.split('-')[0] : tag;
}

const START_TIMEOUT_MS = 3000;
// Slower than any voice: only an engine that lost its end notice runs into this.
const LONGEST_MS_PER_CHARACTER = 500;

const unfinished = new Set<() => void>();

export function speak(text: string, language: string, notices: SpeechNotices = {}): void {
  let watchdog = setTimeout(end, START_TIMEOUT_MS);
  unfinished.add(end);

  function start() {
    if (!unfinished.has(end)) return;
    clearTimeout(watchdog);
    watchdog = setTimeout(end, START_TIMEOUT_MS + text.length * LONGEST_MS_PER_CHARACTER);
    notices.onStart?.();
  }

  function end() {
    clearTimeout(watchdog);
    if (unfinished.delete(end)) notices.onEnd?.();
  }

  try {
    // Android refuses a longer text outright.
    Speech.speak(text.slice(0, Speech.maxSpeechInputLength), {
      language: engineTagOf(language),
      onStart: start,
      onDone: end,
      onStopped: end,
      onError: end,
    });
  } catch {
    end();
  }
}

/** Stops all speech. Never fails. */
export function stopSpeech(): void {
  Speech.stop().catch(() => {});
  [...unfinished].forEach((end) => end());
}
