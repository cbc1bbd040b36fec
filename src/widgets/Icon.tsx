import type { CSSProperties } from 'react';
import './Icon.css';

// ionicons' outline icons take their stroke from the stylesheet of the element that draws them. Drawn
// as a mask, an icon is an image with no stylesheet around it, so it carries those rules itself.
const ICON_RULES = '<style>.ionicon{fill:currentColor;stroke:currentColor}.ionicon-fill-none{fill:none}'
  + '.ionicon-stroke-width{stroke-width:32px}</style>';

const masks = new Map<string, string>();
const drawings = new Map<string, string | null>();
const SVG_DATA = 'data:image/svg+xml;utf8,';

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

/**
 * The markup of an ionicons icon (an SVG data address), to be drawn in the page; null for any other
 * address, and for markup that is not one plain drawing. A data address drawn as a mask is an SVG
 * document of its own, built afresh for each element when its style is worked out: a page of icons
 * took several times longer to style than the rest of it.
 */
export function iconDrawing(icon: string): string | null {
  let drawing = drawings.get(icon);
  if (drawing === undefined) {
    const markup = icon.startsWith(SVG_DATA) ? icon.slice(SVG_DATA.length) : '';
    const plain = /^<svg[\s>]/.test(markup) && markup.endsWith('</svg>') && !/<(script|style|foreignObject)|\son\w+\s*=|href/i.test(markup);
    drawing = plain ? markup : null;
    drawings.set(icon, drawing);
  }
  return drawing;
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
 * An icon in the colour of the text around it, one em square unless styled: an ionicons icon drawn in
 * the page, an image address as a mask. A plain element, so the first pages need no icon component's
 * runtime. Always hidden from assistive technology; the control around it carries the name.
 */
export function Icon({ icon, className, flipRtl = false, style }: IconProps) {
  const drawing = iconDrawing(icon);
  const classes = ['nv-icon', drawing === null ? 'nv-icon--mask' : '', flipRtl ? 'nv-icon--flip-rtl' : '', className ?? '']
    .filter(Boolean).join(' ');
  if (drawing !== null) {
    // The markup is one of ionicons' drawings, checked above to hold no script, style or link.
    return <span className={classes} style={style} aria-hidden="true" dangerouslySetInnerHTML={{ __html: drawing }} />;
  }
  const mask = iconMask(icon);
  return <span className={classes} style={{ ...style, maskImage: mask, WebkitMaskImage: mask }} aria-hidden="true" />;
}
