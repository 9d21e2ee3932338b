/*
 * Converts physical pixels to layout units and currency codes to symbols.
 */
import { PixelRatio } from 'react-native';

import { currencyList } from './currencyList';

/** The currencies that prices can be shown in. */
export const currencySymbols = currencyList
  .slice(0, 14)
  .map(({ id, symbol, code }) => ({ id, symbol, code }));

export const displayUtils = {
  getDpFromPx: (px: number) => px / PixelRatio.get(),
  // Codes match exactly: "usd", undefined and AED, the fifteenth entry, give "S$".
  calcDisplaySymbol: (code?: string) =>
    currencySymbols.find((currency) => currency.code === code)?.symbol ?? 'S$',
};
