/*
 * Checks the finance models on decoded JSON text: which wrong types make a parse fail, even in
 * keys whose values are dropped, and which gaps are read as null. The refusals are paired with
 * well-typed versions of several of the same objects, so a failure can be put down to the type and
 * not to the key.
 */
import { decodeJson } from '../foundation/json';
import { textForm } from './fieldReader';
import { ActivityModule, CurrencyModule, CurrencyTypeModule, PromotionModule, ReceiptModule } from './finance';

const statement = (text: string) => ActivityModule.fromJson(decodeJson(text));

describe('finance models', () => {
  // Debit is read with `floating`, which gives a plain number: 0 and 0.0 both arrive as 0, and the
  // written form is not kept.
  it.each([['0', 0], ['0.0', 0], ['-1500.75', -1500.75]])('reads a statement line with Debit %s as %d', (debit, value) => {
    expect(statement(`{"transactions": [{"Debit": ${debit}, "Balance": 2}]}`).transactions?.[0]?.debit).toBe(value);
  });

  // Each parse is passed as a function because it must run inside `toThrow`; called here, it would
  // throw while the table is being built.
  it.each<[string, () => unknown]>([
    ['a statement line whose Debit is a text', () => statement('{"transactions": [{"Debit": "0"}]}')],
    ['a balance whose unkept CurrencyId is a text', () => statement('{"balances": [{"CurrencyId": "1"}]}')],
    ['a balance whose CurrencyId is written 1.0', () => statement('{"balances": [{"CurrencyId": 1.0}]}')],
    ['a rate whose unkept fromCurrency is a text', () => CurrencyModule.fromJson(decodeJson('{"id": 1, "fromCurrency": "USD"}'))],
    ['a receipt whose isTrashed is 0', () => ReceiptModule.fromJson(decodeJson('{"id": 1, "isTrashed": 0}'))],
    ['an advertisement whose id is 5.0', () => PromotionModule.fromJson(decodeJson('{"id": 5.0}'))],
    ['a currency whose isDefault is a text', () => CurrencyTypeModule.fromJson(decodeJson('{"id": 1, "isDefault": "yes"}'))],
  ])('fails %s', (_case, parse) => {
    expect(parse).toThrow(TypeError);
  });

  it('parses what those cases refuse when it is typed right', () => {
    expect(statement('{"balances": [{"CurrencyId": 1, "CurrencyCode": "USD", "Balance": 97767.65}]}').balances?.[0]?.balance)
      .toBe(97767.65);
    // This id is read with `any` and is a `JsonNumber`, so it is only checked for presence; the
    // advertisement's id below is a plain number and can equal 5.
    expect(ReceiptModule.fromJson(decodeJson('{"id": 1, "isTrashed": false}')).id).not.toBeNull();
    expect(PromotionModule.fromJson(decodeJson('{"id": 5}')).id).toBe(5);
  });

  // The first rate has a valid fromCurrency, which is checked and dropped, and must not turn up as
  // toCurrency.
  it('gives a rate without toCurrency a null toCurrency, and reads one that has it', () => {
    expect(CurrencyModule.fromJson(decodeJson('{"id": 1, "fromCurrency": {"code": "USD"}}')).toCurrency).toBeNull();
    const rate = CurrencyModule.fromJson(decodeJson('{"exchangeRate": 1318.50, "toCurrency": {"code": "IQD", "symbol": "IQD"}}'));
    expect([textForm(rate.exchangeRate), textForm(rate.toCurrency?.code)]).toEqual(['1318.50', 'IQD']);
  });

  it('stores a statement without transactions with a null list', () => {
    expect(statement('{"balances": []}').transactions).toBeNull();
  });
});
