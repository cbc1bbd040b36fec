import { lazy, Suspense, type ComponentType } from 'react';

/** While a page's code arrives, an empty page in the page colour. */
function Arriving() {
  return <div className="ion-page" style={{ background: 'var(--nv-page)' }} />;
}

export type LazyPage<P extends object> = ComponentType<P> & {
  /** Fetches the page's code; once it is in, the page renders at once, without a fallback. */
  preload(): Promise<unknown>;
};

/** A page whose code is loaded the first time it is shown (or preloaded), as its own chunk. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => (loading ??= load().then((page) => (loaded = page)));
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
  return Object.assign(Page, { preload });
}
