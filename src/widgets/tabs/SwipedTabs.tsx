import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import './SwipedTabs.css';

export interface SwipedTabsProps {
  /** One tab each, in order. */
  labels: readonly ReactNode[];
  /** The chosen tab; the owner keeps it, so it survives the strip being hidden. */
  index: number;
  onIndexChange: (index: number) => void;
  /** False hides the strip (while search results show); the pages still swipe. */
  showStrip?: boolean;
  /** The chosen tab's page. Only that page exists; it is made anew whenever the choice changes. */
  renderPage: (index: number) => ReactNode;
  /** A further class of the strip, for a page's look. */
  className?: string;
}

// A sideways swipe at least this long, and mostly sideways, moves to the next or previous page.
const SWIPE_PX = 60;

/**
 * Labelled tabs over their pages: a strip of tabs sharing the width (scrolling sideways when they
 * do not fit) over the chosen tab's page, which a sideways swipe changes too, mirrored right to left.
 */
export function SwipedTabs({ labels, index, onIndexChange, showStrip = true, renderPage, className }: SwipedTabsProps) {
  const chosen = index >= 0 && index < labels.length ? index : 0;
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  // Which side the page comes in from, against the page shown before.
  const [shown, setShown] = useState({ index: chosen, from: 'none' });
  if (shown.index !== chosen) setShown({ index: chosen, from: chosen > shown.index ? 'next' : 'previous' });

  if (labels.length === 0) return null;

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    swipeStart.current = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent<HTMLDivElement>) => {
    const start = swipeStart.current;
    const touch = event.changedTouches[0];
    swipeStart.current = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
    // Right to left, the next tab lies to the left, so a swipe to the right reaches it.
    const rightToLeft = event.currentTarget.closest('[dir]')?.getAttribute('dir') === 'rtl';
    const next = chosen + ((dx < 0) !== rightToLeft ? 1 : -1);
    if (next >= 0 && next < labels.length) onIndexChange(next);
  };

  return (
    <>
      {showStrip ? <TabStrip labels={labels} chosen={chosen} onIndexChange={onIndexChange} className={className} /> : null}
      <div
        key={chosen}
        className={`swiped-tabs__page swiped-tabs__page--from-${shown.from}`}
        role={showStrip ? 'tabpanel' : undefined}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        {renderPage(chosen)}
      </div>
    </>
  );
}

function TabStrip({ labels, chosen, onIndexChange, className }: { labels: readonly ReactNode[]; chosen: number;
  onIndexChange: (index: number) => void; className?: string }) {
  const row = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const tab = row.current?.children[chosen];
    // jsdom has no scrollIntoView.
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [chosen]);

  // The margins are the row's padding, inside what scrolls, so both ends keep them in either
  // direction (the scroller's own end padding is not scrolled to in every engine).
  return (
    <div className={className ? `swiped-tabs ${className}` : 'swiped-tabs'}>
      <div ref={row} className="swiped-tabs__row" role="tablist">
        {labels.map((label, n) => (
          <button
            key={n}
            type="button"
            role="tab"
            aria-selected={n === chosen}
            className="swiped-tabs__tab"
            onClick={() => onIndexChange(n)}
          >
            {/* A back-end name keeps its own direction, end punctuation and all. */}
            <bdi>{label}</bdi>
          </button>
        ))}
      </div>
    </div>
  );
}
