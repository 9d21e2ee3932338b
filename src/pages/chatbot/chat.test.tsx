/*
 * Runs the chat page inside the app with a fake speech engine and a test server, and checks the
 * rows, the field, the requests and the spoken words. `openChat` brings the page to text mode with
 * the greeting finished, `send` submits a sentence, and `exchange` carries a turn through to the
 * end of its speech. A turn stays open while its answer is held or its speech is unfinished, and
 * the tests use both to act in the middle of one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as speech from '@/platform/speech';
import { findToast, press, startApp, type } from '@testing/app';
import { pressBack } from '@testing/platform/backButton';
import { fakeSpeech, finishSpeaking } from '@testing/platform/speech';
import { accounts, answerWith, holdAnswers, requestsTo, sandbox } from '@testing/servers';

const CHAT = '/nlp/get-common-response';
const FIELD = 'Talking with me';

/**
 * Looked up anew on each call, since switching modes unmounts the field.
 */
const field = () => screen.getByLabelText(FIELD);
const sent = () => requestsTo(CHAT).map(({ body }) => body);

/** What stands in front of the greeting, newest first. */
const rows = () =>
  screen
    .getAllByRole('listitem')
    .map((row) => within(row).getByText(/.*/).props.children)
    .slice(0, -2);

/**
 * The greeting has to finish first, because the voice bar hides its "Text mode" button while the
 * robot speaks.
 */
async function openChat() {
  const app = await startApp({ signedInAs: accounts.member });
  await app.open('ChatBotPage');
  await finishSpeaking();
  await press('Text mode');
  return app;
}

async function send(sentence: string) {
  await type(FIELD, sentence);
  fireEvent(field(), 'submitEditing');
}

/**
 * One running utterance means that the reply has arrived and its turn is still open.
 */
const replyIsSpoken = () => waitFor(() => expect(fakeSpeech.speaking).toHaveLength(1));

async function exchange(sentence: string) {
  await send(sentence);
  await replyIsSpoken();
  await finishSpeaking();
}

test('an open turn takes no sentence, and what is typed during it is cleared', async () => {
  await openChat();
  await send('');
  const release = holdAnswers(CHAT);
  // Blanks count as a sentence, unlike the empty string above, so this one opens the turn.
  await send('   ');
  await send('While waiting');
  expect(field()).toHaveDisplayValue('While waiting');
  expect(rows()).toEqual(['   ']);

  // The reply clears the field when it arrives, and the end of its speech clears it once more.
  release();
  await screen.findByText('Sorry, I do not know');
  expect(field()).toHaveDisplayValue('');
  await send('While speaking');
  await finishSpeaking();
  expect(field()).toHaveDisplayValue('');
  expect(sent()).toEqual([{ sentence: '   ', language: 'en' }]);
});

test('only the reply that refuses a language says so', async () => {
  await openChat();
  await exchange('Speak Klingon');
  await exchange('How is your battery?');
  expect(rows()).toEqual([
    'Your battery power level is: 80%',
    'How is your battery?',
    'Sorry, the language is not supporting now.',
    'Speak Klingon',
  ]);
});

test("a reply's language lasts until a turn ends in voice mode", async () => {
  await openChat();
  await exchange('Speak French');
  await send('Hello');
  await replyIsSpoken();
  await type(FIELD, 'Half a sentence');
  // The switch drops the half-typed sentence but not the language. That goes back to the app's
  // when the speech ends with voice mode on.
  await press('Voice mode');
  await finishSpeaking();
  await press('Text mode');
  await exchange('Hello');

  // The first "en" is the greeting. A reply is spoken in the language it sets, whereas the request
  // that led to it still carried the old one.
  expect(fakeSpeech.spoken.map(({ language }) => language)).toEqual(['en', 'fr', 'fr', 'en']);
  expect(sent()).toMatchObject([{ language: 'en' }, { language: 'fr' }, { language: 'en' }]);
});

// Each setup function puts a faulty answer in place and returns the function that removes it.
test.each<[string, () => () => void]>([
  ['a refusal', () => sandbox.intercept(CHAT, { json: { code: 500, message: 'Busy' } })],
  ['an answer without a reply', () => answerWith(CHAT, { payload: 'none' })],
  [
    'a schedule entry without a time',
    () =>
      answerWith(CHAT, {
        payload: {
          serviceCommand: {
            serviceType: 'utils_service',
            uniqueCommand: 'utils_service_schedule_add',
          },
        },
      }),
  ],
])('%s ends the turn and leaves the conversation as it was', async (_title, intercept) => {
  await openChat();
  await exchange('Translate for me');
  const before = rows();

  const recover = intercept();
  await send('Goodbye');
  await findToast('Internal Server Error');
  // The failed sentence stays on screen but never enters `itemsRef`, so the next turn's rows come
  // without it.
  expect(rows()).toEqual(['Goodbye', ...before]);

  recover();
  await exchange('Thank you');
  expect(rows()).toEqual(['Merci', 'Thank you', ...before]);
  // A failed turn does not reach `applyReply`, so the context of the first exchange is still the
  // one sent.
  expect(sent().at(-1)).toMatchObject({ secondBrainIntentContext: { turn: 1 } });
});

test('the easter egg is answered on the spot, and is no part of the conversation', async () => {
  await openChat();
  await send('Pim Sprocketwhistle');
  expect(rows()).toEqual([expect.stringContaining('first screw')]);
  // The easter egg opens no turn, so nothing clears the field.
  expect(field()).toHaveDisplayValue('Pim Sprocketwhistle');

  await exchange('Hello');
  expect(rows()).toEqual(['Hello! Nice to meet you.', 'Hello']);
  expect(sent()).toHaveLength(1);
});

test('a greeting that is slow to start neither clears the field nor ends a later turn', async () => {
  // This greeting calls neither `onStart` nor `onEnd` by itself; the test fires `onEnd` by hand.
  const speak = jest.spyOn(speech, 'speak').mockImplementationOnce(() => {});
  await openChat();
  // Has to be read before `mockRestore`, which also wipes the recorded calls.
  const greeting = speak.mock.calls[0]?.[2];
  speak.mockRestore();

  await type(FIELD, 'Hel');
  // Ignored because no turn is open: `loading` is still false.
  act(() => greeting?.onEnd?.());
  expect(field()).toHaveDisplayValue('Hel');

  holdAnswers(CHAT);
  await send('Hello');
  // Now a turn is open, but the count has gone from 0 to 1 since the greeting, so its notice is
  // ignored and "Again" is refused.
  act(() => greeting?.onEnd?.());
  await send('Again');
  expect(rows()).toEqual(['Hello']);
});

test('a reply that finds the page closed is not spoken', async () => {
  const app = await openChat();
  const release = holdAnswers(CHAT);
  await send('Hello');
  await pressBack();

  release();
  // The answer still reaches the store after the page has closed, which gives the test something
  // to wait for. The one utterance is the greeting.
  await waitFor(() => expect(app.store.getState().chatBotStore.NLP_RESPONSE.payload).toBeDefined());
  expect(fakeSpeech.spoken).toHaveLength(1);
});
