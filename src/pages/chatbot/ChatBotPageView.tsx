/*
 * Lays out the conversation as a list above one of two tool bars. `useChat` owns the state and the
 * turns; this view draws what it returns and hands its setters to the bars. `hidingText` picks the
 * bar, and the button in each bar flips it.
 */
import { FlatList, type ListRenderItem } from 'react-native';

import { Divider, ROBOT_TITLE, Screen } from '@/components';
import { commonStyles } from '@/theme';

import { ChatListItem, type ChatMessage } from './ChatListItem';
import { TextToolBar, VoiceToolBar } from './ToolBar';
import { type ChatProps, useChat } from './useChat';

// Outside the view, so that typing does not redraw the list.
const keyOf = (_message: ChatMessage, index: number) => String(index);
/**
 * Rows are keyed by position and new ones come in front, so a message's key shifts with each
 * addition. An item must therefore keep no state of its own.
 */
const renderItem: ListRenderItem<ChatMessage> = ({ item }) => <ChatListItem message={item} />;

export function ChatBotPageView(props: ChatProps) {
  const chat = useChat(props);

  return (
    <Screen title={ROBOT_TITLE}>
      <FlatList
        role="list"
        data={chat.data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={commonStyles.wrapper}
        contentContainerStyle={commonStyles.pdb_normal}
      />
      <Divider />
      {chat.hidingText ? (
        <VoiceToolBar loading={chat.loading} onTextMode={() => chat.setHidingText(false)} />
      ) : (
        <TextToolBar
          text={chat.text}
          onChangeText={chat.setText}
          onSubmit={chat._submitChat}
          onVoiceMode={() => chat.setHidingText(true)}
        />
      )}
    </Screen>
  );
}
