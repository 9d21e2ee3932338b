import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { useWidth } from '@/components';
import { messageKeys, t } from '@/i18n';
import type { AdoptionChartPoint } from '@/records';

import { CHART_HEIGHT, chartLayout, LABEL_SIZE } from './chartLayout';

const AREA_COLOR = '#B3E5FC';
const GRID_COLOR = 'rgba(0, 0, 0, 0.12)';
const LINE_HEIGHT = 14;

export function ProfitChart({ points }: { points: AdoptionChartPoint[] }) {
  const { width, onLayout } = useWidth();
  const { yAxisWidth, ticks, areaPath, labels } = useMemo(
    () => chartLayout(points, width),
    [points, width],
  );

  return (
    <View
      accessible
      role="img"
      aria-label={t(messageKeys.my_robot_profit)}
      onLayout={onLayout}
      style={styles.chart}
    >
      <Svg width={width} height={CHART_HEIGHT}>
        {ticks.map(({ text, y }) => (
          <Line key={text} x1={yAxisWidth} x2={width} y1={y} y2={y} stroke={GRID_COLOR} />
        ))}
        {areaPath !== '' && <Path d={areaPath} fill={AREA_COLOR} />}
      </Svg>
      {ticks.map(({ text, y }) => (
        <Text
          key={text}
          allowFontScaling={false}
          style={[styles.label, styles.tick, { top: y - LINE_HEIGHT / 2, width: yAxisWidth }]}
        >
          {text}
        </Text>
      ))}
      {labels.map(({ text, ...place }, index) => (
        <Text
          key={index}
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.label, styles.pointLabel, place]}
        >
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT + LINE_HEIGHT, overflow: 'hidden' },
  label: { position: 'absolute', fontSize: LABEL_SIZE, lineHeight: LINE_HEIGHT },
  tick: { left: 0, paddingRight: 5, textAlign: 'right', color: 'grey' },
  pointLabel: { top: CHART_HEIGHT, textAlign: 'center', color: 'black' },
});
