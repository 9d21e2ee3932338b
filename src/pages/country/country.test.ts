/*
 * Checks how country search ranks its results in several languages, then the two functions behind
 * the index bar. They are called directly, so nothing is rendered.
 */
import { translator } from '@/i18n';
import { countryDataParse } from '@/utils/country/countryData';

import { calcCurrentKey } from './AlphabetIndexBar';
import { calcShowData } from './calcShowData';
import { sectionIndexOf } from './sectionGeometry';

test.each([
  ['en', '', ''],
  ['en', 'sing', 'SG'],
  // As typed before any case, and an early match before a late one.
  ['en', 'oman', 'RO OM'],
  ['en', 'Guinea', 'GN GW PG GQ'],
  ['en', '65', 'SG KW MW'],
  ['zh-Hans', 'zhong g', 'CN'],
  ['zh-Hans', 'zhongguo', ''],
  // People search by the everyday name.
  ['zh-Hans', '韩国', 'KR'],
  ['zh-Hans', '朝鲜', 'KP'],
  ['ru', 'США', 'US VI'],
  ['ko', '한국', 'KR'],
  ['ko', '호주', 'AU'],
  ['vi', 'Mỹ', 'US'],
])('in %s the query %j finds %j', (locale, query, regions) => {
  // Must be set before countryDataParse runs, since the names that it yields follow the locale.
  translator.locale = locale;
  const found = calcShowData(countryDataParse().modelArray, query);
  expect(found.map(({ key }) => key).join(' ')).toBe(regions);
});

test('a touch reports the entry whose cell holds it, and nothing beyond the entries', () => {
  // Less 15 of padding at each end, a height of 90 leaves 20 for each entry: A starts at 135, and
  // 175 is already past B.
  const at = (pageY: number, height = 90) =>
    calcCurrentKey(['#', 'A', 'B'], { top: 100, height }, pageY);
  expect([115, 116, 134, 135, 174, 175].map((y) => at(y))).toEqual([
    undefined,
    '#',
    '#',
    'A',
    'B',
    undefined,
  ]);
  expect(at(120, 0)).toBeUndefined();
});

test('an index entry leads to its section, else the next, else the first', () => {
  const sections = [{ title: 'A' }, { title: 'C' }, { title: 'D' }];
  // No title is at or after Z, so findIndex gives -1, which is raised to 0.
  expect([...'#BDZ'].map((key) => sectionIndexOf(sections, key))).toEqual([0, 1, 2, 0]);
});
