import { isJsonObject, toAny, type JsonAny } from './fieldReader';

/**
 * A reader of a decoded answer that is kept as a map (an order's or a shipment's detail, an open
 * order's items), for the pages that read its keys. Unlike a model it never throws: a missing key
 * or a value of another type gives null, so that a page shows its neutral form of an absent value.
 */
export class DecodedMap {
  readonly #json: Record<string, unknown>;

  private constructor(json: Record<string, unknown>) {
    this.#json = json;
  }

  /** The map of a decoded answer, or null when the answer is not a JSON object. */
  static of(json: unknown): DecodedMap | null {
    return isJsonObject(json) ? new DecodedMap(json) : null;
  }

  #get(key: string): unknown {
    // Own keys only: "constructor" or "toString" are not in the answer.
    return Object.hasOwn(this.#json, key) ? this.#json[key] : undefined;
  }

  /** A text value; anything else is null. */
  text(key: string): string | null {
    const value = this.#get(key);
    return typeof value === 'string' ? value : null;
  }

  /** A number value; anything else (a number written as text included) is null. */
  number(key: string): number | null {
    const value = this.#get(key);
    return typeof value === 'number' ? value : null;
  }

  /** The value as it came, numbers as the back end wrote them (what the display forms take). */
  any(key: string): JsonAny {
    try {
      return toAny(this.#get(key), this.#json, key, key);
    } catch {
      return null;
    }
  }

  /** A nested map, or null. */
  map(key: string): DecodedMap | null {
    return DecodedMap.of(this.#get(key));
  }

  /** A nested list of maps, leaving out what is not a map; null when the key holds no list. */
  maps(key: string): DecodedMap[] | null {
    const value = this.#get(key);
    if (!Array.isArray(value)) return null;
    return value.filter(isJsonObject).map((element) => new DecodedMap(element));
  }
}
