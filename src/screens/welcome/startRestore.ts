import { session } from '../../foundation/session';
import type { Language } from '../../language/Language';
import type { Auth } from '../../services/Auth';
import { startPageFor, type StartPage } from './startRouting';

/** What the start needs of the pages it can lead to: a way to fetch each one's code. */
export type StartPreloads = Record<StartPage, { preload(): Promise<unknown> }>;

/**
 * Restores the session and the language side by side; the page the session leads to has its code
 * fetched as soon as the session is in, while the language (and its table) may still be on its way.
 * Resolves, never rejects, with the page to show once both are done and that code is in: a failed
 * step leaves its values as they were, and routing uses them so. `onPageKnown` is told once that
 * page's code is on its way (or the session could not be read).
 */
export async function restoreStart(auth: Auth, language: Language, pages: StartPreloads,
  onPageKnown: () => void = () => undefined): Promise<StartPage> {
  const page = auth.localDate('data', 'get').then(
    () => {
      const code = pages[startPageFor(session)].preload().catch(() => undefined);
      onPageKnown();
      return code;
    },
    () => onPageKnown(),
  );
  await Promise.all([page, language.getLanguageDataInLocal().catch(() => undefined)]);
  const target = startPageFor(session);
  // The session read may have failed, or leads elsewhere than the code fetched: fetch that page's.
  await pages[target].preload().catch(() => undefined);
  return target;
}
