/** How many 6 px dashes a dashed rule of that width holds: one per 18 px. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 18));
}
