/*
 * Sends the two chat requests as store actions and dispatches each answer for the chat bot state
 * to keep. If the step that stores runs without data, {} is dispatched instead.
 */
import type { NlpRequest, NlpResponse } from '@/records';
import { ChatBotActionTypes } from '@/store';

import { type Completion, deferredForMember } from '../chain';
import { chatBotInit, chatBotNLPResponse } from './requests';

/**
 * An answer that comes after the member has changed is not stored.
 */
export const chatBotNLPRespAPI = (body: NlpRequest, completion?: Completion<NlpResponse>) =>
  deferredForMember(
    (done) => chatBotNLPResponse(body, done),
    completion,
    (dispatch, data = {}) => dispatch({ type: ChatBotActionTypes.CHATBOT_NLP_RESPONSE, data }),
  );

export const chatBotInitAPI = (body: object, completion?: Completion<Record<string, unknown>>) =>
  deferredForMember(
    (done) => chatBotInit(body, done),
    completion,
    (dispatch, data = {}) => dispatch({ type: ChatBotActionTypes.INIT_CHATBOT, data }),
  );
