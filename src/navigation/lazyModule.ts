import { debugLog } from '../foundation/log';
import { prefetchWhenIdle } from './idlePrefetch';

/** Runs `use` with the module once its code is in; a failed fetch is logged under `what`. */
export type LaterUse<M> = (what: string, use: (module: M) => void) => void;

/**
 * Code a page only calls on a tap (the openers of the pages it links to), kept out of the page's
 * own chunk: fetched when the app is idle after its first page, so a tap waits for none, or on the
 * first tap if that comes sooner.
 */
export function lazyModule<M>(load: () => Promise<M>): LaterUse<M> {
  let loading: Promise<M> | undefined;
  // A failed fetch is forgotten, so the next tap asks again.
  const fetch = () => (loading ??= load().catch((error: unknown) => {
    loading = undefined;
    throw error;
  }));
  prefetchWhenIdle(fetch);
  return (what, use) => {
    fetch().then(use, (error: unknown) => debugLog(`open ${what} error is: ${String(error)}`));
  };
}
