export { messageKeys } from './messageKeys';
export { t, translator } from './translator';
export type { CurrencyName, LanguageName, MessagePath, RegionCode } from './types';
