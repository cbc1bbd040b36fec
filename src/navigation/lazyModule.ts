import { debugLog } from '../foundation/log';
import { prefetchWhenIdle } from './idlePrefetch';

/** Runs `use` with the module once its code is in; a failed fetch is logged under `what`. */
export type LaterUse<M> = (what: string, use: (module: M) => void) => void;

/** Loads once and keeps the answer; a failed load is forgotten, so the next use asks again. */
export function loadOnce<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => (loading ??= load().catch((error: unknown) => {
    loading = undefined;
    throw error;
  }));
}

/**
 * Code a page only calls on a tap (the openers of the pages it links to), kept out of the page's
 * own chunk: fetched when the app is idle after its first page, so a tap waits for none, or on the
 * first tap if that comes sooner.
 */
export function lazyModule<M>(load: () => Promise<M>): LaterUse<M> {
  const fetch = loadOnce(load);
  prefetchWhenIdle(fetch);
  return (what, use) => {
    fetch().then(use, (error: unknown) => debugLog(`open ${what} error is: ${String(error)}`));
  };
}
