import './ShimmerEffect.css';

export interface ShimmerEffectProps {
  /** Infinity (the default) fills the parent's width. */
  width?: number;
  height: number;
}

// The band's sweep, as ShimmerEffect.css animates it.
const sweepMs = 1500;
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
        for (const entry of entries) run(entry.target as HTMLElement, entry.isIntersecting);
      })
      : null;
  }
  return onScreen;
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
  return () => observer.unobserve(block);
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
