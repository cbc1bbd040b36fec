import { IonContent, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { jsonKey } from '../../models/fieldReader';
import { EmptyScreen } from '../EmptyScreen';
import { ShimmerListCard } from '../placeholders/ShimmerListCard';
import { EntryAnimated, useEntryAnimation } from './EntryAnimated';
import { ListRefresher, useScrollParent, VirtualRows } from './listParts';
import './PagedCardList.css';

export interface PagedCardListProps<T extends { readonly id: unknown }> {
  /** Written as `data-list` on the rows' container, for the flows and the bench ("orders"). */
  name: string;
  rows: readonly T[];
  /**
   * One card. Keep it stable (module level or `useCallback`) and the card memoised: it runs for the
   * rows on screen at every rebuild of the list.
   */
  renderCard: (row: T) => ReactNode;
  /** Shows the list placeholder instead of the rows (a first load or a refresh is running). */
  placeholder?: boolean;
  /** Shows the small spinner at the foot (a load-more is running). */
  isLoading: boolean;
  /** A load-more fires when this many px or fewer are left to scroll below the visible part. */
  threshold: number;
  /** The next page; the list asks again only once this has ended. */
  onLoadMore: () => Promise<void>;
  /** Pull-to-refresh, when given; an empty list cannot be pulled. */
  onRefresh?: () => Promise<void>;
  /** Rows fade in as they slide up when the list is first shown; true unless told otherwise. */
  fade?: boolean;
  /** A card's height with its gap, before it is measured. */
  estimatedRowHeight?: number;
  /** How many card skeletons the placeholder shows; a screenful unless told. */
  placeholderCards?: number;
  /**
   * Names the rows and lets them take the keyboard focus, so that a list of cards that cannot be
   * tapped can still be scrolled from a keyboard.
   */
  rowsLabel?: string;
}

const rowKey = (_index: number, row: { readonly id: unknown }) => jsonKey(row.id);

// Room under the last card, so the foot spinner never covers it.
const cardsFoot = <div className="paged-list__foot" />;

/**
 * The paged card list of a page: the page's scrolling content, which shows the placeholder, the
 * empty state or the rows. Only the rows near the screen exist (the content is the list's scroll
 * parent), so a page more costs the same at any length.
 */
export function PagedCardList<T extends { readonly id: unknown }>({
  name, rows, renderCard, placeholder = false, isLoading, threshold, onLoadMore, onRefresh, fade = true,
  estimatedRowHeight = 152, placeholderCards, rowsLabel,
}: PagedCardListProps<T>) {
  const loadingMore = useRef(false);
  const showsRows = !placeholder && rows.length > 0;

  // Fires once on reaching the threshold, then holds until that page has been answered and shown.
  const { content, scroller } = useScrollParent((element) => {
    if (!showsRows || loadingMore.current) return;
    const left = element.scrollHeight - element.clientHeight - element.scrollTop;
    if (left > threshold) return;
    loadingMore.current = true;
    onLoadMore().finally(() => {
      loadingMore.current = false;
    }).catch(() => undefined);
  });

  return (
    <IonContent ref={content} className="paged-list">
      {onRefresh ? <ListRefresher offered={showsRows} onRefresh={onRefresh} /> : null}
      {placeholder ? <ShimmerListCard count={placeholderCards} />
        : rows.length === 0 ? <EmptyScreen />
          : scroller ? (
            <CardRows name={name} rows={rows} renderCard={renderCard} scroller={scroller} fade={fade}
              estimatedRowHeight={estimatedRowHeight} label={rowsLabel} />
          ) : null}
      {showsRows && isLoading ? (
        <div slot="fixed" className="paged-list__more">
          <IonSpinner name="crescent" />
        </div>
      ) : null}
    </IonContent>
  );
}

interface CardRowsProps<T extends { readonly id: unknown }> {
  name: string;
  rows: readonly T[];
  renderCard: (row: T) => ReactNode;
  scroller: HTMLElement;
  fade: boolean;
  estimatedRowHeight: number;
  label?: string;
}

// Mounted with the rows, so each showing of the list (the first, or after a placeholder) has its
// own entry animation.
function CardRows<T extends { readonly id: unknown }>({ name, rows, renderCard, scroller, fade,
  estimatedRowHeight, label }: CardRowsProps<T>) {
  const entry = useEntryAnimation({ fade });

  useEffect(() => {
    const onScroll = () => entry.end();
    scroller.addEventListener('scroll', onScroll, { passive: true, once: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [entry, scroller]);

  const card = useCallback((index: number, row: T) => (
    <EntryAnimated entry={entry} index={index}>{renderCard(row)}</EntryAnimated>
  ), [entry, renderCard]);

  return (
    <div className="paged-list__rows" data-list={name}
      {...(label === undefined ? {} : { tabIndex: 0, role: 'region', 'aria-label': label })}>
      <VirtualRows scroller={scroller} rows={rows} renderRow={card} rowKey={rowKey}
        estimatedRowHeight={estimatedRowHeight} foot={cardsFoot} />
    </div>
  );
}
