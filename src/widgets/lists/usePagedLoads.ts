import { useEffect, useRef, useState } from 'react';
import { useWatch, type Constructor } from '../../foundation/registry';
import type { PagedListService } from '../../services/pagedList';

/** Which load of a list a screen asks of its service. */
export type ListLoad = 'first' | 'more' | 'refresh';

/** What a paged card list takes from its screen's loads. */
export interface PagedLoads<T> {
  rows: readonly T[];
  placeholder: boolean;
  isLoading: boolean;
  onLoadMore: () => Promise<void>;
  onRefresh?: () => Promise<void>;
}

/**
 * The loads of a list screen over its service: the first page once when the screen is shown (its
 * placeholder until then), the next page on a load-more with the foot spinner, page 1 on a pull
 * with the placeholder. The service's flags are toggled around the loads, which never throw, so
 * the closing toggle runs in any case. A search list, whose first page the page above asks, goes
 * without the first load and the pull.
 */
export function usePagedLoads<S extends PagedListService, T>(type: Constructor<S>, rows: (service: S) => readonly T[],
  load: (service: S, kind: ListLoad) => Promise<void>, { firstLoad = true, refresh = true } = {}): PagedLoads<T> {
  const service = useWatch(type);
  const [firstOut, setFirstOut] = useState(firstLoad);
  // The screen passes a fresh function on every render; the loads use the latest one.
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  useEffect(() => {
    if (!firstLoad) return;
    let shown = true;
    const done = () => {
      if (shown) setFirstOut(false);
    };
    latest.current(service, 'first').then(done, done);
    return () => {
      shown = false;
    };
  }, [service, firstLoad]);

  const toggled = (toggle: () => void, kind: ListLoad) => async () => {
    toggle();
    try {
      await latest.current(service, kind);
    } finally {
      toggle();
    }
  };

  return {
    rows: rows(service),
    placeholder: firstOut || (refresh && service.isRefreshLoading),
    isLoading: service.isLoading,
    onLoadMore: toggled(() => service.changeState(), 'more'),
    onRefresh: refresh ? toggled(() => service.onRefreshLoading(), 'refresh') : undefined,
  };
}
