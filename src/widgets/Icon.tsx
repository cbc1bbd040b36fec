import type { CSSProperties } from 'react';
import './Icon.css';

// ionicons' outline icons take their stroke from the stylesheet of the element that draws them. Drawn
// as a mask, an icon is an image with no stylesheet around it, so it carries those rules itself.
const ICON_RULES = '<style>.ionicon{fill:currentColor;stroke:currentColor}.ionicon-fill-none{fill:none}'
  + '.ionicon-stroke-width{stroke-width:32px}</style>';

const masks = new Map<string, string>();

/** The CSS image of an icon's data address (or any image address), kept per icon. */
export function iconMask(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    const drawn = icon.startsWith('data:image/svg+xml') ? icon.replace(/<svg[^>]*>/, (open) => open + ICON_RULES) : icon;
    // Quoted, with the characters that would end the quote or start a fragment escaped.
    mask = `url("${drawn.replace(/["#\\\n]/g, encodeURIComponent)}")`;
    masks.set(icon, mask);
  }
  return mask;
}

export interface IconProps {
  /** An ionicons icon (its data address) or an image address. */
  icon: string;
  className?: string;
  /** Mirrored when the page reads right to left (arrows, chevrons). */
  flipRtl?: boolean;
  style?: CSSProperties;
}

/**
 * An icon drawn as a mask in the colour of the text around it, one em square unless styled: a plain
 * element, so the first pages need no icon component's runtime. Always hidden from assistive technology;
 * the control around it carries the name.
 */
export function Icon({ icon, className, flipRtl = false, style }: IconProps) {
  const mask = iconMask(icon);
  const classes = ['nv-icon', flipRtl ? 'nv-icon--flip-rtl' : '', className ?? ''].filter(Boolean).join(' ');
  return <span className={classes} style={{ ...style, maskImage: mask, WebkitMaskImage: mask }} aria-hidden="true" />;
}
