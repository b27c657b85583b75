import type {DateBounds} from './types';

/** "YYYY-MM-DD" of a local date, the form a browser date input takes. */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The day a "YYYY-MM-DD" text names, at local midnight, when it is a real
 * date within the bounds; null otherwise (a typed date outside the bounds is
 * refused, as the phone's picker never offers one).
 */
export function dayWithin(text: string, bounds: DateBounds): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) {
    return null;
  }
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (dayText(date) !== text) {
    return null;
  }
  return dayText(date) < dayText(bounds.minimumDate) || dayText(date) > dayText(bounds.maximumDate) ? null : date;
}

/** The day a picker opens on: `opening` (today when none or not a real date) brought within the bounds. */
export function openingDay(bounds: DateBounds, opening?: Date): Date {
  const wanted = opening && !Number.isNaN(opening.getTime()) ? opening.getTime() : Date.now();
  const time = Math.min(Math.max(wanted, bounds.minimumDate.getTime()), bounds.maximumDate.getTime());
  const day = new Date(time);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}
