import { useEffect, useRef, useState } from 'react';
import { dashCount } from './dashCount';
import './DashedLine.css';

/** A horizontal rule of 6 px dashes, one per 18 px of its width, spread from its start to its end. */
export function DashedLine({ height = 1, color = 'var(--nv-border)' }: { height?: number; color?: string }) {
  const line = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = line.current;
    if (!element) return undefined;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const dashes = Array.from({ length: dashCount(width) }, (_, n) => (
    <span key={n} className="dashed-line__dash" style={{ height, background: color }} />
  ));
  return <div ref={line} className="dashed-line" aria-hidden="true">{dashes}</div>;
}
