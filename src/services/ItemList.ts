import { debugLog } from '../foundation/log';
import { indexOfItemCode, type ItemMap } from './staffSave';

/**
 * The items of a staff form, an order's or a receive's. Every change makes a new list, so a screen
 * holding the old one sees it changed, and tells the owning service to notify.
 */
export class ItemList {
  #items: readonly ItemMap[] = [];
  readonly #changed: () => void;

  constructor(changed: () => void) {
    this.#changed = changed;
  }

  get items(): readonly ItemMap[] {
    return this.#items;
  }

  /** The items become a copy of `list`: editing them never changes the list they came from. */
  set(list: readonly ItemMap[]): void {
    this.#items = [...list];
    this.#changed();
  }

  add(item: ItemMap): void {
    this.#items = [...this.#items, item];
    this.#changed();
  }

  /** Removes the first item of that code; with none of it the items stay as they are. */
  remove(itemCode: unknown): void {
    const index = indexOfItemCode(this.#items, itemCode);
    debugLog(String(index));
    debugLog(`index of :${index}`);
    if (index >= 0) this.#items = this.#items.filter((_, i) => i !== index);
    this.#changed();
  }

  /** Puts `item` in the place of the one at `index`; an index out of the list changes nothing. */
  replaceAt(index: number, item: ItemMap): void {
    if (index < 0 || index >= this.#items.length) return;
    this.#items = this.#items.map((old, i) => (i === index ? item : old));
    this.#changed();
  }

  /** Removes the item at that position: of two items of one code, the one meant. */
  removeAt(index: number): void {
    if (index < 0 || index >= this.#items.length) return;
    this.#items = this.#items.filter((_, i) => i !== index);
    this.#changed();
  }

  /** Empties the list without a word: the owner's reset notifies once for all it clears. */
  clear(): void {
    this.#items = [];
  }
}
