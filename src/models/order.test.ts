/*
 * Checks how order, payment and status rows are read from JSON text. Cases run raw text through
 * decodeJson and then a model's fromJson, so a number's spelling survives into the model, where
 * JSON.parse would already have turned 1500.0 into 1500. Payments turn their values into text at
 * once, while orders keep them as decoded.
 */
import { decodeJson } from '../foundation/json';
import { sameJson, textForm } from './fieldReader';
import { OrderModule, OrderPaymentModule, SatesModule } from './order';

const payment = (text: string) => OrderPaymentModule.fromJson(decodeJson(text));

describe('OrderPaymentModule', () => {
  it('turns every field into its text form, a missing one into null', () => {
    // The spread copies the instance's own fields into a plain object. The absent keys come out as
    // the four-letter string 'null', not the value null.
    expect({ ...payment('{"id": 7, "paymentAmount": 1500, "currency": {"symbol": "$"}}') }).toEqual({
      id: '7', paymentNo: 'null', paymentAmount: '1500', refNo: 'null', paymentDate: 'null', symbol: '$',
    });
  });

  it.each([
    ['12.5', '12.5'], ['1500.0', '1500.0'], ['"1,500"', '1,500'], ['true', 'true'], ['null', 'null'],
  ])('writes the amount %s as %s', (amount, text) => {
    // The amount is pasted in unquoted, so the row '"1,500"' brings its own JSON quotes. The empty
    // currency must stay, because a payment without that object throws before its amount can be
    // compared.
    expect(payment(`{"paymentAmount": ${amount}, "currency": {}}`).paymentAmount).toBe(text);
    expect(payment(`{"paymentAmount": ${amount}, "currency": {}}`).symbol).toBe('null');
  });

  it.each([['missing', '{"id": 7}'], ['null', '{"id": 7, "currency": null}'], ['a text', '{"id": 7, "currency": "$"}']])(
    'fails a row whose currency is %s', (_case, text) => {
      expect(() => payment(text)).toThrow(TypeError);
    });
});

describe('OrderModule', () => {
  it('gives a null remaining for null and for a missing key', () => {
    expect(OrderModule.fromJson(decodeJson('{"remaining": null}')).remaining).toBeNull();
    expect(OrderModule.fromJson(decodeJson('{"id": 1}')).remaining).toBeNull();
  });

  it('keeps a text id and a numeric id of the same digits apart', () => {
    const [text, number] = [OrderModule.fromJson(decodeJson('{"id": "17"}')), OrderModule.fromJson(decodeJson('{"id": 17}'))];
    expect(text.id).toBe('17');
    expect(textForm(number.id)).toBe('17');
    expect(sameJson(text.id, number.id)).toBe(false);
  });
});

describe('SatesModule', () => {
  it.each([['true', true], ['null', null], ['missing', null]])('reads check %s', (check, expected) => {
    // Here 'missing' is a marker that picks a text without the key; other values are pasted in as
    // JSON literals.
    const text = check === 'missing' ? '{"id": 3, "name": "Purchased"}' : `{"id": 3, "check": ${check}}`;
    expect(SatesModule.fromJson(decodeJson(text)).check).toBe(expected);
  });

  it('fails on a check written as text', () => {
    expect(() => SatesModule.fromJson(decodeJson('{"id": 3, "check": "true"}'))).toThrow(/SatesModule.check/);
  });
});
