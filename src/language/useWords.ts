import { useWatch } from '../foundation/registry';
import { Language } from './Language';

/** The current language's look-up, re-rendering the caller when the language changes. */
export function useWords(): (key: string) => string {
  const language = useWatch(Language);
  return (key) => language.word(key);
}
