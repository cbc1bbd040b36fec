import { Notifier } from '../foundation/Notifier';
import { preferences } from '../platform/preferences';
import { arPairs, enPairs, krPairs, type TranslationPairs, type WordKey } from './translations';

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

/** The current language and text direction, stored in the preferences and restored at start. */
export class Language extends Notifier {
  code: string = 'en';
  direction: string = 'ltr';
  readonly translations: ReadonlyMap<string, Words> = new Map([
    ['en', buildWords(enPairs)],
    ['kr', buildWords(krPairs)],
    ['ar', buildWords(arPairs)],
  ]);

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

  async setLanguage(code: string, direction: string): Promise<void> {
    this.code = code;
    this.direction = direction;
    const store = await preferences.open();
    // The choice holds for this run even if the writes fail; they are not awaited.
    void store.set(CODE_KEY, code).catch(() => undefined);
    void store.set(DIRECTION_KEY, direction).catch(() => undefined);
    this.notifyListeners();
  }

  async getLanguageDataInLocal(): Promise<void> {
    const store = await preferences.open();
    const [code, direction] = await Promise.all([store.get(CODE_KEY), store.get(DIRECTION_KEY)]);
    if (code !== null) this.code = code;
    if (direction !== null) this.direction = direction;
    this.notifyListeners();
  }
}
