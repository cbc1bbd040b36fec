import { IonContent, IonRefresher, IonRefresherContent, IonSpinner, type RefresherCustomEvent } from '@ionic/react';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { PaginatedData, PaginationProvider } from '../../foundation/PaginationProvider';
import './PaginatedListView.css';

/** Where a scrolling element stands: an element's own `scrollTop`, `scrollHeight` and `clientHeight`. */
export interface ScrollMetrics {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/**
 * Whether a scroll movement asks the next page: only at the very end of the scroll range, and only
 * while the holder is idle with more to come. Browsers report fractional offsets on dense screens,
 * so "the end" is within one pixel; a full pixel short is not the end.
 */
export function shouldLoadMore(metrics: ScrollMetrics, holder: { readonly isLoading: boolean; readonly hasMore: boolean }): boolean {
  if (holder.isLoading || !holder.hasMore) return false;
  const largest = Math.max(0, metrics.scrollHeight - metrics.clientHeight);
  return largest - metrics.scrollTop < 1;
}

export interface PaginatedListViewProps<T extends PaginatedData> {
  /** The holder of the rows; the page that shows the list creates and owns it. */
  provider: PaginationProvider<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Shown while no row is loaded and a page is being fetched. */
  loadingBuilder: () => ReactNode;
  /** Shown when no row is loaded and nothing is being fetched. */
  emptyBuilder: () => ReactNode;
}

interface FootContext {
  hasMore: boolean;
}

function ListFoot({ context }: { context?: FootContext }) {
  if (!context?.hasMore) return null;
  return (
    <div className="paginated-list__more" data-testid="paginated-list-more">
      <IonSpinner name="circular" />
    </div>
  );
}

const components = { Footer: ListFoot };

/**
 * A vertical list that loads its rows a page at a time from its holder: the first page after the
 * first frame, the next one when scrolled to the very end, page 1 afresh when pulled down. Only the
 * rows in view are in the document, so it stays cheap at any length. It is the page's content area.
 */
export function PaginatedListView<T extends PaginatedData>({ provider, itemBuilder, loadingBuilder, emptyBuilder }: PaginatedListViewProps<T>) {
  useSyncExternalStore(provider.subscribe, provider.getVersion, provider.getVersion);
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((element) => {
      if (live) setScroller(element);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const frame = requestAnimationFrame(() => void provider.loadItems());
    return () => cancelAnimationFrame(frame);
  }, [provider]);

  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      if (shouldLoadMore(scroller, provider)) void provider.loadItems();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, provider]);

  const refresh = (event: RefresherCustomEvent) => {
    void provider.refreshItems().finally(() => event.detail.complete());
  };

  const { items, isLoading, hasMore } = provider;
  // Before the first page is asked the list is as good as loading: no flash of the empty view.
  const fetching = isLoading || (hasMore && items.length === 0);
  let body: ReactNode;
  if (items.length > 0) {
    body = scroller && (
      <Virtuoso
        customScrollParent={scroller}
        data={items}
        context={{ hasMore }}
        components={components}
        itemContent={(index, item) => itemBuilder(item, index)}
      />
    );
  } else {
    body = fetching ? loadingBuilder() : emptyBuilder();
  }

  return (
    <IonContent ref={content} className="paginated-list">
      <IonRefresher slot="fixed" disabled={items.length === 0} onIonRefresh={refresh}>
        <IonRefresherContent refreshingSpinner="circular" />
      </IonRefresher>
      {body}
    </IonContent>
  );
}
