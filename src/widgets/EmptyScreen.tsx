import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { debugLog } from '../foundation/log';
import { useWords } from '../language/useWords';
import './EmptyScreen.css';

const EMPTY_ANIMATION = 'assets/lotties/empty.json';

/** The empty state of every list: a looping animation over "No data found.". */
export function EmptyScreen() {
  const t = useWords();
  return (
    <div className="empty-screen">
      <EmptyAnimation />
      <p className="empty-screen__text">{t('there_is_no_order_at_that_time')}</p>
    </div>
  );
}

// The player draws with SVG geometry that jsdom (and very old web views) lack.
function canPlayVectorAnimation(): boolean {
  return typeof window.SVGGraphicsElement === 'function'
    && typeof window.SVGGraphicsElement.prototype.getBBox === 'function';
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function EmptyAnimation() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container || !canPlayVectorAnimation()) return;
    let cancelled = false;
    let animation: AnimationItem | null = null;
    // Loaded on first use so the player stays out of the first page's bytes.
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (cancelled) return;
        const still = prefersReducedMotion();
        animation = lottie.loadAnimation({
          container, renderer: 'svg', loop: !still, autoplay: !still, path: EMPTY_ANIMATION,
        });
      })
      .catch((error: unknown) => debugLog(`empty animation error is: ${String(error)}`));
    return () => {
      cancelled = true;
      animation?.destroy();
    };
  }, []);
  return <div ref={box} className="empty-screen__animation" aria-hidden="true" />;
}
