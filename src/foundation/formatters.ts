import { format, isValid, parseISO } from 'date-fns';

// Money and quantities read the en-US way on every language. Intl rounds halves away from zero;
// 'negative' keeps a rounded -0.4 from reading "-0".
const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, signDisplay: 'negative' });
const twoDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2, maximumFractionDigits: 2, signDisplay: 'negative',
});

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The text as a decimal Intl can format exactly, or null when it is not a plain number. A text is
 * handed to Intl as written so that long amounts keep every digit a float would lose.
 */
export function decimalText(text: string): `${number}` | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? (trimmed as `${number}`) : null;
}

function formatWith(formatter: Intl.NumberFormat, value: number | string): string | null {
  if (typeof value === 'number') return formatter.format(value);
  const decimal = decimalText(value);
  return decimal === null ? null : formatter.format(decimal);
}

/** Thousands with commas, rounded to a whole number: 1234.5 reads "1,235". */
export function formatWhole(value: number): string;
/** As for a number; null when the text is not a number. */
export function formatWhole(value: string): string | null;
export function formatWhole(value: number | string): string | null {
  return formatWith(whole, value);
}

/** Thousands with commas and two decimals: 234.5 reads "234.50". */
export function formatTwoDecimals(value: number): string;
/** As for a number; null when the text is not a number. */
export function formatTwoDecimals(value: string): string | null;
export function formatTwoDecimals(value: number | string): string | null {
  return formatWith(twoDecimals, value);
}

/** A back-end ISO-8601 date or date-time as a local date; null when it does not parse. */
export function parseDate(text: string): Date | null {
  // parseISO reads a bare date as local midnight, where `new Date` would take it as UTC.
  const date = parseISO(text.trim());
  return isValid(date) ? date : null;
}

/**
 * A date, or an ISO-8601 text, in a date-fns pattern ("dd-MM-yyyy", "yyyy-MM-dd", "hh:mm a"); null
 * when the text is not such a date or the date is invalid.
 */
export function formatDate(value: Date | string, pattern: string): string | null {
  const date = typeof value === 'string' ? parseDate(value) : value;
  return date === null || !isValid(date) ? null : format(date, pattern);
}
