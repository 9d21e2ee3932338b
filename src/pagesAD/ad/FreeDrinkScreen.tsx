/*
 * Draws the shared frame of the free drink pages: a titled screen with the caller's picture or
 * video on top and centred lines of text below. It holds no state, so what differs between the
 * pages comes in through the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/components';
import { commonStyles } from '@/theme';

interface Props {
  /**
   * Each text is also the React key of its row, so no two may be equal.
   */
  lines: string[];
  /** Stands above the lines. */
  children: ReactNode;
}

/** The frame of both steps of watching an advertisement for a free drink. */
export function FreeDrinkScreen({ lines, children }: Props) {
  return (
    <Screen title="watch ad get free drinks" style={styles.screen} contentStyle={styles.content}>
      {children}
      <View style={[commonStyles.paddingCommon, styles.lines]}>
        {lines.map((line) => (
          <Text key={line} style={[commonStyles.commonTextStyle, styles.line]}>
            {line}
          </Text>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#222222' },
  content: { backgroundColor: 'white' },
  lines: { alignItems: 'center', gap: 8 },
  line: { textAlign: 'center' },
});
