import dayjs from 'dayjs';

const DATE = /(\d{4})[-/](\d\d?)[-/](\d\d?)/.source;
const TIME = /(\d\d?):(\d\d)(?::(\d\d)(?:\.\d+)?)?/.source;
const ZONE = /Z|([+-])([01]\d|2[0-3])(?::?([0-5]\d))?/.source;
const DATE_TEXT = new RegExp(`^${DATE}(?:[T ]${TIME} ?(${ZONE})?)?$`, 'i');

// Engines differ in the texts that they read, and most turn 30 February into a day in March.
function parseDateText(text: string): number {
  const match = DATE_TEXT.exec(text);
  if (!match) return NaN;

  const field = (index: number) => Number(match[index] ?? 0);
  const fields = [field(1), field(2) - 1, field(3), field(4), field(5), field(6)] as const;
  const utc = new Date(Date.UTC(...fields));
  const readBack = [
    utc.getUTCFullYear(),
    utc.getUTCMonth(),
    utc.getUTCDate(),
    utc.getUTCHours(),
    utc.getUTCMinutes(),
    utc.getUTCSeconds(),
  ];
  if (readBack.join() !== fields.join()) return NaN;

  const [zone, sign] = match.slice(7);
  if (!zone) return new Date(...fields).getTime();
  const minutesAhead = (sign === '-' ? -1 : 1) * (field(9) * 60 + field(10));
  return utc.getTime() - minutesAhead * 60_000;
}

function toMilliseconds(time: string | number = NaN): number {
  if (typeof time === 'number') return time;
  const text = time.trim();
  return /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : parseDateText(text);
}

/** Milliseconds or a date text, in local time. The empty text when it is no point in time. */
function format(time: string | number | undefined, pattern: string): string {
  const moment = dayjs(toMilliseconds(time));
  return moment.isValid() ? moment.format(pattern) : '';
}

export const DateFormat = {
  format,
  formatWithTime: (time: string | number | undefined) => format(time, 'YYYY-M-D HH:mm:ss'),
};
