import { decimalText, displayText, formatDate, formatOneDecimal, formatWhole } from '../../foundation/formatters';
import type { WordKey } from '../../language/Language';
import type { ReceiptModule } from '../../models/finance';
import { palette } from '../../theme/palette';

export interface VoucherLine {
  key: WordKey;
  value: string;
  color: string;
}

/** A whole amount and its currency; an absent or unreadable number counts as 0. */
function amount(value: unknown, currency: unknown): string {
  return `${formatWhole(value) ?? '0'} ${displayText(currency)}`;
}

/**
 * A discount or fee is left out when it is zero: written "0.0…" (which leaves out 0.05 as well),
 * or zero as a number however it is written ("0", 0, absent).
 */
export function isZeroCharge(value: unknown): boolean {
  const text = displayText(value);
  if (text.startsWith('0.0')) return true;
  const decimal = decimalText(text);
  return decimal === null ? text === '' : Number(decimal) === 0;
}

/** A line shows unless its whole value text is "0", "0.0" or empty. */
const shows = (line: VoucherLine) => line.value !== '0' && line.value !== '0.0' && line.value !== '';

/** The voucher's label and value lines, in order, without those that are left out. */
export function voucherLines(receipt: ReceiptModule): VoucherLine[] {
  const { text, credit, debit } = palette;
  const refNo = displayText(receipt.refNo);
  const lines: (VoucherLine | null)[] = [
    { key: 'receiptNumber', value: displayText(receipt.docNo), color: text },
    { key: 'receiptDate', value: formatDate(receipt.docDate, 'dd-MM-yyyy') ?? '', color: text },
    refNo === '' ? null : { key: 'referenceNumber', value: refNo, color: text },
    { key: 'amountMoney', value: amount(receipt.amount, receipt.currencyName), color: text },
    { key: 'exchangeRate', value: `${formatOneDecimal(receipt.exchangeRate) ?? '0.0'} ${displayText(receipt.toCurrencyName)}`, color: text },
    { key: 'exchangeAmount', value: amount(receipt.exchangeAmount, receipt.toCurrencyName), color: credit },
    isZeroCharge(receipt.discount) ? null : { key: 'discount', value: amount(receipt.discount, receipt.toCurrencyName), color: debit },
    isZeroCharge(receipt.fee) ? null : { key: 'fee', value: amount(receipt.fee, receipt.currencyName), color: text },
    { key: 'name', value: displayText(receipt.name), color: text },
    { key: 'paymentMethod', value: displayText(receipt.paymentMethodName), color: text },
  ];
  return lines.filter((line): line is VoucherLine => line !== null && shows(line));
}

/** The total: the amount in the target currency. */
export function voucherTotal(receipt: ReceiptModule): string {
  return amount(receipt.exchangeAmount, receipt.toCurrencyName);
}
