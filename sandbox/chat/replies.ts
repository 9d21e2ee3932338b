/**
 * Chooses the robot's side of the chat by matching a sentence against a table of patterns.
 * `replyTo` takes the first row that fits, whose reply is either ready-made or built from the
 * words the pattern caught. Asking for a translation returns a reply with a context, and as long
 * as the caller sends that context back, sentences go to `translate` instead. Every reply has a
 * command; texts, recognized details and context are there only when the command needs them.
 */
export interface Reply {
  command: string;
  prompts?: string[];
  recognizedInfo?: {
    answer?: string;
    fullAnswer?: string;
    detectedLanguage?: string;
    /**
     * Milliseconds since 1970, as `Date` gives them.
     */
    timeSpan?: { startTime: number };
    keywords?: string;
    downloadUrl?: string;
  };
  responseContext?: { serviceType: string; uniqueCommand: string };
}

/** What the app must send back with each sentence while translation mode lasts. */
export const TRANSLATION_CONTEXT = {
  serviceType: 'utils_service',
  uniqueCommand: 'utils_service_translate',
};

const SMALL_TALK = 'chat_service_small_talk';

/**
 * Keys are in lower case, because `changeLanguage` lowers the name before it looks it up.
 */
const LANGUAGES = new Map([
  ['english', { code: 'en', greeting: 'Fine, let us speak English.' }],
  ['chinese', { code: 'zh-Hans', greeting: '好的，我们说中文吧。' }],
  ['french', { code: 'fr', greeting: 'D’accord, parlons français.' }],
  ['spanish', { code: 'es', greeting: 'De acuerdo, hablemos español.' }],
  ['japanese', { code: 'ja', greeting: 'はい、日本語で話しましょう。' }],
  ['indonesian', { code: 'in', greeting: 'Baik, mari berbahasa Indonesia.' }],
]);

/**
 * Keys are in lower case and without closing punctuation, the form that `translate` reduces a
 * sentence to. A key written otherwise would never be found.
 */
const PHRASE_BOOK = new Map([
  ['hello', 'Bonjour'],
  ['good morning', 'Bonjour'],
  ['thank you', 'Merci'],
  ['goodbye', 'Au revoir'],
]);

/**
 * Without texts, `prompts` is an empty array and not undefined.
 */
const say = (command: string, ...prompts: string[]): Reply => ({ command, prompts });

const tell = (command: string, answer: string, fullAnswer: string): Reply => ({
  command,
  recognizedInfo: { answer, fullAnswer },
});

/**
 * Carries the context on every reply, not just the first, so that the mode outlasts each
 * translated sentence.
 */
const translating = (prompt: string): Reply => ({
  ...say('utils_service_translate_mode', prompt),
  responseContext: TRANSLATION_CONTEXT,
});

/**
 * "Speak in French" arrives as "French" and gives code "fr" with the French greeting. A name
 * outside the table, as in "speak slowly", gives no prompt and the code "0".
 */
function changeLanguage(name: string): Reply {
  const language = LANGUAGES.get(name.toLowerCase());
  return {
    command: 'utils_service_change_language',
    prompts: language ? [language.greeting] : [],
    recognizedInfo: { detectedLanguage: language?.code ?? '0' },
  };
}

function remindTomorrow(keywords: string): Reply {
  // `setDate` carries over the end of a month: on 31 January, day 32 becomes 1 February.
  const time = new Date();
  time.setDate(time.getDate() + 1);
  // `setHours` returns the timestamp, here nine o'clock sharp in the time zone of the machine that
  // runs the sandbox.
  return {
    command: 'utils_service_schedule_add',
    recognizedInfo: { keywords, timeSpan: { startTime: time.setHours(9, 0, 0, 0) } },
  };
}

const directions = (place: string) =>
  tell(
    'utils_service_navigation',
    `Directions to ${place}`,
    `To reach ${place}, go straight on and turn left.`,
  );

/** The first row that matches answers. A function is given the pattern's first group. */
// prettier-ignore
const REPLIES: [RegExp, Reply | ((subject: string) => Reply)][] = [
  [/\bremind me to (.+?)(?: tomorrow)?$/i, remindTomorrow],
  [/\b(?:take me to|where is) (.+)/i, directions],
  [/\bspeak (?:in )?(\w+)/i, changeLanguage],
  [/\btranslat/i, translating('I will translate into French until you say "stop".')],
  [/\b(?:battery|power)\b/i, say('utils_service_check_power')],
  [/\bcall (.+)/i, (name) => say('utils_service_phone', `Calling ${name}.`, 'Please hold.')],
  [/\bmessage to (.+)/i, (name) => say('utils_service_sms', `What shall I tell ${name}?`)],
  [/\b(?:alarm|wake me)\b/i, say('utils_service_alarm', 'Your alarm is set.')],
  [/\b(?:book|reserve)\b/i, say('utils_service_schedule_reservation', 'Your table is booked.')],
  [/\b(?:schedule|calendar)\b/i, say('utils_service_schedule_search', 'Your day is free.')],
  [/\bselfie\b/i, say('utils_service_take_selfie', 'Look at the camera.')],
  [/\b(?:photo|picture)\b/i, say('utils_service_take_photo', 'Say cheese!')],
  [/\brecord\b/i, say('utils_service_record_video', 'Recording.')],
  [/\bvideo\b/i, say('video_service_play', 'Here is a video.')],
  [/\b(?:music|song)\b/i, {
    ...say('music_service_play', 'Here is a song.'),
    recognizedInfo: { downloadUrl: 'https://music.venmira.test/song.mp3' },
  }],
  [/\bwhat is this\b/i, say('utils_service_image_recognition', 'That looks like a can of cola.')],
  [/\bread this\b/i, say('utils_service_text_recognition', 'It says "Buy 1 get 2".')],
  [/\b(?:scan|pay)\b/i, say('payment_service_scan_qr_code', 'Scan the code on my screen.')],
  [/\bquiet\b/i, say('utils_service_silence', 'I will be quiet.')],
  [/\bmute\b/i, say('utils_service_mute', 'Muting.')],
  [/\bsettings\b/i, say('utils_service_system_setting', 'Opening the settings.')],
  [/\bnotes?\b/i, say('utils_service_open_notes', 'Opening your notes.')],
  [/\bweather\b/i, tell('weather_service_today', 'Sunny.', 'It is sunny and 31 degrees today.')],
  [/\b(?:sell|drink|snack|thirsty)/i, say(SMALL_TALK, 'I sell cold drinks and snacks.')],
  [/\b(?:hello|hi|hey)\b/i, say(SMALL_TALK, 'Hello! ', 'Nice to meet you.')],
];

/**
 * Drops closing punctuation, on which patterns that end in `$` or catch the rest depend: with its
 * full stop, "Remind me to buy milk tomorrow." would yield "buy milk tomorrow." and not "buy
 * milk".
 */
const bare = (sentence: string) => sentence.trim().replace(/[.!?]+$/, '');

/** A sentence that no row knows gets a reply without texts, and the app says it does not know. */
export function replyTo(sentence: string): Reply {
  // The order of the rows decides: "remind me to call Ann" is a reminder, since that row stands
  // above the one for calls. A new row with a broad pattern belongs below the narrower ones.
  for (const [pattern, reply] of REPLIES) {
    const match = pattern.exec(bare(sentence));
    // Ready-made replies are shared between requests, so a caller must not change what it gets.
    if (match) return typeof reply === 'function' ? reply(match[1] ?? '') : reply;
  }
  return say(SMALL_TALK);
}

export function translate(sentence: string): Reply {
  const phrase = bare(sentence).toLowerCase();
  // "Stop it!" ends the mode too, but "stopwatch" does not. This reply has no context, which is
  // what ends it.
  if (/^stop\b/.test(phrase)) return say(SMALL_TALK, 'I have stopped translating.');
  // "Good morning!" becomes "good morning" and is answered with "Bonjour". An unknown phrase
  // leaves the mode on.
  return translating(PHRASE_BOOK.get(phrase) ?? 'That is not in my phrase book.');
}
