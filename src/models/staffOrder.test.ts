/*
 * Checks the order loaded for the staff form, the customers of the search and the suppliers. Two
 * rules recur: an absent list stays null while an empty one stays an empty list, and a wrong type
 * fails the whole record even where the value is not kept. Orders are built from objects, the
 * others from raw JSON text where the spelling of a number matters.
 */
import { decodeJson } from '../foundation/json';
import { listOf, textForm } from './fieldReader';
import { CustomerModule, OrderUserModule, SupplierModule } from './staffOrder';

const order = (json: object) => OrderUserModule.fromJson(decodeJson(JSON.stringify(json)));

describe('OrderUserModule', () => {
  it.each<[string, object, unknown]>([
    ['without details', {}, null],
    ['with an empty details list', { details: [] }, []],
  ])('gives an order %s a details of %j', (_case, patch, expected) => {
    expect(order({ id: 5001, ...patch }).details).toEqual(expected);
  });

  it('keeps the id, the customer with their marks and the line ids', () => {
    // The line's itemCode is sent but not kept; Details holds on to the id only.
    const parsed = order({ id: 5001, customer: { id: 1024, name: 'Karwan', codes: [{ id: 11, name: 'KAZ' }] },
      details: [{ id: 50010, itemCode: 'A' }] });
    expect([textForm(parsed.id), parsed.customer?.name, parsed.customer?.customerCodes?.[0]?.name, textForm(parsed.details?.[0]?.id)])
      .toEqual(['5001', 'Karwan', 'KAZ', '50010']);
  });

  it.each<[string, object, RegExp]>([
    ['a currency whose isDefault is text', { currency: { isDefault: 'true' } }, /Currency.isDefault/],
    ['a status whose isDefault is a number', { status: { isDefault: 1 } }, /Status.isDefault/],
    ['a line whose item unit isDefault is text', { details: [{ itemUnit: { isDefault: 'no' } }] }, /ItemUnit.isDefault/],
    ['a supplier that is not an object', { supplier: 'Yiwu' }, /OrderUserModule.supplier/],
    ['a customer mark that is a list', { customerCode: [1] }, /OrderUserModule.customerCode/],
    ['a text isTrashed', { isTrashed: 'false' }, /OrderUserModule.isTrashed/],
  ])('fails on %s, although it is not kept', (_case, patch, error) => {
    // A bad flag is reported under the nested record's own name, even from inside a line: details,
    // then itemUnit, then ItemUnit.isDefault. A value that is no object, such as 'Yiwu' or [1], is
    // reported under the order's key instead.
    expect(() => order({ id: 1, ...patch })).toThrow(error);
  });
});

describe('CustomerModule', () => {
  it.each<[string, string, unknown]>([
    ['missing', '{"id": 1024}', null],
    ['empty', '{"id": 1024, "codes": []}', []],
  ])('gives a customer whose codes are %s the marks %j', (_case, text, expected) => {
    // A caller can tell "no marks sent" (null) from "no marks" (an empty list), so the two must
    // not be merged.
    expect(CustomerModule.fromJson(decodeJson(text)).customerCodes).toEqual(expected);
  });
});

describe('SupplierModule', () => {
  // One bad row fails the whole list: supplier 301 is valid, yet the 1.0 in supplier 302 makes the
  // call throw.
  const suppliers = (text: string) => listOf(decodeJson(text), SupplierModule.fromJson);

  it.each<[string, string, RegExp | null]>([
    ['a null statusId', '[{"id": 301, "code": "YHS", "name": "Yiwu", "statusId": null}]', null],
    ['a statusId of 1.0', '[{"id": 301}, {"id": 302, "statusId": 1.0}]', /SupplierModule.statusId/],
    ['a text id', '[{"id": "301"}]', /SupplierModule.id/],
    ['a numeric code', '[{"id": 301, "code": 5}]', /SupplierModule.code/],
    ['a text accountId', '[{"accountId": "4301"}]', /SupplierModule.accountId/],
  ])('reads a list with %s', (_case, text, error) => {
    // The expected supplier has no statusId, since that key is type-tested and dropped; null
    // passes the integer test.
    if (error) expect(() => suppliers(text)).toThrow(error);
    else expect(suppliers(text).map((s) => ({ ...s }))).toEqual([{ id: 301, code: 'YHS', name: 'Yiwu' }]);
  });
});
