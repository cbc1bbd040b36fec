import { palette } from './palette';

const SIX_HEX_DIGITS = /^[0-9a-fA-F]{6}$/;

/**
 * A status's colour as the back end sends it (six hex digits, "1D2089") as an opaque CSS colour.
 * Anything else reads in the secondary text colour, so a bad value never breaks a card.
 */
export function statusColor(hex: unknown): string {
  return typeof hex === 'string' && SIX_HEX_DIGITS.test(hex) ? `#${hex.toUpperCase()}` : palette.textSecondary;
}
