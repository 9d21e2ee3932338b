import { scaleBand, scaleLinear } from 'd3-scale';
import { area, curveNatural } from 'd3-shape';

import type { AdoptionChartPoint } from '@/records';
import { line, toNumber } from '@/utils/values';

export const CHART_HEIGHT = 250;
export const LABEL_SIZE = 10;

const Y_INSET = 20;
const X_INSET = 5;
const TICK_COUNT = 5;
const EMPTY_DOMAIN = [500, 3000];
const ONE_CENT = 0.01;
const LABEL_GAP = 6;
const WIDEST_LABEL = 80;

/** Lengths count from the chart's top left corner, the Y axis included. */
export interface ChartLayout {
  yAxisWidth: number;
  ticks: { text: string; y: number }[];
  /** An SVG path, empty when there is nothing to plot. */
  areaPath: string;
  labels: { text: string; left: number; width: number }[];
}

/** Nothing for what is no number, or so large that a scale would overflow on it. */
function plottable({ value }: AdoptionChartPoint): number | undefined {
  const number = toNumber(value);
  return number !== undefined && Math.abs(number) <= Number.MAX_SAFE_INTEGER ? number : undefined;
}

// Spread as arguments, a long list would overflow the stack.
const largestOf = (values: number[]) => values.reduce((a, b) => Math.max(a, b), 0);

function yScaleOf(values: number[]) {
  const scale = scaleLinear().range([CHART_HEIGHT - Y_INSET, Y_INSET]);
  if (values.length === 0) return scale.domain(EMPTY_DOMAIN);

  // The area stands on zero, so zero is always on the axis.
  const low = values.reduce((a, b) => Math.min(a, b), 0);
  const high = largestOf(values);
  return scale.domain([low, high - low < ONE_CENT ? 1 : high]).nice(TICK_COUNT);
}

/** A guess at the room that the longest text needs. East Asian signs are full width. */
function roomFor(texts: string[]): number {
  const widthOf = (text: string) =>
    [...text].reduce((width, sign) => width + LABEL_SIZE * (sign < '\u2e80' ? 0.65 : 1), 0);
  return Math.ceil(largestOf(texts.map(widthOf))) + LABEL_GAP;
}

export function chartLayout(points: AdoptionChartPoint[], width: number): ChartLayout {
  const values = points.map(plottable);
  const yScale = yScaleOf(values.filter((value) => value !== undefined));
  const ticks = yScale.ticks(TICK_COUNT).map((tick) => ({ text: String(tick), y: yScale(tick) }));
  const yAxisWidth = roomFor(ticks.map(({ text }) => text));

  const xScale = scaleBand<number>([...points.keys()], [yAxisWidth + X_INSET, width - X_INSET]);
  const band = xScale.bandwidth();
  const centreOf = (index: number) => (xScale(index) ?? 0) + band / 2;

  const plotted = values.flatMap((value, index) =>
    value === undefined ? [] : [{ x: centreOf(index), y: yScale(value) }],
  );
  // A lone point has no width of its own, so it fills its band.
  const outline =
    plotted.length === 1
      ? plotted.flatMap(({ x, y }) => [-band / 2, band / 2].map((dx) => ({ x: x + dx, y })))
      : plotted;
  const drawArea = area<{ x: number; y: number }>(
    ({ x }) => x,
    yScale(0),
    ({ y }) => y,
  );

  // Where labels would overlap, each run of `stride` points shows only that of its middle one.
  const texts = points.map(({ label }) => line`${label}`);
  const stride = Math.min(Math.ceil(Math.min(roomFor(texts), WIDEST_LABEL) / band), texts.length);
  const labels = texts.flatMap((text, index) => {
    const left = centreOf(index) - (stride * band) / 2;
    const hasRoom = left + stride * band <= width;
    const isMiddle = index % stride === Math.floor((stride - 1) / 2);
    return isMiddle && hasRoom ? [{ text, left, width: stride * band }] : [];
  });

  return { yAxisWidth, ticks, labels, areaPath: drawArea.curve(curveNatural)(outline) ?? '' };
}
