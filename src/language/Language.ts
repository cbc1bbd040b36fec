import { Notifier } from '../foundation/Notifier';
import { preferences } from '../platform/preferences';
import { enPairs, type TranslationPairs, type WordKey } from './translations';

export type { WordKey };

export type LanguageCode = 'en' | 'kr' | 'ar';
export type Words = ReadonlyMap<string, string>;

const CODE_KEY = 'languageCode';
const DIRECTION_KEY = 'languageDirection';

// "kr" is the app's code for Kurdish (Sorani); the document and the chooser's tiles take its standard tag.
const languageTags: Record<string, string> = { en: 'en', ar: 'ar', kr: 'ckb' };

/** The standard language tag (for `lang`) of one of the app's codes; English for a code it does not know. */
export function languageTag(code: string): string {
  return languageTags[code] ?? 'en';
}

/** Builds one language's map; a key listed twice takes its later text. */
export function buildWords(pairs: TranslationPairs): Words {
  return new Map(pairs);
}

// English ships with the first page; the other tables are chunks of their own, fetched on demand.
export const tableLoaders: Record<string, () => Promise<TranslationPairs>> = {
  kr: () => import('./translationsKr').then((table) => table.krPairs),
  ar: () => import('./translationsAr').then((table) => table.arPairs),
};

// The tables are fixed data: once fetched they serve every Language object of the run.
const tables = new Map<string, Words>([['en', buildWords(enPairs)]]);
const loads = new Map<string, Promise<void>>();

/**
 * Fetches a language's table unless it is already here; a code without a table resolves at once.
 * A failed fetch is forgotten, so the next call tries again.
 */
export function loadTable(code: string): Promise<void> {
  const loader = tableLoaders[code];
  if (tables.has(code) || loader === undefined) return Promise.resolve();
  let load = loads.get(code);
  if (load === undefined) {
    load = loader().then((pairs) => {
      tables.set(code, buildWords(pairs));
    }).finally(() => loads.delete(code));
    loads.set(code, load);
  }
  return load;
}

/** Starts fetching every table, so that a later choice turns the page at once; failures are left to the choice. */
export function preloadTables(): void {
  for (const code of Object.keys(tableLoaders)) void loadTable(code).catch(() => undefined);
}

/** The current language and text direction, stored in the preferences and restored at start. */
export class Language extends Notifier {
  code: string = 'en';
  direction: string = 'ltr';
  // Counts choices and restores, so that one whose table arrives late never overrides a later one.
  private turn = 0;

  /** The tables fetched so far, by code: English always, the others once chosen, restored or preloaded. */
  get translations(): ReadonlyMap<string, Words> {
    return tables;
  }

  /** Starts fetching the other languages' tables (see preloadTables). */
  preloadTables(): void {
    preloadTables();
  }

  /** The current language's map; empty for a code the table does not hold. */
  get getWords(): Words {
    return this.translations.get(this.code) ?? new Map();
  }

  /** A text of the current language; a key the map lacks gives the empty text, never another language. */
  word(key: WordKey): string {
    return this.getWords.get(key) ?? '';
  }

  get isRightToLeft(): boolean {
    return this.direction !== 'ltr';
  }

  /** Chooses a language; its table is fetched first, and a failed fetch leaves the language as it was. */
  async setLanguage(code: string, direction: string): Promise<void> {
    const turn = ++this.turn;
    if (!tables.has(code)) await loadTable(code);
    if (turn !== this.turn) return;
    this.code = code;
    this.direction = direction;
    const store = await preferences.open();
    // The choice holds for this run even if the writes fail; they are not awaited.
    void store.set(CODE_KEY, code).catch(() => undefined);
    void store.set(DIRECTION_KEY, direction).catch(() => undefined);
    this.notifyListeners();
  }

  async getLanguageDataInLocal(): Promise<void> {
    const turn = ++this.turn;
    const store = await preferences.open();
    const [code, direction] = await Promise.all([store.get(CODE_KEY), store.get(DIRECTION_KEY)]);
    // The stored language's table comes first, so no page ever shows it with its texts missing.
    if (code !== null) await loadTable(code);
    if (turn !== this.turn) return;
    if (code !== null) this.code = code;
    if (direction !== null) this.direction = direction;
    this.notifyListeners();
  }
}
