/*
 * Posts to the chat server at robotNLPDomain and names the reader that each answer's data goes
 * through.
 */
import { appConfig } from '@/config/appConfig';
import { type NlpRequest, type NlpResponse, readNlpResponse } from '@/records';
import { anyRecord } from '@/records/reader';

import { type Completion, request } from '../chain';

/**
 * The const assertion keeps the method as the literal 'POST'. Without it, spreading the object
 * into a request would widen the method to string.
 */
const chatPost = (path: string, body: object) =>
  ({ base: appConfig.robotNLPDomain, method: 'POST', path, body }) as const;

export const chatBotNLPResponse = (body: NlpRequest, completion?: Completion<NlpResponse>) =>
  request({ ...chatPost('/nlp/get-common-response', body), read: readNlpResponse }, completion);

export const chatBotInit = (body: object, completion?: Completion<Record<string, unknown>>) =>
  request({ ...chatPost('/nlp/initRobot', body), read: anyRecord }, completion);
