import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/components';
import { messageKeys, t } from '@/i18n';
import { ColorPalette, commonStyles, styleConstants } from '@/theme';

import { StackedBarChart } from './StackedBarChart';

const series = [
  { key: 'apples', color: '#7b4173' },
  { key: 'bananas', color: '#a55194' },
  { key: 'cherries', color: '#ce6dbd' },
  { key: 'dates', color: '#de9ed6' },
] as const;

const bars = [
  { label: 'Aug', values: { apples: 3840, bananas: 1920, cherries: 960, dates: 400 } },
  { label: 'Sep', values: { apples: 1600, bananas: 1440, cherries: 960, dates: 400 } },
  { label: 'Oct', values: { apples: 640, bananas: 960, cherries: 3640, dates: 400 } },
  { label: 'Nov', values: { apples: 3320, bananas: 480, cherries: 640, dates: 400 } },
];

const figures = [
  { value: '-2497.75 SGD', caption: 'Total cash flow in Nov' },
  { value: '-578.82 SGD', caption: 'Avg. monthly cash flow' },
  { value: '-1918.93 SGD', caption: 'Change from avg.' },
];

/** A demonstration: all its figures are samples. */
export function MonthlySummaryPageView() {
  const [outflow, setOutflow] = useState(true);

  return (
    <Screen title={t(messageKeys.monthly_summary)} scroll>
      <View style={[commonStyles.paddingCommon, styles.blueBand]}>
        <Text style={styles.bandTitle}>Monthly activity summary</Text>
        <Text style={styles.bandText}>
          {"Here's what you did with your cash in November. Start planning ahead for this month"}
        </Text>
      </View>

      <View style={styles.greyBand}>
        <View style={styles.card}>
          <Text style={styles.heading}>Merrowgate Bank Everyday Account</Text>
          <Text style={styles.caption}>12345678</Text>
          <View style={styles.total}>
            <Text style={commonStyles.commonTextStyle}>Total cash flow</Text>
            <Text style={[commonStyles.commonTextStyle, styles.bold]}>1234 SGD</Text>
          </View>
        </View>
      </View>

      <StackedBarChart label="Cash flow by month" series={series} bars={bars} />

      <View style={styles.row}>
        {figures.map(({ value, caption }, index) => (
          <View key={caption} accessible style={[styles.figure, index > 0 && styles.separated]}>
            <Text style={[styles.figureValue, styles.bold]}>{value}</Text>
            <Text style={[styles.caption, styles.centred]}>{caption}</Text>
          </View>
        ))}
      </View>

      <View role="tablist" style={[styles.row, commonStyles.mgt_normal]}>
        <Tab title="Outflows" isSelected={outflow} onPress={() => setOutflow(true)} />
        <Tab title="Inflows" isSelected={!outflow} onPress={() => setOutflow(false)} />
      </View>
      <View role="tabpanel" style={commonStyles.paddingCommon}>
        <Text style={commonStyles.commonTextStyle}>{outflow ? 'Outflows' : 'Inflows'}</Text>
      </View>
    </Screen>
  );
}

interface TabProps {
  title: string;
  isSelected: boolean;
  onPress: () => void;
}

function Tab({ title, isSelected, onPress }: TabProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={isSelected}
      onPress={onPress}
      style={[styles.tab, commonStyles.justAlignCenter, isSelected && styles.underlined]}
    >
      <Text style={[styles.heading, isSelected && styles.bold]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  heading: { ...commonStyles.commonTextStyle, color: ColorPalette.dark_primary_color },
  caption: { fontSize: 12, color: ColorPalette.secondary_text_color },
  blueBand: { gap: 6, backgroundColor: styleConstants.BLUE_COLOR },
  bandTitle: { fontSize: 20, fontWeight: 'bold', color: 'white' },
  bandText: { fontSize: 14, lineHeight: 20, color: 'white' },
  greyBand: { padding: 15, backgroundColor: ColorPalette.divider_color1 },
  card: { gap: 4, padding: 15, borderRadius: 8, backgroundColor: 'white' },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  figure: { flex: 1, gap: 4, paddingHorizontal: 4 },
  separated: { borderStartWidth: 1, borderStartColor: ColorPalette.divider_color1 },
  figureValue: { ...commonStyles.commonTextStyle, fontSize: 13, textAlign: 'center' },
  tab: { flex: 1, minHeight: 46, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  underlined: { borderBottomColor: ColorPalette.dark_primary_color },
});
