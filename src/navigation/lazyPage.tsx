import { lazy, Suspense, type ComponentType } from 'react';
import { prefetchWhenIdle } from './idlePrefetch';
import { loadOnce } from './lazyModule';

/** While a page's code arrives, an empty page in the page colour. */
function Arriving() {
  return <div className="ion-page" style={{ background: 'var(--nv-page)' }} />;
}

export type LazyPage<P extends object> = ComponentType<P> & {
  /** Fetches the page's code; once it is in, the page renders at once, without a fallback. */
  preload(): Promise<unknown>;
};

export interface LazyPageOptions {
  /**
   * 'idle': fetch the code when the app is idle after its first page (detail pages); 'idle-first':
   * the same, ahead of the other idle fetches (a shell's tabs).
   */
  prefetch?: 'idle' | 'idle-first';
}

/** A page whose code is loaded the first time it is shown (or preloaded), as its own chunk. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, options: LazyPageOptions = {}): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  // A failed fetch is forgotten, so that a failed prefetch does not fail the page's first showing.
  const preload = loadOnce(() => load().then((page) => (loaded = page)));
  const Deferred = lazy(async () => ({ default: await preload() }));
  function Page(props: P) {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<Arriving />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  if (options.prefetch) prefetchWhenIdle(preload, { first: options.prefetch === 'idle-first' });
  return Object.assign(Page, { preload });
}
