import { DateFormat } from './DateFormat';
import { displayUtils } from './displayUtils';
import { encodeComponent, isOnContentSite } from './url';

test.each([
  ['JPY', '\u00a5'],
  ['CNY', '\uffe5'],
  ['KRW', '₩'],
  ['AED', 'S$'],
  ['usd', 'S$'],
  [undefined, 'S$'],
])('the symbol of %s is %s', (code, symbol) => {
  expect(displayUtils.calcDisplaySymbol(code)).toBe(symbol);
});

test.each([
  [new Date(2026, 2, 5, 13, 4, 9).getTime(), '2026-3-5 13:04:09'],
  [new Date(2026, 10, 25, 0, 0, 0).toISOString(), '2026-11-25 00:00:00'],
  ['2026-03-05 07:08:09', '2026-3-5 07:08:09'],
  ['soon', ''],
  ['', ''],
  [1e20, ''],
  [undefined, ''],
])('the time %j reads %j', (time, text) => {
  expect(DateFormat.formatWithTime(time)).toBe(text);
});

test('only unreserved characters go unencoded, and a broken character throws nothing', () => {
  expect(encodeComponent("aZ9-_.~ !'()*&é😀\ud83d")).toBe(
    'aZ9-_.~%20%21%27%28%29%2A%26%C3%A9%F0%9F%98%80%EF%BF%BD',
  );
});

test.each([
  ['http://www.venmira.test', true],
  ['HTTP://WWW.venmira.test:80/#/home?by=a@b', true],
  ['https://www.venmira.test/', false],
  ['http://www.venmira.test:81/', false],
  ['http://www.venmira.test.example.com/', false],
  ['http://www.venmira.test@example.com/', false],
  ['http://user@www.venmira.test/', false],
  ['http://www.venmira.test\\@example.com/', false],
  ['blob:http://www.venmira.test/1', false],
])('%s is on the content site: %s', (address, expected) => {
  expect(isOnContentSite(address)).toBe(expected);
});
