import dayjs from 'dayjs';

/** Milliseconds or a date text, in local time. The empty text when it is no point in time. */
function format(time: string | number | undefined, pattern: string): string {
  // Handed nothing, dayjs would answer with the present moment.
  const moment = dayjs(time ?? null);
  return moment.isValid() ? moment.format(pattern) : '';
}

export const DateFormat = {
  format,
  formatWithTime: (time: string | number | undefined) => format(time, 'YYYY-M-D HH:mm:ss'),
};
