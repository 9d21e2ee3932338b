import type { Page } from '@playwright/test';

interface Recording {
  spoken: { text: string; language: string }[];
  speaking: SpeechSynthesisUtterance[];
}

declare global {
  interface Window {
    speechRecording: Recording;
  }
}

function installRecorder() {
  const recording: Recording = { spoken: [], speaking: [] };
  window.speechRecording = recording;

  speechSynthesis.speak = (utterance) => {
    recording.spoken.push({ text: utterance.text, language: utterance.lang });
    recording.speaking.push(utterance);
    setTimeout(() => {
      if (recording.speaking.includes(utterance)) utterance.dispatchEvent(new Event('start'));
    });
  };

  // Browsers report speech that was cut off as an error.
  speechSynthesis.cancel = () => {
    for (const utterance of recording.speaking.splice(0)) {
      utterance.dispatchEvent(new Event('error'));
    }
  };
}

/**
 * Gives the browser, which may have no voice, one that writes down what it is asked to say.
 * Call it before the app starts. Speech goes on until the test finishes it or the app stops it.
 */
export async function recordSpeech(page: Page) {
  await page.addInitScript(installRecorder);
  return {
    /** Oldest first, since the page was last loaded. */
    spoken: () => page.evaluate(() => window.speechRecording.spoken),
    isSpeaking: () => page.evaluate(() => window.speechRecording.speaking.length > 0),

    /** Waits for speech to be under way, and lets it come to its end. */
    async finish() {
      await page.waitForFunction(() => window.speechRecording.speaking.length > 0);
      await page.evaluate(() => {
        for (const utterance of window.speechRecording.speaking.splice(0)) {
          utterance.dispatchEvent(new Event('end'));
        }
      });
    },
  };
}
