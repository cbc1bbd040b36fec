import { IonRefresher, IonRefresherContent, type RefresherEventDetail, type SpinnerTypes } from '@ionic/react';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';

// The parts that both paged lists are made of, each with its own rules on top: the page's content
// as the scroll parent, the pull-to-refresh, and the rows of which only those near the screen exist.

/**
 * The scrolling element of a list's `IonContent` (give `content` to it), and `onScroll` called with
 * that element on each scroll movement. The element is null until Ionic has made it.
 */
export function useScrollParent(onScroll: (scroller: HTMLElement) => void) {
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const scrolled = useEffectEvent(onScroll);

  useEffect(() => {
    let mounted = true;
    void content.current?.getScrollElement().then((element) => {
      if (mounted) setScroller(element);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!scroller) return;
    const listener = () => scrolled(scroller);
    scroller.addEventListener('scroll', listener, { passive: true });
    return () => scroller.removeEventListener('scroll', listener);
  }, [scroller]);

  return { content, scroller };
}

/**
 * Pull-to-refresh, in the page's content: offered while `offered`, and kept while a pull it started
 * runs (the list may empty meanwhile); the spinner ends when `onRefresh` has ended, either way.
 */
export function ListRefresher({ offered, onRefresh, spinner }: { offered: boolean; onRefresh: () => Promise<void>;
  spinner?: SpinnerTypes }) {
  const [pulling, setPulling] = useState(false);
  if (!offered && !pulling) return null;
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    setPulling(true);
    onRefresh().finally(() => {
      setPulling(false);
      void event.detail.complete();
    }).catch(() => undefined);
  };
  return (
    <IonRefresher slot="fixed" onIonRefresh={refresh}>
      <IonRefresherContent refreshingSpinner={spinner} />
    </IonRefresher>
  );
}

interface RowsContext {
  foot: ReactNode;
}

function Foot({ context }: { context?: RowsContext }) {
  return <>{context?.foot}</>;
}

// Module-level, so the list keeps its parts from one rebuild to the next.
const PARTS = { Footer: Foot };

export interface VirtualRowsProps<T> {
  scroller: HTMLElement;
  rows: readonly T[];
  /** One row. Keep it stable (module level or `useCallback`): it runs for the rows on screen at every rebuild. */
  renderRow: (index: number, row: T) => ReactNode;
  /** A row's key, when rows can move (an id); by position otherwise. */
  rowKey?: (index: number, row: T) => string;
  /** A row's height before it is measured. */
  estimatedRowHeight?: number;
  /** Under the last row. */
  foot?: ReactNode;
}

/** The rows of a list: only those near the screen are in the document, so it stays cheap at any length. */
export function VirtualRows<T>({ scroller, rows, renderRow, rowKey, estimatedRowHeight, foot = null }: VirtualRowsProps<T>) {
  // Virtuoso takes a prop given as undefined for a value, not for its default.
  const optional = { ...(rowKey && { computeItemKey: rowKey }), ...(estimatedRowHeight && { defaultItemHeight: estimatedRowHeight }) };
  return (
    <Virtuoso<T, RowsContext>
      customScrollParent={scroller}
      data={rows}
      context={{ foot }}
      itemContent={renderRow}
      increaseViewportBy={{ top: 200, bottom: 400 }}
      components={PARTS}
      {...optional}
    />
  );
}
