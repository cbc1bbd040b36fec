import { useEffect, useEffectEvent, useState } from 'react';
import type { PagedListService } from '../../services/pagedList';

/**
 * A load-more of a paged list: the foot spinner shows while the page is asked, and goes whether the
 * page arrived or not (the services never throw; the closing toggle runs in any case).
 */
export async function loadMoreWith(service: PagedListService, load: () => Promise<void>): Promise<void> {
  service.changeState();
  try {
    await load();
  } finally {
    service.changeState();
  }
}

/** A pull-to-refresh of a paged list: every list of the service shows its placeholder meanwhile. */
export async function refreshWith(service: PagedListService, load: () => Promise<void>): Promise<void> {
  service.onRefreshLoading();
  try {
    await load();
  } finally {
    service.onRefreshLoading();
  }
}

/**
 * Runs a page's first load once, when the page is first shown, and says whether it is still running
 * (the page shows its placeholder until then).
 */
export function useFirstLoad(load: () => Promise<void>): boolean {
  const [loading, setLoading] = useState(true);
  const firstLoad = useEffectEvent(load);
  useEffect(() => {
    let shown = true;
    const done = () => {
      if (shown) setLoading(false);
    };
    firstLoad().then(done, done);
    return () => {
      shown = false;
    };
  }, []);
  return loading;
}
