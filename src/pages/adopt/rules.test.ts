import type { RobotAvailableInfo } from '@/records';
import type { Scalar } from '@/utils/values';

import { chartLayout } from './chartLayout';
import { profitLine } from './profitLine';

test.each<[RobotAvailableInfo, number | undefined, string]>([
  [{ fixedProfit: 0.07, variableProfit: 0.0725 }, 3000, '7%(SGD210) 7.25%(SGD217.5)'],
  [{ fixedProfit: '0.29', variableProfit: -0.1 }, undefined, '29%(SGD0) -10%(SGD0)'],
  [{ fixedProfit: 0.1234567, variableProfit: 0 }, 500, '12.34567%(SGD61.72835) 0%(SGD0)'],
  [{ fixedProfit: 'high', variableProfit: 1e308 }, 500, '%(SGD) %(SGD)'],
])('the profit of %j on %j', (offer, investment, figures) => {
  expect(profitLine({ ...offer, priceCurrency: 'SGD' }, investment)).toBe(
    figures.replace(' ', 'annually fixed profit, dynamic benefits to'),
  );
});

describe('the chart', () => {
  const WIDTH = 290;
  const layoutOf = (values: (Scalar | undefined)[], label = 'M') =>
    chartLayout(
      values.map((value, index) => ({ value, label: `${label}${index}` })),
      WIDTH,
    );

  /** The points that the outline passes through. */
  const cornersOf = (path: string) =>
    [...path.matchAll(/(-?[\d.]+),(-?[\d.]+)(?=[A-Z])/g)].map(([, x, y]) => ({
      x: Number(x),
      y: Number(y),
    }));

  test.each<[string, (Scalar | undefined)[], string, string]>([
    ['small profits', [24, 31, 40], '0 10 20 30 40', '40'],
    ['one point', [30], '0 5 10 15 20 25 30', '30'],
    ['equal values', [800, 800], '0 200 400 600 800', '800'],
    ['zeros', [0, 0, 0], '0 0.2 0.4 0.6 0.8 1', '0'],
    ['losses', [-20, 15, 30], '-20 -10 0 10 20 30', '-20'],
    ['texts and gaps', ['9', undefined, 'x', 1e308, '10'], '0 2 4 6 8 10', '10'],
  ])('of %s is drawn on the scale that its axis reads', (_title, values, axis, touched) => {
    const { ticks, areaPath } = layoutOf(values);
    const corners = cornersOf(areaPath);
    expect(ticks.map(({ text }) => text).join(' ')).toBe(axis);
    expect(corners.map(({ y }) => y)).toContain(ticks.find(({ text }) => text === touched)?.y);
    expect(new Set(corners.map(({ x }) => x)).size).toBeGreaterThan(1);
    expect(areaPath).not.toMatch(/NaN|Infinity/);
  });

  test.each([[[]], [['x']]])('of %j is empty and reads 500 to 3000', (values) => {
    const { ticks, areaPath } = layoutOf(values);
    expect(ticks.map(({ text }) => text).join(' ')).toBe('500 1000 1500 2000 2500 3000');
    expect(areaPath).toBe('');
  });

  test('puts each label under its point, and thins them out where they would overlap', () => {
    const few = layoutOf([1, 2, 3]);
    const pointXs = cornersOf(few.areaPath).map(({ x }) => expect.closeTo(x));
    expect(few.labels.map(({ left, width }) => left + width / 2)).toEqual(pointXs.slice(0, 3));

    const { labels } = layoutOf(Array(60).fill(1), 'Week ');
    expect(labels.length).toBeGreaterThan(2);
    labels.forEach(({ left, width }, index) => {
      expect(width).toBeGreaterThan(45);
      expect(left + width).toBeLessThan((labels[index + 1]?.left ?? WIDTH) + 0.01);
    });
  });
});

test('a chart of more points than a call takes arguments is still laid out', () => {
  const points = Array.from({ length: 200_000 }, () => ({ value: 1 }));
  expect(chartLayout(points, 290).ticks.at(-1)?.text).toBe('1');
});
