import { decimalText, displayText } from '../../foundation/formatters';
import { palette } from '../../theme/palette';

/** A figure of the statement as a number: a number, a numeric text, or 0 for anything else. */
export function figure(value: unknown): number {
  if (typeof value === 'number') return value;
  const decimal = decimalText(displayText(value));
  return decimal === null ? 0 : Number(decimal);
}

/** What the customer owes shows red, what they have in credit green, nothing owed near-black. */
export function balanceColor(value: unknown): string {
  const amount = figure(value);
  return amount > 0 ? palette.debit : amount < 0 ? palette.credit : palette.text;
}

// The icon's file is named by the currency's code: only letters, so an odd code never makes a path.
const CODE = /^[A-Za-z]{2,6}$/;

/** The currency's icon under assets/icons, or null for a code that is no plain code. */
export function currencyIcon(code: unknown): string | null {
  const text = displayText(code);
  return CODE.test(text) ? `assets/icons/${text}.png` : null;
}
