import { messageKeys, t } from '@/i18n';
import type { RobotAvailableInfo } from '@/records';
import { line, type Scalar, toNumber } from '@/utils/values';

// Binary noise, as in 100 × 0.07 = 7.000000000000001, lies beyond this many digits.
const EXACT_DIGITS = 15;

function times(fraction: Scalar | undefined, factor: number): number | undefined {
  const number = toNumber(fraction);
  return number === undefined ? undefined : toNumber((number * factor).toPrecision(EXACT_DIGITS));
}

/** What an amount earns in a year on this offer, as in "7%(SGD210)…7.25%(SGD217.5)". */
export function profitLine(offer: RobotAvailableInfo, investment = 0): string {
  const profit = (fraction: Scalar | undefined) =>
    line`${times(fraction, 100)}%(${offer.priceCurrency}${times(fraction, investment)})`;

  return (
    profit(offer.fixedProfit) + t(messageKeys.annually_fix_profit) + profit(offer.variableProfit)
  );
}
