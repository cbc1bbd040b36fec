import './ShimmerEffect.css';

export interface ShimmerEffectProps {
  /** Infinity (the default) fills the parent's width. */
  width?: number;
  height: number;
}

/** One grey block with a light band sweeping across it, the unit every loading skeleton is made of. */
export function ShimmerEffect({ width = Number.POSITIVE_INFINITY, height }: ShimmerEffectProps) {
  return (
    <span
      className="shimmer-effect"
      aria-hidden="true"
      style={{ width: Number.isFinite(width) ? width : '100%', height }}
    />
  );
}
