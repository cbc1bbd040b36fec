import { IonContent, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { PaginatedData, PaginationProvider } from '../../foundation/PaginationProvider';
import { useWords } from '../../language/useWords';
import { ListRefresher, useScrollParent, VirtualRows } from './listParts';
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

// The foot's spinner is named, as every progress indicator must be for screen readers.
function ProgressEntry() {
  const t = useWords();
  return (
    <div className="paginated-list__more" data-testid="paginated-list-more">
      <IonSpinner name="circular" aria-label={t('please wait')} />
    </div>
  );
}

const progressEntry = <ProgressEntry />;

/**
 * A vertical list that loads its rows a page at a time from its holder: the first page after the
 * first frame, the next one when scrolled to the very end, page 1 afresh when pulled down. Only the
 * rows in view are in the document, so it stays cheap at any length. It is the page's content area.
 */
export function PaginatedListView<T extends PaginatedData>({ provider, itemBuilder, loadingBuilder, emptyBuilder }: PaginatedListViewProps<T>) {
  useSyncExternalStore(provider.subscribe, provider.getVersion, provider.getVersion);
  const { content, scroller } = useScrollParent((element) => {
    if (shouldLoadMore(element, provider)) void provider.loadItems();
  });
  const renderRow = useCallback((index: number, item: T) => itemBuilder(item, index), [itemBuilder]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => void provider.loadItems());
    return () => cancelAnimationFrame(frame);
  }, [provider]);

  const { items, isLoading, hasMore } = provider;
  // Before the first page is asked the list is as good as loading: no flash of the empty view.
  const fetching = isLoading || (hasMore && items.length === 0);
  let body: ReactNode;
  if (items.length > 0) {
    body = scroller && (
      <VirtualRows scroller={scroller} rows={items} renderRow={renderRow} foot={hasMore ? progressEntry : null} />
    );
  } else {
    body = fetching ? loadingBuilder() : emptyBuilder();
  }

  return (
    <IonContent ref={content} className="paginated-list">
      <ListRefresher offered={items.length > 0} onRefresh={() => provider.refreshItems()} spinner="circular" />
      {body}
    </IonContent>
  );
}
