/*
 * Fixes the typing rules that the models rely on: what each `FieldReader` method accepts, what
 * gives null and what throws. Most cases start from JSON text and go through the decoder, because
 * the difference between 5 and 5.0 exists only in the written form it records. The later groups
 * cover that written form itself, the text made from values by `textForm`, and the equality that
 * `jsonKey` and `sameJson` share.
 */
import { decodeJson } from '../foundation/json';
import { FieldReader, JsonNumber, jsonKey, listOf, sameJson, textForm } from './fieldReader';

/** Reads key "k" of a decoded JSON text, so numbers arrive as the back end wrote them. */
const read = (text: string) => new FieldReader(decodeJson(text), 'Row');
/**
 * Plays the part of a model's `fromJson`: it accepts an object whose x is a text, so {"x": 1}
 * passes the outer object check and fails inside.
 */
const inner = (json: unknown) => new FieldReader(json, 'Inner').text('x');
/**
 * A symbol cannot be confused with a value read from JSON, so it can sit in the expected column
 * and mark the cases that must throw.
 */
const FAILS = Symbol('fails');

describe('FieldReader typing rules', () => {
  // Columns are the case name, the JSON text, the reading to try and the expected result or
  // `FAILS`.
  it.each<[string, string, (r: FieldReader) => unknown, unknown]>([
    ['a missing key gives null', '{}', (r) => r.text('k'), null],
    ['null gives null', '{"k": null}', (r) => r.integer('k'), null],
    ['a prototype name is a missing key', '{}', (r) => r.any('constructor'), null],
    ['text', '{"k": "5"}', (r) => r.text('k'), '5'],
    ['text given a number fails', '{"k": 5}', (r) => r.text('k'), FAILS],
    ['integer', '{"k": -12}', (r) => r.integer('k'), -12],
    ['integer written 5.0 fails', '{"k": 5.0}', (r) => r.integer('k'), FAILS],
    ['integer written with an exponent fails', '{"k": 5e0}', (r) => r.integer('k'), FAILS],
    ['integer given a text fails', '{"k": "5"}', (r) => r.integer('k'), FAILS],
    ['floating given an integral number', '{"k": 0}', (r) => r.floating('k'), 0],
    ['floating given 12.5', '{"k": 12.5}', (r) => r.floating('k'), 12.5],
    ['floating given a text fails', '{"k": "0"}', (r) => r.floating('k'), FAILS],
    ['bool', '{"k": false}', (r) => r.bool('k'), false],
    ['bool given a text fails', '{"k": "true"}', (r) => r.bool('k'), FAILS],
    ['bool given 0 fails', '{"k": 0}', (r) => r.bool('k'), FAILS],
    ['any keeps a text', '{"k": "17"}', (r) => r.any('k'), '17'],
    ['any keeps a number as written', '{"k": 15.0}', (r) => textForm(r.any('k')), '15.0'],
    ['any keeps numbers inside a list as written', '{"k": [1.50, 2]}', (r) => textForm((r.any('k') as JsonNumber[])[0]), '1.50'],
    ['nested object', '{"k": {"x": "a"}}', (r) => r.object('k', inner), 'a'],
    ['nested object given a list fails', '{"k": [{"x": "a"}]}', (r) => r.object('k', inner), FAILS],
    ['nested object failing inside fails', '{"k": {"x": 1}}', (r) => r.object('k', inner), FAILS],
    ['nested list', '{"k": [{"x": "a"}, {"x": "b"}]}', (r) => r.list('k', inner), ['a', 'b']],
    ['nested list, empty', '{"k": []}', (r) => r.list('k', inner), []],
    ['nested list, missing, stays null', '{}', (r) => r.list('k', inner), null],
    ['nested list given an object fails', '{"k": {"x": "a"}}', (r) => r.list('k', inner), FAILS],
    ['nested list with an element that is not an object fails', '{"k": [{"x": "a"}, "b"]}', (r) => r.list('k', inner), FAILS],
    ['nested list with an element failing inside fails', '{"k": [{"x": "a"}, {"x": 2}]}', (r) => r.list('k', inner), FAILS],
  ])('%s', (_case, text, reading, expected) => {
    // Built outside the `toThrow` check, so an error from the decoder or the constructor cannot
    // pass for the failure expected of the reading.
    const r = read(text);
    if (expected === FAILS) expect(() => reading(r)).toThrow(TypeError);
    else expect(reading(r)).toEqual(expected);
  });

  // The pattern includes "Row" because the model name in the message is what tells which object
  // was refused.
  it.each([['a list', '[]'], ['a text', '"x"'], ['null', 'null']])('refuses %s as a row', (_case, text) => {
    expect(() => new FieldReader(decodeJson(text), 'Row')).toThrow(/Row: expected a JSON object/);
  });

  // An object around a list is not unwrapped: {"data": []} fails although it holds a list. [1]
  // passes the list check and fails at its first element.
  it('reads a whole answer only when it is a list of objects', () => {
    expect(listOf(decodeJson('[{"x": "a"}]'), inner)).toEqual(['a']);
    expect(() => listOf(decodeJson('{"data": []}'), inner)).toThrow(TypeError);
    expect(() => listOf(decodeJson('[1]'), inner)).toThrow(TypeError);
  });
});

describe('numbers as the back end wrote them', () => {
  it('keeps each number\'s written form at decoding, while the decoded value stays plain JSON', () => {
    // The repeated key c checks that value and written form stay in step: the last one wins, so
    // both must come from 2.50 and neither from 1e3.
    const decoded = decodeJson('{"a": 1310.0, "b": [0.10, 7], "c": 1e3, "c": 2.50}');
    // The recorded forms must not show up as extra keys or wrapped numbers, so plain equality with
    // ordinary numbers holds.
    expect(decoded).toEqual({ a: 1310, b: [0.1, 7], c: 2.5 });
    const r = new FieldReader(decoded, 'Rate');
    expect(['a', 'c'].map((key) => textForm(r.any(key)))).toEqual(['1310.0', '2.50']);
    // Numbers inside a list are looked up by index in that list, so 0.10 keeps its zero there too.
    expect((r.any('b') as JsonNumber[]).map(String)).toEqual(['0.10', '7']);
  });

  // Such an object never went through the decoder, so there is no record of its numbers and
  // `String(12.5)` supplies the text.
  it('reads an object built in code by JavaScript\'s own writing of its numbers', () => {
    expect(textForm(new FieldReader({ k: 12.5 }, 'Row').any('k'))).toBe('12.5');
  });

  // Missing values become the word null here, not an empty text, and 12.50 keeps its zero only as
  // a `JsonNumber`.
  it.each<[unknown, string]>([
    [null, 'null'], [undefined, 'null'], ['as is', 'as is'], [new JsonNumber('1500'), '1500'],
    [new JsonNumber('12.50'), '12.50'], [12.5, '12.5'], [true, 'true'],
  ])('writes %o as the text %s', (value, text) => {
    expect(textForm(value)).toBe(text);
  });

  // Numbers compare by value, so 5 and 5.0 both give the key n5, while the text "5" gives s5 and
  // stays different. Null and undefined share the key z.
  it.each<[unknown, unknown, boolean]>([
    [new JsonNumber('5'), new JsonNumber('5.0'), true],
    [new JsonNumber('5'), 5, true],
    [new JsonNumber('5'), '5', false],
    [null, undefined, true],
    ['a', 'a', true],
  ])('compares %o and %o as JSON values: %s', (a, b, same) => {
    expect(sameJson(a, b)).toBe(same);
    // The keys are compared as well, since code may use `jsonKey` by itself, and both must give
    // the same answer.
    expect(jsonKey(a) === jsonKey(b)).toBe(same);
  });
});
