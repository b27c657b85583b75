/** Dates and times as the server writes them, shown in local time. */

/** A date and time as written by the server ("2024-03-05", "2024/3/5 09:05:00"), read as local time. */
const LOCAL_DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** The local time of a matched date text; null for a day that does not exist (a 30 February). */
function localDate(m: RegExpExecArray): Date | null {
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const date = new Date(year, month, day, Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0));
  return date.getMonth() === month && date.getDate() === day ? date : null;
}

/** A date value: a Date, a time in milliseconds or a date text; null when it denotes none. */
function toDate(v: unknown): Date | null {
  let date: Date | null = null;
  if (v instanceof Date) {
    date = v;
  } else if (typeof v === 'number') {
    date = new Date(v);
  } else if (typeof v === 'string' && v.trim() !== '') {
    const m = LOCAL_DATE_TIME.exec(v.trim());
    date = m ? localDate(m) : new Date(v);
  }
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** A local date as "YYYY-MM-DD", "HH:mm" or, for any other pattern, both; the empty text without a date. */
export function formatIt(date: unknown, pattern?: string): string {
  const d = toDate(date);
  if (!d) {
    return '';
  }
  const day = `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
  const time = `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`;
  if (pattern === 'YYYY-MM-DD') {
    return day;
  }
  return pattern === 'HH:mm' ? time : `${day} ${time}`;
}

/** The local date that `v` denotes as "YYYY-MM-DD"; the empty text when it denotes none. */
export function formatDate(v: unknown): string {
  return formatIt(v, 'YYYY-MM-DD');
}
