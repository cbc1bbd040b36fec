import './ShimmerEffect.css';

export interface ShimmerEffectProps {
  /** Infinity (the default) fills the parent's width. */
  width?: number;
  height: number;
}

// The band's sweep, as ShimmerEffect.css animates it.
const sweepMs = 1500;
// A band waits no longer than this for a free moment, so a long busy spell still shows movement.
const startAtLatestMs = 1000;
let onScreen: IntersectionObserver | null | undefined;

/**
 * The band runs only while its block is on screen: a skeleton is mostly below the fold or beyond
 * a sideways scroll, and each running band costs the page style work. One observer serves every
 * block. Without the observer the band always runs.
 */
function watchedOnScreen(): IntersectionObserver | null {
  if (onScreen === undefined) {
    onScreen = typeof IntersectionObserver === 'function'
      ? new IntersectionObserver((entries) => {
        for (const entry of entries) {
          const block = entry.target as HTMLElement;
          if (entry.isIntersecting) startWhenFree(block);
          else stop(block);
        }
      })
      : null;
  }
  return onScreen;
}

// Blocks on screen whose band waits for the main thread's first free moment: while the page is
// still being built and filled, starting a band on every block is a large part of the work, and a
// load that is done by then never needs one. On a slow network the thread is soon free and the
// bands start at once.
const waiting = new Set<HTMLElement>();

function startWaiting(): void {
  for (const block of waiting) run(block, true);
  waiting.clear();
}

// The first block to wait asks for the free moment; the others join it.
function startWhenFree(block: HTMLElement): void {
  const first = waiting.size === 0;
  waiting.add(block);
  if (!first) return;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(startWaiting, { timeout: startAtLatestMs });
  else setTimeout(startWaiting, 0);
}

function stop(block: HTMLElement): void {
  waiting.delete(block);
  run(block, false);
}

function run(block: HTMLElement, running: boolean): void {
  // Started on the same clock, the bands of blocks that come on screen later sweep in step with
  // the rest.
  if (running) block.style.setProperty('--nv-shimmer-delay', `${-(performance.now() % sweepMs)}ms`);
  block.classList.toggle('shimmer-effect--running', running);
}

function watch(block: HTMLSpanElement | null): (() => void) | undefined {
  if (!block) return undefined;
  const observer = watchedOnScreen();
  if (!observer) {
    run(block, true);
    return undefined;
  }
  observer.observe(block);
  return () => {
    observer.unobserve(block);
    waiting.delete(block);
  };
}

/** One grey block with a light band sweeping across it, the unit every loading skeleton is made of. */
export function ShimmerEffect({ width = Number.POSITIVE_INFINITY, height }: ShimmerEffectProps) {
  return (
    <span
      ref={watch}
      className="shimmer-effect"
      aria-hidden="true"
      style={{ width: Number.isFinite(width) ? width : '100%', height }}
    />
  );
}
