import { JsonNumber, numberAsWritten } from '../foundation/json';

export { JsonNumber };

/** A value of an "any" field: stored as sent, with numbers as `JsonNumber`. */
export type JsonAny = null | boolean | string | JsonNumber | readonly JsonAny[] | { readonly [key: string]: JsonAny };

type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof JsonNumber);
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value instanceof JsonNumber) return `the number ${value.text}`;
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  if (typeof value === 'number' || typeof value === 'boolean') return `the ${typeof value} ${String(value)}`;
  return value === null ? 'null' : `a ${typeof value}`;
}

/** How the number at holder[key] was written: the decoder's record, else JavaScript's own writing. */
function writtenText(holder: object, key: string | number, value: number): string {
  return numberAsWritten(holder, key) ?? String(value);
}

export function toAny(value: unknown, holder: object, key: string | number, where: string): JsonAny {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean' || value instanceof JsonNumber) return value;
  if (typeof value === 'number') return new JsonNumber(writtenText(holder, key, value));
  if (Array.isArray(value)) return value.map((element, index) => toAny(element, value, index, `${where}[${index}]`));
  if (isJsonObject(value)) {
    const copy: Record<string, JsonAny> = {};
    for (const [k, v] of Object.entries(value)) copy[k] = toAny(v, value, k, `${where}.${k}`);
    return copy;
  }
  throw new TypeError(`${where}: ${kindOf(value)} is not a JSON value`);
}

/**
 * The one reader of the back end's JSON, so the typing rules live here alone. A model's `fromJson`
 * makes one reader for its object and reads its keys in its table's order:
 * - a missing key and null both give null, for every type;
 * - `any`: the value unchanged (numbers as `JsonNumber`, keeping the text the back end wrote);
 * - `text`, `integer`, `floating`, `bool`: a present value of another JSON type throws, which fails
 *   the whole answer (read the key even when the model does not keep it); an integer must be written
 *   without a decimal point or exponent, so 5.0 is not one;
 * - `object` and `list`: a JSON object, or a JSON array of objects, each read by the given `fromJson`.
 * Untyped keys that a model does not keep need no reading: nothing can fail on them.
 */
export class FieldReader {
  readonly #json: JsonObject;
  readonly #model: string;

  /** Throws unless `json` is a JSON object; `model` names it in error texts. */
  constructor(json: unknown, model: string) {
    if (!isJsonObject(json)) throw new TypeError(`${model}: expected a JSON object, got ${kindOf(json)}`);
    this.#json = json;
    this.#model = model;
  }

  #get(key: string): unknown {
    // Own keys only: "constructor" or "toString" are not in the answer.
    return Object.hasOwn(this.#json, key) ? this.#json[key] : undefined;
  }

  #wrong(key: string, expected: string, value: unknown): TypeError {
    return new TypeError(`${this.#model}.${key}: expected ${expected}, got ${kindOf(value)}`);
  }

  any(key: string): JsonAny {
    return toAny(this.#get(key), this.#json, key, `${this.#model}.${key}`);
  }

  text(key: string): string | null {
    const value = this.#get(key);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw this.#wrong(key, 'a text', value);
    return value;
  }

  integer(key: string): number | null {
    const value = this.#get(key);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !/^-?\d+$/.test(writtenText(this.#json, key, value))) {
      throw this.#wrong(key, 'an integer', value);
    }
    return value;
  }

  floating(key: string): number | null {
    const value = this.#get(key);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number') throw this.#wrong(key, 'a number', value);
    return value;
  }

  bool(key: string): boolean | null {
    const value = this.#get(key);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'boolean') throw this.#wrong(key, 'true or false', value);
    return value;
  }

  object<T>(key: string, fromJson: (json: unknown) => T): T | null {
    const value = this.#get(key);
    if (value === undefined || value === null) return null;
    if (!isJsonObject(value)) throw this.#wrong(key, 'a JSON object', value);
    return fromJson(value);
  }

  list<T>(key: string, fromJson: (json: unknown) => T): T[] | null {
    const value = this.#get(key);
    if (value === undefined || value === null) return null;
    return listOf(value, fromJson, `${this.#model}.${key}`);
  }
}

/** A whole answer that must be a JSON array of objects, each read by `fromJson`; anything else throws. */
export function listOf<T>(json: unknown, fromJson: (json: unknown) => T, what = 'the answer'): T[] {
  if (!Array.isArray(json)) throw new TypeError(`${what}: expected a list, got ${kindOf(json)}`);
  return json.map((element: unknown, index) => {
    if (!isJsonObject(element)) throw new TypeError(`${what}[${index}]: expected a JSON object, got ${kindOf(element)}`);
    return fromJson(element);
  });
}

/**
 * The text form requests carry: a text unchanged, a number as the back end wrote it, true or false,
 * and the four letters null for a missing value. Screens show values through `displayText`
 * (foundation/formatters), which leaves a missing value empty.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || value instanceof JsonNumber) return String(value);
  return JSON.stringify(value) ?? String(value);
}

/**
 * A key that is equal for equal JSON values: a number equals the same number (5 and 5.0 alike), a
 * text the same text, never a number; null and a missing value are one key.
 */
export function jsonKey(value: unknown): string {
  if (value === null || value === undefined) return 'z';
  if (value instanceof JsonNumber) return `n${value.value}`;
  if (typeof value === 'number') return `n${value}`;
  if (typeof value === 'string') return `s${value}`;
  if (typeof value === 'boolean') return `b${value}`;
  return `j${JSON.stringify(value)}`;
}

/** Whether two values are the same JSON value, as `jsonKey` compares them. */
export function sameJson(a: unknown, b: unknown): boolean {
  return jsonKey(a) === jsonKey(b);
}
