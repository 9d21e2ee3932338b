import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '@/theme';

const HEIGHT = 170;

interface Props<Key extends string> {
  label: string;
  /** From the bottom of a bar to its top. */
  series: readonly { key: Key; color: string }[];
  bars: readonly { label: string; values: Record<Key, number> }[];
}

export function StackedBarChart<Key extends string>({ label, series, bars }: Props<Key>) {
  const totals = bars.map(({ values }) => series.reduce((sum, { key }) => sum + values[key], 0));
  const scale = HEIGHT / Math.max(...totals);

  return (
    <View style={styles.chart}>
      <View accessible role="img" aria-label={label} style={styles.columns}>
        {bars.map((bar) => (
          <View key={bar.label} style={styles.bar}>
            {series.map(({ key, color }) => (
              <View key={key} style={{ height: bar.values[key] * scale, backgroundColor: color }} />
            ))}
          </View>
        ))}
      </View>
      <View style={styles.columns}>
        {bars.map((bar) => (
          <Text key={bar.label} style={styles.label}>
            {bar.label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { gap: 8, padding: 20 },
  columns: { flexDirection: 'row', gap: 16 },
  bar: { flex: 1, flexDirection: 'column-reverse' },
  label: { flex: 1, fontSize: 13, textAlign: 'center', color: ColorPalette.secondary_text_color },
});
