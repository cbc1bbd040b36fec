import { JsonNumber, numberAsWritten } from './json';

const WHOLE = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A whole number typed into a field: "" and nothing give 0; null when the text is no whole number. */
export function intParseValue(text: string | null | undefined): number | null {
  if (!text) return 0;
  return WHOLE.test(text) ? Number(text) : null;
}

/** A decimal number typed into a field: "" and nothing give 0; null when the text is no number (".", "1.2.3"). */
export function doubleParseValue(text: string | null | undefined): number | null {
  if (!text) return 0;
  return DECIMAL.test(text) ? Number(text) : null;
}

/** A count as a field shows it: "" stays "", 12.5 and 12.0 give 12; a text that is no number stays as it is. */
export function intStringValue(text: string): string {
  if (text === '') return text;
  const value = doubleParseValue(text);
  return value === null ? text : String(Math.trunc(value));
}

/**
 * The text of a value of an item map: a typed text as it is, a number as the back end wrote it
 * (a unit price of 2.75 stays 2.75, ten cartons written 10.0 stay 10.0); `absent` for a missing
 * key or null.
 */
export function itemValueText(item: Readonly<Record<string, unknown>>, key: string, absent: string): string {
  const value = Object.hasOwn(item, key) ? item[key] : undefined;
  if (value === undefined || value === null) return absent;
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return value.text;
  if (typeof value === 'number') return numberAsWritten(item, key) ?? String(value);
  return typeof value === 'boolean' ? String(value) : absent;
}
