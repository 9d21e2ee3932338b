/*
 * Lists the currencies with their codes, symbols and translatable names. The order carries
 * meaning, because displayUtils takes the first fourteen entries as the ones prices can be shown
 * in.
 */
import type { CurrencyName } from '@/i18n';

export interface CurrencyEntry {
  id: number;
  code: string;
  /**
   * Not unique: USD and AUD both use "$", so look a currency up by its code.
   */
  symbol: string;
  name: CurrencyName;
}

/**
 * Inserting an entry among the first fourteen pushes KRW out of the price currencies. The yuan
 * sign is the full-width U+FFE5 and the yen sign U+00A5, which look alike but differ.
 */
export const currencyList: readonly CurrencyEntry[] = [
  { id: 1, code: 'SGD', symbol: 'S$', name: 'Singapore Dollar' },
  { id: 2, code: 'USD', symbol: '$', name: 'US Dollar' },
  { id: 3, code: 'CNY', symbol: '￥', name: 'Chinese Yuan' },
  { id: 4, code: 'MYR', symbol: 'RM', name: 'Malaysia Ringgit' },
  { id: 5, code: 'EUR', symbol: '€', name: 'Euro' },
  { id: 6, code: 'THB', symbol: '฿', name: 'Thai Baht' },
  { id: 7, code: 'PHP', symbol: '₱', name: 'Philippine Peso' },
  { id: 8, code: 'GBP', symbol: '£', name: 'British Pound' },
  { id: 9, code: 'INR', symbol: '₹', name: 'Indian Rupee' },
  { id: 10, code: 'AUD', symbol: '$', name: 'Australian Dollar' },
  { id: 11, code: 'JPY', symbol: '¥', name: 'Japanese Yen' },
  { id: 12, code: 'IDR', symbol: 'Rp', name: 'Indonesian Rupiah' },
  { id: 13, code: 'HKD', symbol: 'HK$', name: 'Hong Kong Dollar' },
  { id: 14, code: 'KRW', symbol: '₩', name: 'South Korean Won' },
  { id: 15, code: 'AED', symbol: '\u062f.\u0625', name: 'Emirati Dirham' },
  { id: 16, code: 'SAR', symbol: '\u062f.\u0625', name: 'Saudi Riyal' },
  { id: 17, code: 'BHD', symbol: 'BD', name: 'Bahraini Dinar' },
  { id: 18, code: 'VND', symbol: '₫', name: 'Vietnamese Dong' },
  { id: 19, code: 'KHR', symbol: '៛', name: 'Cambodia' },
];
