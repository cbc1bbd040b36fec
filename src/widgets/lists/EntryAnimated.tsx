import { useState, type ReactNode } from 'react';
import './EntryAnimated.css';

/** Each row starts this long after the one before it. */
export const ENTRY_STAGGER_MS = 83;
/** Rows that mount this long after the first one are not part of the list's first showing. */
const FIRST_SHOWING_MS = 400;

/**
 * The entry of one showing of a list: the rows mounted while the list is first shown slide in one
 * after another; once it has been shown (or scrolled), rows that mount appear as they are.
 */
export class EntryAnimation {
  #firstAt: number | null = null;
  #over = false;

  constructor(readonly fade: boolean) {}

  /** The delay of a row mounting now at `index`, or null when it appears without animation. */
  claim(index: number): number | null {
    if (this.#over) return null;
    const now = performance.now();
    this.#firstAt ??= now;
    if (now - this.#firstAt > FIRST_SHOWING_MS) {
      this.#over = true;
      return null;
    }
    return index * ENTRY_STAGGER_MS;
  }

  /** The list was scrolled: rows that scroll in from now on are not animated. */
  end(): void {
    this.#over = true;
  }
}

/**
 * One entry animation per showing of a list: call it in the component that mounts with the rows,
 * so a list that comes back (after a placeholder) animates again. `fade` also fades the rows in.
 */
export function useEntryAnimation({ fade = true }: { fade?: boolean } = {}): EntryAnimation {
  const [entry] = useState(() => new EntryAnimation(fade));
  return entry;
}

export interface EntryAnimatedProps {
  entry: EntryAnimation;
  /** The row's position in the list. */
  index: number;
  children: ReactNode;
}

/** A row that slides up 70 px into place over 500 ms when its list is first shown. */
export function EntryAnimated({ entry, index, children }: EntryAnimatedProps) {
  // Decided once, when the row mounts: a later rebuild never starts it again.
  const [delay, setDelay] = useState(() => entry.claim(index));
  if (delay === null) return <div className="entry-row">{children}</div>;
  return (
    <div
      className={entry.fade ? 'entry-row entry-row--enter entry-row--fade' : 'entry-row entry-row--enter'}
      style={{ animationDelay: `${delay}ms` }}
      // A CSS animation plays again whenever its page is shown again (after a page above it is
      // popped), so the row drops it once it has entered.
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) setDelay(null);
      }}
    >
      {children}
    </div>
  );
}

/** Each part of a form starts this long after the one before it. */
export const PART_STAGGER_MS = 33;

/** A part of a form page that slides in 60 px from the side while fading in, 200 ms, `index` × 33 ms late. */
export function EntryPart({ index, children }: { index: number; children: ReactNode }) {
  const [entering, setEntering] = useState(true);
  if (!entering) return <div className="entry-part">{children}</div>;
  return (
    <div
      className="entry-part entry-part--enter"
      style={{ animationDelay: `${index * PART_STAGGER_MS}ms` }}
      // Dropped once in, so the form does not enter again when the results above it are closed.
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) setEntering(false);
      }}
    >
      {children}
    </div>
  );
}
