import { formatWhole } from './formatters';

/** A figure as a whole number with thousands grouped by commas: 1234.5 → "1,235" (halves away from zero). */
export function formatQuantity(value: number): string {
  return formatWhole(value);
}
