/*
 * Joins the country list with the texts of the current language, and finds countries by region or
 * dialling code. Nothing is cached: each call translates afresh, while records already handed out
 * keep the language they were made in. The sorted list, both maps and the sections of one parse
 * share the same DisplayItem objects.
 */
import { t } from '@/i18n';
import { deviceRegion } from '@/platform/locale';

import { type Country, countryList } from './countryList';

export interface CountryRecord extends Country {
  name: string;
  currency_name: string;
  sort: string;
}

/** A row of the country pickers. */
export class DisplayItem {
  readonly displayTitle: string;
  readonly displayContent: string;
  readonly key: string;
  readonly sort: string;
  readonly data: CountryRecord;

  constructor(record: CountryRecord) {
    this.displayTitle = record.name;
    this.displayContent = `+${record.phoneCode}`;
    this.key = record.phoneRegion;
    this.sort = record.sort;
    this.data = record;
  }

  toString() {
    return `(displayTitle = ${this.displayTitle}; displayContent = ${this.displayContent}; key = ${this.key}; sort = ${this.sort})`;
  }
}

export interface CountrySection {
  isSectionHeader: true;
  title: string;
  data: { isSectionHeader: false; data: DisplayItem }[];
}

function inCurrentLanguage(country: Country): CountryRecord {
  const path = `country.${country.phoneRegion}` as const;
  const name = t(`${path}.value`);
  return {
    ...country,
    name,
    currency_name: t(`${path}.currency_name`),
    sort: (t(`${path}.sort`) || name).toUpperCase(),
  };
}

// By code unit rather than by locale, so that "A MAN" comes before "AI JI" on every device.
const bySort = (a: DisplayItem, b: DisplayItem) =>
  Number(a.sort > b.sort) - Number(a.sort < b.sort);

/** Names, sorts and sections every country in the current language. */
export function countryDataParse() {
  const items = countryList.map((country) => new DisplayItem(inCurrentLanguage(country)));
  const modelMap = new Map(items.map((item) => [item.key, item]));
  // Countries can share a dialling code, and the last one set wins. This has to run before the
  // sort below, which reorders items in place, so that the order of countryList decides: 1 finds
  // US.
  const modelPhoneCodeMap = new Map(items.map((item) => [String(item.data.phoneCode), item]));
  const modelArray = items.sort(bySort);

  const sectionArray: CountrySection[] = [];
  for (const item of modelArray) {
    const title = item.sort.charAt(0);
    // Comparing with the last section is enough because equal initials are adjacent after the
    // sort. The first item finds no section and opens one.
    if (sectionArray.at(-1)?.title !== title) {
      sectionArray.push({ isSectionHeader: true, title, data: [] });
    }
    sectionArray.at(-1)?.data.push({ isSectionHeader: false, data: item });
  }

  return { modelArray, modelMap, sectionArray, modelPhoneCodeMap };
}

/** The country of a region code, by default the device's; the United States for an unknown one. */
export function calcCountry(region?: string): CountryRecord {
  // An empty region also falls back to the device's.
  const wanted = region || deviceRegion;
  const country = countryList.find(({ phoneRegion }) => phoneRegion === wanted);
  // The recursion ends because countryList holds US; it must stay there.
  return country ? inCurrentLanguage(country) : calcCountry('US');
}

export function calcCountryByPhoneCode(phoneCode: string | number): CountryRecord | undefined {
  // "+0065" becomes "65", the form of the map's keys. A text without a leading number becomes
  // "NaN", which no key matches.
  const digits = String(Number.parseInt(String(phoneCode), 10));
  return countryDataParse().modelPhoneCodeMap.get(digits)?.data;
}
