import { parse as parseLossless } from 'lossless-json';

// JSON.parse forgets how a number was written: 15.0 and 15 both become 15, so 5.0 would pass for an
// integer and a rate the back end wrote as 1310.0 could not be shown as it came. The decoder keeps the
// answer plain JSON (numbers stay numbers for every caller) and remembers, per holder and key, the
// text of each number that JavaScript would write differently; the field reader asks for it.
const writtenNumbers = new WeakMap<object, Map<string, string>>();

/**
 * A JSON number as the back end wrote it: `text` to show it ("15.0" stays "15.0", see `decodeJson`),
 * `value` to compute with it.
 */
export class JsonNumber {
  constructor(readonly text: string) {}

  get value(): number {
    return Number(this.text);
  }

  toString(): string {
    return this.text;
  }

  toJSON(): number {
    return this.value;
  }
}

/** Decodes a JSON text like JSON.parse (a repeated key keeps its last value), remembering number texts. */
export function decodeJson(text: string): unknown {
  return parseLossless(text, function revive(this: object, key: string, value: unknown) {
    if (!(value instanceof JsonNumber)) return value;
    const number = Number(value.text);
    if (String(number) !== value.text) {
      let texts = writtenNumbers.get(this);
      if (!texts) writtenNumbers.set(this, (texts = new Map()));
      texts.set(key, value.text);
    }
    return number;
  }, { parseNumber: (digits) => new JsonNumber(digits), onDuplicateKey: ({ newValue }) => newValue });
}

/**
 * How the number at `holder[key]` was written in the answer it came in, when JavaScript would write it
 * differently ("15.0", "1e3", "0.10"); undefined for any other value, or a holder not made by `decodeJson`.
 */
export function numberAsWritten(holder: object, key: string | number): string | undefined {
  return writtenNumbers.get(holder)?.get(String(key));
}
