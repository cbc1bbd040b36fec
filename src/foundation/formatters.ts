import { JsonNumber } from './json';

// How cards, rows and drop-downs write the back end's values: texts, numbers, money and dates.
// Money and quantities read the en-US way on every language; Intl rounds halves away from zero.
const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const twoDecimals = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const oneDecimal = new Intl.NumberFormat('en-US', { minimumFractionDigits: 1, maximumFractionDigits: 1 });

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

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

/**
 * The text as a decimal Intl can format exactly, or null when it is not a plain number. A text is
 * handed to Intl as written so that long amounts keep every digit a float would lose (web views
 * older than Chromium 106 read it as a float, as the amount's own number).
 */
export function decimalText(text: string): `${number}` | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? (trimmed as `${number}`) : null;
}

function formatWith(formatter: Intl.NumberFormat, value: unknown): string | null {
  const decimal = typeof value === 'number' ? value
    : typeof value === 'string' || value instanceof JsonNumber ? decimalText(displayText(value)) : null;
  if (decimal === null) return null;
  // A negative amount that rounds to zero reads "0", not "-0". (Intl's signDisplay 'negative' says
  // the same, but is newer than the oldest web views the app runs in.)
  const text = formatter.format(decimal);
  return /^-0(?:\.0+)?$/.test(text) ? text.slice(1) : text;
}

/** Thousands with commas, rounded to a whole number: 1234.5 reads "1,235". */
export function formatWhole(value: number): string;
/** As for a number, from a JSON number or a numeric text; null for anything that is not a number. */
export function formatWhole(value: unknown): string | null;
export function formatWhole(value: unknown): string | null {
  return formatWith(whole, value);
}

/** Thousands with commas and two decimals: 234.5 reads "234.50". */
export function formatTwoDecimals(value: number): string;
/** As for a number, from a JSON number or a numeric text; null for anything that is not a number. */
export function formatTwoDecimals(value: unknown): string | null;
export function formatTwoDecimals(value: unknown): string | null {
  return formatWith(twoDecimals, value);
}

/** Thousands with commas and one decimal: 1460 reads "1,460.0", 0.26 reads "0.3". */
export function formatOneDecimal(value: number): string;
/** As for a number, from a JSON number or a numeric text; null for anything that is not a number. */
export function formatOneDecimal(value: unknown): string | null;
export function formatOneDecimal(value: unknown): string | null {
  return formatWith(oneDecimal, value);
}

const fixedPlaces = new Map<number, Intl.NumberFormat>();

/** Thousands with commas and up to `places` decimals: 12.3456 reads "12.346" at 3; null for anything not a number. */
export function formatDecimals(value: unknown, places: number): string | null {
  let formatter = fixedPlaces.get(places);
  if (!formatter) {
    formatter = new Intl.NumberFormat('en-US', { maximumFractionDigits: places });
    fixedPlaces.set(places, formatter);
  }
  return formatWith(formatter, value);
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
