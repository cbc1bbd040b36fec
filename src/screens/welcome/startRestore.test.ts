/*
 * Checks which page `restoreStart` picks from a stored session, when it fetches that page's code,
 * and that unreadable stores or a failed fetch do not stop it. The tests fill the browser's
 * storage directly and pass in page stubs that note whose code was asked for. Some hold the
 * language's restore open by hand to see what has happened before it ends. The session is one
 * shared object, so it is blanked along with the storage before each test.
 */
import { session } from '../../foundation/session';
import { Language } from '../../language/Language';
import { preferences } from '../../platform/preferences';
import { Auth } from '../../services/Auth';
import { restoreStart, type StartPreloads } from './startRestore';
import type { StartPage } from './startRouting';

/**
 * `fetched` keeps the order and the repeats of the calls, so a page whose code is asked for twice
 * stands in it twice.
 */
function preloads() {
  const fetched: StartPage[] = [];
  const page = (name: StartPage) => ({ preload: vi.fn(async () => void fetched.push(name)) });
  const pages: StartPreloads = {
    languageStart: page('languageStart'), customerShell: page('customerShell'), staffShell: page('staffShell'), login: page('login'),
  };
  return { pages, fetched };
}

// The stores as the web build keeps them: the token in secure storage, the rest in the preferences.
function store(values: { token?: string; id?: string; userType?: string; languageCode?: string; languageDirection?: string }) {
  // The token is stored as JSON under a prefix of its own, the other values as bare text; a value
  // left out writes no key.
  if (values.token) localStorage.setItem('capacitor-storage_token', JSON.stringify(values.token));
  for (const key of ['id', 'userType', 'languageCode', 'languageDirection'] as const) {
    const value = values[key];
    if (value) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }
}

beforeEach(() => {
  localStorage.clear();
  // Changes the object in place, because `restoreStart` reads this same imported object.
  Object.assign(session, { token: '', userId: '', userType: '' });
});
// The spy on `preferences` sits on a shared object and would keep failing the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('the start\'s restore', () => {
  // The last row differs from the customer type only by its capital letter: it matches no known
  // type and leads to login despite the token.
  it.each<[string, Parameters<typeof store>[0], StartPage, string]>([
    ['nothing stored', {}, 'languageStart', 'en'],
    ['a customer in Arabic', { token: 't', id: '1024', userType: 'client', languageCode: 'ar', languageDirection: 'rtl' },
      'customerShell', 'ar'],
    ['a staff user in Kurdish', { token: 't', id: '7', userType: 'user', languageCode: 'kr', languageDirection: 'rtl' },
      'staffShell', 'kr'],
    ['a session of an unknown type', { token: 't', id: '7', userType: 'Client' }, 'login', 'en'],
  ])('with %s leads to %s in %s, that page\'s code fetched', async (_case, stored, page, code) => {
    store(stored);
    const { pages, fetched } = preloads();
    const language = new Language();
    await expect(restoreStart(new Auth(), language, pages)).resolves.toBe(page);
    expect(language.code).toBe(code);
    expect(language.word('language')).not.toBe('');
    // Compared as sets because the code is asked for twice, once when the session is in and again
    // at the end.
    expect(new Set(fetched)).toEqual(new Set([page]));
  });

  it('fetches the page\'s code while the language is still being restored', async () => {
    store({ token: 't', id: '1024', userType: 'client' });
    const { pages, fetched } = preloads();
    const language = new Language();
    let restored = () => undefined as void;
    // The promise's executor runs at once, so `restored` is already the real resolver when the
    // test calls it.
    vi.spyOn(language, 'getLanguageDataInLocal').mockReturnValue(new Promise((resolve) => { restored = resolve; }));
    let done = false;
    const restoring = restoreStart(new Auth(), language, pages).then((page) => {
      done = true;
      return page;
    });
    // One entry so far: the second request comes only after the language is done.
    await vi.waitFor(() => expect(fetched).toEqual(['customerShell']));
    expect(done).toBe(false);
    restored();
    await expect(restoring).resolves.toBe('customerShell');
  });

  it('goes on with the values as they are when the stores cannot be read', async () => {
    vi.spyOn(preferences, 'open').mockRejectedValue(new Error('store unavailable'));
    const { pages, fetched } = preloads();
    await expect(restoreStart(new Auth(), new Language(), pages)).resolves.toBe('languageStart');
    // A failed session read skips the early fetch, which leaves just the one at the end.
    expect(fetched).toEqual(['languageStart']);
  });

  it('still leads to the page when its code could not be fetched; the page fetches it again when shown', async () => {
    const { pages } = preloads();
    vi.mocked(pages.languageStart.preload).mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(restoreStart(new Auth(), new Language(), pages)).resolves.toBe('languageStart');
  });
});

describe('the start\'s word that the first page\'s code is on its way', () => {
  it.each([
    ['after the session is read, before the language', true],
    ['also when the session cannot be read', false],
  ])('comes %s', async (_case, readable) => {
    if (!readable) vi.spyOn(preferences, 'open').mockRejectedValue(new Error('store unavailable'));
    else store({ token: 't', id: '1024', userType: 'client' });
    const { pages, fetched } = preloads();
    const language = new Language();
    let restored = () => undefined as void;
    vi.spyOn(language, 'getLanguageDataInLocal').mockReturnValue(new Promise((resolve) => { restored = resolve; }));
    const known = vi.fn(() => undefined);
    const restoring = restoreStart(new Auth(), language, pages, known);
    await vi.waitFor(() => expect(known).toHaveBeenCalledTimes(1));
    // With an unreadable session the callback still comes, but no code has been asked for yet.
    expect(fetched).toEqual(readable ? ['customerShell'] : []);
    restored();
    await restoring;
    // The fetch at the end does not call it a second time.
    expect(known).toHaveBeenCalledTimes(1);
  });
});
