import { decimalText, displayText } from '../../foundation/formatters';
import { JsonNumber, textForm } from '../../models/fieldReader';
import type { ItemMap } from '../../services/staffSave';

/** A sum as a floating-point number is written: ten cartons as 10.0, a third as 0.3333333333333333. */
export function floatNumber(value: number): JsonNumber {
  const text = String(value);
  return new JsonNumber(Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text);
}

// A missing, empty or unreadable value counts 0.
function amountOf(value: unknown): number {
  const decimal = decimalText(displayText(value));
  return decimal === null ? 0 : Number(decimal);
}

const sum = (items: readonly ItemMap[], key: string) => items.reduce((total, item) => total + amountOf(item[key]), 0);

/** The customer a receive is for, with their marks. */
export interface ReceiveCustomerChoice {
  readonly id: unknown;
  readonly customerCodes: readonly { readonly id: unknown }[] | null;
}

export interface ReceiveForm {
  date: string;
  refNo: string;
  description: string;
  customer: ReceiveCustomerChoice;
  markId: string;
  warehouseId: string;
  orderId: string;
  details: readonly ItemMap[];
  /** The loaded receive's "id", "uniqueId" and "receiveNo", when it is edited. */
  loaded?: { id: string; uniqueId: string; receiveNo: string };
}

/** The mark sent: a customer's only mark goes without a tap; with several, the one tapped ("" for none). */
export function customerCodeIdOf(customer: ReceiveCustomerChoice | null, markId: string): string {
  if (!customer) return '';
  const marks = customer.customerCodes ?? [];
  return marks.length === 1 ? textForm(marks[0]!.id) : markId;
}

/** The receive save's body, its keys in the order the back end reads them, the totals as numbers. */
export function receiveBody(form: ReceiveForm): Record<string, unknown> {
  const { details } = form;
  return {
    totalCBM: floatNumber(sum(details, 'totalCBM')),
    totalWeight: floatNumber(sum(details, 'totalWeight')),
    totalQty: floatNumber(sum(details, 'quantity')),
    totalPacking: floatNumber(sum(details, 'packing')),
    receiveDate: form.date,
    refNo: form.refNo,
    refDate: form.date,
    customerId: textForm(form.customer.id),
    description: form.description,
    customerCodeId: customerCodeIdOf(form.customer, form.markId),
    warehouseId: form.warehouseId,
    details,
    ...(form.loaded ? { id: form.loaded.id, uniqueId: form.loaded.uniqueId, receiveNo: form.loaded.receiveNo } : {}),
    orderId: form.orderId,
  };
}
