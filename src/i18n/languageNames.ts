import type { LanguageName } from './types';

/** Each language under its own name, so that it can be found whatever the current language. */
export const languageNames: Record<LanguageName, string> = {
  arabic: 'العربية',
  chinese: '中文',
  english: 'English',
  french: 'français',
  hindi: 'हिंदी',
  indonesian: 'bahasa Indonesia',
  japanese: '日本語',
  korean: '한국어',
  malay: 'malay',
  nepali: 'nepali',
  russian: 'русский',
  spanish: 'Español',
  taiwan: '中文繁體',
  thai: 'ไทย',
  vietnamese: 'Tiếng Việt',
};
