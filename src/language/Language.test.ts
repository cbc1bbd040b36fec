/*
 * Exercises the choice, storage and restoring of the language, the on-demand fetching of word
 * tables, and the look-ups made from them. Fetched tables live at module level in `Language`, so a
 * new `Language` object starts in English but still sees tables fetched earlier; tests about
 * fetching therefore import a fresh copy of the module. Choices travel from one object to the next
 * only through the preferences store, which is emptied before each test. The look-up tests at the
 * end share one object and switch its code directly.
 */
import { preferences, type PreferencesStore } from '../platform/preferences';
import { buildWords, Language, type WordKey } from './Language';
import { krPairs } from './translationsKr';
import { pickByLanguage } from './TextLanguage';

beforeEach(() => localStorage.clear());
// The spies sit on shared objects such as `preferences`; left in place, a failing `open` would
// reach the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('Language store and restore', () => {
  it('starts in English, left-to-right, when nothing is stored', async () => {
    const language = new Language();
    await language.getLanguageDataInLocal();
    expect([language.code, language.direction]).toEqual(['en', 'ltr']);
  });

  it('stores a choice, notifies, and a new start restores it', async () => {
    const chosen = new Language();
    const heard = vi.fn();
    chosen.subscribe(heard);
    await chosen.setLanguage('ar', 'rtl');
    expect(heard).toHaveBeenCalledTimes(1);
    // `setLanguage` starts its writes without awaiting them, so the stored value is polled for
    // instead of read once.
    await vi.waitFor(async () => expect(await (await preferences.open()).get('languageDirection')).toBe('rtl'));

    const restarted = new Language();
    await restarted.getLanguageDataInLocal();
    expect([restarted.code, restarted.direction, restarted.word('language')]).toEqual(['ar', 'rtl', 'اللغة']);
  });

  it('restores each stored key on its own and notifies even when nothing changed', async () => {
    await (await preferences.open()).set('languageCode', 'kr');
    const language = new Language();
    const heard = vi.fn();
    language.subscribe(heard);
    await language.getLanguageDataInLocal();
    // Only the code was stored: the direction reads back as null and keeps its initial "ltr", even
    // beside Kurdish.
    expect([language.code, language.direction]).toEqual(['kr', 'ltr']);
    await language.getLanguageDataInLocal();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('keeps its choice in memory when the store cannot be opened, and tells nobody', async () => {
    vi.spyOn(preferences, 'open').mockRejectedValue(new Error('store unavailable'));
    const language = new Language();
    const heard = vi.fn();
    language.subscribe(heard);
    await expect(language.setLanguage('kr', 'rtl')).rejects.toThrow('store unavailable');
    // Code and direction are assigned before the store is opened, so the rejection reaches the
    // caller after the choice has taken hold but before listeners are notified.
    expect([language.code, language.direction]).toEqual(['kr', 'rtl']);
    await expect(language.getLanguageDataInLocal()).rejects.toThrow('store unavailable');
    expect(heard).not.toHaveBeenCalled();
  });

  it('survives a failing write: the choice holds for this run', async () => {
    const failing: PreferencesStore = {
      get: async () => null, set: async () => Promise.reject(new Error('disk full')),
      remove: async () => undefined, clear: async () => undefined,
    };
    // Here the store opens and only `set` rejects; `setLanguage` swallows that, so the await below
    // must resolve.
    vi.spyOn(preferences, 'open').mockResolvedValue(failing);
    const language = new Language();
    await language.setLanguage('ar', 'rtl');
    expect(language.code).toBe('ar');
  });
});

describe('the Kurdish and Arabic tables, fetched on demand', () => {
  // A fresh copy of the module, with none of the tables that the test set-up fetched.
  const fresh = async () => {
    // Resetting gives the next import new `tables` and `loads` maps. Its `Language` and
    // `tableLoaders` differ from those imported at the top, so spies must go on the copy returned
    // here.
    vi.resetModules();
    return import('./Language');
  };

  it('starts with English only, and a choice fetches its table before anyone hears of it', async () => {
    const { Language } = await fresh();
    const language = new Language();
    expect([...language.translations.keys()]).toEqual(['en']);
    const heardTexts: string[] = [];
    // The word is read inside the listener: had the notification come before the table, the empty
    // text would be recorded.
    language.subscribe(() => heardTexts.push(language.word('language')));
    await language.setLanguage('kr', 'rtl');
    expect(heardTexts).toEqual(['زمان']);
  });

  it('restores the stored language with its table', async () => {
    await (await preferences.open()).set('languageCode', 'ar');
    const { Language } = await fresh();
    const language = new Language();
    await language.getLanguageDataInLocal();
    expect([language.code, language.word('language')]).toEqual(['ar', 'اللغة']);
  });

  it('preloads both tables, each fetched once however often it is asked for', async () => {
    const { Language, tableLoaders } = await fresh();
    // `loadTable` looks its loader up at each call, so the spy counts real fetches while still
    // passing them through.
    const kr = vi.spyOn(tableLoaders, 'kr');
    const language = new Language();
    language.preloadTables();
    language.preloadTables();
    await language.setLanguage('kr', 'rtl');
    // Preloading returns nothing to await, and the choice above waits for Kurdish alone; Arabic
    // may still be on its way.
    await vi.waitFor(() => expect([...language.translations.keys()].sort()).toEqual(['ar', 'en', 'kr']));
    expect(kr).toHaveBeenCalledTimes(1);
  });

  it('leaves the language as it was when a table cannot be fetched, and tries again on the next choice', async () => {
    const { Language, tableLoaders } = await fresh();
    // Only the first call fails. The second attempt reaches the real loader because the rejected
    // load was removed from `loads`.
    vi.spyOn(tableLoaders, 'ar').mockRejectedValueOnce(new Error('offline'));
    const language = new Language();
    const heard = vi.fn();
    language.subscribe(heard);
    await expect(language.setLanguage('ar', 'rtl')).rejects.toThrow('offline');
    expect([language.code, language.direction, heard.mock.calls.length]).toEqual(['en', 'ltr', 0]);
    await language.setLanguage('ar', 'rtl');
    expect([language.code, language.word('language')]).toEqual(['ar', 'اللغة']);
  });

  it('restores English when the stored language\'s table cannot be fetched', async () => {
    await (await preferences.open()).set('languageCode', 'kr');
    await (await preferences.open()).set('languageDirection', 'rtl');
    const { Language, tableLoaders } = await fresh();
    vi.spyOn(tableLoaders, 'kr').mockRejectedValueOnce(new Error('offline'));
    const language = new Language();
    await expect(language.getLanguageDataInLocal()).rejects.toThrow('offline');
    // The fetch fails before either stored value is applied, so the stored "rtl" is not left on
    // English.
    expect([language.code, language.direction]).toEqual(['en', 'ltr']);
  });

  it('keeps the later choice when an earlier one\'s table arrives after it', async () => {
    const { Language, tableLoaders } = await fresh();
    // Holds the Kurdish fetch open until the test releases it. The Kurdish choice takes turn 1 and
    // the English one turn 2; when the table arrives, 1 no longer matches 2, so the earlier choice
    // returns without assigning, storing or notifying.
    let deliver: (pairs: typeof krPairs) => void = () => undefined;
    vi.spyOn(tableLoaders, 'kr').mockReturnValueOnce(new Promise((resolve) => { deliver = resolve; }));
    const language = new Language();
    const slow = language.setLanguage('kr', 'rtl');
    await language.setLanguage('en', 'ltr');
    deliver(krPairs);
    await slow;
    expect([language.code, language.direction]).toEqual(['en', 'ltr']);
    expect(await (await preferences.open()).get('languageCode')).toBe('en');
  });
});

describe('translation look-ups', () => {
  const language = new Language();
  const wordIn = (code: string, key: string) => {
    // Setting the field directly fetches nothing and notifies nobody, so the Kurdish and Arabic
    // tables must already be loaded.
    language.code = code;
    // Keys outside the table too: a look-up of one gives the empty text.
    return language.word(key as WordKey);
  };

  // Keys match exactly, including case and inner spaces, and "Welcome To " keeps its trailing
  // space. "constructor" finds nothing because the words are a Map, not a plain object; "fr" has
  // no table and reads from an empty one.
  it.each([
    ['en', 'orderNav', 'Orders'],
    ['en', 'welcomeTo', 'Welcome To '],
    ['en', 'activity', 'Statement'],
    ['en', 'statement', 'Statement'],
    ['kr', 'date', 'رێکەوتی بار'],
    ['kr', 'for', 'For'],
    ['ar', 'date', 'تاریخ تحمیل'],
    ['en', 'please wait', 'Please wait'],
    ['en', 'Please wait', ''],
    ['en', 'please  wait', ''],
    ['en', 'customer_Service', 'Customer Service'],
    ['en', 'usa', ''],
    ['en', 'constructor', ''],
    ['fr', 'orderNav', ''],
  ])('%s %j gives %j', (code, key, text) => {
    expect(wordIn(code, key)).toBe(text);
  });

  it('holds the listed number of keys per language, a repeated key taking its later text', () => {
    const sizes = [...language.translations].map(([code, words]) => [code, words.size]);
    // The order counts too: a Map lists its entries as inserted, so Kurdish has to be loaded
    // before Arabic. Adding or removing a distinct key changes these sizes.
    expect(sizes).toEqual([['en', 356], ['kr', 356], ['ar', 223]]);
    expect(buildWords([['k', 'first'], ['k', 'second']]).get('k')).toBe('second');
  });

  // Texts that pages show and that once read empty in Kurdish or Arabic.
  it.each([
    ['kr', 'pleaseEnterOrderCode'],
    ['kr', 'shopNo'],
    ['ar', 'shipmentDetail'],
    ['ar', 'receiptDate'],
    ['ar', 'receiptNo'],
    ['ar', 'referenceNumber'],
    ['ar', 'are_you_sure_you_want_to_delete_your_account'],
    ['ar', 'phone_call'],
    ...['en', 'kr', 'ar'].map((code) => [code, 'show_password']),
  ])('%s has a text for %j', (code, key) => {
    expect(wordIn(code, key).trim()).not.toBe('');
  });

  it('has no blank text in any language', () => {
    // Collects the offending entries as "code key", so a failure names them. A key absent from a
    // table is not noticed here.
    const blank = [...language.translations].flatMap(([code, words]) =>
      [...words].filter(([, text]) => text.trim() === '').map(([key]) => `${code} ${key}`));
    expect(blank).toEqual([]);
  });
});

describe('choosing a record name by language', () => {
  // Unlike a word look-up, an unknown code such as "de" takes the English name.
  it.each([
    ['kr', 'کوردی'],
    ['ar', 'عربي'],
    ['en', 'English'],
    ['de', 'English'],
  ])('under %s takes %s', (code, text) => {
    expect(pickByLanguage(code, 'عربي', 'English', 'کوردی')).toBe(text);
  });

  it('shows nothing rather than another language when the name is missing', () => {
    expect(pickByLanguage('kr', 'عربي', 'English', null)).toBe('');
    expect(pickByLanguage('kr', 'عربي', 'English', '')).toBe('');
  });
});
