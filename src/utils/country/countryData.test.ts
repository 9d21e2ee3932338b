/*
 * Checks the country list against the real catalogues: completeness, sections per language, and
 * lookups by region and dialling code.
 */
import { translator } from '@/i18n';
import en from '@/i18n/catalogues/en';

import { calcCountry, calcCountryByPhoneCode, countryDataParse } from './countryData';

// The translator is shared, so a language set by one test would leak into the next.
afterEach(() => {
  translator.locale = 'en';
});

test('every region of the catalogues is listed once', () => {
  const regions = countryDataParse().modelArray.map(({ key }) => key);
  expect(regions.sort()).toEqual(Object.keys(en.country));
});

test.each([
  ['en', 'ABCDEFGHIJKLMNOPQRSTUVYZ', ['Afghanistan', 'Zimbabwe']],
  ['es', 'ABCDEFGHJKLMNOPRSTWXYZ', ['Albania', 'China']],
])('in %s the sections are %s', (locale, titles, [first, last]) => {
  translator.locale = locale;
  const { modelArray, sectionArray } = countryDataParse();
  expect(sectionArray.map(({ title }) => title).join('')).toBe(titles);
  // Flattening the sections must give back the sorted list, so none is lost, repeated or moved.
  expect(sectionArray.flatMap(({ data }) => data.map((entry) => entry.data))).toEqual(modelArray);
  expect([modelArray.at(0)?.displayTitle, modelArray.at(-1)?.displayTitle]).toEqual([first, last]);
});

test("a form starts with the given region, else the device's, and never without one", () => {
  expect(calcCountry('MY')).toMatchObject({ name: 'Malaysia', phoneCode: 60, sort: 'MALAYSIA' });
  expect(calcCountry().phoneRegion).toBe('SG');
  // AQ is not in the list, hence the United States.
  expect(calcCountry('AQ').phoneRegion).toBe('US');
});

test('a dialling code finds its main region', () => {
  // Leading zeros and a plus are dropped, "44 20" stops at the blank, and "x65" has no leading
  // number.
  const regions = ['+0065', 1, '44 20', 'x65'].map(
    (code) => calcCountryByPhoneCode(code)?.phoneRegion,
  );
  expect(regions).toEqual(['SG', 'US', 'GB', undefined]);
});
