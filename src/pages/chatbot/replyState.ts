/*
 * Holds the rules for what a reply changes in the next request, as functions without side effects.
 * `firstReplyState` starts the chain, `applyReply` folds in each reply, and `nlpRequestOf` turns
 * the result into a request.
 */
import type { NlpPayload, NlpRequest } from '@/records';

/** What the replies so far leave behind for the next sentence. */
export interface ReplyState {
  payload: NlpPayload;
  /** Of requests and speech. A reply can change it, without touching the app's language. */
  language: string;
  /** With `nextUniqueCommand`, the command that sentences carry while translation mode lasts. */
  nextServiceType: string;
  nextUniqueCommand: string;
}

export const firstReplyState = (language: string): ReplyState => ({
  payload: { secondBrainIntentContext: null },
  language,
  nextServiceType: '',
  nextUniqueCommand: '',
});

const changesLanguage = ({ serviceCommand }: NlpPayload) =>
  serviceCommand?.uniqueCommand === 'utils_service_change_language';

export const refusesLanguage = (payload: NlpPayload) =>
  changesLanguage(payload) && payload.recognizedInfo?.detectedLanguage === '0';

/**
 * The inner language wins: "fr" there and "es" outside give "fr", while an empty inner one gives
 * "es". Replies to other commands announce nothing, even if they name a detected language.
 */
function announcedLanguage(payload: NlpPayload): string | undefined {
  if (!changesLanguage(payload) || refusesLanguage(payload)) return undefined;
  return payload.recognizedInfo?.detectedLanguage || payload.detectedLanguage;
}

/**
 * Only the language carries over from the old state. Context and translation mode last just as
 * long as replies repeat them.
 */
export function applyReply({ language }: ReplyState, payload: NlpPayload): ReplyState {
  const isTranslating = payload.serviceCommand?.uniqueCommand === 'utils_service_translate_mode';
  const next = isTranslating ? payload.responseContext : undefined;
  return {
    payload,
    language: announcedLanguage(payload) || language,
    nextServiceType: next?.serviceType ?? '',
    nextUniqueCommand: next?.uniqueCommand ?? '',
  };
}

export function nlpRequestOf(sentence: string, state: ReplyState): NlpRequest {
  const request: NlpRequest = { sentence, language: state.language };
  const context = state.payload.secondBrainIntentContext;
  if (state.nextServiceType) request.serviceType = state.nextServiceType;
  if (state.nextUniqueCommand) request.uniqueCommand = state.nextUniqueCommand;
  // Compared with null and undefined rather than tested for truth, so that a context of 0 is sent.
  if (context !== undefined && context !== null) request.secondBrainIntentContext = context;
  return request;
}
