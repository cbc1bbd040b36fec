import { Icon } from './Icon';
import './TintedIcon.css';

/** An icon asset drawn as a mask, so it takes the colour of the text around it (or `color`). */
export function TintedIcon({ src, size, color, className }: { src: string; size: number; color?: string; className?: string }) {
  return <Icon icon={src} className={className ? `nv-tinted-icon ${className}` : 'nv-tinted-icon'} style={{ width: size, height: size, color }} />;
}
