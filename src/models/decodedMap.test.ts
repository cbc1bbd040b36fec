/*
 * Pins down the forgiving reads of `DecodedMap` against one decoded order detail that mixes good
 * values with a null, wrong types and a stray list element. The map is decoded once and shared by
 * the cases, which only read from it. A value of the wrong type must come back as null, never as
 * an error or a conversion.
 */
import { decodeJson } from '../foundation/json';
import { DecodedMap } from './decodedMap';
import { textForm } from './fieldReader';

// An order detail as the back end sends it, with the faults a page must survive.
const detail = DecodedMap.of(decodeJson(`{
  "orderNo": "ORD-005001", "total": 1500.50, "subTotal": "1500", "remaining": null, "statusColor": 13,
  "discountAmount": 0.0,
  "currency": {"symbol": "$"}, "customer": ["not", "a map"],
  "detailsResult": [{"itemCode": "YW-1", "quantity": 12}, 7, {"itemCode": null}], "notes": "none"
}`))!;

describe('a decoded map', () => {
  // Each reading is wrapped in a function so that it runs inside its own test, where a throw would
  // fail that case alone.
  it.each<[string, () => unknown, unknown]>([
    ['a text', () => detail.text('orderNo'), 'ORD-005001'],
    ['a number where a text is read', () => detail.text('statusColor'), null],
    ['a missing key', () => detail.text('refNo'), null],
    ['null', () => detail.number('remaining'), null],
    ['a number', () => detail.number('total'), 1500.5],
    ['a text where a number is read', () => detail.number('subTotal'), null],
    ['any value, a number as written', () => textForm(detail.any('discountAmount')), '0.0'],
    ['any value, a missing one', () => detail.any('dueDate'), null],
    ['a nested map', () => detail.map('currency')?.text('symbol'), '$'],
    ['a list where a map is read', () => detail.map('customer'), null],
    ['a text where a list is read', () => detail.maps('notes'), null],
    ['own keys only', () => detail.text('toString'), null],
  ])('reads %s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('reads a list of maps, leaving out the elements that are not maps', () => {
    const items = detail.maps('detailsResult')!;
    // Of three elements the 7 is dropped. The third stays, since it is a map, and gives null for
    // both its null itemCode and its missing quantity.
    expect(items.map((item) => [item.text('itemCode'), item.number('quantity')])).toEqual([['YW-1', 12], [null, null]]);
  });

  // These decode without error but are not JSON objects, so `of` gives null and the caller must
  // handle that before reading keys.
  it.each([['a list', '[]'], ['a text', '"x"'], ['null', 'null'], ['an empty body', '""']])('is not made of %s', (_case, text) => {
    expect(DecodedMap.of(decodeJson(text))).toBeNull();
  });
});
