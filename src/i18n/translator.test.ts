/*
 * Looks texts up in the real catalogues, with just the device's locale replaced. `translator` is
 * one object that the tests change, so each test that asks for a text sets the locale first and
 * does not rely on the order of the cases.
 */
import { t, translator } from './translator';
import type { MessagePath } from './types';

jest.mock('@/platform/locale', () => ({ deviceLocale: 'fr-CA' }));

/**
 * Read while the file loads, because the tests below overwrite the locale.
 */
const firstLocale = translator.locale;

describe('translator', () => {
  it("starts with the device's locale", () => {
    expect(firstLocale).toBe('fr-CA');
  });

  it.each([
    ['zh-Hans', '设置'],
    ['en', 'Settings'],
    ['es', 'Ajustes'],
    ['fr', 'Réglages'],
    ['hi', 'सेटिंग'],
    ['in', 'Pengaturan'],
    ['ja', '設定'],
    ['ko', '설정'],
    ['ms', 'Tetapan'],
    ['ne', 'सेटिङ'],
    ['ru', 'Настройки'],
    ['th', 'การตั้งค่า'],
    ['vi', 'Cài đặt'],
    ['zh-tw', '設定'],
  ])('answers from the catalogue of %s once that is the locale', (locale, text) => {
    translator.locale = locale;
    expect(translator.t('settings')).toBe(text);
  });

  it.each<[string, MessagePath, string]>([
    ['en', 'Login', 'log in'],
    ['en', 'login', 'Login'],
    ['en', 'greeting', 'I am '],
    ['en', 'country.SG.sort', ''],
    ['zh-Hans', 'country.SG.sort', 'XIN JIA PO'],
    ['zh-tw', 'country.TW.currency_name', '新台幣'],
    ['ja', 'currency.US Dollar', '米ドル'],
  ])('in %s yields the text of %s exactly as stored', (locale, path, text) => {
    translator.locale = locale;
    expect(t(path)).toBe(text);
  });

  // Codes must match exactly: 'fr-CA' is not shortened to 'fr', nor does 'zh-TW' find 'zh-tw'. The
  // last two are names that a lookup in a plain object would find on its prototype.
  it.each(['ar', 'id', 'zh-TW', 'fr-CA', '', 'constructor', '__proto__'])(
    'falls back to English for the locale "%s"',
    (locale) => {
      translator.locale = locale;
      expect(t('settings')).toBe('Settings');
    },
  );

  it.each(['country.AD.currency_name', 'country.SG', 'home.0', 'constructor.name', 'a.b.c', ''])(
    'yields the empty text for the path "%s"',
    (path) => {
      // With a locale other than English, an empty result shows that the English fallback found no
      // text either.
      translator.locale = 'es';
      // @ts-expect-error Paths built from unchecked data must be safe too.
      expect(t(path)).toBe('');
    },
  );
});
