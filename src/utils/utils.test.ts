/*
 * Pins down the edge cases of the currency, date and address helpers. Dates are compared as
 * formatted text, so the cases hold in whatever time zone the tests run.
 */
import { DateFormat } from './DateFormat';
import { displayUtils } from './displayUtils';
import { encodeComponent, isOnContentSite } from './url';

// AED is in the currency list but past the fourteen price currencies, so it falls back like an
// unknown code.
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

// Months count from 0 in the Date constructor, so 2 is March. A text of digits is read as
// milliseconds, and 1e20 lies beyond the range of a Date.
test.each([
  [new Date(2026, 2, 5, 13, 4, 9).getTime(), '2026-3-5 13:04:09'],
  [new Date(2026, 10, 25, 0, 0, 0).toISOString(), '2026-11-25 00:00:00'],
  ['2026-03-05 07:08:09', '2026-3-5 07:08:09'],
  [String(new Date(2023, 10, 15, 6, 13, 20).getTime()), '2023-11-15 06:13:20'],
  ['2024/2/29 7:08', '2024-2-29 07:08:00'],
  ['2024-03-05', '2024-3-5 00:00:00'],
  ['2025-13-45 10:00', ''],
  ['2024-02-30 08:00:00', ''],
  ['2024-02-30T08:00:00Z', ''],
  ['0000-00-00 00:00:00', ''],
  ['2024-03-05 10:61', ''],
  ['2024-03-05T10:00+25:00', ''],
  ['Mar 5, 2024', ''],
  ['soon', ''],
  ['', ''],
  [1e20, ''],
  [undefined, ''],
])('the time %j reads %j', (time, text) => {
  expect(DateFormat.formatWithTime(time)).toBe(text);
});

// Each is 02:00 UTC on 5 March: 10:00 less 8 hours, 22:30 the day before plus 3:30, and 03:00 less
// 1 hour.
test.each(['2024-03-05T10:00:00.123456+08:00', '2024-03-04 22:30:00 -0330', '2024-03-05T03:00+01'])(
  'the time %j is read in its own zone',
  (time) => {
    expect(DateFormat.formatWithTime(time)).toBe(
      DateFormat.formatWithTime(Date.UTC(2024, 2, 5, 2)),
    );
  },
);

test('only unreserved characters go unencoded, and a broken character throws nothing', () => {
  expect(encodeComponent("aZ9-_.~ !'()*&é😀\ud83d")).toBe(
    'aZ9-_.~%20%21%27%28%29%2A%26%C3%A9%F0%9F%98%80%EF%BF%BD',
  );
});

// Port 80 is the default for http and drops out of the origin, and an "@" after the "#" is no user
// name.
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
