import type { ReactNode } from 'react';
import type { Constructor } from '../../foundation/registry';
import type { PagedListService } from '../../services/pagedList';
import { PagedCardList } from '../lists/PagedCardList';
import { usePagedLoads } from '../lists/usePagedLoads';
import { PageFrame } from '../page/PageFrame';

export interface FilterResultPageProps<S extends PagedListService, T extends { readonly id: unknown }> {
  title: string;
  /** Written as `data-page`. */
  name: string;
  /** Written as `data-list` on the rows. */
  listName: string;
  type: Constructor<S>;
  rows: (service: S) => readonly T[];
  /** Page 1 of this search when the page is shown (`more` false), the next page near the list's end. */
  load: (service: S, more: boolean) => Promise<void>;
  renderCard: (row: T) => ReactNode;
  threshold: number;
  fade?: boolean;
  estimatedRowHeight?: number;
  /** Instead of the next page near the list's end (a list that shows one page only). */
  onEnd?: () => Promise<void>;
  /** Card skeletons until page 1 has answered; four unless told. */
  placeholderCards?: number;
  /** For cards that cannot be tapped: the rows take the keyboard focus under this name (see PagedCardList). */
  rowsLabel?: string;
}

/**
 * The results of a filter: page 1 of its search each time the page is shown (card skeletons until
 * it has answered), then the next pages as it is scrolled; no pull-to-refresh.
 */
export function FilterResultPage<S extends PagedListService, T extends { readonly id: unknown }>({
  title, name, listName, type, rows, load, renderCard, threshold, fade, estimatedRowHeight, onEnd, placeholderCards = 4,
  rowsLabel,
}: FilterResultPageProps<S, T>) {
  const list = usePagedLoads(type, rows, (service, kind) => load(service, kind === 'more'), { refresh: false });
  return (
    <PageFrame title={title} name={name} ownContent>
      <PagedCardList name={listName} renderCard={renderCard} threshold={threshold} fade={fade}
        estimatedRowHeight={estimatedRowHeight} placeholderCards={placeholderCards} rowsLabel={rowsLabel} {...list} onLoadMore={onEnd ?? list.onLoadMore} />
    </PageFrame>
  );
}
