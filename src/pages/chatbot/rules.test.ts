/*
 * Checks the chat rules without drawing a page: the greeting, the texts of a reply, and the
 * request that follows a series of replies. The payloads from `reply` give a different text for
 * each way of composing, so the expected string tells which rule applied: "ABF" is the ordinary
 * one and "A" the first prompt.
 */
import { translator } from '@/i18n';
import type { NlpPayload } from '@/records';

import { greetingLines } from './greeting';
import { _decideReadOut } from './readOut';
import { applyReply, firstReplyState, nlpRequestOf } from './replyState';

/**
 * Written out rather than fetched with `t`, so a change to the English wording shows up here as a
 * failure.
 */
const UNKNOWN = 'Sorry, I do not know';
const CALLING = 'OK, Let me call the number.';
const REFUSAL = 'Sorry, the language is not supporting now.';

/** Its ordinary texts are "ABF" to show and "ABa" to speak. */
const reply = (uniqueCommand: string, more: NlpPayload = {}, serviceType = 'utils_service') => ({
  serviceCommand: { serviceType, uniqueCommand },
  promptTexts: [{ text: 'A' }, { text: '' }, {}, { text: 'B' }],
  recognizedInfo: { answer: 'a', fullAnswer: 'F' },
  ...more,
});

/**
 * The family "any" shows that a language change is recognised by its command alone. `more` is
 * spread last and can add the outer `detectedLanguage`.
 */
const changeLanguage = (detectedLanguage: string, more?: NlpPayload) =>
  reply('utils_service_change_language', { recognizedInfo: { detectedLanguage }, ...more }, 'any');

const schedule = (startTime?: string | number) =>
  reply('utils_service_schedule_add', {
    recognizedInfo: { timeSpan: { startTime }, keywords: 'milk' },
  });

// The locale is shared by all tests and the greeting cases change it. `void` keeps the hook from
// returning the assigned string, since Jest expects a promise or nothing.
beforeEach(() => void (translator.locale = 'en'));
afterEach(() => jest.useRealTimers());

// The times lie on both sides of the hour limits, and the languages cover names with and without a
// blank in front.
test.each([
  ['en', '00:30', 'Good morning. master , I am Velk Brisko.'],
  ['en', '12:59', 'Good morning. master , I am Velk Brisko.'],
  ['en', '13:00', 'Good afternoon. master , I am Velk Brisko.'],
  ['en', '17:59', 'Good afternoon. master , I am Velk Brisko.'],
  ['en', '18:00', 'Good evening master , I am Velk Brisko.'],
  ['zh-Hans', '18:00', '晚上好主人, 我是Velk Brisko.'],
  ['zh-tw', '18:00', '晚上好主人, 我是Velk Brisko.'],
  ['ja', '18:00', 'こんばんはご主人様, 私の名前はVelk Brisko.'],
])('the greeting in %s at %s', (language, time, greeting) => {
  // A date and time without a zone is read as local time, as `getHours` does, so the result does
  // not depend on the machine's zone.
  jest.useFakeTimers({ now: new Date(`2025-03-05T${time}`) });
  translator.locale = language;
  expect(greetingLines(language)[0]).toBe(greeting);
});

// In an ordinary reply the short answer counts only beside a full one. Alone it yields no text,
// hence `UNKNOWN`, whereas a full answer alone is shown as "F" and spoken as `UNKNOWN`.
describe('the texts of a reply', () => {
  const answers = { answer: 'a', fullAnswer: 'F' };

  // prettier-ignore
  const cases: [title: string, payload: NlpPayload, shown: string, spoken?: string][] = [
    ['prompts and answers', reply('utils_service_schedule_search'), 'ABF', 'ABa'],
    ['no command', { recognizedInfo: answers }, 'F', 'a'],
    ['a short answer alone', { recognizedInfo: { answer: 'a' } }, UNKNOWN],
    ['a full answer alone', { recognizedInfo: { fullAnswer: 'F' } }, 'F', UNKNOWN],
    ['nothing', {}, UNKNOWN],
    ['directions', reply('utils_service_navigation', {}, 'any'), 'a', 'F'],
    ['empty directions', reply('utils_service_navigation', { recognizedInfo: {} }), CALLING],
    ['a call', reply('utils_service_phone'), 'A'],
    ['a message', reply('utils_service_sms'), 'A'],
    ['a call without prompts', reply('utils_service_phone', { promptTexts: [] }), CALLING],
    ['an empty first prompt', reply('utils_service_mute', { promptTexts: [{}, { text: 'B' }] }), UNKNOWN],
    ['the battery', reply('utils_service_check_power'), 'Your battery power level is: 80%'],
    ['a schedule entry', schedule(new Date(2025, 2, 5, 9, 7).getTime()),
      'Create schedule for you:\nTime:2025-03-05 09:07,\nDetail: milk'],
    ['a new language', changeLanguage('fr'), 'AB'],
    ['a refused language', changeLanguage('0'), REFUSAL],
    ['"0" in another command', reply('other', { recognizedInfo: { detectedLanguage: '0' } }), 'AB'],
  ];

  // A case without a fourth element expects the same text to be shown and spoken.
  test.each(cases)('%s', (...[, payload, showOutStr, readOutStr = showOutStr]) => {
    expect(_decideReadOut(payload, '80')).toEqual({ showOutStr, readOutStr });
  });

  // The rules that give "A" here name no family. Those that give "ABF" require `utils_service`, so
  // for "other" they fall back to the ordinary texts.
  test.each([
    ['utils_service_take_photo', 'A'],
    ['utils_service_record_video', 'A'],
    ['video_service_play', 'A'],
    ['utils_service_silence', 'A'],
    ['utils_service_system_setting', 'A'],
    ['utils_service_mute', 'A'],
    ['utils_service_open_notes', 'A'],
    ['utils_service_phone', 'ABF'],
    ['utils_service_sms', 'ABF'],
    ['utils_service_schedule_add', 'ABF'],
    ['utils_service_check_power', 'ABF'],
  ])('%s from another family shows %s', (command, shown) => {
    expect(_decideReadOut(reply(command, {}, 'other'), '80')?.showOutStr).toBe(shown);
  });

  test.each([undefined, 'soon', 1e20, '2024-02-30 08:00:00'])(
    'a schedule entry for %j has none',
    (startTime) => {
      expect(_decideReadOut(schedule(startTime), '80')).toBeUndefined();
    },
  );
});

describe('the request after', () => {
  const command = { serviceType: 'family', uniqueCommand: 'translate' };
  const translating = reply('utils_service_translate_mode', { responseContext: command });

  // The last element lists just what differs from a plain English request. An empty reply at the
  // end of a series shows what outlasts it: the language does, the context does not.
  test.each<[string, NlpPayload[], object]>([
    ['no reply', [], {}],
    ['a new language', [changeLanguage('fr', { detectedLanguage: 'es' }), {}], { language: 'fr' }],
    [
      'a language named apart',
      [changeLanguage('', { detectedLanguage: 'es' })],
      { language: 'es' },
    ],
    ['a change to no language', [changeLanguage('')], {}],
    ['a refused language', [changeLanguage('fr'), changeLanguage('0')], { language: 'fr' }],
    ['a language merely detected', [{ detectedLanguage: 'es' }], {}],
    ['translation mode', [translating], command],
    ['the end of translation mode', [translating, { responseContext: command }], {}],
    ['a context', [{ secondBrainIntentContext: 0 }], { secondBrainIntentContext: 0 }],
    ['a dropped context', [{ secondBrainIntentContext: 1 }, {}], {}],
  ])('%s', (_title, replies, fields) => {
    const state = replies.reduce(applyReply, firstReplyState('en'));
    // `toStrictEqual` tells a missing key from one set to undefined, so unused fields have to be
    // left out of the request altogether.
    expect(nlpRequestOf('Hi', state)).toStrictEqual({ sentence: 'Hi', language: 'en', ...fields });
  });
});
