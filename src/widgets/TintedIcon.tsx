import type { CSSProperties } from 'react';
import './TintedIcon.css';

/** An icon asset drawn as a mask, so it takes the colour of the text around it (or `color`). */
export function TintedIcon({ src, size, color, className }: { src: string; size: number; color?: string; className?: string }) {
  const style: CSSProperties = {
    width: size, height: size, color, maskImage: `url(${src})`, WebkitMaskImage: `url(${src})`,
  };
  return <span className={className ? `nv-tinted-icon ${className}` : 'nv-tinted-icon'} style={style} aria-hidden="true" />;
}
