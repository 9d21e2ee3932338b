import type { LanguageName } from '@/i18n';

export interface LanguageEntry {
  name: LanguageName;
  code: string;
}

export const languageList: readonly LanguageEntry[] = [
  { name: 'chinese', code: 'zh-Hans' },
  { name: 'taiwan', code: 'zh-tw' },
  { name: 'english', code: 'en' },
  // Has no catalogue: the servers are asked for Arabic, and the app's own texts stay English.
  { name: 'arabic', code: 'ar' },
  { name: 'spanish', code: 'es' },
  { name: 'french', code: 'fr' },
  { name: 'hindi', code: 'hi' },
  { name: 'indonesian', code: 'in' },
  { name: 'japanese', code: 'ja' },
  { name: 'korean', code: 'ko' },
  { name: 'malay', code: 'ms' },
  { name: 'nepali', code: 'ne' },
  { name: 'russian', code: 'ru' },
  { name: 'thai', code: 'th' },
  { name: 'vietnamese', code: 'vi' },
];
