/*
 * Plays the chat service: a sentence comes in, `replyTo` or `translate` picks the reply, and the
 * route wraps it in the payload that the app reads. No conversation is kept here. Translation mode
 * and the turn count travel back and forth in requests and answers.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { replyTo, translate, TRANSLATION_CONTEXT } from './replies';
import { nextId, type State } from '../data/state';
import { signedIn } from '../data/tokens';
import { filled, ok, readBody } from '../http/envelope';

const nlpRequest = z.object({
  sentence: filled,
  language: filled,
  serviceType: filled.optional(),
  uniqueCommand: filled.optional(),
  secondBrainIntentContext: z.object({ turn: z.number() }).optional(),
});

/** A command's name begins with its family: "utils_service_phone" is of "utils_service". */
const familyOf = (command: string) => command.replace(/(_service)_.*/, '$1');

export const chatApi = (state: State) =>
  new Hono()
    .post('/nlp/initRobot', (c) => {
      signedIn(state, c);
      return ok(c, { isReady: true });
    })
    .post('/nlp/get-common-response', async (c) => {
      signedIn(state, c);
      const request = await readBody(c, nlpRequest);
      // Both fields must equal the context that an earlier answer gave out. A reply without a
      // context sends `null`, which leaves the app nothing to return and so ends the mode.
      const isTranslating =
        request.serviceType === TRANSLATION_CONTEXT.serviceType &&
        request.uniqueCommand === TRANSLATION_CONTEXT.uniqueCommand;
      const reply = (isTranslating ? translate : replyTo)(request.sentence);
      // A request without a turn counts as turn 0 and is answered with turn 1.
      return ok(c, {
        payload: {
          id: String(nextId(state)),
          serviceCommand: { serviceType: familyOf(reply.command), uniqueCommand: reply.command },
          recognizedInfo: reply.recognizedInfo ?? {},
          responseContext: reply.responseContext ?? null,
          promptTexts: (reply.prompts ?? []).map((text) => ({ text })),
          detectedLanguage: request.language,
          secondBrainIntentContext: { turn: (request.secondBrainIntentContext?.turn ?? 0) + 1 },
        },
      });
    });
