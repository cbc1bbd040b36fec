import { useLayoutEffect, type ReactNode } from 'react';
import { useWatch } from '../foundation/registry';
import { Language, languageTag } from '../language/Language';

/**
 * Sets the direction of the whole document from the language, so every page, sheet and dialog
 * turns at once. Any direction but "ltr" is right-to-left.
 */
export function TextDirection({ children }: { children: ReactNode }) {
  const language = useWatch(Language);
  const dir = language.direction === 'ltr' ? 'ltr' : 'rtl';
  const lang = languageTag(language.code);
  useLayoutEffect(() => {
    document.documentElement.dir = dir;
    document.documentElement.lang = lang;
  }, [dir, lang]);
  return <>{children}</>;
}
