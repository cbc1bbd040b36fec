// Intl rounds halves away from zero (Math.round would give -2 for -2.5); 'negative' keeps -0.4 from reading "-0".
const wholeNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, signDisplay: 'negative' });

/** A figure as a whole number with thousands grouped by commas: 1234.5 → "1,235". */
export function formatQuantity(value: number): string {
  return wholeNumber.format(value);
}
