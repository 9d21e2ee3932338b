/*
 * Checks the language tags handed to the speech engine, and that each speech reports its end
 * exactly once however it finishes. The engine is a mock, so the tests send its notices
 * themselves.
 */
import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import { speak, stopSpeech } from './speech';

jest.unmock('./speech');
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  // Sends no stop notice, so the end must come from `stopSpeech` itself.
  stop: async () => {},
  maxSpeechInputLength: 9,
}));

/**
 * The options of the latest `speak` call, which hold the callbacks given to the engine.
 */
const engine = () => jest.mocked(Speech.speak).mock.lastCall?.[1];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['in', 'id', 'id'],
  ['zh-Hans', 'zh-CN', 'zh'],
  ['zh-tw', 'zh-TW', 'zh'],
  ['fr', 'fr', 'fr'],
])('%s is spoken as %s, and on Android as %s', (language, ios, android) => {
  speak('text', language);
  expect(engine()?.language).toBe(Platform.select({ ios, android }));
});

test.each<[string, () => void]>([
  ['is done', () => engine()?.onDone?.()],
  ['fails', () => engine()?.onError?.(new Error('no voice'))],
  ['is stopped', stopSpeech],
  ['never starts', () => jest.advanceTimersByTime(3000)],
  ['starts and is never heard of again', () => (engine()?.onStart?.(), jest.runAllTimers())],
])('speech that %s ends exactly once', (_title, happen) => {
  const notices = { onStart: jest.fn(), onEnd: jest.fn() };
  speak('text', 'en', notices);
  happen();
  expect(notices.onEnd).toHaveBeenCalledTimes(1);

  // Some cases have started already. From here on, late notices and leftover timers must change
  // nothing.
  notices.onStart.mockClear();
  engine()?.onStart?.();
  engine()?.onStopped?.();
  jest.runAllTimers();
  expect(notices.onStart).not.toHaveBeenCalled();
  expect(notices.onEnd).toHaveBeenCalledTimes(1);
});
