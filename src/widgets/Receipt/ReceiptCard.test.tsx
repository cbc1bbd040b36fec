/*
 * Renders a receipt card from JSON and reads its rows back as label and value pairs, in page
 * order. Each case changes or drops fields of one base receipt, which passes through the app's own
 * decoding before it reaches the card. The cases centre on which rows vanish: that depends on the
 * formatted text, so a value can be non-zero and still lose its row once rounded.
 */
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { decodeJson } from '../../foundation/json';
import { provide, Registry, RegistryContext } from '../../foundation/registry';
import { Language } from '../../language/Language';
import { ReceiptModule } from '../../models/finance';
import { ReceiptCard } from './ReceiptCard';

/**
 * The two currencies differ so that a row using the wrong one shows, and the fee of 7.5 makes
 * rounding visible as 8.
 */
const row = {
  id: 60001, docNo: 'RV-0001', docDate: '2024-03-07T23:30:00', amount: 1500, currencyName: 'US Dollar', discount: 25,
  toCurrencyName: 'Iraqi Dinar', fee: 7.5, paymentMethodName: 'Cash', isTrashed: false,
};

/** A receipt as the list's answer brings it: the JSON text as written, so 0.0 stays 0.0. */
function receipt(changes: Record<string, unknown> = {}, without: string[] = []): ReceiptModule {
  // Keys are dropped after the changes are merged in, so a key named in both ends up absent.
  const json = Object.fromEntries(Object.entries({ ...row, ...changes }).filter(([key]) => !without.includes(key)));
  return ReceiptModule.fromJson(decodeJson(JSON.stringify(json)));
}

function showCard(shown: ReceiptModule) {
  const registry = new Registry([provide(Language)]);
  const onTap = vi.fn();
  const { container } = render(
    <RegistryContext.Provider value={registry}><ReceiptCard receipt={shown} onTap={onTap} /></RegistryContext.Provider>,
  );
  // A function, so the page is read when a test calls it; a row lacking its label or value gives
  // undefined there instead of throwing.
  const rows = () => [...container.querySelectorAll('.receipt-row')].map((line) => [
    line.querySelector('.row-data__label')?.textContent, line.querySelector('.row-data__value')?.textContent]);
  return { onTap, rows, card: container.querySelector<HTMLElement>('[data-receipt-id]')! };
}

describe('a receipt card', () => {
  it('shows its six rows in order, the discount in the target currency and red', async () => {
    const { rows, card, onTap } = showCard(receipt());
    expect(rows()).toEqual([
      ['Receipt No', 'RV-0001'], ['Receipt Date', '2024-03-07'], ['Amount', '1,500 US Dollar'],
      ['Discount', '25 Iraqi Dinar'], ['Fee', '8 US Dollar'], ['Payment Method', 'Cash']]);
    // Index 3 is the discount only because number, date and amount all show before it.
    expect(card.querySelectorAll<HTMLElement>('.row-data__value')[3]!.style.color).toBe('rgb(223, 4, 20)');
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Each case lists its name, the changed fields, the dropped fields and the labels left. A
  // discount of 0 reads "0 Iraqi Dinar" and begins with 0, so its row goes; "soon" gives no date,
  // hence an empty value.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['a discount and fee of 0', { discount: 0, fee: 0 }, [], ['Receipt No', 'Receipt Date', 'Amount', 'Payment Method']],
    ['no payment method as well', { discount: 0, fee: 0 }, ['paymentMethodName'], ['Receipt No', 'Receipt Date', 'Amount']],
    ['an amount of 0.4, which rounds to 0', { amount: 0.4 }, [], ['Receipt No', 'Receipt Date', 'Discount', 'Fee', 'Payment Method']],
    ['an absent discount and fee', {}, ['discount', 'fee'], ['Receipt No', 'Receipt Date', 'Amount', 'Payment Method']],
    ['a receipt number 0', { docNo: 0 }, [], ['Receipt Date', 'Amount', 'Discount', 'Fee', 'Payment Method']],
    ['a date that is not a date', { docDate: 'soon' }, [], ['Receipt No', 'Amount', 'Discount', 'Fee', 'Payment Method']],
  ])('with %s shows only its other rows', (_case, changes, without, labels) => {
    const { rows } = showCard(receipt(changes, without));
    expect(rows().map(([label]) => label)).toEqual(labels);
  });

  // Values close to the leave-out rule that must stay: -5 begins with a minus sign, and 100 has
  // zeros but not in front. The discount given as text is still rounded and grouped, 1500.5 to
  // 1,501.
  it.each([
    [{ amount: -5 }, 'Amount', '-5 US Dollar'],
    [{ docNo: 100 }, 'Receipt No', '100'],
    [{ discount: '1500.5' }, 'Discount', '1,501 Iraqi Dinar'],
  ])('with %j keeps the %s row as %j', (changes, label, value) => {
    const { rows } = showCard(receipt(changes));
    expect(rows()).toContainEqual([label, value]);
  });
});
