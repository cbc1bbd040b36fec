import { act, render, screen } from '@testing-library/react';
import { createNavigatorKey, navigatorKey } from '../foundation/navigatorKey';
import { currentLanguageCode } from '../foundation/requestLanguage';
import { Language } from '../language/Language';
import { handleNotification, MyApps } from './MyApps';

describe('the root component', () => {
  beforeEach(() => {
    localStorage.clear();
    createNavigatorKey();
  });

  it('gives the request layer its registry and turns the document with the language', async () => {
    const { unmount } = render(<MyApps />);
    await screen.findByText('English', {}, { timeout: 3000 });
    const registry = navigatorKey!.currentContext!;
    const language = registry.lookup(Language);
    expect(document.title).toBe('Norvale');

    for (const [code, direction, dir, lang] of [['ar', 'rtl', 'rtl', 'ar'], ['en', 'ltr', 'ltr', 'en'], ['kr', '', 'rtl', 'ckb']] as const) {
      await act(() => language.setLanguage(code, direction));
      expect([document.documentElement.dir, document.documentElement.lang]).toEqual([dir, lang]);
      // Requests say the language of the mounted app.
      expect(currentLanguageCode()).toBe(code);
    }
    unmount();
    expect(navigatorKey!.currentContext).toBeNull();
    expect(() => currentLanguageCode()).toThrow(/not mounted/);
  });
});

describe('a tap on a push notification', () => {
  it.each([
    [{ type: 'order', refId: 5 }, 'message data is: order'],
    [{ refId: 5 }, 'message data is: null'],
    [undefined, 'message data is: null'],
  ])('with %j logs %j and opens nothing', (data, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    handleNotification(data);
    expect(log).toHaveBeenCalledWith(line);
    log.mockRestore();
  });
});
