import { decimalText } from '../../foundation/formatters';
import { JsonNumber } from '../../models/fieldReader';

/**
 * A horizontal position in the strip: `share` of the strip's width plus `px`, measured from the
 * strip's start edge (the left in English, the right in Arabic and Kurdish). Kept in this form so
 * that CSS can place the pieces at any card width without measuring it.
 */
export interface StripX {
  readonly share: number;
  readonly px: number;
}

export interface StripDot {
  readonly x: StripX;
  readonly y: number;
  readonly radius: number;
}

export interface ProgressLayout {
  /** The journey's fraction done, from 0 to 1. */
  readonly progress: number;
  /** The grey line, from `from` to `to` at height `y`. */
  readonly line: { readonly from: StripX; readonly to: StripX; readonly y: number };
  /** The ship badge: its start edge, its top and its side. */
  readonly badge: { readonly x: StripX; readonly top: number; readonly size: number };
  /** The label's start edge, and how far its bottom edge lies above the strip's bottom edge. */
  readonly label: { readonly x: StripX; readonly bottom: number };
  /** Shown once the shipment has left (progress above 0). */
  readonly startDot: StripDot | null;
  /** Shown until it has arrived (progress below 1). */
  readonly endDot: StripDot | null;
}

export const STRIP_HEIGHT = 70;
const LINE_Y = 30;
const LINE_FROM: StripX = { share: 0, px: 7 };
const LINE_TO: StripX = { share: 1, px: -7 };
const BADGE_SIZE = 30;
// The badge stops 25 short of the line's end, so at the end it sits over the end dot's place.
const BADGE_STOP = 25;
const DOT_RADIUS = 4;
// A long label near the end starts further back so that it stays over the route.
const LONG_LABEL = 8;
const LATE_PROGRESS = 0.8;

/**
 * A delivery rate as the strip's progress: 1 or more is the end of the route, and anything below
 * 0 or not a number (absent, a text that is no number) is the start.
 */
export function stripProgress(deliveryRate: unknown): number {
  let rate = Number.NaN;
  if (deliveryRate instanceof JsonNumber) rate = deliveryRate.value;
  else if (typeof deliveryRate === 'number') rate = deliveryRate;
  else if (typeof deliveryRate === 'string' && decimalText(deliveryRate) !== null) rate = Number(deliveryRate);
  if (Number.isNaN(rate) || rate <= 0) return 0;
  return Math.min(rate, 1);
}

function shift(x: StripX, px: number): StripX {
  return { share: x.share, px: x.px + px };
}

/** Where the strip's line, ship badge, label and dots go for a shipment's delivery rate and label. */
export function progressLayout(deliveryRate: unknown, label: string | null | undefined): ProgressLayout {
  const p = stripProgress(deliveryRate);
  const from = LINE_FROM;
  const to = LINE_TO;
  // The ship's reference point runs from the line's start (p = 0) to 25 before its end (p = 1).
  const c: StripX = {
    share: from.share + (to.share - from.share) * p,
    px: from.px + (to.px - BADGE_STOP - from.px) * p,
  };
  const longLate = p > LATE_PROGRESS && (label ?? '').length >= LONG_LABEL;
  return {
    progress: p,
    line: { from, to, y: LINE_Y },
    badge: { x: shift(c, -4), top: LINE_Y - BADGE_SIZE / 2, size: BADGE_SIZE },
    label: { x: shift(c, longLate ? -40 : -5), bottom: LINE_Y - 30 },
    startDot: p > 0 ? { x: from, y: LINE_Y, radius: DOT_RADIUS } : null,
    endDot: p < 1 ? { x: to, y: LINE_Y, radius: DOT_RADIUS } : null,
  };
}

/** A strip position in px from the start edge, for a strip of the given width. */
export function xAt(x: StripX, width: number): number {
  return x.share * width + x.px;
}

/** A strip position as a CSS length, for `inset-inline-start` and the like. */
export function cssX(x: StripX): string {
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return `calc(${round(x.share * 100)}% ${x.px < 0 ? '-' : '+'} ${round(Math.abs(x.px))}px)`;
}
