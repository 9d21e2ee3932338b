import type { RobotProduct } from '@/records';
import { displayUtils } from '@/utils/displayUtils';
import { type Scalar, toNumber } from '@/utils/values';

const twoDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** "S$1,234.50" in every language; empty for what is no amount. */
export function formatMoney(amount: Scalar | undefined, currency: string): string {
  const number = toNumber(amount);
  if (number === undefined) return '';
  return displayUtils.calcDisplaySymbol(currency) + twoDecimals.format(number);
}

/** The price as a share of the original price, such as "83.33%"; empty where there is none. */
export function formatDiscount({ price, originalPrice }: RobotProduct): string {
  const percentage = ((toNumber(price) ?? NaN) / (toNumber(originalPrice) ?? NaN)) * 100;
  return Number.isFinite(percentage) ? `${Number(percentage.toFixed(2))}%` : '';
}
