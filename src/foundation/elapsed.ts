import { formatDistanceStrict, isValid, parseISO } from 'date-fns';
import { ISO_DATE, writtenDate } from './formatters';

// Ages and elapsed times live apart from the other formats: only the notifications and the staff's
// receive cards use them, so their date-fns code stays out of the pages that do not.

/**
 * How long ago (or how far ahead) a back-end date lies, in plain English words without "ago" or
 * "now": "3 days", "1 hour". The date is read as written and set against the phone's own clock time,
 * so the zone moves neither. Null for anything that is not such a date.
 */
export function formatElapsed(value: unknown, now: Date = new Date()): string | null {
  const date = typeof value === 'string' ? writtenDate(value) : null;
  if (date === null) return null;
  // The phone's clock time, held the way a written date is (its local fields as UTC).
  const clock = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes(),
    now.getSeconds(), now.getMilliseconds());
  return formatDistanceStrict(date.getTime(), clock);
}

// Steps of a notification's age: below the bound (in seconds) it reads as the text, or as the
// elapsed time in the unit (seconds per unit) followed by the suffix.
const AGE_STEPS: readonly (readonly [below: number, text: string] | readonly [below: number, unit: number, suffix: string])[] = [
  [45, 'now'],
  [90, '1m'],
  [45 * 60, 60, 'm'],
  [90 * 60, '~1h'],
  [24 * 3600, 3600, 'h'],
  [48 * 3600, '~1d'],
  [30 * 86400, 86400, 'd'],
  [60 * 86400, '~1mo'],
  [365 * 86400, 30 * 86400, 'mo'],
  [2 * 365 * 86400, '~1y'],
];

/**
 * How long ago an ISO-8601 date-time was, short and always in English ("now", "5m", "~1h", "7mo");
 * a time without a zone is the phone's local time, a future one reads "now". Null when it is no date-time.
 */
export function formatAge(value: unknown, now: Date): string | null {
  if (typeof value !== 'string' || !ISO_DATE.test(value.trim())) return null;
  const then = parseISO(value.trim());
  if (!isValid(then)) return null;
  const seconds = Math.max(0, (now.getTime() - then.getTime()) / 1000);
  for (const step of AGE_STEPS) {
    if (seconds >= step[0]) continue;
    return step.length === 2 ? step[1] : `${Math.round(seconds / step[1])}${step[2]}`;
  }
  return `${Math.round(seconds / (365 * 86400))}y`;
}
