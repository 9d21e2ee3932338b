/*
 * Draws one message as a centred picture with its text below. `robot` decides the side and the
 * colour of the text: left for the robot, right and blue for the member.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/records';
import { commonStyles, images, styleConstants } from '@/theme';

export interface ChatMessage {
  content: string;
  /** False on the member's rows. */
  robot: boolean;
  /** The reply's `id`. */
  chat_id?: Id;
}

/**
 * `memo` compares `message` by reference, so a row must be replaced by a new object to change on
 * screen; altering it in place would not show.
 */
export const ChatListItem = memo(function ChatListItem({ message }: { message: ChatMessage }) {
  return (
    <View accessible role="listitem" style={styles.row}>
      <Image source={images.velkrobot} style={styles.picture} />
      <Text style={[styles.text, message.robot ? styles.robot : styles.member]}>
        {message.content}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { gap: 4, paddingTop: 14 },
  picture: { width: 25, height: 25, alignSelf: 'center' },
  text: { ...commonStyles.commonTextStyle, width: '80%', marginHorizontal: 15, fontSize: 20 },
  robot: { alignSelf: 'flex-start', textAlign: 'left' },
  member: { alignSelf: 'flex-end', textAlign: 'right', color: styleConstants.BLUE_COLOR },
});
