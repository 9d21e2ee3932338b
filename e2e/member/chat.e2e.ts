/*
 * Talks to the assistant through the page and compares three things: the rows shown, the sentences
 * spoken and the picture of its state. recordSpeech stands between the page and its voice, is set
 * up before the app starts, and leaves it to the test to say when a sentence ends. The last test
 * does without it, to meet a browser that has no voice.
 */
import type { Page } from '@playwright/test';

import type { App } from '../support/App';
import { accounts, expect, test } from '../support/fixtures';
import { recordSpeech } from '../support/speech';

const figures = (page: Page, name: string) => page.getByRole('img', { name });

async function send(app: App, sentence: string) {
  await app.field('Talking with me').fill(sentence);
  await app.field('Talking with me').press('Enter');
}

/** How often the page changes in the next ten frames. */
const changesIn = (page: Page) =>
  page.evaluate(async () => {
    let changes = 0;
    const observer = new MutationObserver((records) => (changes += records.length));
    // One record counts as one change, so an animation that writes to the elements gives a number
    // above zero and a page at rest gives exactly zero.
    observer.observe(document.body, { subtree: true, attributes: true, childList: true });
    // requestAnimationFrame serves directly as the promise's executor: it receives resolve and
    // calls it at the next frame.
    for (let frame = 0; frame < 10; frame++) await new Promise(requestAnimationFrame);
    observer.disconnect();
    return changes;
  });

test('the assistant greets, answers aloud, and keeps the conversation over a change of tab', async ({
  app,
  page,
}) => {
  const speech = await recordSpeech(page);
  await app.startSignedIn(accounts.member);
  await app.tab('Chat').click();
  const rows = page.getByRole('listitem');
  // The newest row comes first: the greeting by name is spoken before the question but stands
  // below it.
  await expect(rows).toHaveText([
    'How could I help you?',
    /^Good \S+ master , I am Velk Brisko\.$/,
  ]);
  await expect(figures(page, 'Speaking')).toBeVisible();
  await expect(app.button('Text mode')).toBeHidden();

  // Text mode is not offered while the assistant speaks, so the sentence has to end before the
  // button can be pressed.
  await speech.finish();
  await expect(figures(page, 'Waiting')).toBeVisible();
  await expect(page.getByRole('textbox')).toBeHidden();
  await app.press('Text mode');
  await expect(app.field('Talking with me')).toBeFocused();

  await send(app, 'How is the weather?');
  await expect(rows.first()).toHaveText('It is sunny and 31 degrees today.');
  await speech.finish();
  await send(app, 'Speak Chinese');
  await speech.finish();
  // What is spoken is not what is shown. The two opening rows make one utterance, the weather row
  // is cut down to one word, and the language switches with the answer to the third sentence.
  expect(await speech.spoken()).toEqual([
    { text: expect.stringMatching(/^Good .*Brisko\.How could I help you\?$/), language: 'en' },
    { text: 'Sunny.', language: 'en' },
    { text: '好的，我们说中文吧。', language: 'zh-CN' },
  ]);

  await app.press('Voice mode');
  await expect.poll(() => changesIn(page)).toBeGreaterThan(0);
  await page.getByRole('tab').last().click();
  // The animation must stop while its tab is hidden and start again on return.
  await expect.poll(() => changesIn(page)).toBe(0);
  await app.tab('Chat').click();
  await expect.poll(() => changesIn(page)).toBeGreaterThan(0);
  // Two opening rows, then a question and an answer for each of the two sentences sent: 2 + 2 * 2
  // = 6.
  await expect(rows).toHaveCount(6);
});

test('a chat that is closed falls silent', async ({ app, page }) => {
  const speech = await recordSpeech(page);
  await app.startSignedIn(accounts.member);
  await app.open('ChatBotPage');
  await expect.poll(speech.isSpeaking).toBe(true);
  await app.press('Back');
  await expect.poll(speech.isSpeaking).toBe(false);
});

test('a browser without a voice does not lock the chat', async ({ app, page }) => {
  // The first call only starts the search for voices.
  await page.addInitScript(() => speechSynthesis.getVoices());
  await app.startSignedIn(accounts.member);
  // This is the second call, so voices the browser has should be listed by now. With one present,
  // the case cannot be staged.
  const voices = await page.evaluate(() => speechSynthesis.getVoices().length);
  test.skip(voices > 0, 'This browser has voices');

  await app.tab('Chat').click();
  await app.press('Text mode');
  await send(app, 'How is your battery?');
  // `\d*` also accepts a level without digits.
  await expect(app.text(/^Your battery power level is: \d*%$/)).toBeVisible();

  await app.press('Voice mode');
  // The waiting picture follows the end of speech, so it shows that the chat is not stuck on a
  // sentence nobody can say.
  await expect(figures(page, 'Waiting')).toBeVisible();
});
