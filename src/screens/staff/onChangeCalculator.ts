import { doubleParseValue, intParseValue } from '../../foundation/numberText';

export interface CalculatorChange {
  /** The new Total Qty text; absent when it stays. */
  totalQty?: string;
  /** The new Total Price text; absent when it stays. */
  totalPrice?: string;
}

/**
 * The item form's calculator. With `type` "packing", Total Qty becomes Carton × Quantity, or the
 * Quantity alone when there are no cartons. With a unit price above 0, Total Price becomes
 * Carton × Unit Price: the price is per carton. Texts that are no numbers of their kind change nothing.
 */
export function onChangeCalculator(carton: string, quantity: string, totalQty: string,
  { type, unitPrice, totalPrice }: { type?: 'packing'; unitPrice?: string; totalPrice?: string } = {}): CalculatorChange {
  const cartons = intParseValue(carton);
  const pieces = intParseValue(quantity);
  const total = intParseValue(totalQty);
  const price = doubleParseValue(unitPrice);
  const priceTotal = doubleParseValue(totalPrice);
  if (cartons === null || pieces === null || total === null || price === null || priceTotal === null) return {};
  const change: CalculatorChange = {};
  if (type === 'packing') {
    if (cartons > 0) change.totalQty = String(cartons * pieces);
    else if (pieces > 0) change.totalQty = String(pieces);
  }
  if (price > 0) change.totalPrice = (Math.round(cartons * price * 100) / 100).toFixed(2);
  return change;
}
