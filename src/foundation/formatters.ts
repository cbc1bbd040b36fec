import { JsonNumber } from './json';

// How cards, rows and drop-downs write the back end's values: texts, numbers, money and dates.
// Money and quantities read the en-US way on every language (digits 0-9, comma thousands), with
// halves rounded away from zero. They are written here, digit by digit, rather than by
// Intl.NumberFormat: a web view's first number format loads its locale data, about 100 ms of a
// slow phone's start.

// A plain decimal, in its parts: sign, whole digits, fraction digits, exponent; a digit comes first
// or right after the point.
const DECIMAL = /^([+-]?)(?=\.?\d)(\d*)\.?(\d*)(?:[eE]([+-]?\d+))?$/;
const THOUSANDS = /\B(?=(?:\d{3})+$)/g;

/** The digits one unit up in their last place: "129" gives "130", "99" gives "100". */
function addOneInLastPlace(digits: string): string {
  let at = digits.length - 1;
  while (at >= 0 && digits[at] === '9') at -= 1;
  if (at < 0) return `1${'0'.repeat(digits.length)}`;
  return digits.slice(0, at) + String(Number(digits[at]) + 1) + '0'.repeat(digits.length - at - 1);
}

/**
 * A decimal text (as `decimalText` lets through) with `min` to `max` decimals, exactly as written:
 * a long amount keeps every digit a float would lose. Beyond a float's range it reads "∞", as Intl.
 */
function writeDecimal(text: string, min: number, max: number): string {
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = DECIMAL.exec(text) ?? [];
  const negative = sign === '-';
  if (!Number.isFinite(Number(text))) return negative ? '-∞' : '∞';
  const written = whole + fraction;
  let digits = written.replace(/^0+/, '');
  // Where the decimal point falls in `digits`: it may be before their start or past their end.
  let point = whole.length + Number(exponent) - (written.length - digits.length);
  if (digits === '' || point < -max) {
    digits = '';
    point = 0;
  } else if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  digits = digits.padEnd(point + max + 1, '0');
  let kept = digits.slice(0, point + max);
  if (digits[point + max]! >= '5') kept = addOneInLastPlace(kept);
  const units = kept.slice(0, kept.length - max) || '0';
  let decimals = kept.slice(kept.length - max);
  while (decimals.length > min && decimals.endsWith('0')) decimals = decimals.slice(0, -1);
  // A negative amount that rounds to zero reads "0", not "-0".
  const minus = negative && /[1-9]/.test(units + decimals) ? '-' : '';
  return `${minus}${units.replace(THOUSANDS, ',')}${decimals === '' ? '' : `.${decimals}`}`;
}

/**
 * What a JSON value reads as on screen: a text as it is, a number as the back end wrote it, true or
 * false. Null, a missing value, a list or an object read as `absent` (empty unless given).
 */
export function displayText(value: unknown, absent = ''): string {
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return value.text;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return absent;
}

/** The text as a plain decimal, or null when it is not one ("1e3" is; "0x10", "1,000" and "NaN" are not). */
export function decimalText(text: string): `${number}` | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? (trimmed as `${number}`) : null;
}

function formatWith(min: number, max: number, value: unknown): string | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return Number.isNaN(value) ? 'NaN' : value > 0 ? '∞' : '-∞';
    // A float reads as its shortest text, so 1.005 rounds as the 1.005 it shows.
    return writeDecimal(String(value), min, max);
  }
  const decimal = typeof value === 'string' || value instanceof JsonNumber ? decimalText(displayText(value)) : null;
  return decimal === null ? null : writeDecimal(decimal, min, max);
}

/** Thousands with commas, rounded to a whole number: 1234.5 reads "1,235". */
export function formatWhole(value: number): string;
/** As for a number, from a JSON number or a numeric text; null for anything that is not a number. */
export function formatWhole(value: unknown): string | null;
export function formatWhole(value: unknown): string | null {
  return formatWith(0, 0, value);
}

/** Thousands with commas and two decimals: 234.5 reads "234.50". */
export function formatTwoDecimals(value: number): string;
/** As for a number, from a JSON number or a numeric text; null for anything that is not a number. */
export function formatTwoDecimals(value: unknown): string | null;
export function formatTwoDecimals(value: unknown): string | null {
  return formatWith(2, 2, value);
}

/** Thousands with commas and one decimal: 1460 reads "1,460.0", 0.26 reads "0.3". */
export function formatOneDecimal(value: number): string;
/** As for a number, from a JSON number or a numeric text; null for anything that is not a number. */
export function formatOneDecimal(value: unknown): string | null;
export function formatOneDecimal(value: unknown): string | null {
  return formatWith(1, 1, value);
}

/** Thousands with commas and up to `places` decimals: 12.3456 reads "12.346" at 3; null for anything not a number. */
export function formatDecimals(value: unknown, places: number): string | null {
  return formatWith(0, places, value);
}

/**
 * A whole amount and its symbol, "1,000,000 IQD"; without a symbol, the amount alone. A value that is
 * not a number reads as `otherwise` ("0" unless given) before the symbol.
 */
export function formatMoney(value: unknown, symbol: string, otherwise = '0'): string {
  const amount = formatWhole(value) ?? otherwise;
  return symbol === '' ? amount : `${amount} ${symbol}`;
}

/**
 * A day and time as written, which no time zone moves: its fields are the fields it was made from,
 * held as UTC inside, so it writes the day and hour of the answer on any phone.
 */
class WrittenDate extends Date {}

/** The date patterns the app writes (date-fns tokens); the time ones count the hours 0–23 or 1–12. */
export type DatePattern = 'dd-MM-yyyy' | 'dd/MM/yyyy' | 'yyyy-MM-dd' | 'dd-MM-yyyy HH:mm' | 'hh:mm a'
  | 'yyyy-MM-dd HH:mm:ss.SSS';

const TOKEN = /yyyy|MM|dd|HH|hh|mm|ss|SSS|a/g;

// The few tokens these patterns use are written here: date-fns' `format` would bring every token and
// the English locale's texts into the first pages.
function writeDate(date: Date, pattern: DatePattern): string {
  const [year, month, day, hours, minutes, seconds, milliseconds] = date instanceof WrittenDate
    ? [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes(),
      date.getUTCSeconds(), date.getUTCMilliseconds()]
    : [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(),
      date.getMilliseconds()];
  const fields: Record<string, number | string> = {
    yyyy: year, MM: month + 1, dd: day, HH: hours, hh: hours % 12 === 0 ? 12 : hours % 12,
    mm: minutes, ss: seconds, SSS: milliseconds, a: hours < 12 ? 'AM' : 'PM',
  };
  return pattern.replace(TOKEN, (token) => {
    const field = fields[token]!;
    return typeof field === 'string' ? field : String(field).padStart(token.length, '0');
  });
}

// An ISO-8601 date, perhaps with a time ("T" or a blank between), perhaps with "Z" or an offset.
export const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The back end's date text as written, the zone it names left aside; null when it is not such a date. */
export function writtenDate(text: string): WrittenDate | null {
  const parts = ISO_DATE.exec(text.trim());
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map((part) => Number(part ?? 0)) as
    [number, number, number, number, number, number];
  const millisecond = Number((parts[7] ?? '').padEnd(3, '0').slice(0, 3));
  // setUTCFullYear, unlike Date.UTC, keeps the years 0 to 99 as written.
  const date = new WrittenDate(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  // A day or hour out of range would roll over (2024-02-30 to March): it is no date.
  const fits = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    && date.getUTCHours() === hour && date.getUTCMinutes() === minute && date.getUTCSeconds() === second;
  return fits ? date : null;
}

/**
 * A date in a date-fns pattern ("dd-MM-yyyy", "yyyy-MM-dd", "hh:mm a"); null for anything else.
 * A date text from the back end shows the day and time it names, whatever the phone's zone; a `Date`
 * the app made (a picked day) shows in the phone's own zone, as it is sent.
 */
export function formatDate(value: unknown, pattern: DatePattern): string | null {
  const date = typeof value === 'string' ? writtenDate(value) : value instanceof Date ? value : null;
  return date === null || Number.isNaN(date.getTime()) ? null : writeDate(date, pattern);
}
