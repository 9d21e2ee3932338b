/*
 * Shows the records of a list screen in one of two forms: a list of fixed-height rows that can be
 * pulled to refresh, or a centred message when there are none. `RecordList` chooses by `data`
 * alone and wraps each row in a pressable, which the caller's `renderRow` fills; `RecordRow` is a
 * ready-made filling. It keeps no state, so loading and refreshing are up to whoever passes the
 * props.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { messageKeys, t } from '@/i18n';
import { PullToRefresh } from '@/platform/PullToRefresh';
import { commonStyles, HIGHLIGHT_COLOR, images, MAX_FONT_SCALE } from '@/theme';

import { FixedList } from './FixedList';

interface Props<Row> {
  data: Row[] | undefined;
  refreshing: boolean;
  _onRefresh: () => void;
  /**
   * Without the divider, which adds 1. Rows are placed by this number and clipped to it: at 100,
   * the row with index 3 starts at 303.
   */
  rowHeight: number;
  renderRow: (row: Row) => ReactElement;
  onPressRow?: (row: Row) => void;
  /** Stands above the list, but not above the empty view. */
  header?: ReactNode;
  emptyView?: ReactElement;
}

/** What `useRecordList` holds: its rows with pull-to-refresh, or the empty view without. */
export function RecordList<Row>(props: Props<Row>) {
  const { data, refreshing, _onRefresh, rowHeight, renderRow, onPressRow } = props;
  // Undefined fails this test and goes on to a list of no rows, which keeps the pull gesture that
  // the empty view lacks.
  if (data?.length === 0) return props.emptyView ?? <EmptyView />;

  return (
    <>
      {props.header}
      <FixedList
        data={data ?? []}
        rowHeight={rowHeight}
        divider={{ height: 1 }}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={_onRefresh} />}
        renderRow={(row) => (
          <Pressable
            role={onPressRow && 'button'}
            onPress={() => onPressRow?.(row)}
            style={({ pressed }) => [commonStyles.wrapper, pressed && styles.pressed]}
          >
            {renderRow(row)}
          </Pressable>
        )}
      />
    </>
  );
}

interface EmptyViewProps {
  text?: string;
  /** A large add button, `gap` below the text, with its caption. */
  add?: { gap: number; caption: string; onPress?: () => void };
}

/**
 * The content grows to at least the full height, so a short message is centred while a tall one
 * can still scroll.
 */
export function EmptyView({ text = t(messageKeys.no_record_list), add }: EmptyViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.empty} alwaysBounceVertical={false}>
      <Text style={[styles.emptyText, styles.bold]}>{text}</Text>
      {add && (
        <>
          <Pressable
            role="button"
            aria-label={add.caption}
            onPress={() => add.onPress?.()}
            style={{ marginTop: add.gap, marginBottom: 15 }}
          >
            <Image source={images.plusItemButton} style={styles.add} />
          </Pressable>
          <Text style={styles.emptyText}>{add.caption}</Text>
        </>
      )}
    </ScrollView>
  );
}

/** The usual row: lines of text, and a column half as wide at their right. */
export function RecordRow({ lines, right }: { lines: string[]; right?: ReactNode }) {
  // With `right` undefined its column is left out, and the lines take the whole width.
  return (
    <View style={styles.row}>
      <View style={styles.lines}>
        {lines.map((text, index) => (
          <Text
            key={index}
            numberOfLines={2}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            style={styles.line}
          >
            {text}
          </Text>
        ))}
      </View>
      {right !== undefined && <View style={styles.right}>{right}</View>}
    </View>
  );
}

/**
 * At normal font size, three lines wrapped to two make 3 × 32 of text plus two gaps of 2, exactly
 * 100. A larger `lineHeight` or `gap` would be clipped at that row height.
 */
const styles = StyleSheet.create({
  pressed: { backgroundColor: HIGHLIGHT_COLOR },
  empty: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  emptyText: { ...commonStyles.commonTextStyle, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  add: { width: 152, height: 152 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  // Three lines that all wrap still fit a row 100 high.
  lines: { flex: 2, gap: 2 },
  line: { ...commonStyles.commonTextStyle, fontSize: 13, lineHeight: 16 },
  right: { flex: 1, alignItems: 'flex-end' },
});
