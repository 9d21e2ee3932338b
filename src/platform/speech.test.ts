import * as Speech from 'expo-speech';

import { speak, stopSpeech } from './speech';

jest.unmock('./speech');
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: async () => {},
  maxSpeechInputLength: 9,
}));

const engine = () => jest.mocked(Speech.speak).mock.lastCall?.[1];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['in', 'id'],
  ['zh-Hans', 'zh-CN'],
  ['zh-tw', 'zh-TW'],
  ['fr', 'fr'],
])('%s is spoken as %s', (language, tag) => {
  speak('text', language);
  expect(engine()?.language).toBe(tag);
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

  notices.onStart.mockClear();
  engine()?.onStart?.();
  engine()?.onStopped?.();
  jest.runAllTimers();
  expect(notices.onStart).not.toHaveBeenCalled();
  expect(notices.onEnd).toHaveBeenCalledTimes(1);
});
