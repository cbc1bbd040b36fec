/*
 * Checks the receive loaded by id, the warehouse and the receive list row. A full receive is
 * decoded as a baseline, then single top-level keys are replaced to show that nested records are
 * parsed and type-tested even when the result is thrown away. Untyped values keep the number
 * spelling of the answer, whereas a warehouse's typed ids become plain numbers.
 */
import { decodeJson } from '../foundation/json';
import { textForm } from './fieldReader';
import { OrderReceiveByIdModule, OrderReceiveModule, WarehouseModule } from './receive';

const receive = (json: object) => OrderReceiveByIdModule.fromJson(decodeJson(JSON.stringify(json)));

describe('OrderReceiveByIdModule', () => {
  // A valid receive shared by the tests below. They spread it into new objects and never change
  // it, so a failing case can be blamed on its patch alone.
  const whole = {
    id: 8001, receiveNo: 'RCV-008001', receiveDate: '2025-03-01T10:00:00', refNo: 'ORD-005001', warehouseName: 'Erbil',
    customer: { id: 1024, code: 'KAZ-1024', name: 'Karwan', codes: [{ id: 11, name: 'KAZ-1024' }] },
    warehouse: { id: 1, name: 'Erbil', isDefault: true, entityMode: 0 },
    customerCode: { id: 11, name: 'KAZ-1024' },
    status: { id: 1, name: 'Received', nameAR: 'تم الاستلام', nameKU: 'وەرگیرا', color: 'D97706' },
    order: { id: 5001, isTrashed: false },
    details: [{ id: 1, itemCode: 'A-1', packing: 12.5, item: { id: 3, name: 'Box' }, itemUnit: { id: 1, name: 'Carton' } }],
    isTrashed: false,
  };

  it('keeps the customer with their marks, the mark, the status and the lines, and drops warehouse and order', () => {
    const parsed = receive(whole);
    expect(parsed.customer?.customerCodes?.map((code) => code.name)).toEqual(['KAZ-1024']);
    expect([parsed.customerCode?.name, parsed.status?.color, textForm(parsed.details?.[0]?.packing)]).toEqual(['KAZ-1024', 'D97706', '12.5']);
    // Both records are parsed while the receive is built, so the check is on the instance's own
    // keys at run time.
    expect(Object.keys(parsed)).not.toContain('warehouse');
    expect(Object.keys(parsed)).not.toContain('order');
  });

  it.each<[string, object, RegExp]>([
    ['a warehouse id written as text', { warehouse: { id: '3' } }, /WarehouseModule.id/],
    ['an order whose isTrashed is text', { order: { isTrashed: 'false' } }, /Order.isTrashed/],
    ['a line whose item is a text', { details: [{ item: 'Box' }] }, /ReceiveDetails.item/],
    ['a line whose itemUnit is a list', { details: [{ itemUnit: [] }] }, /ReceiveDetails.itemUnit/],
    ['isTrashed as a number', { isTrashed: 0 }, /OrderReceiveByIdModule.isTrashed/],
  ])('fails on %s, although that value is not kept', (_case, patch, error) => {
    // The spread is shallow: { warehouse: { id: '3' } } replaces the whole warehouse. The error
    // names the reader that met the bad value, so a wrong id inside is reported under
    // WarehouseModule, while an item that is no object at all is reported by the line holding it.
    expect(() => receive({ ...whole, ...patch })).toThrow(error);
  });

  it('leaves absent nested records and lists null', () => {
    const parsed = receive({ id: 1 });
    expect([parsed.customer, parsed.customerCode, parsed.status, parsed.details, parsed.refNo]).toEqual([null, null, null, null, null]);
  });
});

describe('WarehouseModule', () => {
  it.each([
    ['{"id": 1, "name": "Erbil", "isDefault": true, "entityMode": 0}', null],
    ['{"id": 1.0}', /WarehouseModule.id: expected an integer/],
    ['{"name": 5}', /WarehouseModule.name/],
    ['{"isDefault": "true"}', /WarehouseModule.isDefault/],
  ])('reads %s', (text, error) => {
    // An id of 1.0 equals 1 in value but is refused, because its decoded form still shows the
    // fraction. The accepted id compares equal to the plain number 1.
    if (error) expect(() => WarehouseModule.fromJson(decodeJson(text))).toThrow(error);
    else expect({ ...WarehouseModule.fromJson(decodeJson(text)) }).toEqual({ id: 1, name: 'Erbil', isDefault: true, entityMode: 0 });
  });
});

describe('OrderReceiveModule', () => {
  it('keeps the row\'s values as sent and fails on a text isTrashed', () => {
    // Written as raw text because JSON.stringify would shorten 1.50 to 1.5. The text in
    // totalRecords does no harm, as this row does not read that key.
    const row = OrderReceiveModule.fromJson(decodeJson('{"id": 8001, "totalCBM": 1.50, "statusColor": "D97706", "totalRecords": "x"}'));
    expect([textForm(row.id), textForm(row.totalCBM), row.statusColor, row.codeName]).toEqual(['8001', '1.50', 'D97706', null]);
    expect(() => OrderReceiveModule.fromJson(decodeJson('{"isTrashed": "no"}'))).toThrow(/OrderReceiveModule.isTrashed/);
  });
});
