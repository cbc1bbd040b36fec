import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { displayText } from '../../foundation/formatters';
import { TextLanguage } from '../../language/TextLanguage';
import './StatusTabs.css';

/** What a status tab needs of a status record (`SatesModule`, `ShipmentSatesModule`). */
export interface TabStatus {
  readonly id: unknown;
  readonly name: unknown;
  readonly nameKU: unknown;
  readonly nameAR: unknown;
}

export interface StatusTabsProps<S extends TabStatus> {
  /** One tab each, in the order given (the back end's). */
  statuses: readonly S[];
  /** The chosen tab; the owner keeps it, so it survives the strip being hidden. */
  index: number;
  onIndexChange: (index: number) => void;
  /** False hides the strip (while search results show); the pages still swipe. */
  showStrip?: boolean;
  /** The chosen status's page. Only that page exists; it is made anew whenever the choice changes. */
  renderPage: (status: S, index: number) => ReactNode;
}

// A sideways swipe at least this long, and mostly sideways, moves to the next or previous page.
const SWIPE_PX = 60;

/**
 * The status tabs of a tabbed list page: a strip of tabs sharing the width (scrolling sideways
 * when their names do not fit) over the chosen status's page, which a sideways swipe changes too.
 */
export function StatusTabs<S extends TabStatus>({ statuses, index, onIndexChange, showStrip = true,
  renderPage }: StatusTabsProps<S>) {
  const chosen = index >= 0 && index < statuses.length ? index : 0;
  const status = statuses[chosen];
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  // Which side the page comes in from, against the page shown before.
  const [shown, setShown] = useState({ index: chosen, from: 'none' });
  if (shown.index !== chosen) setShown({ index: chosen, from: chosen > shown.index ? 'next' : 'previous' });

  if (!status) return null;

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
    if (next >= 0 && next < statuses.length) onIndexChange(next);
  };

  return (
    <>
      {showStrip ? <TabStrip statuses={statuses} chosen={chosen} onIndexChange={onIndexChange} /> : null}
      <div
        key={chosen}
        className={`status-tabs__page status-tabs__page--from-${shown.from}`}
        role={showStrip ? 'tabpanel' : undefined}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        {renderPage(status, chosen)}
      </div>
    </>
  );
}

function TabStrip<S extends TabStatus>({ statuses, chosen, onIndexChange }: { statuses: readonly S[];
  chosen: number; onIndexChange: (index: number) => void }) {
  const strip = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const tab = strip.current?.children[chosen];
    // jsdom has no scrollIntoView.
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [chosen]);

  return (
    <div ref={strip} className="status-tabs" role="tablist">
      {statuses.map((status, n) => (
        <button
          key={n}
          type="button"
          role="tab"
          aria-selected={n === chosen}
          className="status-tabs__tab"
          onClick={() => onIndexChange(n)}
        >
          <TextLanguage en={displayText(status.name)} kr={displayText(status.nameKU)} ar={displayText(status.nameAR)} />
        </button>
      ))}
    </div>
  );
}
