/*
 * Types a request to the chat service and reads its response. Fields of the wrong type are left
 * out, so even a response that was read may lack any of the named fields.
 */
import { list, opaque, type Read, record, scalar, text } from './reader';

export interface NlpRequest {
  sentence: string;
  language: string;
  serviceType?: string;
  uniqueCommand?: string;
  secondBrainIntentContext?: unknown;
}

const readCommand = record({ serviceType: text, uniqueCommand: text });

const readNlpPayload = record({
  id: scalar,
  serviceCommand: readCommand,
  recognizedInfo: record({
    answer: text,
    fullAnswer: text,
    detectedLanguage: text,
    timeSpan: record({ startTime: scalar }),
    keywords: text,
  }),
  responseContext: readCommand,
  promptTexts: list(record({ text })),
  detectedLanguage: text,
  secondBrainIntentContext: opaque,
});
export type NlpPayload = Read<typeof readNlpPayload>;

/**
 * A payload that is no record is dropped, so { payload: 'x' } reads as {}.
 */
export const readNlpResponse = record({ payload: readNlpPayload });
export type NlpResponse = Read<typeof readNlpResponse>;
