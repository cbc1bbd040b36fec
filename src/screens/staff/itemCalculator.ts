import { decimalText } from '../../foundation/formatters';

/** The measured texts of a receive item, as typed. */
export interface ItemMeasures {
  packing: string;
  packingQuantity: string;
  quantity: string;
  height: string;
  width: string;
  length: string;
  cbm: string;
  totalCBM: string;
  weight: string;
  totalWeight: string;
}

/** The fields whose change runs the calculator. */
export type CalculatedFrom = 'packing' | 'packingQuantity' | 'height' | 'width' | 'length' | 'weight';

const WHOLE = /^[+-]?\d+$/;

// An empty text counts 0; null for a text that is no number of its kind.
function whole(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return WHOLE.test(trimmed) ? Number(trimmed) : null;
}

function decimal(text: string): number | null {
  if (text.trim() === '') return 0;
  const number = decimalText(text);
  return number === null ? null : Number(number);
}

const threeDecimals = (value: number) => value.toFixed(3);

/**
 * The derived fields after `changed` took its new text (already in `measures`): total pieces,
 * the carton's volume in m³ from its sides in cm, and the totals of volume and weight. A weight
 * change never touches the volume; a text that is no number of its kind changes nothing.
 */
export function calculateItem(measures: ItemMeasures, changed: CalculatedFrom): ItemMeasures {
  const byWeight = changed === 'weight';
  const carton = whole(measures.packing);
  const quantity = whole(measures.packingQuantity);
  const weight = decimal(measures.weight);
  // A weight change reads nothing of the sides and totals: they count 0 for it.
  const read = byWeight ? [0, 0, 0, 0, 0, 0, 0]
    : [whole(measures.quantity), decimal(measures.length), decimal(measures.width), decimal(measures.height),
        decimal(measures.cbm), decimal(measures.totalCBM), decimal(measures.totalWeight)];
  if (carton === null || quantity === null || weight === null || read.some((value) => value === null)) return measures;
  const [, length, width, height] = read as number[];

  const next = { ...measures };
  if (changed === 'packing' || changed === 'packingQuantity') {
    if (carton > 0) next.quantity = String(carton * quantity);
    else if (quantity > 0) next.quantity = String(quantity);
  }
  if (weight > 0 && carton > 0) next.totalWeight = threeDecimals(carton * weight / 1000);
  if (length! > 0 && width! > 0 && height! > 0) {
    const cbm = length! * width! * height! / 1_000_000;
    next.cbm = threeDecimals(cbm);
    if (carton > 0) next.totalCBM = threeDecimals(cbm * carton);
  }
  return next;
}
