import { Screen } from '@/components';

export function ChatBotPage() {
  return <Screen title="ChatBotPage" />;
}
