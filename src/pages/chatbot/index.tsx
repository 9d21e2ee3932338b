/*
 * Gives the chat view the app's language from the settings and the store action that sends a
 * sentence.
 */
import { chatBotNLPRespAPI } from '@/services';
import { useAction, useAppSelector } from '@/store';

import { ChatBotPageView } from './ChatBotPageView';

export function ChatBotPage() {
  const language = useAppSelector((state) => state.settingStore.language);
  return <ChatBotPageView language={language} chatBotNLPResponse={useAction(chatBotNLPRespAPI)} />;
}
