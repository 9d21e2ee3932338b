/*
 * Keeps the latest chat bot values in the Redux state: each of the two actions replaces one field
 * whole and leaves the other as it was.
 */
import type { NlpResponse } from '@/records';

import { type ActionsOf, ChatBotActionTypes } from './actionTypes';

export interface ChatBotState {
  initChatBot: Record<string, unknown>;
  NLP_RESPONSE: NlpResponse;
}

export type ChatBotAction = ActionsOf<{
  [ChatBotActionTypes.INIT_CHATBOT]: Record<string, unknown>;
  [ChatBotActionTypes.CHATBOT_NLP_RESPONSE]: NlpResponse;
}>;

export const initialChatBotState: ChatBotState = { initChatBot: {}, NLP_RESPONSE: {} };

export function chatBotStore(state = initialChatBotState, action: ChatBotAction): ChatBotState {
  switch (action.type) {
    case ChatBotActionTypes.INIT_CHATBOT:
      return { ...state, initChatBot: action.data };
    case ChatBotActionTypes.CHATBOT_NLP_RESPONSE:
      return { ...state, NLP_RESPONSE: action.data };
    // Actions meant for other slices arrive here too; returning the same object tells Redux that
    // this slice has not changed.
    default:
      return state;
  }
}
