/*
 * Checks the body built for saving a receive: its totals, key order, chosen mark and items.
 * Several cases compare the JSON text instead of the object, because 10 and 10.0 are the same
 * number in JavaScript and differ only once written.
 */
import { jsonText } from '../../services/staffSave';
import { decodeJson } from '../../foundation/json';
import { floatNumber, receiveBody, type ReceiveForm } from './receiveBody';

/**
 * Two marks, so markId decides which is sent; the numeric customer id shows that ids go out as
 * texts.
 */
const form: ReceiveForm = {
  date: '2025-06-01', refNo: 'PI-1', description: 'Wet', customer: { id: 1024, customerCodes: [{ id: 1 }, { id: 2 }] },
  markId: '2', warehouseId: '3', orderId: '0', details: [],
};

describe('the receive body', () => {
  // 1e21 is a whole number but is written with an exponent, where an added '.0' would no longer be
  // a valid number.
  it.each([
    [10, '10.0'], [0, '0.0'], [1.5, '1.5'], [0.1 + 0.2, '0.30000000000000004'], [1e21, '1e+21'], [-2, '-2.0'],
  ])('writes the sum %s as %s', (value, text) => {
    expect(floatNumber(value).text).toBe(text);
  });

  it('sums the items as numbers, counting missing, empty and unreadable values 0', () => {
    // Unreadable here are 'many', 'x' and '1,2' with its comma, while ' 3 ' and '.5' still count.
    // That gives 0.6 + 0.4 = 1.0 for volume, 5 + 2.5 + 0.5 = 8.0 for weight and 120 + 3 = 123.0
    // for quantity.
    const details = [
      { packing: '10', quantity: '120', totalCBM: '0.600', totalWeight: '5.000' },
      { packing: '', quantity: 'many', totalCBM: null, totalWeight: 2.5 },
      { quantity: ' 3 ', totalCBM: '1,2', totalWeight: '.5' },
      { packing: 'x', totalCBM: 0.4 },
    ];
    const text = jsonText(receiveBody({ ...form, details }));
    expect(text).toMatch(/^\{"totalCBM":1\.0,"totalWeight":8\.0,"totalQty":123\.0,"totalPacking":10\.0,"receiveDate"/);
  });

  it('sends an empty receive with 0.0 totals and no items, keys in order, every other value a text', () => {
    const text = jsonText(receiveBody(form));
    // Comparing the full text pins the key order, which an object comparison would ignore.
    expect(text).toBe('{"totalCBM":0.0,"totalWeight":0.0,"totalQty":0.0,"totalPacking":0.0,"receiveDate":"2025-06-01",'
      + '"refNo":"PI-1","refDate":"2025-06-01","customerId":"1024","description":"Wet","customerCodeId":"2",'
      + '"warehouseId":"3","details":[],"orderId":"0"}');
  });

  it('puts the loaded receive\'s id, unique id and number before the order when editing', () => {
    const body = receiveBody({ ...form, loaded: { id: '8001', uniqueId: 'u-1', receiveNo: 'RCV-008001' }, orderId: '5049' });
    expect(Object.keys(body)).toEqual(['totalCBM', 'totalWeight', 'totalQty', 'totalPacking', 'receiveDate', 'refNo',
      'refDate', 'customerId', 'description', 'customerCodeId', 'warehouseId', 'details', 'id', 'uniqueId', 'receiveNo',
      'orderId']);
    expect(body).toMatchObject({ id: '8001', uniqueId: 'u-1', receiveNo: 'RCV-008001', orderId: '5049' });
  });

  it.each([
    ['the only mark, whatever was tapped', [{ id: 7 }], '2', '7'],
    ['the tapped one of several', [{ id: 1 }, { id: 2 }], '2', '2'],
    ['none of several untapped', [{ id: 1 }, { id: 2 }], '', ''],
    ['none for a customer without marks', null, '', ''],
  ])('sends %s as the mark', (_name, customerCodes, markId, sent) => {
    expect(receiveBody({ ...form, customer: { id: 1, customerCodes }, markId }).customerCodeId).toBe(sent);
  });

  it('sends a loaded receive\'s items back with every key as the back end wrote it', () => {
    // decodeJson keeps the digits as written; with JSON.parse, 10.0 and 0.600 would come back as
    // 10 and 0.6.
    const loaded = decodeJson('{"details":[{"id":80011,"packing":10.0,"totalCBM":0.600,"item":{"id":600}}]}') as
      { details: Record<string, unknown>[] };
    const text = jsonText(receiveBody({ ...form, details: loaded.details }));
    expect(text).toContain('"details":[{"id":80011,"packing":10.0,"totalCBM":0.600,"item":{"id":600}}]');
    // The totals are computed anew from those items, so 0.600 adds up to 0.6 while the item itself
    // keeps its zeros.
    expect(text).toMatch(/"totalCBM":0\.6,"totalWeight":0\.0,"totalQty":0\.0,"totalPacking":10\.0/);
  });
});
