/*
 * Checks which lines a voucher has, how their values are written and how many dashes a rule gets.
 * Receipts are built by editing JSON text and reading it back through ReceiptModule, so the values
 * reach voucherLines in the forms a decoded answer gives them.
 */
import { decodeJson } from '../../foundation/json';
import { ReceiptModule } from '../../models/finance';
import { dashCount } from '../../widgets/dashCount';
import { voucherLines, voucherTotal } from './voucherLines';

/**
 * Unchanged, this row yields all ten lines; the cases below change or remove one thing at a time
 * from it.
 */
const row = {
  id: 60001, docNo: 'RV-0001', docDate: '2024-03-07T23:30:00', refNo: 'BR-11', amount: 1000000, currencyName: 'Iraqi Dinar',
  exchangeRate: 1310, exchangeAmount: 763.36, toCurrencyName: 'US Dollar', discount: 1500, fee: 2500, name: 'Karwan',
  paymentMethodName: 'Cash', isTrashed: false,
};

/** A receipt from the JSON text as written, so that 0.0 and 0.00 keep their own forms. */
function receipt(changes: string = '', without: string[] = []): ReceiptModule {
  // The changes are spliced in before the closing brace, so a changed field stands twice in the
  // text and the cases rely on the later one counting.
  const base = JSON.stringify(Object.fromEntries(Object.entries(row).filter(([key]) => !without.includes(key))));
  return ReceiptModule.fromJson(decodeJson(changes === '' ? base : `${base.slice(0, -1)},${changes}}`));
}

const lineOf = (shown: ReceiptModule, key: string) => voucherLines(shown).find((line) => line.key === key);
const keys = (shown: ReceiptModule) => voucherLines(shown).map((line) => line.key);

describe('the voucher lines', () => {
  it('lists every line in order, with the amounts whole and the rate to one decimal', () => {
    expect(voucherLines(receipt()).map(({ key, value }) => [key, value])).toEqual([
      ['receiptNumber', 'RV-0001'], ['receiptDate', '07-03-2024'], ['referenceNumber', 'BR-11'],
      ['amountMoney', '1,000,000 Iraqi Dinar'], ['exchangeRate', '1,310.0 US Dollar'], ['exchangeAmount', '763 US Dollar'],
      ['discount', '1,500 US Dollar'], ['fee', '2,500 Iraqi Dinar'], ['name', 'Karwan'], ['paymentMethod', 'Cash']]);
    expect(lineOf(receipt(), 'exchangeAmount')?.color).toBe('#118A3F');
    expect(lineOf(receipt(), 'discount')?.color).toBe('#DF0414');
    expect(voucherTotal(receipt())).toBe('763 US Dollar');
  });

  // A discount or fee is left out when it is written "0.0…" and whenever it is zero as a number.
  it.each([
    ['0.0', false], ['0.00', false], ['0.05', false], ['0', false], ['"0"', false], ['"0.0"', false], ['null', false],
    ['1500', true], ['"1500"', true], ['0.5', true], ['-0.4', true],
  ])('a discount and fee of %s show: %s', (written, shown) => {
    // For example, 0.05 is left out because its text starts with "0.0", while -0.4 stays because
    // it is not zero as a number.
    const shownReceipt = receipt(`"discount":${written},"fee":${written}`);
    expect(keys(shownReceipt).includes('discount')).toBe(shown);
    expect(keys(shownReceipt).includes('fee')).toBe(shown);
  });

  it.each([['1460', '1,460.0 US Dollar'], ['0.26', '0.3 US Dollar'], ['"146.55"', '146.6 US Dollar']])(
    'writes an exchange rate of %s as %j', (written, value) => {
      expect(lineOf(receipt(`"exchangeRate":${written}`), 'exchangeRate')?.value).toBe(value);
    });

  it.each<[string, string, string[], string]>([
    ['an empty reference', '"refNo":""', [], 'referenceNumber'],
    ['an absent reference', '', ['refNo'], 'referenceNumber'],
    ['a receipt number 0', '"docNo":0', [], 'receiptNumber'],
    ['an absent name', '', ['name'], 'name'],
    ['a date that is not a date', '"docDate":"soon"', [], 'receiptDate'],
  ])('leaves out its line for %s', (_case, changes, without, key) => {
    // A receipt number 0 becomes the text "0", which counts as no value, and an unreadable date
    // becomes an empty text.
    const shown = receipt(changes, without);
    expect(keys(shown)).not.toContain(key);
    // Nine of ten lines prove that nothing else was dropped along with the expected one.
    expect(keys(shown)).toHaveLength(9);
  });

  // The expected counts are the whole 18 px steps in the width: 350 / 18 is 19.4, which gives 19.
  it.each([[100, 5], [17, 0], [18, 1], [350, 19], [0, 0]])('a rule %d px wide has %d dashes', (width, dashes) => {
    expect(dashCount(width)).toBe(dashes);
  });
});
