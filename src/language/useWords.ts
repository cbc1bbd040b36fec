import { useWatch } from '../foundation/registry';
import { Language, type WordKey } from './Language';

/** The current language's look-up, re-rendering the caller when the language changes. */
export function useWords(): (key: WordKey) => string {
  const language = useWatch(Language);
  return (key) => language.word(key);
}
